import { PendingScreen } from '../../components/PendingScreen';

export function SettingsScreen() {
  return <PendingScreen />;
}

import { PendingScreen } from '../../components/PendingScreen';

export function ColorsScreen() {
  return <PendingScreen />;
}

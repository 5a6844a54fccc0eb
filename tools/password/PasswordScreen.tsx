import { PendingScreen } from '../../components/PendingScreen';

export function PasswordScreen() {
  return <PendingScreen />;
}

import { PendingScreen } from '../../components/PendingScreen';

export function NumbersScreen() {
  return <PendingScreen />;
}

import { PendingScreen } from '../../components/PendingScreen';

export function DiceScreen() {
  return <PendingScreen />;
}

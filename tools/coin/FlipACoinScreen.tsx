import { PendingScreen } from '../../components/PendingScreen';

export function FlipACoinScreen() {
  return <PendingScreen />;
}

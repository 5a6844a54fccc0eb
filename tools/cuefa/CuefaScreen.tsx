import { PendingScreen } from '../../components/PendingScreen';

export function CuefaScreen() {
  return <PendingScreen />;
}

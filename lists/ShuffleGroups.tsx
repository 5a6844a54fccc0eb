import { PendingScreen } from '../components/PendingScreen';

export function ShuffleGroups() {
  return <PendingScreen />;
}

import { PendingScreen } from '../components/PendingScreen';

export function GroupsScreen() {
  return <PendingScreen />;
}

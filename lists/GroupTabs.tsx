import { PendingScreen } from '../components/PendingScreen';

export function GroupTabs() {
  return <PendingScreen />;
}

import { PendingScreen } from '../components/PendingScreen';

export function GroupEditor() {
  return <PendingScreen />;
}

import { PendingScreen } from '../../components/PendingScreen';

export function ImagesScreen() {
  return <PendingScreen />;
}

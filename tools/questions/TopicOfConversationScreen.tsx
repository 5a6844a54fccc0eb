import { PendingScreen } from '../../components/PendingScreen';

export function TopicOfConversationScreen() {
  return <PendingScreen />;
}

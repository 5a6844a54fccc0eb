/*
 * Russian title for the conversation question, held to the English object's shape.
 */
import type { topicOfConversationEn } from './topicOfConversationEn';

export const topicOfConversationRu: typeof topicOfConversationEn = {
  title: 'Вопрос для разговора',
};

// The questions themselves (questionsEn.ts, questionsRu.ts) load with their screen.
export const topicOfConversationEn = {
  title: 'Question for conversation',
};

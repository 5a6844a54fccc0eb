import { defineTool, describeAs } from '../ToolManifest';

/** The text comes along, so that the history can say it without loading the question lists. */
export interface QuestionsDraw {
  tool: 'questions';
  index: number;
  language: string;
  text: string;
}

export const questionsManifest = defineTool({
  screen: 'TopicOfConversationScreen',
  title: (t) => t.topicOfConversation.title,
  glyph: 'comment-question-outline',
  load: () => import('./TopicOfConversationScreen').then((module) => module.TopicOfConversationScreen),
  history: {
    // In the language it was shown in, which may not be the active one.
    questions: describeAs<QuestionsDraw>((draw) => draw.text || `#${draw.index + 1}`),
  },
});

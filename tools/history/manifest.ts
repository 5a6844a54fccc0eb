/*
 * Declares the history tool, whose screen code is imported on demand and prepared before it is
 * handed over.
 */
import { defineTool } from '../ToolManifest';

export const historyManifest = defineTool({
  screen: 'HistoryScreen',
  title: (t) => t.history.title,
  glyph: 'history',
  load: () =>
    import('./HistoryScreen').then((module) => {
      module.prepareHistoryScreen();
      return module.HistoryScreen;
    }),
});

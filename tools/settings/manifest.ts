/*
 * Registers settings as a footer tool whose screen module is imported on demand.
 */
import { defineTool } from '../ToolManifest';

export const settingsManifest = defineTool({
  screen: 'SettingsScreen',
  title: (t) => t.settings,
  glyph: 'cog',
  place: 'footer',
  load: () => import('./SettingsScreen').then((module) => module.SettingsScreen),
});

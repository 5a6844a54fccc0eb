import { defineTool } from '../ToolManifest';

// Passwords and passphrases are never kept, in the history or anywhere else.
export const passwordManifest = defineTool({
  screen: 'PasswordScreen',
  title: (t) => t.password,
  glyph: 'form-textbox-password',
  load: () => import('./PasswordScreen').then((module) => module.PasswordScreen),
});

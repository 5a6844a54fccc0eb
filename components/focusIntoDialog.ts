import { Platform } from 'react-native';

const TABBABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * On the web the modal layer takes the focus while its content is still fading in, when nothing in
 * it can be focused yet, and keeps it on its own wrapper outside the dialog. Once the dialog is
 * shown, this moves the focus to the dialog's first control. Pass it as the modal's `onShow`.
 */
export function focusIntoDialog(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog || dialog.contains(document.activeElement)) return;
  dialog.querySelector<HTMLElement>(TABBABLE)?.focus();
}

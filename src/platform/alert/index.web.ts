// Browsers have no multi-button dialog; OK presses the first non-cancel button, Cancel the cancel one.
import type { AlertButton, AlertContract } from './types';

function dialogText(title: string, message: string): string {
  return message ? `${title}\n${message}` : title;
}

export const SystemAlert = {
  alert(title: string, message: string, buttons: ReadonlyArray<AlertButton>) {
    const action = buttons.find((b) => b.style !== 'cancel');
    const cancel = buttons.find((b) => b.style === 'cancel');
    const confirmed =
      typeof window !== 'undefined' &&
      typeof window.confirm === 'function' &&
      window.confirm(dialogText(title, message));
    (confirmed ? action : cancel)?.onPress?.();
  },
} satisfies AlertContract;

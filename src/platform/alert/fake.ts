// Tests: dialogs are recorded, and a test presses one of their buttons by its text.
import type { AlertButton, AlertContract, AlertOptions } from './types';

export type ShownAlert = { title: string; message: string; buttons: AlertButton[]; options?: AlertOptions };

const shown: ShownAlert[] = [];

export const fakeAlert = {
  shown,
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button of the latest dialog whose text is `text`. */
  press(text: string): void {
    const button = fakeAlert.last()?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  clear(): void {
    shown.length = 0;
  },
};

export const SystemAlert = {
  alert(title: string, message: string, buttons: ReadonlyArray<AlertButton>, options?: AlertOptions) {
    shown.push({ title, message, buttons: [...buttons], options });
  },
} satisfies AlertContract;

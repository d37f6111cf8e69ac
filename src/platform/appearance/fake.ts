// Tests: the system appearance is whatever the test switches it to.
import type { AppearanceContract, ColorScheme } from './types';

let scheme: ColorScheme = 'light';
const listeners = new Set<(s: ColorScheme) => void>();

export const fakeAppearance = {
  switchTo(next: ColorScheme): void {
    scheme = next;
    for (const l of [...listeners]) l(next);
  },
  reset(): void {
    scheme = 'light';
    listeners.clear();
  },
};

export const Appearance = {
  current: () => scheme,
  subscribe(listener: (s: ColorScheme) => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppearanceContract;

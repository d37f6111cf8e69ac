import type { AppStateContract } from './types';

// A hidden tab counts as in the background, a visible one as active.
const fromDocument = () =>
  typeof document === 'undefined' ? 'active' : document.visibilityState === 'hidden' ? 'background' : 'active';

export const AppState = {
  current: fromDocument,
  subscribe(listener: (state: string) => void) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(fromDocument());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateContract;

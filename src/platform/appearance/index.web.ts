import type { AppearanceContract, ColorScheme } from './types';

const query = () =>
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-color-scheme: dark)') : null;

export const Appearance = {
  current: (): ColorScheme => (query()?.matches ? 'dark' : 'light'),
  subscribe(listener: (s: ColorScheme) => void) {
    const q = query();
    if (!q) return () => undefined;
    const onChange = (e: MediaQueryListEvent) => listener(e.matches ? 'dark' : 'light');
    q.addEventListener('change', onChange);
    return () => q.removeEventListener('change', onChange);
  },
} satisfies AppearanceContract;

import type { LocaleContract } from './types';

export const Locale = {
  preferredLanguages: () => {
    if (typeof navigator === 'undefined') return [];
    return [...(navigator.languages ?? [navigator.language])].filter(Boolean);
  },
} satisfies LocaleContract;

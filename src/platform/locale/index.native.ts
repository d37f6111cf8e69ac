import { getLocales } from 'expo-localization';

import type { LocaleContract } from './types';

export const Locale = {
  preferredLanguages: () => getLocales().map((locale) => locale.languageTag),
} satisfies LocaleContract;

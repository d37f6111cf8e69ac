// Tests: the device's languages are whatever the test sets.
import type { LocaleContract } from './types';

let languages = ['en-US'];

export const fakeLocale = {
  setPreferredLanguages(codes: string[]): void {
    languages = [...codes];
  },
};

export const Locale = {
  preferredLanguages: () => [...languages],
} satisfies LocaleContract;

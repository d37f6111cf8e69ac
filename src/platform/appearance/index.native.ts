import { Appearance as RNAppearance } from 'react-native';

import type { AppearanceContract, ColorScheme } from './types';

const scheme = (value: string | null | undefined): ColorScheme => (value === 'dark' ? 'dark' : 'light');

export const Appearance = {
  current: () => scheme(RNAppearance.getColorScheme()),
  subscribe(listener: (s: ColorScheme) => void) {
    const sub = RNAppearance.addChangeListener(({ colorScheme }) => listener(scheme(colorScheme)));
    return () => sub.remove();
  },
} satisfies AppearanceContract;

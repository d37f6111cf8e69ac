import { AppState as RNAppState } from 'react-native';

import type { AppStateContract } from './types';

export const AppState = {
  current: () => RNAppState.currentState ?? 'unknown',
  subscribe(listener: (state: string) => void) {
    const sub = RNAppState.addEventListener('change', listener);
    return () => sub.remove();
  },
} satisfies AppStateContract;

import { useSelector } from 'react-redux';

import { themeColor, type StoredPalette } from './themeColor';

type ThemeState = { VeskNetwork?: { KeyValueStore?: { get(key: string): unknown } } };

const selectPalette = (state: ThemeState): StoredPalette =>
  state.VeskNetwork?.KeyValueStore?.get('theme') as StoredPalette;

/** The stored palette; a new palette re-renders only the components that read it. */
export function usePalette(): StoredPalette {
  return useSelector(selectPalette);
}

export function useThemeColor(key: string | undefined): string | undefined {
  return themeColor(usePalette(), key);
}

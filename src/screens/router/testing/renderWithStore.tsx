import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Map } from 'immutable';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

/** Renders under a store whose KeyValueStore holds `values` (no palette: the dark look). */
export function renderWithStore(ui: ReactElement, values: Record<string, unknown> = {}) {
  const state = { VeskNetwork: { KeyValueStore: Map(values) } };
  const store = configureStore({ reducer: (s: typeof state = state) => s });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(ui, { wrapper });
}

import { useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { shownRows, type ShownRowsInput } from './shownRows';

/** The shown rows, worked out again only when one of the inputs has changed. */
export function useShownRows(input: ShownRowsInput): unknown[] {
  const last = useRef<{ input: ShownRowsInput; rows: unknown[] } | null>(null);
  if (!last.current || !shallowEqual(last.current.input, input)) last.current = { input, rows: shownRows(input) };
  return last.current.rows;
}

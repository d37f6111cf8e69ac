import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Width of the laid-out view; a sensible width until the first layout arrives. */
export function useBoxWidth(initial = 300): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(initial);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    if (w > 0) setWidth((old) => (old === w ? old : w));
  }, []);
  return [width, onLayout];
}

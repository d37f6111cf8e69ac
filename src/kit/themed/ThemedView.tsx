import { forwardRef } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { useThemeColor } from '../theme/useTheme';

export type ThemedViewProps = ViewProps & { tid?: string };

/** A view whose background is the palette colour of `tid`; the caller's style wins. */
export const ThemedView = forwardRef<View, ThemedViewProps>(function ThemedView({ tid, style, ...rest }, ref) {
  const backgroundColor = useThemeColor(tid);
  return <View ref={ref} {...rest} style={[backgroundColor ? { backgroundColor } : null, style]} />;
});

export type ThemedScrollViewProps = ScrollViewProps & { tid?: string };

export const ThemedScrollView = forwardRef<ScrollView, ThemedScrollViewProps>(function ThemedScrollView(
  { tid, style, ...rest },
  ref,
) {
  const backgroundColor = useThemeColor(tid);
  return <ScrollView ref={ref} {...rest} style={[backgroundColor ? { backgroundColor } : null, style]} />;
});

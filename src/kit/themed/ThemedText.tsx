import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

import { useThemeColor } from '../theme/useTheme';

export type ThemedTextProps = TextProps & { tid?: string };

/** Text in the palette colour of `tid` ("text" by default); a colour in the caller's style wins. */
export const ThemedText = forwardRef<Text, ThemedTextProps>(function ThemedText({ tid = 'text', style, ...rest }, ref) {
  const color = useThemeColor(tid);
  return <Text ref={ref} {...rest} style={[color ? { color } : null, style]} />;
});

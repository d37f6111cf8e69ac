import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useThemeColor } from '../theme/useTheme';

export type ThemedTextInputProps = TextInputProps & { tid?: string; btid?: string };

/** A text input in the palette's input colours; the placeholder colour is always the palette's. */
export const ThemedTextInput = forwardRef<TextInput, ThemedTextInputProps>(function ThemedTextInput(
  { tid = 'textinput', btid = 'block', style, ...rest },
  ref,
) {
  const color = useThemeColor(tid);
  const backgroundColor = useThemeColor(btid);
  const placeholder = useThemeColor('placeholder');
  return (
    <TextInput
      ref={ref}
      underlineColorAndroid="rgba(0,0,0,0)"
      {...rest}
      style={[color ? { color } : null, backgroundColor ? { backgroundColor } : null, style]}
      placeholderTextColor={placeholder}
    />
  );
});

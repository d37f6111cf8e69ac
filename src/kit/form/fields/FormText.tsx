import { StyleSheet, View } from 'react-native';

import { ThemedTextInput } from '../../themed';
import { FieldNotes } from './FieldNotes';
import { textOf, type FieldProps } from './fieldProps';

/** Several lines of text, left-aligned. */
export function FormText({ value, onChange, onBlur, editable, placeholder, style, testID, ...rest }: FieldProps) {
  return (
    <View style={styles.box}>
      <ThemedTextInput
        btid="block"
        multiline
        numberOfLines={4}
        style={[styles.input, style]}
        value={textOf(value)}
        onChangeText={onChange}
        onBlur={onBlur}
        editable={editable === true}
        autoCapitalize="none"
        placeholder={placeholder}
        testID={testID && `${testID}.input`}
      />
      <FieldNotes touched={rest.touched} error={rest.error} info={rest.info} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  input: { minHeight: 80, textAlign: 'left', textAlignVertical: 'top', padding: 6 },
});

import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { ThemedText, ThemedTextInput } from '../themed';
import type { SectionItemProps } from './SectionItem';
import { SectionItemWithNameAndRightBlock } from './SectionRows';

/** A name and a block at the right holding the children. */
export function FormField({ name, children }: { name?: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <ThemedText>{name}</ThemedText>
      <View style={styles.block}>{children}</View>
    </View>
  );
}

const inputProps = { autoCapitalize: 'none', autoCorrect: false, placeholder: '(None)' } as const;

/** A text field that keeps its own text, starting from `value` when it is made. */
export function FormFieldText(props: { name?: string; value?: string; onChangeText?: (text: string) => void }) {
  const [text, setText] = useState(props.value ?? '');
  const change = (next: string) => {
    setText(next);
    props.onChangeText?.(next);
  };
  return (
    <FormField {...props}>
      <ThemedTextInput {...inputProps} value={text} onChangeText={change} style={styles.input} />
    </FormField>
  );
}

/** A switch at the right, bound to no value. */
export function FormFieldSwitch(props: { name?: string }) {
  return (
    <FormField {...props}>
      <Switch style={styles.switch} />
    </FormField>
  );
}

/** A named text input row of a settings group; it starts empty. */
export function SectionField({
  onChangeText,
  ...item
}: SectionItemProps & { name?: string; onChangeText?: (text: string) => void }) {
  return (
    <SectionItemWithNameAndRightBlock {...item}>
      <ThemedTextInput {...inputProps} onChangeText={onChangeText} style={styles.input} />
    </SectionItemWithNameAndRightBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  block: { flex: 1, marginRight: 10 },
  input: { textAlign: 'right', color: 'grey' },
  switch: { alignSelf: 'flex-end' },
});

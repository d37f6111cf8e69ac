import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type LabelProps = { color?: string; text?: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A small rounded tag with white text; the callers give the colours their meaning. */
export function Label({ color, text, style, testID }: LabelProps) {
  return (
    <View style={[styles.box, color ? { backgroundColor: color } : null, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const variant = (fixed: string) =>
  function ColouredLabel(props: LabelProps) {
    return <Label color={fixed} {...props} />;
  };

export const LabelRed = variant('#EA6044');
export const LabelGray = variant('#aaa');
export const LabelGreen = variant('#459A31');
export const LabelBlack = variant('#888');

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 2, marginRight: 4, alignItems: 'center' },
  text: { color: 'white', fontSize: 11, textAlign: 'center' },
});

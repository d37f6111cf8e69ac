import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName, KitColors } from '../themed';

type Touchable = { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A row that is touchable only when it has a press handler. */
function PressRow({ onPress, style, testID, children }: Touchable) {
  if (onPress) {
    return (
      <TouchableOpacity onPress={onPress} style={style} testID={testID}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function RowWithIconAndText(props: Touchable & { iconName: IconName; iconColor?: string; text?: string }) {
  const { iconName, iconColor, text, style, ...rest } = props;
  return (
    <PressRow {...rest} style={[styles.white, style]}>
      <Icon name={iconName} color={iconColor} size={22} />
      <Text style={styles.bold}>{text}</Text>
    </PressRow>
  );
}

export function RowWithLeftIcon(props: Touchable & { iconName: IconName; iconColor?: string; iconWidth?: number }) {
  const { iconName, iconColor, iconWidth = 20, style, children, ...rest } = props;
  return (
    <PressRow {...rest} style={[styles.white, style]}>
      <View style={[styles.iconColumn, { width: iconWidth }]}>
        <Icon name={iconName} color={iconColor} size={20} />
      </View>
      <View style={styles.fill}>{children}</View>
    </PressRow>
  );
}

type StatusProps = {
  isEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  statusStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A row with a status stripe at its left: green when enabled, grey otherwise. */
export function RowWithStatusBar({ isEnabled, style, statusStyle, children }: StatusProps) {
  const colour = { backgroundColor: isEnabled ? KitColors.newrelicGreen : KitColors.newrelicGrey };
  return (
    <View style={[styles.status, style]}>
      <View style={[styles.stripe, colour, statusStyle]} testID="rowWithStatusBar.stripe" />
      <View style={styles.centred}>{children}</View>
    </View>
  );
}

type NavRowProps = {
  onPress?: () => void;
  icon?: IconName;
  text?: string;
  paddingLarge?: boolean | number;
  children?: ReactNode;
};

export function NavRow({ onPress, icon, text, paddingLarge, children }: NavRowProps) {
  const large = paddingLarge === true || paddingLarge === 1;
  return (
    <TouchableOpacity onPress={onPress} style={styles.white}>
      {icon ? <Icon name={icon} color="grey" size={20} /> : null}
      <Text style={[styles.navText, large ? styles.large : null]}>{text}</Text>
      <View style={styles.fill}>{children}</View>
      <Text> &gt; </Text>
    </TouchableOpacity>
  );
}

export function BottomPlusRow({
  onPress,
  iconColor,
  text,
}: {
  onPress?: () => void;
  iconColor?: string;
  text?: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.plusRow}>
      <Icon name="plus" color={iconColor} size={20} />
      <Text style={styles.bold}>{'  ' + (text ?? '')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  white: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  bold: { fontWeight: 'bold', marginLeft: 8 },
  iconColumn: { alignItems: 'center' },
  fill: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'stretch' },
  stripe: { width: 4 },
  centred: { flex: 1, justifyContent: 'center' },
  navText: { marginLeft: 8 },
  large: { paddingVertical: 8 },
  plusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    paddingVertical: 12,
  },
});

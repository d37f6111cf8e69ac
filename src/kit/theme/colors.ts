import { StyleSheet } from 'react-native';

// Fixed colours that do not follow the theme.

// Shared by the chart, caption and kit colour sets.
const chartColours = {
  newrelicGreen: '#a5c17b',
  newrelicGrey: '#a8a8a8',
  newrelicBlue: '#348899',
  newrelicLightBlue: '#9cd9e7',
  newrelicLightYellow: '#f1e1a1',
  newrelicYellow: '#f0ca4d',
} as const;

/** Chart and caption colours. */
export const Colors = {
  newrelicRed: '#e5332b',
  ...chartColours,
} as const;

export const KitColors = {
  blue: '#254986',
  lightBlue: '#006fff',
  lightRed: '#fb3d38',
  ...chartColours,
} as const;

export const Styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#CCCCCC' },
  flexOne: { flexGrow: 1, flexBasis: 1, flexShrink: 1 },
});

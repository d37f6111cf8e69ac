import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useAppDispatch } from '../../app/hooks';
import { ThemeColors } from '../themed';
import type { SwipeAction } from './listViewOptions';
import type { StoredRecord } from './listViewState';

export const SWIPE_BUTTON_WIDTH = 75;

type SwipeRowProps = { actions: readonly SwipeAction[]; rowMap: StoredRecord; testID: string; children: ReactNode };

/** A row that opens to the left onto its action buttons. */
export const SwipeRow = memo(function SwipeRow({ actions, rowMap, testID, children }: SwipeRowProps) {
  const dispatch = useAppDispatch();
  const renderRightActions = () => (
    <View style={[styles.actions, { width: SWIPE_BUTTON_WIDTH * actions.length }]}>
      {actions.map((action, i) => (
        <TouchableOpacity
          key={i}
          style={[styles.button, { backgroundColor: action.type === 'danger' ? 'red' : ThemeColors.main }]}
          onPress={() => action.onPress?.(dispatch, rowMap)}
          testID={`${testID}.swipe.${i}`}
        >
          <Text style={styles.text}>{action.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
  return (
    <ReanimatedSwipeable
      renderRightActions={renderRightActions}
      overshootRight={false}
      friction={1}
      rightThreshold={40}
    >
      {children}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  button: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', textAlign: 'center' },
});

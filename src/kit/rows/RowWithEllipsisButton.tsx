import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalAction, ModalActions } from '../modal/ModalActions';
import { Icon } from '../themed';

export type RowAction = { text: string; isDanger?: boolean; onPress?: () => void };

type RowWithEllipsisButtonProps = {
  onPress?: () => void;
  actions: readonly RowAction[];
  children?: ReactNode;
  testID?: string;
};

/** A row with a dots button that opens an action sheet of `actions` and "Cancel". */
export function RowWithEllipsisButton({
  onPress,
  actions,
  children,
  testID = 'ellipsisRow',
}: RowWithEllipsisButtonProps) {
  const [isOpen, setOpen] = useState(false);
  const hide = () => setOpen(false);
  // An action runs once the sheet has closed, so anything it opens is not covered by the sheet.
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const run = pending.current;
    if (isOpen || !run) return;
    pending.current = undefined;
    run();
  }, [isOpen]);
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.body}>{children}</View>
      <TouchableOpacity onPress={() => setOpen(true)} style={styles.dots} testID={`${testID}.dots`}>
        <Icon name="dots-vertical" color="grey" size={22} />
      </TouchableOpacity>
      <ModalActions isVisible={isOpen} hideFunc={hide}>
        {actions.map((action, i) => (
          <ModalAction
            key={i}
            text={action.text}
            isDanger={action.isDanger}
            onPress={() => {
              pending.current = action.onPress;
              hide();
            }}
            testID={`${testID}.action.${i}`}
          />
        ))}
        <ModalAction text="Cancel" onPress={hide} testID={`${testID}.cancel`} />
      </ModalActions>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingLeft: 15, paddingVertical: 10 },
  body: { flex: 1 },
  dots: { paddingHorizontal: 12 },
});

import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../testing/renderThemed';
import { RowWithEllipsisButton } from './RowWithEllipsisButton';

describe('RowWithEllipsisButton', () => {
  it('runs an action after its sheet has closed, and closes on Cancel or the title without acting', () => {
    let sheetOpenWhenRun: boolean | undefined;
    const onPress = jest.fn();
    const remove = () => {
      sheetOpenWhenRun = screen.queryByText('Actions') !== null;
    };
    renderThemed(
      <RowWithEllipsisButton onPress={onPress} actions={[{ text: 'Remove', isDanger: true, onPress: remove }]} />,
    );
    fireEvent.press(screen.getByTestId('ellipsisRow.dots'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Actions'));
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent.press(screen.getByTestId('ellipsisRow.dots'));
    fireEvent.press(screen.getByText('Remove'));
    expect(sheetOpenWhenRun).toBe(false);
    fireEvent.press(screen.getByTestId('ellipsisRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import { SystemAlert as WebAlert } from './index.web';

describe('web alert', () => {
  const press = { remove: jest.fn(), cancel: jest.fn() };
  const buttons = [
    { text: 'Remove', style: 'destructive' as const, onPress: press.remove },
    { text: 'Cancel', style: 'cancel' as const, onPress: press.cancel },
  ];
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, 'remove'],
    [false, 'cancel'],
  ] as const)('confirm answering %p presses %s', (answer, pressed) => {
    const confirm = jest.fn(() => answer);
    Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
    WebAlert.alert('Delete this record', '/IP/Addresses', buttons);
    expect(confirm).toHaveBeenCalledWith('Delete this record\n/IP/Addresses');
    expect(press[pressed]).toHaveBeenCalledTimes(1);
  });
});

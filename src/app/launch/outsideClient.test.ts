import { createOutsideClient } from './outsideClient';

const KEY = '0123456789abcdef0123456789ABCDEF';

describe('outside client', () => {
  it.each([[''], ['   '], [undefined]])('is not built while its key setting is empty (%p)', (key) => {
    expect(createOutsideClient(key)).toBeNull();
  });

  it('is not built from a key that is not 32 hexadecimal characters, and the key is not echoed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(createOutsideClient('not-a-key-but-a-secret')).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('not-a-key-but-a-secret');
    warn.mockRestore();
  });

  it('is built from a key setting and never shows the key', () => {
    const client = createOutsideClient(` ${KEY} `)!;
    expect(client.hasKey).toBe(true);
    expect(JSON.stringify(client)).not.toContain(KEY);
    expect(Object.values(client)).not.toContain(KEY);
  });
});

import { validateQuickConnect } from './validateQuickConnect';

describe('validateQuickConnect', () => {
  it.each([
    [{ host: '192.168.88.1', ssl: false }, {}],
    [{ host: '10.0.0.1', username: 'admin ' }, { username: 'There is a space at the end' }],
    [{ host: ' 10.0.0.1' }, { host: 'There are spaces at the beginning' }],
    [{ host: '10.0.0.1', password: 'a b' }, { password: 'There are spaces' }],
    [{ host: 'h', port: '87a' }, { port: 'should be an integer' }],
    [{ host: 'h', port: '-5' }, { port: 'Range should be [0,65535]' }],
    [{ host: 'h', port: '70000' }, { port: 'Range should be [0,65535]' }],
    [{ host: 'h', port: '8729', ssl: false }, { port: 'Should not be 8729 when ssl is not enabled' }],
    [{ host: 'h', port: '8728', ssl: true }, { port: 'Should not be 8728 when ssl is enabled' }],
    [{ host: 'h', port: '8729', ssl: true }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateQuickConnect(values)).toEqual(errors);
  });
});

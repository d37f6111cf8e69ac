import { routerActions } from './routerActions';
import { recordingSession, recordingStore } from './routerTestKit';

jest.mock('./session', () =>
  jest.requireActual<typeof import('./routerTestKit')>('./routerTestKit').recordingSession(),
);
const session = jest.requireMock('./session') as ReturnType<typeof recordingSession>;

beforeEach(() => {
  session.sent.length = 0;
});

const last = () => session.sent[session.sent.length - 1];

describe('list reads', () => {
  it('stores the records without blank entries under the menu key, then calls back', () => {
    const store = recordingStore();
    const callback = jest.fn();
    store.dispatch(routerActions.getList(['IP', 'DHCP Server', 'Leases'], callback));
    last().reply('!re', [{ '.id': '*1' }, undefined as never, { '.id': '*2' }]);
    expect(store.ofType('LIST_VIEW_RECEIVE_ITEMS')).toEqual([
      {
        type: 'LIST_VIEW_RECEIVE_ITEMS',
        name: 'itemList.IP,DHCP Server,Leases',
        items: [{ '.id': '*1' }, { '.id': '*2' }],
      },
    ]);
    expect(callback).toHaveBeenCalledWith([{ '.id': '*1' }, { '.id': '*2' }]);
  });

  it('ignores a failed read', () => {
    const store = recordingStore();
    const callback = jest.fn();
    store.dispatch(routerActions.getList(['IP', 'Addresses'], callback));
    last().reply('!trap', [{ message: 'no such command' }]);
    expect(store.actions).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands a page its first record as a map, or nothing when the router has none', () => {
    const pages: unknown[] = [];
    const store = recordingStore();
    store.dispatch(routerActions.getPageAttributes(['IP', 'DNS'], (record) => pages.push(record?.toJS())));
    last().reply('!re', [{ servers: '1.1.1.1' }]);
    store.dispatch(routerActions.getPageAttributes(['IP', 'DNS'], (record) => pages.push(record)));
    last().reply('!done');
    expect(pages).toEqual([{ servers: '1.1.1.1' }, undefined]);
  });
});

describe('item commands', () => {
  it.each([
    ['!done', true],
    ['!trap', false],
  ])('on %s hide the loading modal; re-read only on success', (type, reads) => {
    const store = recordingStore();
    store.dispatch(routerActions.remove(['IP', 'Addresses'], '*1'));
    expect(store.types()).toEqual(['SHOW_MODAL_LOADING']);
    last().reply(type, [{ message: 'failure' }]);
    expect(store.types()).toEqual(['SHOW_MODAL_LOADING', 'HIDE_MODAL_LOADING']);
    expect(session.sent.map((c) => c.sentence[0])).toEqual(
      reads ? ['/ip/address/remove', '/ip/address/print'] : ['/ip/address/remove'],
    );
  });
});

describe('form save', () => {
  it('on success hides the loading modal, reads the list again and calls back', () => {
    const store = recordingStore();
    const callback = jest.fn();
    store.dispatch(routerActions.formSave({ pathList: ['IP', 'Addresses'], diffObj: { address: 'a' }, callback }));
    last().reply('!done');
    expect(store.types()).toEqual(['SHOW_MODAL_LOADING', 'HIDE_MODAL_LOADING']);
    expect(last().sentence).toEqual(['/ip/address/print']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows the router text on failure, in a modal that a tap outside closes', () => {
    const store = recordingStore();
    store.dispatch(routerActions.formSave({ pathList: ['IP', 'Addresses'], diffObj: { address: 'a' } }));
    last().reply('!trap', [{ message: 'invalid value for argument address' }]);
    const [shown] = store.ofType('SHOW_MODAL_TEXT');
    expect(shown.messageArray).toEqual(['invalid value for argument address']);
    (shown.onTextCancel as () => void)();
    expect(store.types().slice(-1)).toEqual(['HIDE_MODAL_TEXT']);
  });

  it.each([
    ['a plain array', { 'address-list': ['a,b', 'c'] }],
    ['a stored list', { 'address-list': { toArray: () => ['c', 'a,b'] } }],
  ])('refuses a list item holding "," in %s, and sends nothing', (_kind, diffObj) => {
    const store = recordingStore();
    store.dispatch(routerActions.formSave({ pathList: ['IP', 'Addresses'], id: '*1', diffObj }));
    expect(session.sent).toEqual([]);
    expect(store.ofType('SHOW_MODAL_TEXT')[0].messageArray).toEqual(['A list item cannot contain ",": address-list']);
  });

  it('shows "Execution succeeded" or the router text after an item form command', () => {
    const store = recordingStore();
    store.dispatch(routerActions.formExtraAction('run', ['System', 'Scripts', 'Scripts'], '*1'));
    last().reply('!done');
    store.dispatch(routerActions.formExtraAction('run', ['System', 'Scripts', 'Scripts'], '*1'));
    last().reply('!trap', [{ message: 'not permitted' }]);
    expect(store.ofType('SHOW_MODAL_TEXT').map((a) => a.messageArray)).toEqual([
      ['Execution succeeded'],
      ['not permitted'],
    ]);
  });

  it('writes no secret value to the console, whatever the outcome', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    const store = recordingStore();
    store.dispatch(
      routerActions.formSave({ pathList: ['PPP', 'Secrets'], id: '*1', diffObj: { password: 's3cr3t!' } }),
    );
    last().reply('!trap', [{ message: 'failure' }]);
    store.dispatch(routerActions.formSave({ pathList: ['PPP', 'Secrets'], diffObj: { password: ['s3cr3t!,x'] } }));
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    spies.forEach((s) => s.mockRestore());
    expect(logged).not.toContain('s3cr3t!');
  });
});

describe('dashboard counts', () => {
  it('stores each kind that answered "!done" with a count; a router without hotspot leaves it out', () => {
    const store = recordingStore();
    store.dispatch(routerActions.getDashboardData());
    const [ppp, dhcp, hotspot] = session.sent;
    hotspot.reply('!trap', [{ message: 'no such command prefix' }]);
    dhcp.reply('!done', [{ ret: '12' }]);
    ppp.reply('!done', [{ ret: '3' }]);
    expect(store.ofType('KEY_VALUE_STORE_HSET').map((a) => [a.key, a.hashKey, a.value])).toEqual([
      ['clients.count', 'dhcp', '12'],
      ['clients.count', 'ppp', '3'],
    ]);
  });
});

describe('system commands', () => {
  it.each([['reboot'], ['shutdown']] as const)('%s logs out on success only', (name) => {
    const store = recordingStore();
    store.dispatch(routerActions[name]());
    last().reply('!trap', [{ message: 'x' }]);
    store.dispatch(routerActions[name]());
    last().reply('!done');
    expect(store.types()).toEqual(['test/LOGOUT']);
  });

  it('backup re-reads Files and tells of its success, or shows the router text', () => {
    const store = recordingStore();
    store.dispatch(routerActions.backup());
    last().reply('!done');
    expect(last().sentence[0]).toBe('/file/print');
    store.dispatch(routerActions.backup());
    last().reply('!trap', [{ message: 'not enough space' }]);
    expect(store.ofType('SHOW_MODAL_TEXT').map((a) => a.messageArray)).toEqual([
      ['Execution succeeded'],
      ['not enough space'],
    ]);
  });

  it('sends a raw sentence and hands back the records', () => {
    const ok = jest.fn();
    const fail = jest.fn();
    recordingStore().dispatch(routerActions.simpleExecute(['/system/identity/print'], ok, fail));
    last().reply('!re', [{ name: 'core' }]);
    recordingStore().dispatch(routerActions.simpleExecute(['/nothing'], ok, fail));
    last().reply('!trap', [{ message: 'no such command' }]);
    expect([ok.mock.calls, fail.mock.calls]).toEqual([[[[{ name: 'core' }]]], [[[{ message: 'no such command' }]]]]);
  });

  it('stores the log under logList', () => {
    const store = recordingStore();
    store.dispatch(routerActions.getLogList());
    last().reply('!re', [{ message: 'system started' }]);
    expect(store.ofType('LIST_VIEW_RECEIVE_ITEMS')[0]).toMatchObject({
      name: 'logList',
      items: [{ message: 'system started' }],
    });
  });
});

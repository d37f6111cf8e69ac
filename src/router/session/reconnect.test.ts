/** @jest-environment node */
import type { RouterSim } from '../../../tools/routerSim/server';
import { ArrayStore } from '../../kit';
import { setPostLoginSequence } from './postLoginSequence';
import { rosClientActions } from './rosClientActions';
import { record, sessionStore, sim, waitFor } from './sessionTestKit';

let router: RouterSim;
const postLogin = jest.fn();
beforeAll(async () => {
  router = await sim();
  setPostLoginSequence(() => () => postLogin());
});
afterAll(() => router.close());
beforeEach(() => postLogin.mockClear());

async function loggedIn(extra: Record<string, unknown> = {}, port = router.plainPort) {
  const s = sessionStore();
  s.dispatch(rosClientActions.login(record(port, extra)));
  await waitFor(() => s.key('device.isLogined') === true);
  return s;
}

describe('the reconnect prompt', () => {
  it.each([
    ['restarts the post-login sequence when the monitors ran', true, 2],
    ['only hides itself while the monitors are stopped', false, 1],
  ])('%s', async (_name, monitoring, runs) => {
    const s = await loggedIn();
    s.dispatch({ type: 'KEY_VALUE_STORE_SET', key: 'device.isMonitoringResources', value: monitoring });
    router.dropConnections();
    await waitFor(() => s.modal().isTextVisible);
    expect(s.lines()).toEqual(['Connection failed', 'Try Reconnecting...', 'The router closed the connection.']);
    expect(s.modal().onTextCancel).toBeNull();
    expect(s.modal().buttons.map((b) => b.name)).toEqual(['Cancel']);
    await waitFor(() => !s.modal().isTextVisible, 4000);
    expect(postLogin).toHaveBeenCalledTimes(runs);
    s.dispatch(rosClientActions.logout());
  });

  it('logs out on Cancel and returns to the saved routers', async () => {
    const s = await loggedIn();
    router.faults.silent = true;
    router.dropConnections();
    await waitFor(() => s.modal().isTextVisible);
    s.modal().buttons[0].onPress();
    router.faults.silent = false;
    expect(s.modal().isTextVisible).toBe(false);
    expect(s.client()).toBeUndefined();
    expect(s.navigate).toHaveBeenLastCalledWith('DeviceTabBar');
  });
});

describe('certificate pinning', () => {
  it('pins on first use with the saved record, and offers to accept a changed certificate', async () => {
    const saved = (await new Promise((resolve) =>
      ArrayStore.add('devices', record(router.tlsPort, { ssl: true }), (stored) =>
        resolve(stored as unknown as { id: number }),
      ),
    )) as { id: number };
    const first = await loggedIn({ id: saved.id, ssl: true }, router.tlsPort);
    const pinned = router.certificate.fingerprint256;
    await waitFor(() => first.key('device.tlsFingerprint') === pinned);
    first.dispatch(rosClientActions.logout());
    const stored = (await ArrayStore.get('devices')).find((r) => (r as { id: number }).id === saved.id) as {
      tlsFingerprint?: string;
    };
    expect(stored.tlsFingerprint).toBe(pinned);

    router.renewCertificate();
    const s = sessionStore();
    s.dispatch(rosClientActions.login(record(router.tlsPort, { id: saved.id, ssl: true, tlsFingerprint: pinned })));
    await waitFor(() => s.modal().buttons.length === 1);
    expect(s.lines().some((l) => l.includes('certificate has changed'))).toBe(true);
    expect(s.modal().buttons[0].name).toBe('Accept the new certificate');
    s.modal().buttons[0].onPress();
    await waitFor(() => s.key('device.isLogined') === true);
    s.dispatch(rosClientActions.logout());
  });
});

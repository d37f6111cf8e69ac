/** @jest-environment node */
import type { RouterSim } from '../../../tools/routerSim/server';
import { RosClient } from '../client/RosClient';
import { FAST, sim, USERS } from '../client/testing';
import type { ApiReply } from '../client/types';
import { advance, advanceUntil, installSessionClock } from '../session/clockKit';
import { KNOCK_COMMENT, knockRuleStatus } from './knockRules';
import { type KnockIO, setUpKnocking, UNKNOWN_ERROR } from './knockSetup';

const ports = ['1111', '2222', '3333'] as const;
const FILTER = '/ip/firewall/filter';

let router: RouterSim;
let client: RosClient;

beforeEach(async () => {
  installSessionClock();
  router = await sim();
  client = new RosClient({
    host: '127.0.0.1',
    port: router.plainPort,
    username: 'admin',
    password: USERS.admin,
    useSSL: 0,
    timeouts: { ...FAST, keepAliveMs: 600_000 },
  });
  let open = false;
  client.login(
    () => (open = true),
    () => undefined,
  );
  await advanceUntil(() => open);
});
afterEach(async () => {
  client.forceDestroy();
  await router.close();
  jest.useRealTimers();
});

/** The setup on the live connection, with a log of the verbs sent and of what the user saw. */
function rig() {
  const log: string[] = [];
  const io: KnockIO = {
    execute: (words, onReply) => {
      log.push(words[0].split('/').pop() as string);
      client.execute(words, (reply: ApiReply) => onReply(reply), undefined, {});
    },
    later: (ms, run) => setTimeout(run, ms),
    showLoading: () => log.push('loading'),
    hideLoading: () => log.push('hide'),
    showLines: (lines) => log.push(`text:${lines.join('|')}`),
  };
  const done = jest.fn(() => log.push('done'));
  const run = async () => {
    setUpKnocking(io, ports, done);
    await advance(3600);
  };
  return { log, done, run };
}

const rules = () => router.model.print(FILTER);
const knockRules = () => rules().filter((rule) => rule.comment === KNOCK_COMMENT);
const failOn = (command: string, message: string) => router.handle(command, (ctx) => ctx.fail(message));

describe('the port-knocking setup on a router', () => {
  it('installs knocks, accept and drop at the top of the input chain, in that order, and enables the drop last', async () => {
    const before = rules().map((rule) => rule['.id']);
    const { log, done, run } = rig();
    await run();
    expect(log).toEqual([
      'print',
      'remove',
      'loading',
      'print',
      'add',
      'add',
      'add',
      'add',
      'add',
      'print',
      'enable',
      'hide',
      'done',
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    const input = rules().filter((rule) => rule.chain === 'input');
    expect(input.slice(0, 5).map((rule) => [rule.action, rule['dst-port']])).toEqual([
      ['add-src-to-address-list', '1111'],
      ['add-src-to-address-list', '2222'],
      ['add-src-to-address-list', '3333'],
      ['accept', '8728,8729'],
      ['drop', '8728,8729'],
    ]);
    expect(
      rules()
        .map((rule) => rule['.id'])
        .filter((id) => before.includes(id)),
    ).toEqual(before);
    expect(knockRuleStatus(knockRules())).toBe('good');
  });

  it('replaces an earlier set instead of adding a second one', async () => {
    await rig().run();
    const again = rig();
    await again.run();
    expect(again.done).toHaveBeenCalledTimes(1);
    expect(knockRules()).toHaveLength(5);
  });

  it('goes on when the router refuses the remove of an empty id list', async () => {
    const { log, done, run } = rig();
    await run();
    expect(log.slice(0, 3)).toEqual(['print', 'remove', 'loading']);
    expect(done).toHaveBeenCalled();
  });

  it.each([
    ['a failed print', `${FILTER}/print`, ['print']],
    ['a failed remove of existing rules', `${FILTER}/remove`, ['print', 'remove']],
  ])('stops silently after %s while clearing', async (_, command, expected) => {
    router.model.add(FILTER, { chain: 'input', action: 'accept', comment: KNOCK_COMMENT });
    failOn(command, 'not enough permissions (9)');
    const { log, done, run } = rig();
    await run();
    expect(log).toEqual(expected);
    expect(done).not.toHaveBeenCalled();
  });

  it('shows a failed enable of the drop rule, records nothing and takes the rules away', async () => {
    failOn(`${FILTER}/enable`, 'not enough permissions (9)');
    const { log, done, run } = rig();
    await run();
    expect(done).not.toHaveBeenCalled();
    expect(log.indexOf('text:not enough permissions (9)')).toBeGreaterThan(log.indexOf('hide'));
    expect(knockRules()).toHaveLength(0);
  });

  it('clears and says "Unkown error" when the rules are not found in working order', async () => {
    // A router that puts every new rule on top, whatever place-before says: the order comes out reversed.
    router.handle(`${FILTER}/add`, (ctx) => {
      const { 'place-before': _ignored, ...fields } = ctx.args;
      const id = ctx.model.add(FILTER, { ...fields, disabled: fields.disabled === 'yes' ? 'true' : 'false' });
      const items = router.model.menu(FILTER)?.items ?? [];
      items.unshift(items.pop() as (typeof items)[number]);
      ctx.done({ ret: id });
    });
    const { log, done, run } = rig();
    await run();
    expect(done).toHaveBeenCalledTimes(0);
    expect(log).toContain(`text:${UNKNOWN_ERROR}`);
    expect(knockRules()).toHaveLength(0);
  });
});

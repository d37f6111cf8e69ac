import { CommandTable } from './CommandTable';
import { challengeResponse } from './login';
import type { ReplySentence } from './reply';
import { ReplyDecoder } from './ReplyDecoder';
import type { ApiReply } from './types';
import { encodeSentence, ProtocolError } from './wire';

/** A reply sentence as the decoder reads it from the wire. */
function parseReply(words: string[]): ReplySentence {
  let reply: ReplySentence | undefined;
  new ReplyDecoder((r) => (reply = r)).push(encodeSentence(words));
  return reply as ReplySentence;
}

function table(streaming = false) {
  const t = new CommandTable();
  const replies: ApiReply[] = [];
  const words = t.start(['/ip/address/print'], (r) => replies.push(r), { alwaysRunCallback: streaming });
  const tag = words[words.length - 1].slice(5);
  const feed = (...sentence: string[]) => t.deliver(parseReply([sentence[0], `.tag=${tag}`, ...sentence.slice(1)]));
  return { t, replies, feed, words };
}

describe('reply delivery', () => {
  it('tags each command', () => {
    const t = new CommandTable();
    expect(t.start(['/a'], () => {})).toEqual(['/a', '.tag=1']);
    expect(t.start(['/b', '=x=1'], () => {})).toEqual(['/b', '=x=1', '.tag=2']);
  });

  it('gathers the records of one command into one "!re" callback', () => {
    const { replies, feed } = table();
    feed('!re', '=address=10.0.0.1/24');
    feed('!re', '=address=10.0.0.2/24', '=comment=a=b');
    feed('!done');
    expect(replies).toEqual([
      { type: '!re', list: [{ address: '10.0.0.1/24' }, { address: '10.0.0.2/24', comment: 'a=b' }] },
    ]);
  });

  it('gives one failure for a trap followed by done', () => {
    const { replies, feed } = table();
    feed('!trap', '=category=1', '=message=no such item');
    feed('!done');
    expect(replies).toEqual([{ type: '!trap', list: [{ category: '1', message: 'no such item' }] }]);
  });

  it.each([
    ['"!empty" then "!done"', [['!empty'], ['!done']], { type: '!done', list: [] }],
    ['"!done" with a ret', [['!done', '=ret=5']], { type: '!done', list: [{ ret: '5' }] }],
  ])('answers success with no records for %s', (_name, sentences, expected) => {
    const { replies, feed } = table();
    for (const s of sentences) feed(...s);
    expect(replies).toEqual([expected]);
  });

  it('streams one callback per sentence, "!empty" being no failure', () => {
    const { replies, feed } = table(true);
    feed('!re', '=cpu-load=5');
    feed('!re', '=cpu-load=7');
    feed('!empty');
    feed('!done');
    expect(replies.map((r) => r.type)).toEqual(['!re', '!re', '!done']);
  });

  it('refuses a reply for a tag it never sent, and one without a tag', () => {
    const { t } = table();
    expect(() => t.deliver(parseReply(['!re', '.tag=77', '=a=b']))).toThrow(ProtocolError);
    expect(() => t.deliver(parseReply(['!done']))).toThrow(ProtocolError);
  });

  it('says nothing more to a muted command, yet keeps its tag until its "!done"', () => {
    const { t, replies, feed } = table();
    expect(t.mute('/ip/address/print', false)).toEqual(['1']);
    feed('!trap', '=category=2', '=message=interrupted');
    feed('!done');
    expect(replies).toEqual([]);
    expect(t.size).toBe(0);
  });

  it('ends every running command once when the link drops', () => {
    const { t, replies } = table();
    t.endAll('link down');
    t.endAll('again');
    expect(replies).toEqual([{ type: '!trap', list: [{ message: 'link down' }] }]);
  });

  it('does not let a router name an attribute "__proto__"', () => {
    const reply = parseReply(['!re', '=__proto__=x', '=name=a']);
    expect(Object.getPrototypeOf(reply.attributes)).toBe(Object.prototype);
    expect(reply.attributes).toEqual({ name: 'a' });
  });
});

describe('challenge login', () => {
  it('answers the example of the RouterOS manual', () => {
    // The manual's "admin" with an empty password and challenge ebddd183...
    expect(challengeResponse('', 'ebddd18303a54111e2dea05a92ab46b4')).toBe('001ea726ed53ae38520c8334f82d44c9f2');
  });
});

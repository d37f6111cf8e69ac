// Phones without TextDecoder run the fallback decoder: here the wire code runs with both globals
// gone, and the fallback must read every byte sequence exactly as Node's own TextDecoder does.
const NodeDecoder = globalThis.TextDecoder;
const NodeEncoder = globalThis.TextEncoder;
const reference = new NodeDecoder('utf-8');
const g = globalThis as { TextDecoder?: unknown; TextEncoder?: unknown };
delete g.TextDecoder;
delete g.TextEncoder;
afterAll(() => Object.assign(globalThis, { TextDecoder: NodeDecoder, TextEncoder: NodeEncoder }));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the globals are gone */
const { fallbackDecode, utf8Decode, utf8Encode } = require('./utf8') as typeof import('./utf8');
const { ReplyDecoder } = require('./ReplyDecoder') as typeof import('./ReplyDecoder');
const { encodeSentence } = require('./wire') as typeof import('./wire');
/* eslint-enable @typescript-eslint/no-require-imports */

const bytes = (hex: string) => Uint8Array.from(Buffer.from(hex.replace(/ /g, ''), 'hex'));
const cp1252 = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));

describe('UTF-8 without TextDecoder', () => {
  it('really runs without the globals', () => {
    expect(typeof TextDecoder).toBe('undefined');
    expect(typeof TextEncoder).toBe('undefined');
  });

  const illFormed: [string, Uint8Array][] = [
    ['cp1252 "Zürich Büro"', cp1252('Zürich Büro')],
    ['cp1252 "Büro"', cp1252('Büro')],
    ['cp1251 "Привет"', bytes('cf f0 e8 e2 e5 f2')],
    ['above U+10FFFF', bytes('f4 90 80 80')],
    ['F5 and above', bytes('f5 80 80 80 ff fe')],
    ['overlong slash', bytes('c0 af')],
    ['overlong three-byte', bytes('e0 80 af')],
    ['overlong four-byte', bytes('f0 80 80 af')],
    ['surrogate', bytes('ed a0 80')],
    ['surrogate pair', bytes('ed a0 bd ed b2 a9')],
    ['lone continuations', bytes('80 bf 80 41')],
    ['truncated at the end', bytes('41 e2 82')],
    ['truncated four-byte then ASCII', bytes('f0 9f 98 41 42')],
    ['truncated then a new lead', bytes('e2 82 e2 82 ac')],
    ['two-byte lead then lead', bytes('c3 c3 a4')],
    ['largest and edges', bytes('f4 8f bf bf ef bf bf ee 80 80 ed 9f bf c2 80 7f 00')],
  ];
  it.each(illFormed)('%s reads as TextDecoder reads it', (_, input) => {
    expect(fallbackDecode(input, 0, input.length)).toBe(reference.decode(input));
    const framed = Uint8Array.from([0x20, ...input, 0x20]);
    expect(utf8Decode(framed, 1, framed.length - 1)).toBe(reference.decode(input));
  });

  it('reads random bytes, long and short, as TextDecoder does', () => {
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x80000000;
    for (const size of [1, 3, 10, 70, 5000, 20000]) {
      for (let round = 0; round < 20; round++) {
        // Biased towards lead and continuation bytes, where the rules are.
        const input = Uint8Array.from({ length: size }, () => (random() < 0.3 ? random() * 128 : 128 + random() * 128));
        expect(fallbackDecode(input, 0, size)).toBe(reference.decode(input));
      }
    }
  });

  it('writes text as TextEncoder does, a lone surrogate as U+FFFD', () => {
    for (const text of ['', 'ether1', 'Zürich Büro', 'Привет', '路由器 🚀', 'a\ud800b', '\udc00'])
      expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(new NodeEncoder().encode(text)))).toBe(true);
  });

  it('reads a long mixed reply alike in one read, in single bytes and in random reads', () => {
    const rows = Array.from({ length: 300 }, (_, i) => [
      '!re',
      '.tag=9',
      `=.id=*${i.toString(16)}`,
      `=list=${i % 3 ? 'blocklist' : 'trusted'}`,
      `=comment=${i % 10 === 9 ? 'Zürich 路由器 🚀' : `host ${i}`}${'.'.repeat(i % 7 === 0 ? 140 + i * 5 : 0)}`,
      `=disabled=${i % 5 === 0}`,
      '=empty=',
      i % 50 === 0 ? 'extra word' : '=same=x=y',
    ]);
    const stream = Buffer.concat(rows.map(encodeSentence));
    const expected = rows.map((words) =>
      Object.fromEntries(words.slice(2, 7).map((w) => [w.slice(1, w.indexOf('=', 1)), w.slice(w.indexOf('=', 1) + 1)])),
    );
    let seed = 3;
    const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x80000000;
    for (const read of [stream.length, 1, 0]) {
      const got: Record<string, string>[] = [];
      const d = new ReplyDecoder((reply) => got.push(reply.attributes));
      for (let at = 0; at < stream.length;) {
        const take = read || 1 + Math.floor(random() * random() * 3000);
        d.push(stream.subarray(at, at + take));
        at += take;
      }
      expect(got.map((r) => ({ ...r, same: undefined }))).toEqual(expected.map((r) => ({ ...r, same: undefined })));
      expect(got.filter((r) => r.same !== undefined).every((r) => r.same === 'x=y')).toBe(true);
    }
  });

  it("reads each sentence's type and tag, wherever the tag stands", () => {
    const sentences = [
      ['!re', '.tag=12', '=name=a'],
      ['!re', '.tag=12', '=name=b'],
      ['!re', '=name=c', '.tag=7'],
      ['!trap', '.tag=7', '=message=no such item'],
      ['!done', '.tag=12'],
      ['!re', '.tags=1', '.tag=12', '=name=Zürich'],
      ['!done', '.tag=Zü'],
      ['!done'],
    ];
    const stream = Buffer.concat(sentences.map(encodeSentence));
    for (const read of [stream.length, 1, 5]) {
      const got: unknown[] = [];
      const d = new ReplyDecoder((reply, extra) => got.push([reply.type, reply.tag, extra]));
      for (let at = 0; at < stream.length; at += read) d.push(stream.subarray(at, at + read));
      expect(got).toEqual([
        ['!re', '12', []],
        ['!re', '12', []],
        ['!re', '7', []],
        ['!trap', '7', []],
        ['!done', '12', []],
        ['!re', '12', ['.tags=1']],
        ['!done', 'Zü', []],
        ['!done', undefined, []],
      ]);
    }
  });

  it('reads framed sentences the same at every split', () => {
    const words = ['!re', '.tag=3', '=name=路由器 🚀', `=comment=${'Zürich Büro '.repeat(30)}`, '=x=Привет'];
    const stream = Buffer.concat([
      encodeSentence(words),
      Buffer.from('\x03!re\x0b'),
      cp1252('=comment=Bü'),
      Buffer.from([0]),
    ]);
    const expected = [{ name: '路由器 🚀', comment: 'Zürich Büro '.repeat(30), x: 'Привет' }, { comment: 'B\ufffd' }];
    for (let cut = 0; cut <= stream.length; cut++) {
      const got: unknown[] = [];
      const d = new ReplyDecoder((reply) => got.push(reply.attributes));
      d.push(stream.subarray(0, cut));
      d.push(stream.subarray(cut));
      expect(got).toEqual(expected);
    }
  });
});

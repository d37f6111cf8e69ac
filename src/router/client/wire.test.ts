import { fromJS, Map } from 'immutable';

import type { ReplySentence } from './reply';
import { ReplyDecoder } from './ReplyDecoder';
import { decodeLength, encodeLength, encodeSentence, lengthSize, ProtocolError } from './wire';

type Decoded = [ReplySentence, string[]];
function decoder(maxWordBytes?: number) {
  const got: Decoded[] = [];
  const d = new ReplyDecoder((reply, extra) => got.push([reply, extra]), maxWordBytes);
  return { got, push: (bytes: Uint8Array) => d.push(bytes), d };
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('word lengths', () => {
  it.each([
    [0x00, '00'],
    [0x7f, '7f'],
    [0x80, '8080'],
    [0x3fff, 'bfff'],
    [0x4000, 'c04000'],
    [0x1fffff, 'dfffff'],
    [0x200000, 'e0200000'],
    [0xfffffff, 'efffffff'],
    [0x10000000, 'f010000000'],
    [0xffffffff, 'f0ffffffff'],
  ])('%i is written as %s and read back', (length, bytes) => {
    const encoded = encodeLength(length);
    expect(hex(encoded)).toBe(bytes);
    expect(lengthSize(encoded[0])).toBe(encoded.length);
    expect(decodeLength(encoded, 0, encoded.length)).toBe(length);
  });

  it('counts UTF-8 bytes, not string length', () => {
    const word = '=comment=' + 'ä'.repeat(70); // 79 characters, 149 bytes
    expect(hex(encodeSentence([word]).subarray(0, 2))).toBe('8095');
    const { got, push } = decoder();
    push(encodeSentence(['!re', word, '=name=路由器 🚀']));
    expect(got[0][0].attributes).toEqual({ comment: 'ä'.repeat(70), name: '路由器 🚀' });
  });

  it.each([0x80, 0x4000, 0x200000])('a word of %i bytes survives the round trip', (size) => {
    const word = 'x'.repeat(size);
    const { got, push } = decoder();
    push(encodeSentence(['!re', `=a=${word}`]));
    expect(got[0][0].attributes.a.length).toBe(size);
  });
});

describe('ReplyDecoder', () => {
  const stream = Buffer.concat([
    encodeSentence(['!re', '.tag=1', '=.id=*1', '=name=ether1', '=comment=Büro']),
    encodeSentence(['!re', '.tag=1', `=big=${'y'.repeat(300)}`]),
    encodeSentence(['!trap', '.tag=2', '=message=no such item']),
    encodeSentence(['!done', '.tag=1']),
    encodeSentence(['!empty', '.tag=2']),
    encodeSentence(['!done', '.tag=2']),
    encodeSentence(['!fatal', 'session terminated on request']),
  ]);
  const whole = decoder();
  whole.push(stream);

  it('reads many sentences from one chunk', () => {
    expect(whole.got.map(([r]) => r.type)).toEqual(['!re', '!re', '!trap', '!done', '!empty', '!done', '!fatal']);
    expect(whole.got[0][0]).toEqual({
      type: '!re',
      tag: '1',
      attributes: { '.id': '*1', name: 'ether1', comment: 'Büro' },
    });
    expect(whole.got[6][1]).toEqual(['session terminated on request']);
  });

  it('reads a long ASCII chunk at once the same as byte by byte', () => {
    const rows = Array.from({ length: 40 }, (_, i) =>
      encodeSentence(['!re', '.tag=7', `=n=${'v'.repeat(i)}`, '=same=x', `=u=${i % 3 ? 'a' : 'b=c'}`, '=empty=']),
    );
    const one = decoder();
    one.push(Buffer.concat(rows));
    const slow = decoder();
    for (const row of rows) for (const byte of row) slow.push(Uint8Array.of(byte));
    expect(one.got).toEqual(slow.got);
    expect(one.got[5][0].attributes).toEqual({ n: 'vvvvv', same: 'x', u: 'a', empty: '' });
    // Records stay plain objects, which the store turns into maps.
    expect(Object.getPrototypeOf(one.got[5][0].attributes)).toBe(Object.prototype);
    expect(Map.isMap(fromJS(one.got[5][0].attributes))).toBe(true);
  });

  it('reads the same sentences whatever byte the stream is split at', () => {
    for (let cut = 1; cut < stream.length; cut++) {
      const split = decoder();
      split.push(stream.subarray(0, cut));
      split.push(stream.subarray(cut));
      expect(split.got).toEqual(whole.got);
    }
  });

  it('reads a stream fed one byte at a time', () => {
    const bytes = decoder();
    for (const byte of stream) bytes.push(Uint8Array.of(byte));
    expect(bytes.got).toEqual(whole.got);
    expect(bytes.d.pending).toBe(false);
  });

  it.each([
    ['f8', 0xf8],
    ['f9', 0xf9],
    ['ff', 0xff],
  ])('refuses the control byte 0x%s and stays broken', (_name, byte) => {
    const { push } = decoder();
    expect(() => push(Uint8Array.of(byte, 1, 2))).toThrow(ProtocolError);
    expect(() => push(encodeSentence(['!done']))).toThrow(ProtocolError);
  });

  it('refuses a word longer than the cap before buffering it', () => {
    const { push } = decoder(1000);
    expect(() => push(Uint8Array.of(...encodeLength(1001), 0x41))).toThrow(/1001 bytes is larger/);
  });
});

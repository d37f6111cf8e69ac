import { SentenceDecoder } from './SentenceDecoder';
import { decodeLength, encodeLength, encodeSentence, lengthSize, ProtocolError } from './wire';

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
    const decoded: string[][] = [];
    new SentenceDecoder((words) => decoded.push(words)).push(encodeSentence([word, '=name=路由器 🚀']));
    expect(decoded).toEqual([[word, '=name=路由器 🚀']]);
  });

  it.each([0x80, 0x4000, 0x200000])('a word of %i bytes survives the round trip', (size) => {
    const word = 'x'.repeat(size);
    const decoded: string[][] = [];
    new SentenceDecoder((words) => decoded.push(words)).push(encodeSentence(['!re', `=a=${word}`]));
    expect(decoded[0][1].length).toBe(size + 3);
  });
});

describe('SentenceDecoder', () => {
  const stream = Buffer.concat([
    encodeSentence(['!re', '.tag=1', '=.id=*1', '=name=ether1', '=comment=Büro']),
    encodeSentence(['!re', '.tag=1', `=big=${'y'.repeat(300)}`]),
    encodeSentence(['!trap', '.tag=2', '=message=no such item']),
    encodeSentence(['!done', '.tag=1']),
    encodeSentence(['!empty', '.tag=2']),
    encodeSentence(['!done', '.tag=2']),
  ]);
  const whole: string[][] = [];
  new SentenceDecoder((w) => whole.push(w)).push(stream);

  it('reads many sentences from one chunk', () => {
    expect(whole.map((w) => w[0])).toEqual(['!re', '!re', '!trap', '!done', '!empty', '!done']);
    expect(whole[0][4]).toBe('=comment=Büro');
  });

  it('reads the same sentences whatever byte the stream is split at', () => {
    for (let cut = 1; cut < stream.length; cut++) {
      const got: string[][] = [];
      const decoder = new SentenceDecoder((w) => got.push(w));
      decoder.push(stream.subarray(0, cut));
      decoder.push(stream.subarray(cut));
      expect(got).toEqual(whole);
    }
  });

  it('reads a stream fed one byte at a time', () => {
    const got: string[][] = [];
    const decoder = new SentenceDecoder((w) => got.push(w));
    for (const byte of stream) decoder.push(Uint8Array.of(byte));
    expect(got).toEqual(whole);
    expect(decoder.pending).toBe(false);
  });

  it.each([
    ['f8', 0xf8],
    ['f9', 0xf9],
    ['ff', 0xff],
  ])('refuses the control byte 0x%s and stays broken', (_name, byte) => {
    const decoder = new SentenceDecoder(() => {});
    expect(() => decoder.push(Uint8Array.of(byte, 1, 2))).toThrow(ProtocolError);
    expect(() => decoder.push(encodeSentence(['!done']))).toThrow(ProtocolError);
  });

  it('refuses a word longer than the cap before buffering it', () => {
    const decoder = new SentenceDecoder(() => {}, 1000);
    expect(() => decoder.push(Uint8Array.of(...encodeLength(1001), 0x41))).toThrow(/1001 bytes is larger/);
  });
});

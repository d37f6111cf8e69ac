import type { ReplySentence } from './reply';
import { StringTable } from './StringTable';
import type { ApiRecord } from './types';
import { singleByteText, utf8Decode } from './utf8';
import { concatBytes, decodeLength, lengthSize, MAX_WORD_BYTES, ProtocolError } from './wire';

const EQUALS = 61;
const DOT = 46;
const TAG = '.tag=';
const NONE: string[] = [];

// Records made by a constructor get room for their fields inside the object (engines learn the
// size from the first ones), where "{}" keeps the fields past four in a separate array.
const PlainRecord = function PlainRecord() {} as unknown as { new (): ApiRecord; prototype: object };
PlainRecord.prototype = Object.prototype;

/**
 * Turns a byte stream, chunked any way, into reply sentences: the type, the ".tag", the "=name=value"
 * attributes read straight from the bytes, and any other words. A word cut by a chunk's end is held
 * until its last byte has arrived; only that word is copied. Bad bytes throw ProtocolError, and the
 * decoder stays broken.
 */
export class ReplyDecoder {
  private readonly strings = new StringTable();
  private held: Uint8Array[] = [];
  private heldBytes = 0;
  private need = 0;
  private failed = false;
  private words = 0;
  private type = '';
  private tag: string | undefined;
  private attributes: ApiRecord = new PlainRecord();
  private extra: string[] = NONE;

  constructor(
    private readonly onReply: (reply: ReplySentence, extra: string[]) => void,
    private readonly maxWordBytes = MAX_WORD_BYTES,
  ) {}

  /** Whether a sentence is still incomplete (a stream that ends here was cut mid-sentence). */
  get pending(): boolean {
    return this.heldBytes > 0 || this.words > 0;
  }

  push(chunk: Uint8Array): void {
    if (this.failed) throw new ProtocolError('The reply stream was already broken.');
    try {
      let at = 0;
      while (this.heldBytes > 0 && at < chunk.length) {
        const take = Math.min(chunk.length - at, this.need - this.heldBytes);
        this.held.push(chunk.subarray(at, at + take));
        this.heldBytes += take;
        at += take;
        if (this.heldBytes < this.need) return;
        const whole = concatBytes(this.held, this.heldBytes);
        this.held = [];
        this.heldBytes = 0;
        this.parse(whole, 0);
      }
      if (at < chunk.length) this.parse(chunk, at);
    } catch (error) {
      this.failed = true;
      throw error;
    }
  }

  private parse(bytes: Uint8Array, from: number): void {
    const end = bytes.length;
    // Decode the region once and cut the words out of it when offsets allow; otherwise word by word.
    const text = end - from > 256 ? singleByteText(bytes, from, end) : undefined;
    const strings = this.strings;
    let at = from;
    while (at < end) {
      const size = lengthSize(bytes[at]);
      if (size === 0) throw new ProtocolError(`Unknown control byte 0x${bytes[at].toString(16)} in the reply stream.`);
      if (at + size > end) return this.hold(bytes, at, size);
      const length = decodeLength(bytes, at, size);
      if (length > this.maxWordBytes) {
        throw new ProtocolError(
          `A reply word of ${length} bytes is larger than the ${this.maxWordBytes} bytes allowed.`,
        );
      }
      if (at + size + length > end) return this.hold(bytes, at, size + length);
      at += size;
      const stop = at + length;
      if (length === 0) {
        if (this.words > 0) this.finish();
      } else if (this.words++ === 0) {
        this.type = strings.get(0, bytes, at, stop, text, from);
      } else if (bytes[at] === EQUALS && text !== undefined) {
        let split = at + 1;
        while (split < stop && bytes[split] !== EQUALS) split++;
        const column = this.words * 2;
        const name = strings.get(column, bytes, at + 1, split, text, from);
        // A hostile name must not reach the object's prototype.
        if (name !== '__proto__')
          this.attributes[name] = split >= stop ? '' : strings.get(column + 1, bytes, split + 1, stop, text, from);
      } else if (bytes[at] === DOT && text !== undefined && length > TAG.length && text.startsWith(TAG, at - from)) {
        this.tag = strings.get(1, bytes, at + TAG.length, stop, text, from);
      } else {
        this.otherWord(text === undefined ? utf8Decode(bytes, at, stop) : text.slice(at - from, stop - from));
      }
      at = stop;
    }
  }

  private otherWord(word: string): void {
    if (word.charCodeAt(0) === EQUALS) {
      const split = word.indexOf('=', 1);
      const name = split < 0 ? word.slice(1) : word.slice(1, split);
      if (name !== '__proto__') this.attributes[name] = split < 0 ? '' : word.slice(split + 1);
    } else if (word.startsWith(TAG)) this.tag = word.slice(TAG.length);
    else if (this.extra === NONE) this.extra = [word];
    else this.extra.push(word);
  }

  private finish(): void {
    const reply: ReplySentence = { type: this.type, tag: this.tag, attributes: this.attributes };
    const extra = this.extra;
    this.words = 0;
    this.type = '';
    this.tag = undefined;
    this.attributes = new PlainRecord();
    this.extra = NONE;
    this.onReply(reply, extra);
  }

  private hold(bytes: Uint8Array, at: number, need: number): void {
    const rest = bytes.subarray(at);
    // A copy of a short tail, so that the caller's large chunk is not kept alive by a few bytes.
    this.held = [rest.length < 4096 ? rest.slice() : rest];
    this.heldBytes = rest.length;
    this.need = need;
  }
}

import { decodeLength, lengthSize, MAX_WORD_BYTES, ProtocolError } from './wire';
import { asciiText, isAscii, utf8Decode } from './utf8';

/**
 * Turns a byte stream, chunked any way, into sentences. A partial word is kept until enough bytes
 * have arrived, so each byte is copied at most once more however small the chunks are.
 */
export class SentenceDecoder {
  private words: string[] = [];
  private held: Uint8Array[] = [];
  private heldBytes = 0;
  private need = 0;
  private failed = false;

  constructor(
    private readonly onSentence: (words: string[]) => void,
    private readonly maxWordBytes = MAX_WORD_BYTES,
  ) {}

  /** Feeds bytes; throws ProtocolError on bytes that are not a sentence stream, and stays failed. */
  push(chunk: Uint8Array): void {
    if (this.failed) throw new ProtocolError('The reply stream was already broken.');
    if (chunk.length === 0) return;
    if (this.heldBytes > 0) {
      this.held.push(chunk);
      this.heldBytes += chunk.length;
      if (this.heldBytes < this.need) return;
      chunk = concat(this.held, this.heldBytes);
      this.held = [];
      this.heldBytes = 0;
    }
    try {
      this.parse(chunk);
    } catch (error) {
      this.failed = true;
      throw error;
    }
  }

  /** Bytes of a word still incomplete (a stream that ends here was cut mid-sentence). */
  get pending(): boolean {
    return this.heldBytes > 0 || this.words.length > 0;
  }

  private parse(bytes: Uint8Array): void {
    let at = 0;
    const end = bytes.length;
    // Mostly ASCII: decode the chunk once and cut the words out of it; other chunks word by word.
    const text = end > 256 && isAscii(bytes, 0, end) ? asciiText(bytes, 0, end) : undefined;
    while (at < end) {
      const size = lengthSize(bytes[at]);
      if (size === 0) {
        throw new ProtocolError(`Unknown control byte 0x${bytes[at].toString(16)} in the reply stream.`);
      }
      if (at + size > end) return this.hold(bytes, at, size);
      const length = decodeLength(bytes, at, size);
      if (length > this.maxWordBytes) {
        throw new ProtocolError(
          `A reply word of ${length} bytes is larger than the ${this.maxWordBytes} bytes allowed.`,
        );
      }
      if (at + size + length > end) return this.hold(bytes, at, size + length);
      at += size;
      if (length === 0) {
        const sentence = this.words;
        this.words = [];
        if (sentence.length > 0) this.onSentence(sentence);
      } else {
        this.words.push(text === undefined ? utf8Decode(bytes, at, at + length) : text.slice(at, at + length));
        at += length;
      }
    }
  }

  private hold(bytes: Uint8Array, at: number, need: number): void {
    const rest = bytes.subarray(at);
    // A copy, so the caller's (possibly large) chunk is not kept alive by a few bytes.
    this.held = [rest.length < 4096 ? rest.slice() : rest];
    this.heldBytes = rest.length;
    this.need = need;
  }
}

function concat(parts: Uint8Array[], total: number): Uint8Array {
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

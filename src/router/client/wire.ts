// Word and sentence framing of the RouterOS API: https://help.mikrotik.com/docs/spaces/ROS/pages/47579160/API
import { utf8Encode } from './utf8';

/** A word may take at most this much memory; a longer one ends the connection. */
export const MAX_WORD_BYTES = 64 * 1024 * 1024;

export class ProtocolError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtocolError';
  }
}

/** Bytes the length takes, from its first byte; 0 for the reserved control bytes. */
export function lengthSize(first: number): number {
  if (first < 0x80) return 1;
  if (first < 0xc0) return 2;
  if (first < 0xe0) return 3;
  if (first < 0xf0) return 4;
  if (first < 0xf8) return 5;
  return 0;
}

/** The length stored at bytes[at], whose size lengthSize gave. */
export function decodeLength(bytes: Uint8Array, at: number, size: number): number {
  switch (size) {
    case 1:
      return bytes[at];
    case 2:
      return ((bytes[at] & 0x3f) << 8) | bytes[at + 1];
    case 3:
      return ((bytes[at] & 0x1f) << 16) | (bytes[at + 1] << 8) | bytes[at + 2];
    case 4:
      return (bytes[at] & 0x0f) * 0x1000000 + ((bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]);
    default:
      return bytes[at + 1] * 0x1000000 + ((bytes[at + 2] << 16) | (bytes[at + 3] << 8) | bytes[at + 4]);
  }
}

export function encodeLength(length: number): Uint8Array {
  if (length < 0x80) return Uint8Array.of(length);
  if (length < 0x4000) return Uint8Array.of((length >> 8) | 0x80, length & 0xff);
  if (length < 0x200000) return Uint8Array.of((length >> 16) | 0xc0, (length >> 8) & 0xff, length & 0xff);
  if (length < 0x10000000) {
    return Uint8Array.of((length >>> 24) | 0xe0, (length >> 16) & 0xff, (length >> 8) & 0xff, length & 0xff);
  }
  return Uint8Array.of(0xf0, (length >>> 24) & 0xff, (length >> 16) & 0xff, (length >> 8) & 0xff, length & 0xff);
}

/** One sentence as bytes: each word's UTF-8 length and bytes, then the empty word. */
export function encodeSentence(words: readonly string[]): Uint8Array {
  const parts: Uint8Array[] = [];
  let total = 1;
  for (const word of words) {
    const body = utf8Encode(word);
    const head = encodeLength(body.length);
    parts.push(head, body);
    total += head.length + body.length;
  }
  return concatBytes(parts, total);
}

/** The parts one after the other; `total` is the sum of their lengths. */
export function concatBytes(parts: readonly Uint8Array[], total: number): Uint8Array {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

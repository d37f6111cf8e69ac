// UTF-8 both ways without relying on TextDecoder, which not every phone engine ships.
const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;
const decoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : undefined;

/** Whether bytes[start, end) are all ASCII, so that byte offsets are character offsets. */
export function isAscii(bytes: Uint8Array, start: number, end: number): boolean {
  for (let i = start; i < end; i++) if (bytes[i] >= 0x80) return false;
  return true;
}

/**
 * The text of bytes[start, end) when every byte reads as one character (ASCII, mostly), so that
 * byte offsets are character offsets; else undefined. One native call for a whole chunk beats one
 * per word many times over.
 */
export function singleByteText(bytes: Uint8Array, start: number, end: number): string | undefined {
  if (decoder) {
    // A multi-byte character makes the text shorter than its bytes.
    const text = decoder.decode(bytes.subarray(start, end));
    return text.length === end - start ? text : undefined;
  }
  if (!isAscii(bytes, start, end)) return undefined;
  let text = '';
  for (let at = start; at < end; at += 8192) {
    text += String.fromCharCode.apply(null, bytes.subarray(at, Math.min(end, at + 8192)) as unknown as number[]);
  }
  return text;
}

export function utf8Encode(text: string): Uint8Array {
  if (encoder) return encoder.encode(text);
  const out: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0) as number;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

/** Decodes bytes[start, end); short ASCII runs (most router words) skip the native call's overhead. */
export function utf8Decode(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length <= 64) {
    let text = '';
    for (let i = start; i < end; i++) {
      const b = bytes[i];
      if (b >= 0x80) return slowDecode(bytes, start, end);
      text += String.fromCharCode(b);
    }
    return text;
  }
  return slowDecode(bytes, start, end);
}

function slowDecode(bytes: Uint8Array, start: number, end: number): string {
  if (decoder) return decoder.decode(bytes.subarray(start, end));
  let text = '';
  let i = start;
  while (i < end) {
    const b = bytes[i++];
    let c = b;
    let more = 0;
    if (b >= 0xf0) [c, more] = [b & 7, 3];
    else if (b >= 0xe0) [c, more] = [b & 15, 2];
    else if (b >= 0xc0) [c, more] = [b & 31, 1];
    else if (b >= 0x80) c = 0xfffd;
    for (; more > 0 && i < end; more--) c = (c << 6) | (bytes[i++] & 63);
    text += more > 0 ? '\ufffd' : String.fromCodePoint(c);
  }
  return text;
}

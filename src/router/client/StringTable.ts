// Reuses the strings of words that repeat from row to row (attribute names, "false", a list name):
// a big reply repeats them on every row, so fewer strings are made and held.
import { utf8Decode } from './utf8';

const MAX_BYTES = 24;
const COLUMNS = 64;

export class StringTable {
  /** What the word at each place of the previous sentence read. */
  private readonly last: (string | undefined)[] = new Array(COLUMNS);

  /** The text of bytes[start, end), the word's place in its sentence being `column`; `text` holds the bytes from `textStart` one character each. */
  get(
    column: number,
    bytes: Uint8Array,
    start: number,
    end: number,
    text: string | undefined,
    textStart: number,
  ): string {
    if (text === undefined) return utf8Decode(bytes, start, end);
    const length = end - start;
    if (length > MAX_BYTES || column >= COLUMNS) return text.slice(start - textStart, end - textStart);
    const known = this.last[column];
    if (known !== undefined && known.length === length && same(known, bytes, start)) return known;
    const made = flat(text, start - textStart, end - textStart);
    this.last[column] = made;
    return made;
  }
}

function same(known: string, bytes: Uint8Array, start: number): boolean {
  for (let i = known.length - 1; i >= 0; i--) if (known.charCodeAt(i) !== bytes[start + i]) return false;
  return true;
}

/** A substring that does not keep the whole chunk's text alive, as engines share the parent of a longer slice. */
function flat(text: string, from: number, to: number): string {
  if (to - from < 13) return text.slice(from, to);
  const middle = from + ((to - from) >> 1);
  return text.slice(from, middle) + text.slice(middle, to);
}

// Decoding a large "!re" reply (an address list of 100,000 rows) fed in random chunks, as a slow link delivers it.
import { getHeapStatistics } from 'node:v8';

import { CommandTable } from '../../src/router/client/CommandTable';
import { ReplyDecoder } from '../../src/router/client/ReplyDecoder';
import { encodeSentence } from '../../src/router/client/wire';

const ROWS = 100_000;

function payload(): Uint8Array {
  const parts: Uint8Array[] = [];
  let total = 0;
  for (let i = 0; i < ROWS; i++) {
    const part = encodeSentence([
      '!re',
      '.tag=1',
      `=.id=*${(i + 1).toString(16).toUpperCase()}`,
      `=list=${i % 3 === 0 ? 'blocklist' : 'trusted-hosts'}`,
      `=address=${10 + (i >> 16)}.${(i >> 8) & 255}.${i & 255}.${i % 250}`,
      '=creation-time=2026-12-28 10:11:12',
      `=dynamic=${i % 2 === 0}`,
      '=disabled=false',
      `=comment=row ${i}`,
    ]);
    parts.push(part);
    total += part.length;
  }
  parts.push(encodeSentence(['!done', '.tag=1']));
  const out = new Uint8Array(total + parts[parts.length - 1].length);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

interface Run {
  seconds: number;
  sentences: number;
  rows: number;
  chunks: number;
  heapAbove: number;
}

function decodeOnce(bytes: Uint8Array): Run {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const base = getHeapStatistics().used_heap_size;
  let peak = base;
  let rows = 0;
  const table = new CommandTable();
  table.start(['/ip/firewall/address-list/print'], (reply) => (rows = reply.list.length));
  let sentences = 0;
  const decoder = new ReplyDecoder((reply) => {
    sentences++;
    table.deliver(reply);
  });
  const started = performance.now();
  let chunks = 0;
  for (let at = 0; at < bytes.length;) {
    const size = 1 + Math.floor(Math.random() * 65536);
    decoder.push(bytes.subarray(at, at + size));
    at += size;
    if (++chunks % 4 === 0) peak = Math.max(peak, getHeapStatistics().used_heap_size);
  }
  const seconds = (performance.now() - started) / 1000;
  peak = Math.max(peak, getHeapStatistics().used_heap_size);
  return { seconds, sentences, rows, chunks, heapAbove: peak - base };
}

export default function run(): void {
  const bytes = payload();
  const gc = (globalThis as { gc?: () => void }).gc;
  // One unmeasured pass first, so the figures are the decoder's steady speed rather than the compiler's warm-up.
  decodeOnce(bytes);
  const runs = [decodeOnce(bytes), decodeOnce(bytes), decodeOnce(bytes)].sort((a, b) => a.seconds - b.seconds);
  const { seconds, sentences, rows, chunks } = runs[1];
  const heapAbove = Math.max(...runs.map((r) => r.heapAbove));
  const mb = bytes.length / 1e6;
  console.log(
    `payload ${mb.toFixed(1)} MB, ${rows} rows in one reply, ${chunks} chunks; median of 3 runs after one warm-up`,
  );
  console.log(
    `decode  ${(mb / seconds).toFixed(0)} MB/s, ${Math.round(sentences / seconds).toLocaleString('en')} sentences/s (${(seconds * 1000).toFixed(0)} ms)`,
  );
  console.log(
    `heap    peak ${(heapAbove / 1e6).toFixed(1)} MB above the start, ${(heapAbove / bytes.length).toFixed(2)} times the payload${gc ? '' : ' (run with --expose-gc for a clean start)'}`,
  );
}

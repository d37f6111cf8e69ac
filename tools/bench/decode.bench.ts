// Decoding large "!re" replies (address lists) in the reads a socket delivers: our decoder and node-routeros's on
// the same bytes and chunks, then ours on the Hermes VM that phones run.
import { getHeapStatistics } from 'node:v8';

import { Receiver } from 'node-routeros/dist/connector/Receiver';
import { Channel } from 'node-routeros/dist/Channel';

import { CommandTable } from '../../src/router/client/CommandTable';
import { encodeSentence } from '../../src/router/client/wire';
import { ReplyDecoder } from '../../src/router/client/ReplyDecoder';
import { checksum, shapes, type Shape } from './decodeShapes';
import { runOnHermes, type Figures } from './decodeHermes';

const RUNS = 7;

interface Run {
  seconds: number;
  sentences: number;
  rows: number;
  heapAbove: number;
}

/** Feeds one decoder; `push` takes a read, `done` answers sentences and rows once the reply is in. */
type Feed = { push(chunk: Buffer): void; done(): { sentences: number; rows: number } };

function ours(): Feed {
  let rows = 0;
  let sentences = 0;
  const table = new CommandTable();
  table.start(['/ip/firewall/address-list/print'], (reply) => (rows = reply.list.length));
  const decoder = new ReplyDecoder((reply) => {
    sentences++;
    table.deliver(reply);
  });
  return { push: (chunk) => decoder.push(chunk), done: () => ({ sentences, rows }) };
}

const parsePacket = (Channel.prototype as unknown as { parsePacket: (packet: string[]) => Record<string, string> })
  .parsePacket;

/** node-routeros's socket reader, with its channel's parsing of each sentence into an object. */
function nodeRouteros(): Feed {
  const records: Record<string, string>[] = [];
  let sentences = 0;
  const receiver = new Receiver({ emit: () => true } as never);
  receiver.read('1', (packet: string[]) => {
    sentences++;
    const type = packet.shift();
    if (type === '!re') records.push(parsePacket.call(null, packet));
  });
  return { push: (chunk) => receiver.processRawData(chunk), done: () => ({ sentences, rows: records.length }) };
}

/** The JavaScript heap, garbage not yet collected included, and typed arrays' memory outside it. */
function heapNow(): number {
  const heap = getHeapStatistics();
  return heap.used_heap_size + heap.external_memory;
}

/** The reads, made before the clock starts: the socket's buffers are not the decoder's work. */
function reads(shape: Shape): Buffer[] {
  const buffer = Buffer.from(shape.bytes.buffer, shape.bytes.byteOffset, shape.bytes.length);
  const out: Buffer[] = [];
  if (shape.chunks) {
    let at = 0;
    for (const size of shape.chunks) {
      out.push(buffer.subarray(at, at + size));
      at += size;
    }
  } else for (let at = 0; at < buffer.length; at++) out.push(buffer.subarray(at, at + 1));
  return out;
}

function decodeOnce(chunks: Buffer[], make: () => Feed): Run {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const base = heapNow();
  let peak = base;
  const feed = make();
  const started = performance.now();
  const every = chunks.length > 10_000 ? 4096 : 4;
  for (let i = 0; i < chunks.length; i++) {
    feed.push(chunks[i]);
    if (i % every === 0) peak = Math.max(peak, heapNow());
  }
  const seconds = (performance.now() - started) / 1000;
  peak = Math.max(peak, heapNow());
  return { seconds, ...feed.done(), heapAbove: peak - base };
}

/** The peak of what is still reachable, sampled after full collections at 32 points of an untimed run. */
function livePeak(chunks: Buffer[], make: () => Feed): number {
  const base = liveHeap();
  let peak = base;
  const feed = make();
  const every = Math.ceil(chunks.length / 32);
  for (let i = 0; i < chunks.length; i++) {
    feed.push(chunks[i]);
    if (i % every === every - 1) peak = Math.max(peak, liveHeap());
  }
  return Math.max(peak, liveHeap()) - base;
}

/** One unmeasured pass, then the median of seven and the best; the heap is the largest peak of the seven. */
function measure(chunks: Buffer[], make: () => Feed): Run & { live: number; best: number } {
  decodeOnce(chunks, make);
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(decodeOnce(chunks, make));
  runs.sort((a, b) => a.seconds - b.seconds);
  const live = livePeak(chunks, make);
  return { ...runs[RUNS >> 1], heapAbove: Math.max(...runs.map((r) => r.heapAbove)), live, best: runs[0].seconds };
}

/** The heap and the typed arrays' memory outside it, after a full collection. */
function liveHeap(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  gc?.();
  return heapNow();
}

/** Peak heap while one long word arrives in reads of `read` bytes. */
function longWord(size: number, read: number): number {
  const word = encodeSentence(['!re', `=comment=${'x'.repeat(size - '=comment='.length)}`]);
  const views: Uint8Array[] = [];
  for (let at = 0; at < word.length; at += read) views.push(word.subarray(at, at + read));
  const base = liveHeap();
  let peak = base;
  let got = 0;
  const decoder = new ReplyDecoder((reply) => (got += reply.attributes.comment.length));
  for (let i = 0; i < views.length; i++) {
    decoder.push(views[i]);
    if (i % 1024 === 0) peak = Math.max(peak, heapNow());
  }
  if (got !== size - '=comment='.length) throw new Error('the long word was not read whole');
  return Math.max(peak, liveHeap()) - base;
}

/** What 100 comments kept from a big reply hold alive once everything else is dropped. */
function keptComments(shape: Shape, chunks: Buffer[]): { kept: number; text: number } {
  const base = liveHeap();
  const kept = decodeKeeping(shape, chunks);
  // The decoder is out of reach here, so what stays is the comments and their array.
  const held = liveHeap() - base;
  return { kept: held, text: kept.reduce((sum, comment) => sum + comment.length, 0) };
}

function decodeKeeping(shape: Shape, chunks: Buffer[]): string[] {
  const kept: string[] = [];
  let row = 0;
  const every = Math.floor(shape.rows / 100);
  const decoder = new ReplyDecoder((reply) => {
    if (reply.type === '!re' && row++ % every === 0 && reply.attributes.comment) kept.push(reply.attributes.comment);
  });
  for (const chunk of chunks) decoder.push(chunk);
  return kept;
}

export default async function run(): Promise<void> {
  const v8: Figures[] = [];
  console.log(
    `median of ${RUNS} runs after one warm-up (and the best of them: a shared machine slows some runs), garbage ` +
      'collected before each; heap = peak above the start, sampled ' +
      'during the runs (garbage not yet collected included); live = the peak still reachable, after collections',
  );
  for (const { make } of shapes) {
    const shape = make();
    const mb = shape.bytes.length / 1e6;
    const chunks = reads(shape);
    const a = measure(chunks, ours);
    const b = measure(chunks, nodeRouteros);
    const read = shape.chunks ? `${shape.chunks.length} reads of 1 B-64 KB` : `${shape.bytes.length} reads of 1 B`;
    console.log(`\n${shape.name}: ${mb.toFixed(1)} MB, ${read}`);
    const times = (bytes: number) => `${(bytes / shape.bytes.length).toFixed(2)}x`;
    const line = (who: string, r: Run & { live: number; best: number }) =>
      `  ${who.padEnd(13)} ${(mb / r.seconds).toFixed(1).padStart(6)} MB/s (best ${(mb / r.best).toFixed(1)})  ${Math.round(
        r.sentences / r.seconds,
      )
        .toLocaleString('en')
        .padStart(10)} sentences/s  heap ${(r.heapAbove / 1e6).toFixed(1).padStart(6)} MB = ${times(r.heapAbove)}` +
      ` payload (live ${times(r.live)})${r.rows === shape.rows ? '' : `  (${r.rows} of ${shape.rows} rows!)`}`;
    console.log(line('ours', a));
    console.log(line('node-routeros', b));
    console.log(`  ratio         ${(b.seconds / a.seconds).toFixed(2)}x`);
    v8.push({ shape: shape.name, mbPerS: mb / a.seconds, checksum: checksum(shape.bytes) });
    if (shape.name.includes('1 in 10')) {
      const { kept, text } = keptComments(shape, chunks);
      console.log(
        `  100 comments kept from this reply (${text} characters) hold ${(kept / 1e3).toFixed(1)} KB of heap alive`,
      );
    }
  }
  const mib = 2 * 1024 * 1024;
  for (const read of [1, 16]) {
    const peak = longWord(mib, read);
    console.log(
      `\na 2 MiB word in reads of ${read} B: peak heap ${(peak / 1e6).toFixed(1)} MB above the start = ${(peak / mib).toFixed(2)}x the word`,
    );
  }
  await runOnHermes(v8);
}

/*
 * Benchmarks the feed converters on generated text and prints the results beside their bars.
 * Ordinary feeds are timed against rss-parser in the same process, and two of those times give the
 * scaling ratio from 1,000 to 10,000 items. Then comes the heap the converted items keep alive,
 * and last the hostile feeds at three sizes, some with peak memory taken in child processes. A
 * missed bar is only printed; the exit code becomes 1 when something throws.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import Parser from 'rss-parser';

import { rssItemsFromAtom } from '../src/pages/rss/feed/rssItemsFromAtom';
import { rssItemsFromRss } from '../src/pages/rss/feed/rssItemsFromRss';
import { atomFeed, rdfFeed, rss2Feed } from './feeds';
import { fullParserKinds, hostileFeed, hostileKinds, type HostileKind } from './hostileFeeds';

// The flag must be set before the new context is made: V8 adds gc to the globals of contexts
// created afterwards, not to the one already running.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Awaits work, so synchronous converters and the promise-based peer go through the same path. With
 * 21 runs it returns the sorted time at index 10; an even count would give the upper of the two
 * middle ones.
 */
async function median(runs: number, work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    // Collect between runs so one run's garbage does not land in the next one's time.
    gc();
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  times.sort((x, y) => x - y);
  return times[Math.floor(times.length / 2)];
}

const peer = new Parser();
const mb = (bytes: number) => (bytes / 1e6).toFixed(2);

/**
 * Both parsers run once untimed first, so first-call costs stay out of the medians. A ratio below
 * 1 means our converter was faster.
 */
async function compare(name: string, text: string, ours: (t: string) => unknown[], runs: number) {
  const count = ours(text).length;
  await peer.parseString(text);
  const ourMs = await median(runs, () => ours(text));
  const peerMs = await median(runs, () => peer.parseString(text));
  const row = `${name.padEnd(18)} ${String(count).padStart(6)} items ${mb(Buffer.byteLength(text)).padStart(6)} MB   ours ${ourMs.toFixed(1).padStart(7)} ms   rss-parser ${peerMs.toFixed(1).padStart(7)} ms   ratio ${(ourMs / peerMs).toFixed(2)}`;
  console.log(row);
  return ourMs;
}

/** Heap kept alive by the items alone (the feed text dropped), against the text's UTF-8 size. */
function retainedRatio(make: () => string): number {
  gc();
  const before = process.memoryUsage().heapUsed;
  let text: string | undefined = make();
  const size = Buffer.byteLength(text);
  const items = rssItemsFromRss(text);
  // Dropping the text before collecting leaves the items to be measured; if their strings still
  // point into the feed text, that memory counts too.
  text = undefined;
  gc();
  const after = process.memoryUsage().heapUsed;
  const ratio = (after - before) / size;
  // Reading items after the measurement also keeps them reachable through the collection above.
  if (items.length === 0) throw new Error('no items');
  return ratio;
}

const hostileSizes = [100_000, 1_000_000, 10_000_000];
const sizeName = (bytes: number) => (bytes >= 1e6 ? `${bytes / 1e6} MB` : `${bytes / 1e3} KB`);

/** Peak memory of one conversion, measured in a fresh process, against the feed's size. */
function peakMemoryRatio(kind: HostileKind, size: number): number {
  // maxRSS is a high-water mark that never falls, so each feed needs its own process. Passing
  // execArgv on gives the child the same Node flags as this one.
  const out = execFileSync(
    process.execPath,
    [...process.execArgv, join(__dirname, 'peakMemory.ts'), kind, String(size)],
    { encoding: 'utf8' },
  );
  const { bytes, growth } = JSON.parse(out) as { bytes: number; growth: number };
  return growth / bytes;
}

/** Inputs shaped to make a reader quadratic; every row must grow linearly and stay under 2 s at 10 MB. */
async function hostileRows() {
  console.log('\nHostile feeds through rssItemsFromRss (median of 3 runs)');
  let ok = true;
  for (const kind of hostileKinds) {
    const times: number[] = [];
    for (const size of hostileSizes) {
      const text = hostileFeed(kind, size);
      times.push(await median(3, () => rssItemsFromRss(text)));
    }
    // Ten times the text: linear work gives about 10 and quadratic about 100, so the limit of 12
    // leaves a little room for noise.
    const growth = times[2] / times[1];
    const cells = hostileSizes.map(
      (s, i) => `${sizeName(s)} ${times[i].toFixed(1).padStart(7)} ms`,
    );
    let row = `${kind.padEnd(15)} ${cells.join('   ')}   1 MB->10 MB x${growth.toFixed(1)}`;
    if (kind === 'plain text' || kind === 'comments' || fullParserKinds.includes(kind)) {
      const peaks = hostileSizes.map((s) => peakMemoryRatio(kind, s).toFixed(1));
      row += `   peak memory / text ${peaks.join(' / ')}`;
    }
    console.log(row);
    if (fullParserKinds.includes(kind)) {
      if (growth > 12) ok = false;
    } else if (growth > 12 || times[2] > 2000) ok = false;
  }
  console.log(
    `bar: 1 MB->10 MB at most x12 and 10 MB under 2,000 ms (full parser: growth only): ${ok ? 'met' : 'NOT MET'}`,
  );
}

async function main() {
  console.log(`Feed conversion, median of runs, Node ${process.version}`);
  const rss1k = rss2Feed(1000);
  await compare('RSS 2.0 100', rss2Feed(100), rssItemsFromRss, 21);
  const ms1k = await compare('RSS 2.0 1,000', rss1k, rssItemsFromRss, 15);
  const ms10k = await compare('RSS 2.0 10,000', rss2Feed(10_000), rssItemsFromRss, 5);
  await compare('RDF 1,000', rdfFeed(1000), rssItemsFromRss, 15);
  await compare('Atom 1,000', atomFeed(1000), rssItemsFromAtom, 15);
  console.log(`10,000 / 1,000 items time ratio: ${(ms10k / ms1k).toFixed(2)} (bar: at most 11)`);
  console.log(
    `items kept in memory / feed text size (1,000 items): ${retainedRatio(() => rss2Feed(1000)).toFixed(2)} (bar: at most 1.5)`,
  );
  await hostileRows();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// `npm run bench:feed:trace`: where the feed's scrolling time goes. Scrolls the first cards of
// the app's feed (an unminified web build, 4x CPU throttling) under a Chromium performance trace
// and a sampling profile, and counts React's commits and the campaign cards each one rendered.
// Prints, over the tasks longer than 50 ms (TRACE_LONG_MS) after the first page: what the browser did in them
// (script, style, layout, paint, collection), the functions they spent their time in, and the
// commits with their card counts. The raw trace lands in `.out/feed_trace.json` for DevTools.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { feedCampaigns } from '../../backend-stub/feed_campaigns';
import { startStub } from '../../backend-stub/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { serveStatic } from '../../e2e/static_server';
import { TRACE_CATEGORIES, type TraceEvent, commitProbe } from '../browser_probes';
import { loadAverage, openFeedPage } from './phone_page';
import { withPhotos } from './photos';
import { ROOT, exportWeb } from '../web_build';

const OUT = resolve(__dirname, '.out');
const CARDS = Number(process.env.TRACE_CARDS ?? 300);
const STEP = 60;
// Tasks longer than this are looked into; 16 shows what breaks a frame.
const LONG_MS = Number(process.env.TRACE_LONG_MS ?? 50);
// TRACE_SAMPLING=0 leaves out the sampling profilers, whose own cost lengthens every task.
const SAMPLING = process.env.TRACE_SAMPLING !== '0';
/** Components whose renders are counted per commit. */
const NAMED = [
  'PagedList',
  'RecyclerViewComponent',
  'ViewHolderInternal',
  'CampaignItem',
  'CacheImage',
  'ExpoImage',
  'LinearGradient',
  'HeartButton',
  'AppText',
];

// Counts the cards and their parts that each commit rendered.
const COMMIT_PROBE = commitProbe(NAMED);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

interface Commit {
  at: number;
  rendered: Record<string, number> & { rows?: number[] };
}

const SCROLL = `(args) => new Promise((done) => {
  const list = document.querySelector('[data-testid="campaignPage.list"]');
  const scroller = [list, ...list.querySelectorAll('div')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
  );
  if (args.scrollerStyle) scroller.style.cssText += args.scrollerStyle;
  const start = performance.now();
  const frame = () => {
    scroller.scrollTop += args.step;
    if (scroller.scrollTop + scroller.clientHeight >= args.until) done(performance.now() - start);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

function top<K>(map: Map<K, number>, n: number): [K, number][] {
  return [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
}

const add = <K>(map: Map<K, number>, key: K, value: number) =>
  map.set(key, (map.get(key) ?? 0) + value);

interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

interface AllocationNode {
  callFrame: ProfileNode['callFrame'];
  selfSize: number;
  children: AllocationNode[];
}

/** Profile samples inside the long tasks: self time and time anywhere on the stack. */
function printProfile(profile: CpuProfile, inTask: (ts: number) => boolean): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (n: ProfileNode) =>
    `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop() ?? ''}:${n.callFrame.lineNumber + 1}`;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let t = profile.startTime;
  profile.samples?.forEach((id, i) => {
    const delta = profile.timeDeltas?.[i] ?? 0;
    t += delta;
    if (!inTask(t)) return;
    const node = byId.get(id)!;
    add(self, label(node), delta / 1000);
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const name = byId.get(n)!.callFrame.functionName || '(anonymous)';
      if (!seen.has(name)) add(total, name, delta / 1000);
      seen.add(name);
    }
  });
  console.log('functions, self time inside long tasks (ms):');
  for (const [name, ms2] of top(self, 25)) console.log(`  ${ms2.toFixed(0).padStart(6)}  ${name}`);
  console.log('functions, total time inside long tasks (ms):');
  for (const [name, ms2] of top(total, 40)) console.log(`  ${ms2.toFixed(0).padStart(6)}  ${name}`);
}

/**
 * Allocation by the function that allocated, and by the deepest app or library file on its
 * stack: which code makes the garbage the collector's pauses clear.
 */
function printAllocations(allocations: { head: AllocationNode }): void {
  const allocatedBy = new Map<string, number>();
  const allocatedIn = new Map<string, number>();
  const walk = (node: AllocationNode, files: string[]): void => {
    const frame = node.callFrame;
    const file = frame.url.split('/').pop() ?? '';
    const here = file ? [...files, `${frame.functionName || '(anonymous)'}@${file}`] : files;
    if (node.selfSize > 0) {
      add(
        allocatedBy,
        `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`,
        node.selfSize,
      );
      for (const name of new Set(here.map((h) => h.split('@')[0]!)))
        add(allocatedIn, name, node.selfSize);
    }
    for (const child of node.children) walk(child, here);
  };
  walk(allocations.head, []);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(7)} KB`;
  console.log('allocated while scrolling, by allocating function:');
  for (const [name, bytes] of top(allocatedBy, 20)) console.log(`  ${kb(bytes)}  ${name}`);
  console.log('allocated while scrolling, by function on the stack:');
  for (const [name, bytes] of top(allocatedIn, 40)) console.log(`  ${kb(bytes)}  ${name}`);
}

async function main(): Promise<void> {
  console.log(`load average at start: ${loadAverage()}`);
  const stub = await startStub(0);
  const campaigns = feedCampaigns(new Date(), 1000);
  stub.state.data.campaigns = campaigns;
  console.log('building the app (unminified) ...');
  const dir = exportWeb(
    ROOT,
    resolve(OUT, 'builds', 'trace'),
    {
      EXPO_PUBLIC_API_BASE_URL: stub.url,
    },
    { minify: false },
  );
  const app = await serveStatic(dir);
  if (process.env.FEED_BENCH_PICTURES !== 'stub') {
    withPhotos(campaigns, resolve(dir, 'bench-photos'), `${app.url}/bench-photos`);
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const { page, cdp, card } = await openFeedPage(browser, app.url, COMMIT_PROBE);
    await page.waitForTimeout(1500);
    const height = await card.evaluate((el) => el.getBoundingClientRect().height + 10);

    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const traced = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [
          ...TRACE_CATEGORIES,
          ...(process.env.TRACE_INVALIDATIONS
            ? ['disabled-by-default-devtools.timeline.invalidationTracking']
            : []),
        ],
      },
    });
    if (SAMPLING) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
      // What the scroll allocates, counting what the collector has taken since.
      await cdp.send('HeapProfiler.startSampling', {
        samplingInterval: 16384,
        includeObjectsCollectedByMajorGC: true,
        includeObjectsCollectedByMinorGC: true,
      });
    }
    const startAt = await page.evaluate(() => {
      performance.mark('feedTrace:start');
      return performance.now();
    });
    const ms = await page.evaluate(
      `(${SCROLL})(${JSON.stringify({ until: CARDS * height, step: STEP, scrollerStyle: process.env.TRACE_SCROLLER_STYLE })})`,
    );
    const profile = SAMPLING ? (await cdp.send('Profiler.stop')).profile : null;
    const allocations = SAMPLING ? (await cdp.send('HeapProfiler.stopSampling')).profile : null;
    await cdp.send('Tracing.end');
    await traced;
    const commits = (await page.evaluate('window.__commits')) as Commit[];
    writeFileSync(resolve(OUT, 'feed_trace.json'), JSON.stringify({ traceEvents: events }));

    // The renderer's main thread: where the start mark was made.
    const mark = events.find((e) => e.name === 'feedTrace:start');
    if (!mark) throw new Error('no start mark in the trace');
    const main = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
    const tasks = main.filter(
      (e) =>
        e.name === 'RunTask' && e.ph === 'X' && e.ts >= mark.ts && (e.dur ?? 0) > LONG_MS * 1000,
    );
    console.log(`scrolled ${CARDS} cards in ${(Number(ms) / 1000).toFixed(1)} s (traced)`);
    console.log(
      `tasks over ${LONG_MS} ms: ${tasks.length}, longest ${Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000)).toFixed(0)} ms`,
    );

    // How long the scroll's tasks ran: the share near the limit tells how close it is.
    const durations = main
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts >= mark.ts && (e.dur ?? 0) > 4000)
      .map((e) => (e.dur ?? 0) / 1000)
      .sort((a, b) => a - b);
    const at = (q: number) =>
      durations[Math.min(durations.length - 1, Math.floor(q * durations.length))] ?? 0;
    console.log(
      `tasks over 4 ms: ${durations.length}; median ${at(0.5).toFixed(0)} ms, 90th ${at(0.9).toFixed(0)}, ` +
        `99th ${at(0.99).toFixed(0)}; over 16 / 33 / 50 ms: ` +
        [16, 33, 50].map((limit) => durations.filter((d) => d > limit).length).join(' / '),
    );

    // What the browser did inside them: the top-level kinds of work, by total time.
    const kinds = new Map<string, number>();
    const inTask = (ts: number) => tasks.some((t) => ts >= t.ts && ts < t.ts + (t.dur ?? 0));
    for (const e of main) {
      if (e.ph !== 'X' || e.name === 'RunTask' || !inTask(e.ts)) continue;
      add(kinds, e.name, (e.dur ?? 0) / 1000);
    }
    console.log('work inside long tasks (ms, nested kinds overlap):');
    for (const [name, total] of top(kinds, 16))
      console.log(`  ${total.toFixed(0).padStart(6)}  ${name}`);

    if (profile) printProfile(profile, inTask);
    if (allocations) printAllocations(allocations);

    const after = commits.filter((c) => c.at >= startAt);
    const cards = after.map((c) => c.rendered.CampaignItem ?? 0);
    const lists = after.filter((c) => (c.rendered.PagedList ?? 0) > 0).length;
    console.log(
      `React commits while scrolling: ${after.length}; card renders ${cards.reduce((a, b) => a + b, 0)}, ` +
        `most in one commit ${Math.max(0, ...cards)}; commits that rendered the list ${lists}`,
    );
    if (process.env.TRACE_COMMITS) {
      for (const c of after.slice(0, Number(process.env.TRACE_COMMITS))) {
        console.log(`  commit at ${(c.at - startAt).toFixed(0)} ms: ${JSON.stringify(c.rendered)}`);
      }
    }
    // Each long task with the commits made inside it.
    const offsetUs = mark.ts - startAt * 1000;
    console.log('long tasks and the commits inside them:');
    for (const task of tasks.slice(0, 30)) {
      const inside = after.filter((c) => {
        const ts = c.at * 1000 + offsetUs;
        return ts >= task.ts && ts < task.ts + (task.dur ?? 0);
      });
      console.log(
        `  ${((task.ts - mark.ts) / 1000).toFixed(0).padStart(6)} ms +${((task.dur ?? 0) / 1000).toFixed(0)} ms: ` +
          (inside.map((c) => JSON.stringify(c.rendered)).join(' ') || 'no commit'),
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await stub.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

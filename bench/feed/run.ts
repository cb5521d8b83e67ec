// `npm run bench:feed`: the campaign feed of the app's web build, and a bare list of plain text
// cards built and loaded the same way, each scrolled from top to bottom over 1,000 campaigns
// (100 pages of 10 from the stub) in headless Chromium at 4x CPU throttling. Prints per list the
// longest task and the tasks over 50 ms after the first page, the frames dropped, the scroll
// time and the JS heap after 100 and after 1,000 cards, then the app's figures against the bare
// list's and the targets.
import { resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { feedCampaigns } from '../../backend-stub/feed_campaigns';
import { startStub } from '../../backend-stub/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { serveStatic } from '../../e2e/static_server';
import { loadAverage, openFeedPage, THROTTLE, TOKEN } from './phone_page';
import { withPhotos } from './photos';
import { ROOT, entryProject, exportWeb } from '../web_build';

const OUT = resolve(__dirname, '.out');
const CAMPAIGNS = 1000;
/** Pixels scrolled per frame: a brisk, steady flick. */
const STEP = 60;
const FEED_PATH = '/influencer/influencer-campaigns/filter';
/** FEED_BENCH_RUNS=3 scrolls each list three times over one build and reports the medians. */
const RUNS = Math.max(1, Number(process.env.FEED_BENCH_RUNS ?? 1));

interface Figures {
  longestTaskMs: number;
  tasksOver50: number;
  framesDropped: number;
  scrollMs: number;
  heapAfter100: number;
  heapAfter1000: number;
  cardHeight: number;
  /** Elements and pictures in one card once its pictures have loaded. */
  nodesPerCard: number;
  imagesPerCard: number;
}

// In the page before its code runs: long tasks, frame times while scrolling, feed pages loaded.
const PROBE = `
  window.__bench = { tasks: [], frames: [], pages: 0, pauses: [], firstPageAt: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const realFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const reply = await realFetch(...args);
    if (String(args[0]).includes(${JSON.stringify(FEED_PATH)})) window.__bench.pages += 1;
    return reply;
  };`;

interface Bench {
  tasks: [number, number][];
  frames: number[];
  pages: number;
  pauses: [number, number][];
  firstPageAt: number;
}
declare global {
  var __bench: Bench;
}

/**
 * In the page: scrolls the list down a step per frame until `untilCards` cards lie above the
 * viewport's end, or its end marker shows; gives the time it took. Plain text, so the runner's
 * own helpers are not needed in the page.
 */
const SCROLL_PHASE = `(args) => new Promise((done) => {
  const list = document.querySelector('[data-testid="campaignPage.list"]');
  // The element that scrolls: the list itself or the first of its children that does.
  const scroller = [list, ...list.querySelectorAll('div')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
  );
  const start = performance.now();
  const target = args.untilCards * args.cardHeight;
  const frame = (t) => {
    window.__bench.frames.push(t);
    scroller.scrollTop += args.step;
    const reached = scroller.scrollTop + scroller.clientHeight;
    const isAtEnd = reached >= scroller.scrollHeight - 1;
    const isDone =
      reached >= target || (isAtEnd && (document.body.textContent || '').includes('all caught up'));
    if (isDone) done(performance.now() - start);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

function scrollPhase(page: Page, untilCards: number, cardHeight: number): Promise<number> {
  const args = JSON.stringify({ untilCards, cardHeight, step: STEP });
  return page.evaluate(`(${SCROLL_PHASE})(${args})`) as Promise<number>;
}

async function heapAfterGc(cdp: CDPSession, page: Page): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const to = await page.evaluate(() => performance.now());
  await page.evaluate(([a, b]) => window.__bench.pauses.push([a, b]), [from, to] as const);
  return usedSize;
}

function droppedFrames(times: number[]): number {
  let dropped = 0;
  for (let i = 1; i < times.length; i += 1) {
    dropped += Math.max(0, Math.round((times[i]! - times[i - 1]!) / (1000 / 60)) - 1);
  }
  return dropped;
}

async function measure(url: string, name: string, cardHeight?: number): Promise<Figures> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const { page, cdp, card } = await openFeedPage(browser, url, PROBE);
    // Let the first page's pictures and layout settle; long tasks count from here on.
    await page.waitForTimeout(1500);
    await page.evaluate(() => (window.__bench.firstPageAt = performance.now()));
    const height =
      cardHeight ?? (await card.evaluate((el) => el.getBoundingClientRect().height + 10));
    const [nodesPerCard, imagesPerCard] = await card.evaluate((el) => [
      el.querySelectorAll('*').length + 1,
      el.querySelectorAll('img, svg, [style*="background-image"]').length,
    ]);

    const first = await scrollPhase(page, 100, height);
    const heapAfter100 = await heapAfterGc(cdp, page);
    // JSON has no infinity: a card count beyond the feed runs to its end marker.
    const rest = await scrollPhase(page, CAMPAIGNS * 10, height);
    const heapAfter1000 = await heapAfterGc(cdp, page);
    const bench = await page.evaluate(() => window.__bench);
    const counted = bench.tasks.filter(
      ([start, duration]) =>
        start >= bench.firstPageAt &&
        !bench.pauses.some(([a, b]) => start < b && start + duration > a),
    );
    console.log(`  ${name}: ${bench.pages} feed pages loaded`);
    return {
      longestTaskMs: Math.max(0, ...counted.map(([, d]) => d)),
      tasksOver50: counted.filter(([, d]) => d > 50).length,
      framesDropped: droppedFrames(bench.frames),
      scrollMs: first + rest,
      heapAfter100,
      heapAfter1000,
      cardHeight: height,
      nodesPerCard,
      imagesPerCard,
    };
  } finally {
    await browser.close();
  }
}

/** Each figure's median over the runs. */
function medians(runs: Figures[]): Figures {
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  };
  const keys = Object.keys(runs[0]!) as (keyof Figures)[];
  return Object.fromEntries(
    keys.map((k) => [k, median(runs.map((r) => r[k]))]),
  ) as unknown as Figures;
}

async function measureRuns(url: string, name: string, cardHeight?: number): Promise<Figures> {
  const runs: Figures[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const f = await measure(url, name, cardHeight);
    if (RUNS > 1) {
      console.log(
        `    run ${run}: tasks over 50 ms ${f.tasksOver50}, longest ${f.longestTaskMs.toFixed(0)} ms, ` +
          `scroll ${(f.scrollMs / 1000).toFixed(1)} s, load ${loadAverage()}`,
      );
    }
    runs.push(f);
  }
  return medians(runs);
}

const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;

function report(name: string, f: Figures): void {
  console.log(`${name}:`);
  console.log(`  longest task after the first page  ${f.longestTaskMs.toFixed(0)} ms`);
  console.log(`  tasks over 50 ms after it           ${f.tasksOver50}`);
  console.log(`  frames dropped while scrolling      ${f.framesDropped}`);
  console.log(`  scroll time, top to bottom          ${(f.scrollMs / 1000).toFixed(1)} s`);
  console.log(`  JS heap after 100 cards             ${mb(f.heapAfter100)}`);
  console.log(`  JS heap after 1,000 cards           ${mb(f.heapAfter1000)}`);
  console.log(`  elements / pictures in one card     ${f.nodesPerCard} / ${f.imagesPerCard}`);
}

async function main(): Promise<void> {
  // The machine may be shared: the load says how far the figures can be trusted.
  console.log(`load average at start: ${loadAverage()}`);
  const stub = await startStub(0);
  // A feed of 1,000 campaigns in place of the demo seed.
  const campaigns = feedCampaigns(new Date(), CAMPAIGNS);
  stub.state.data.campaigns = campaigns;
  const env = { EXPO_PUBLIC_API_BASE_URL: stub.url };
  console.log('building the app ...');
  const appDir = exportWeb(ROOT, resolve(OUT, 'builds', 'app'), env);
  const app = await serveStatic(appDir);
  // Photos as a backend serves them, from the app's own address (which its content policy lets
  // pictures come from); FEED_BENCH_PICTURES=stub keeps the stub's vector drawings.
  const pictures =
    process.env.FEED_BENCH_PICTURES === 'stub' ? 'stub drawings (SVG)' : 'photos (PNG)';
  if (process.env.FEED_BENCH_PICTURES !== 'stub') {
    withPhotos(campaigns, resolve(appDir, 'bench-photos'), `${app.url}/bench-photos`);
  }
  console.log(`card pictures: ${pictures}`);
  console.log('building the bare list ...');
  const bareProject = entryProject(
    OUT,
    'bare_list',
    resolve(__dirname, 'entries', 'bare_list.tsx'),
  );
  const bare = await serveStatic(exportWeb(bareProject, resolve(OUT, 'builds', 'bare'), env));
  try {
    const times = RUNS > 1 ? `, ${RUNS} times each (medians below)` : '';
    console.log(`scrolling ${CAMPAIGNS} campaigns at ${THROTTLE}x CPU throttling${times} ...`);
    const feed = await measureRuns(app.url, 'app');
    const query = `?api=${encodeURIComponent(stub.url)}&token=${TOKEN}&h=${feed.cardHeight}`;
    const plain = await measureRuns(`${bare.url}/${query}`, 'bare', feed.cardHeight);
    report('app feed', feed);
    report('bare list', plain);
    const scrollRatio = feed.scrollMs / plain.scrollMs;
    const heapGrowth = feed.heapAfter1000 / feed.heapAfter100;
    console.log('against the targets:');
    console.log(`  tasks over 50 ms after the first page: ${feed.tasksOver50} (target 0)`);
    console.log(`  scroll time app / bare: ${scrollRatio.toFixed(2)} (target at most 1.20)`);
    console.log(
      `  heap after 1,000 / after 100 cards: ${heapGrowth.toFixed(2)} (target at most 1.30)`,
    );
    console.log(
      `  bare list for scale: heap growth ${(plain.heapAfter1000 / plain.heapAfter100).toFixed(2)}, ` +
        `heap app / bare after 1,000 ${(feed.heapAfter1000 / plain.heapAfter1000).toFixed(2)}, ` +
        `frames dropped app / bare ${feed.framesDropped} / ${plain.framesDropped}`,
    );
    console.log(`load average at the end: ${loadAverage()}`);
  } finally {
    await app.close();
    await bare.close();
    await stub.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// `npm run bench:startup`: cold loads of the app's web build and of a bare entry built the same way,
// in headless Chromium at 4x CPU throttling; prints the median time from navigation start to the
// first render of each root page, and their ratio. The app loads twice: signed out, to its first
// page, and with a stored demo sign-in, to the home with its first tab shown (its profile read
// from the demo backend, started here on a free port).
import { loadavg } from 'node:os';
import { resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startStub } from '../../backend-stub/server';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { serveStatic } from '../../e2e/static_server';
import { ROOT, entryProject, exportWeb } from '../web_build';

const OUT = resolve(__dirname, '.out');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const THROTTLE = 4;

interface Target {
  name: string;
  /** None: the app itself; else an entry file in entries/ built as a project of its own. */
  entry?: string;
  /** The element the root page renders first. */
  selector: string;
  /** A sign-in stored before the page loads (the web build keeps it in localStorage). */
  token?: string;
  /** An earlier step on the way, timed too (not part of any ratio): where the time goes. */
  step?: { name: string; selector: string };
}

const SIGNED_IN = 'app signed in';
/** The page's console line once the target's root page is drawn. */
const RENDERED = 'startup-bench: rendered';

const targets: Target[] = [
  { name: 'app', selector: '[data-testid="app.loading"]' },
  // The home's first tab, drawn: its page and the tab bar under it.
  {
    name: SIGNED_IN,
    selector: '[data-testid="campaignPage"]',
    token: 'demo-token-asha',
    // The loading view, shown while the profile is read and the home's code comes.
    step: { name: 'loading view', selector: '[data-testid="app.loading"]' },
  },
  { name: 'bare', entry: 'bare.tsx', selector: '[data-testid="bare.text"]' },
  // Not part of the ratio: shows what the navigation library alone costs.
  { name: 'bare+navigation', entry: 'bare_navigation.tsx', selector: '[data-testid="bare.text"]' },
];

function build(target: Target, apiBaseUrl: string): string {
  const dir = resolve(OUT, 'builds', target.entry ? target.name.replace(/\W/g, '_') : 'app');
  const projectDir = target.entry
    ? entryProject(OUT, target.name, resolve(__dirname, 'entries', target.entry))
    : ROOT;
  return exportWeb(projectDir, dir, { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl });
}

interface Load {
  /** First render of the target's root page. */
  at: number;
  /** First render of the target's step, if it has one. */
  stepAt?: number;
}

/** One cold load: a fresh context (empty cache), throttled before navigation starts. */
async function coldLoad(browser: Browser, url: string, target: Target): Promise<Load> {
  const { selector, token, step } = target;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (token !== undefined) {
      await page.addInitScript({
        content: `localStorage.setItem('token_key', ${JSON.stringify(JSON.stringify(token))});`,
      });
    }
    // Timestamps are from navigation start (the page's time origin). A plain text script, so the
    // runner's own helpers are not injected into the page.
    await page.addInitScript({
      content: `
        const step = ${JSON.stringify(step?.selector ?? null)};
        const observer = new MutationObserver(() => {
          if (step && window.__stepRender === undefined && document.querySelector(step)) {
            window.__stepRender = performance.now();
          }
          if (document.querySelector(${JSON.stringify(selector)})) {
            window.__firstRender = performance.now();
            observer.disconnect();
            console.debug(${JSON.stringify(RENDERED)});
          }
        });
        observer.observe(document, { childList: true, subtree: true });`,
    });
    // Told by a console line, not by polling the page: a poll runs the runner's own script in
    // the page, on the main thread the load is using.
    const rendered = page.waitForEvent('console', {
      predicate: (message) => message.text() === RENDERED,
      timeout: 60_000,
    });
    await page.goto(url);
    await rendered;
    return await page.evaluate(() => {
      const marks = window as unknown as { __firstRender: number; __stepRender?: number };
      return { at: marks.__firstRender, stepAt: marks.__stepRender };
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main(): Promise<void> {
  // The machine may be shared: the load says how far the figures can be trusted.
  console.log(
    `load average at start: ${loadavg()
      .map((n) => n.toFixed(2))
      .join(' ')}`,
  );
  const stub = await startStub(0);
  // One build of the app serves both of its targets.
  const builtApp = new Map<string, string>();
  const sites = await Promise.all(
    targets.map(async (target) => {
      console.log(`building ${target.name} ...`);
      const key = target.entry ?? 'app';
      if (!builtApp.has(key)) builtApp.set(key, build(target, stub.url));
      return { target, site: await serveStatic(builtApp.get(key)!) };
    }),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times = new Map<string, number[]>(targets.map((t) => [t.name, []]));
  const stepTimes = new Map<string, number[]>(targets.map((t) => [t.name, []]));
  try {
    // One warm-up load each (browser start-up costs), then the two alternate.
    for (const { target, site } of sites) await coldLoad(browser, site.url, target);
    for (let run = 0; run < RUNS; run += 1) {
      for (const { target, site } of sites) {
        const load = await coldLoad(browser, site.url, target);
        times.get(target.name)!.push(load.at);
        if (load.stepAt !== undefined) stepTimes.get(target.name)!.push(load.stepAt);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map(({ site }) => site.close()));
    await stub.close();
  }
  for (const [name, values] of times) {
    console.log(`${name}: ${values.map((v) => v.toFixed(0)).join(' ')} ms`);
  }
  const medians = new Map([...times].map(([name, values]) => [name, median(values)]));
  console.log(`median first render at ${THROTTLE}x CPU throttling over ${RUNS} cold loads:`);
  for (const target of targets) {
    console.log(`  ${target.name.padEnd(16)} ${medians.get(target.name)!.toFixed(0)} ms`);
    const steps = stepTimes.get(target.name)!;
    if (target.step !== undefined && steps.length > 0) {
      console.log(`    ${target.step.name} at ${median(steps).toFixed(0)} ms`);
    }
  }
  const app = medians.get('app')!;
  const navigation = medians.get('bare+navigation')!;
  console.log(`  app / bare: ${(app / medians.get('bare')!).toFixed(2)} (target: at most 1.50)`);
  console.log(`  app / bare+navigation: ${verdict(app / navigation, 1.3)}`);
  console.log(
    `  ${SIGNED_IN} / bare+navigation: ${verdict(medians.get(SIGNED_IN)! / navigation, 1.6)}`,
  );
  // No load several times slower than another: the slowest and the fastest against the median.
  for (const name of ['app', SIGNED_IN]) {
    const values = times.get(name)!;
    const mid = medians.get(name)!;
    const spread = Math.max(Math.max(...values) / mid, mid / Math.min(...values));
    console.log(
      `  ${name} spread (slowest or fastest against the median): ${verdict(spread, 1.3)}`,
    );
  }
}

const verdict = (ratio: number, target: number) =>
  `${ratio.toFixed(2)} (target: at most ${target.toFixed(2)}) ${ratio <= target ? 'met' : 'missed'}`;

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// `npm run bench:startup:trace`: where the signed-in start's time goes. One cold load of the
// app (an unminified web build with source maps, 4x CPU throttling, a stored demo sign-in) to the
// home with its tab shown, under a Chromium performance trace with its sampling profiler. Prints
// the phases (each download's run, the loading view, the home), the source files and packages
// the main thread spent its time in during each phase, and React's commits before the home showed
// with the components each one rendered. The raw trace lands in `.out/startup_trace.json`.
// TRACE_REUSE=1 keeps the last build; TRACE_RUNS loads more than once (the figures add up).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { TraceMap, eachMapping, type SourceMapInput } from '@jridgewell/trace-mapping';

import { startStub } from '../../backend-stub/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { serveStatic } from '../../e2e/static_server';
import { TRACE_CATEGORIES, type TraceEvent, commitProbe, openPhonePage } from '../browser_probes';
import { loadAverage } from '../feed/phone_page';
import { ROOT, exportWeb } from '../web_build';

const OUT = resolve(__dirname, '.out');
const THROTTLE = 4;
const RUNS = Number(process.env.TRACE_RUNS ?? 1);
const TOKEN = 'demo-token-asha';
// Tasks longer than this are listed, and looked into one by one with TRACE_TASKS=1.
const LONG_MS = Number(process.env.TRACE_LONG_MS ?? 30);

/**
 * Added to the page when TRACE_COMMITS is set; without it `window.__commits` is undefined and the
 * commit listing is skipped.
 */
const COMMIT_PROBE = commitProbe();

/**
 * Each view leaves two stamps taken back to back: a page time in a `window` field and a mark in
 * the trace. main uses the home's pair to line up the two clocks. The console line comes last, so
 * both stamps exist by the time the runner hears it and reads them. If the loading view was never
 * seen, its mark is missing and main throws.
 */
const MARKS = `
  const observer = new MutationObserver(() => {
    if (!window.__loadingAt && document.querySelector('[data-testid="app.loading"]')) {
      window.__loadingAt = performance.now();
      performance.mark('startTrace:loading');
    }
    if (document.querySelector('[data-testid="campaignPage"]')) {
      window.__homeAt = performance.now();
      performance.mark('startTrace:home');
      observer.disconnect();
      console.debug('startTrace: home');
    }
  });
  observer.observe(document, { childList: true, subtree: true });`;

/**
 * A call-tree node as the trace reports it: it points up to its caller, so a stack is walked from
 * the sampled function outwards. Line numbers count from 0, hence the `+ 1` where they are
 * printed.
 */
interface CpuNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

const add = <K>(map: Map<K, number>, key: K, value: number) =>
  map.set(key, (map.get(key) ?? 0) + value);
const top = <K>(map: Map<K, number>, n: number) =>
  [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);

/** A chunk's modules: the line each module's factory starts on, and the module's source file. */
interface ChunkModules {
  /**
   * Line indexes from 0, ascending because the chunk is read top to bottom; `files` has the
   * matching entry at the same index. The binary search below relies on both.
   */
  starts: number[];
  files: string[];
}

/**
 * The module a profile frame's function is written in, from the chunk's layout (one factory per
 * module) and its source map; and whether the frame is the module's factory, its top-level code.
 */
function moduleOf(dir: string) {
  // One entry per chunk path, filled the first time a frame points into it. Null records a chunk
  // whose script or map is not on disk, so it is not looked for again.
  const chunks = new Map<string, ChunkModules | null>();
  const load = (path: string): ChunkModules | null => {
    // The path starts with a slash, and `resolve` would drop `dir` for an absolute path; the
    // leading dot keeps it inside the build folder.
    const js = resolve(dir, `.${path}`);
    const map = `${js}.map`;
    if (!existsSync(js) || !existsSync(map)) return null;
    const traced = new TraceMap(JSON.parse(readFileSync(map, 'utf8')) as SourceMapInput);
    // The first source named on each generated line. These line numbers count from 1, unlike the
    // indexes in `starts`.
    const lineSource = new Map<number, string>();
    eachMapping(traced, (m) => {
      if (m.source && !lineSource.has(m.generatedLine)) lineSource.set(m.generatedLine, m.source);
    });
    const lines = readFileSync(js, 'utf8').split('\n');
    const starts: number[] = [];
    const files: string[] = [];
    lines.forEach((line, i) => {
      if (!line.startsWith('__d(')) return;
      let file = '(unmapped)';
      for (let l = i + 2; l < i + 40 && l <= lines.length; l += 1) {
        const found = lineSource.get(l);
        if (found) {
          // Cuts everything before the first `node_modules/` or `src/`, so
          // `/work/app/src/core/a.ts` becomes `src/core/a.ts`. packageOf depends on these
          // prefixes.
          file = found.replace(/^.*?(node_modules\/|src\/)/, '$1');
          break;
        }
      }
      starts.push(i);
      files.push(file);
    });
    return { starts, files };
  };
  // Frames outside the web chunks still get a label: the last part of their URL, or the function
  // name in brackets when they have no URL, as with the engine's built-ins.
  return (frame: CpuNode['callFrame']): { file: string; isFactory: boolean } => {
    const url = frame.url ?? '';
    const path = url.match(/\/_expo\/static\/js\/web\/[^?]+\.js/)?.[0];
    if (!path)
      return {
        file: url ? (url.split('/').pop() ?? url) : `(${frame.functionName})`,
        isFactory: false,
      };
    // Asks `has`, not the value, because a stored null is an answer too.
    if (!chunks.has(path)) chunks.set(path, load(path));
    const chunk = chunks.get(path);
    if (!chunk) return { file: path.split('/').pop()!, isFactory: false };
    // The last factory starting on or before the frame's line.
    let lo = 0;
    let hi = chunk.starts.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (chunk.starts[mid]! <= frame.lineNumber) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    // Code above the first factory belongs to no module; it is listed as the chunk's runtime.
    if (found < 0) return { file: `${path.split('/').pop()} (runtime)`, isFactory: false };
    // A factory frame must begin on the `__d(` line itself and near its left edge; a function
    // further along that line counts as ordinary code of the module.
    return {
      file: chunk.files[found]!,
      isFactory: chunk.starts[found] === frame.lineNumber && frame.columnNumber <= 13,
    };
  };
}

/**
 * The group a file is summed under: `node_modules/react/index.js` gives `node_modules/react`, a
 * scoped package keeps its scope and name, and `src/core/model/json_codec.ts` gives
 * `src/core/model`. Labels such as `(unmapped)` pass through unchanged.
 */
const packageOf = (file: string) =>
  file.startsWith('node_modules/')
    ? file
        .split('/')
        .slice(0, file.split('/')[1]!.startsWith('@') ? 3 : 2)
        .join('/')
    : file.startsWith('src/')
      ? file.split('/').slice(0, 3).join('/')
      : file;

/**
 * Works in two halves: the loop turns each load's trace into sums per phase, and the tables are
 * printed once the browser and both servers are closed.
 */
async function main(): Promise<void> {
  console.log(`load average at start: ${loadAverage()}`);
  const dir = resolve(OUT, 'builds', 'trace');
  const portFile = resolve(OUT, 'trace_stub_port');
  // The build names the backend it was made for: a reused build gets its stub on the same port.
  const reuse = Boolean(process.env.TRACE_REUSE) && existsSync(dir) && existsSync(portFile);
  const stub = await startStub(reuse ? Number(readFileSync(portFile, 'utf8')) : 0);
  if (!reuse) {
    console.log('building the app (unminified, source maps) ...');
    exportWeb(
      ROOT,
      dir,
      { EXPO_PUBLIC_API_BASE_URL: stub.url },
      { minify: false, sourceMaps: true },
    );
    // Written after the export has returned, so a first build that throws leaves no port file and
    // cannot be picked up by TRACE_REUSE.
    writeFileSync(portFile, new URL(stub.url).port);
  }
  const site = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // Made once for all runs, so each chunk's source map is parsed a single time.
  const source = moduleOf(dir);
  // These five maps go from phase name to sums in milliseconds. They live outside the run loop so
  // that later loads add to the same phases.
  const phaseEval = new Map<string, Map<string, number>>();
  const phaseFunctions = new Map<string, Map<string, number>>();
  const phaseFiles = new Map<string, Map<string, number>>();
  const phasePackages = new Map<string, Map<string, number>>();
  const phaseKinds = new Map<string, Map<string, number>>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, cdp } = await openPhonePage(browser, THROTTLE);
      // Set before navigation, so every script is fetched again on each run.
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      // Stringified twice: the inner call makes the JSON text that is stored, quotes included, and
      // the outer one makes it a literal in the script.
      await page.addInitScript({
        content: `localStorage.setItem('token_key', ${JSON.stringify(JSON.stringify(TOKEN))});`,
      });
      if (process.env.TRACE_COMMITS) await page.addInitScript({ content: COMMIT_PROBE });
      await page.addInitScript({ content: MARKS });
      // The trace stays in the browser until the load is over: streaming it out during the load
      // would keep this process, which also runs the demo backend, busy while the app waits on it.
      const traced = new Promise<string>((done) =>
        cdp.once('Tracing.tracingComplete', ({ stream }) => done(stream!)),
      );
      // The sampling profiler records into the same trace as the tasks and marks, so samples and
      // tasks can be compared on one clock.
      await cdp.send('Tracing.start', {
        transferMode: 'ReturnAsStream',
        traceConfig: {
          includedCategories: [
            ...TRACE_CATEGORIES,
            'loading',
            'disabled-by-default-v8.cpu_profiler',
          ],
        },
      });
      // A console line, not a poll: a poll runs the runner's script on the page's main thread.
      const home = page.waitForEvent('console', {
        predicate: (message) => message.text() === 'startTrace: home',
        timeout: 120_000,
      });
      // The wait for the console line is already in place here; set up after the navigation, it
      // could miss the line.
      await page.goto(site.url);
      await home;
      const marks = (await page.evaluate(
        '({ loading: window.__loadingAt, home: window.__homeAt, commits: window.__commits })',
      )) as {
        loading: number;
        home: number;
        commits?: { at: number; rendered: Record<string, number>; probeMs: number }[];
      };
      await cdp.send('Tracing.end');
      const stream = await traced;
      let text = '';
      for (;;) {
        const chunk = await cdp.send('IO.read', { handle: stream });
        // Appended before the end is checked, since the last read may carry data as well.
        text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
        if (chunk.eof) break;
      }
      await cdp.send('IO.close', { handle: stream });
      // Trace JSON comes in two shapes, a bare list of events or an object holding the list; both
      // are accepted.
      const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
      const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
      // The marks and the trace are both out of the page by now, so it need not keep running
      // during the analysis.
      await page.context().close();
      if (run === 0)
        writeFileSync(resolve(OUT, 'startup_trace.json'), JSON.stringify({ traceEvents: events }));

      const loadingMark = events.find((e) => e.name === 'startTrace:loading');
      const homeMark = events.find((e) => e.name === 'startTrace:home');
      if (!loadingMark || !homeMark) throw new Error('no marks in the trace');
      // The trace covers all of the browser's processes; the home mark was made on the page's main
      // thread, so its process and thread ids pick that thread out.
      const main = events.filter((e) => e.pid === homeMark.pid && e.tid === homeMark.tid);
      // Navigation start in trace time.
      const origin = homeMark.ts - marks.home * 1000;
      // Trace microseconds to milliseconds since navigation start. If the home mark is at
      // 5,002,000 and the page said 1,200 ms, the origin is 3,802,000, and an event at 4,102,000
      // happened at 300 ms.
      const at = (ts: number) => (ts - origin) / 1000;
      console.log(
        `run ${run + 1}: loading view at ${marks.loading.toFixed(0)} ms, home at ${marks.home.toFixed(0)} ms`,
      );
      const evaluations = main.filter(
        (e) =>
          e.ph === 'X' &&
          (e.name === 'EvaluateScript' || e.name === 'v8.compile' || e.name === 'v8.compileModule'),
      );
      for (const e of evaluations) {
        const url = String(e.args?.data?.url ?? '')
          .split('/')
          .pop();
        if (!url) continue;
        console.log(
          `  ${e.name} ${url.slice(0, 40)} at ${at(e.ts).toFixed(0)} ms for ${((e.dur ?? 0) / 1000).toFixed(0)} ms`,
        );
      }
      // Network: when each script arrived.
      for (const e of events.filter(
        (e) => e.name === 'ResourceFinish' || e.name === 'ResourceSendRequest',
      )) {
        const data = e.args?.data as { url?: string; requestId?: string } | undefined;
        const url = data?.url?.split('/').pop();
        if (e.name === 'ResourceSendRequest' && url)
          console.log(`  request ${url.slice(0, 40)} at ${at(e.ts).toFixed(0)} ms`);
      }
      for (const e of events.filter(
        (e) => e.name === 'ResourceReceiveResponse' || e.name === 'ResourceFinish',
      )) {
        const data = e.args?.data as { requestId?: string; finishTime?: number } | undefined;
        void data;
      }
      // Durations are in microseconds, so a limit of 30 ms compares against 30,000. A task counts
      // if it started before the home showed, even if it ended later.
      const longTasks = main.filter(
        (e) =>
          e.name === 'RunTask' &&
          e.ph === 'X' &&
          (e.dur ?? 0) > LONG_MS * 1000 &&
          at(e.ts) < marks.home,
      );
      console.log(`  tasks over ${LONG_MS} ms before the home:`);
      for (const t of longTasks) {
        const inside = main
          .filter(
            (e) =>
              e.ph === 'X' && e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0) && e.name !== 'RunTask',
          )
          .map((e) => e.name);
        // Counts events by name, nested ones included: the four names printed are the most
        // frequent in the task, not the longest.
        const kinds = new Map<string, number>();
        inside.forEach((k) => add(kinds, k, 1));
        console.log(
          `    ${at(t.ts).toFixed(0).padStart(5)} ms +${((t.dur ?? 0) / 1000).toFixed(0)} ms  ${top(
            kinds,
            4,
          )
            .map(([k]) => k)
            .join(', ')}`,
        );
      }

      // The sampling profile, from the trace: nodes and samples arrive in chunks.
      const nodes = new Map<number, CpuNode>();
      const samples: { ts: number; node: number; delta: number }[] = [];
      const profileEvent = events.find((e) => e.name === 'Profile' && e.pid === homeMark.pid);
      // A running clock in microseconds. It carries on across chunks, because each delta is the
      // gap to the sample before: from 1,000, deltas of 200 and 250 give samples at 1,200 and
      // 1,450.
      let ts = Number(
        (profileEvent?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0,
      );
      for (const e of events) {
        if (e.name !== 'ProfileChunk' || e.pid !== homeMark.pid || e.id !== profileEvent?.id)
          continue;
        const data = e.args?.data as {
          cpuProfile?: { nodes?: CpuNode[]; samples?: number[] };
          timeDeltas?: number[];
        };
        // Later chunks refer to nodes sent in earlier ones by id, so all chunks are gathered
        // before any stack is walked.
        for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
        (data.cpuProfile?.samples ?? []).forEach((node, i) => {
          const delta = data.timeDeltas?.[i] ?? 0;
          ts += delta;
          samples.push({ ts, node, delta });
        });
      }
      // TRACE_TASKS=1: each long task on its own (best with one run).
      const phases: [string, number, number][] = process.env.TRACE_TASKS
        ? longTasks.map((t, i) => [
            `task ${i + 1} at ${at(t.ts).toFixed(0)} ms`,
            at(t.ts),
            at(t.ts + (t.dur ?? 0)),
          ])
        : [
            ['to the loading view', 0, marks.loading],
            ['loading view to the home', marks.loading, marks.home],
          ];
      for (const [phase, from, to] of phases) {
        const files = phaseFiles.get(phase) ?? new Map<string, number>();
        const packages = phasePackages.get(phase) ?? new Map<string, number>();
        const kinds = phaseKinds.get(phase) ?? new Map<string, number>();
        phaseFiles.set(phase, files);
        phasePackages.set(phase, packages);
        phaseKinds.set(phase, kinds);
        const evaluation = phaseEval.get(phase) ?? new Map<string, number>();
        phaseEval.set(phase, evaluation);
        const functions = phaseFunctions.get(phase) ?? new Map<string, number>();
        phaseFunctions.set(phase, functions);
        for (const s of samples) {
          const t = at(s.ts);
          // The end is left out, so a sample exactly at the loading mark falls in the second phase
          // and is not counted twice.
          if (t < from || t >= to) continue;
          const node = nodes.get(s.node);
          if (!node) continue;
          const fn = node.callFrame.functionName;
          if (fn === '(idle)' || fn === '(program)' || fn === '(garbage collector)') {
            add(kinds, fn, s.delta / 1000);
            continue;
          }
          add(kinds, 'script', s.delta / 1000);
          const { file } = source(node.callFrame);
          add(files, file, s.delta / 1000);
          add(packages, packageOf(file), s.delta / 1000);
          add(
            functions,
            `${fn || '(anonymous)'} ${file}:${node.callFrame.lineNumber + 1}`,
            s.delta / 1000,
          );
          // Module evaluation: the innermost module factory on the stack runs its top level.
          for (
            let n: CpuNode | undefined = node;
            n;
            n = n.parent === undefined ? undefined : nodes.get(n.parent)
          ) {
            const where = source(n.callFrame);
            // Stopping at the first factory charges each sample to one module at most. When a.js
            // requires b.js, time in b's top level goes to b, not to both. The `module evaluation`
            // kind is a part of `script`, so the two must not be added together.
            if (where.isFactory) {
              add(evaluation, where.file, s.delta / 1000);
              add(kinds, 'module evaluation', s.delta / 1000);
              break;
            }
          }
        }
      }
      if (marks.commits) {
        // Both times come from the page's own clock, so they compare without conversion.
        const before = marks.commits.filter((c) => c.at <= marks.home);
        console.log(`  React commits before the home: ${before.length}`);
        for (const c of before) {
          // The components rendered most often in the commit, with the count shown when above one:
          // three renders of CampaignItem print as `CampaignItemx3`.
          const names = top(
            new Map(Object.entries(c.rendered)),
            Number(process.env.TRACE_COMMIT_NAMES ?? 12),
          )
            .map(([k, v]) => `${k}${v > 1 ? `x${v}` : ''}`)
            .join(' ');
          console.log(`    at ${c.at.toFixed(0)} ms: ${names}`);
        }
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await stub.close();
  }
  // The phase maps are filled side by side, so a phase found here has an entry in the other four,
  // which is why the lookups below are asserted.
  for (const [phase, kinds] of phaseKinds) {
    console.log(
      `${phase} (ms over ${RUNS} run(s)): ${top(kinds, 5)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(', ')}`,
    );
    console.log('  packages and app folders, self time:');
    for (const [name, ms] of top(phasePackages.get(phase)!, 25))
      console.log(`    ${ms.toFixed(0).padStart(6)}  ${name}`);
    console.log('  files, self time:');
    for (const [name, ms] of top(phaseFiles.get(phase)!, 30))
      console.log(`    ${ms.toFixed(0).padStart(6)}  ${name}`);
    console.log('  functions, self time:');
    for (const [name, ms] of top(phaseFunctions.get(phase)!, 25))
      console.log(`    ${ms.toFixed(0).padStart(6)}  ${name}`);
    const evaluation = phaseEval.get(phase)!;
    const byPackage = new Map<string, number>();
    // Folds the sums per module into packages, so many small modules of one library show up as a
    // single figure.
    for (const [file, ms] of evaluation) add(byPackage, packageOf(file), ms);
    console.log('  module evaluation (top-level code and what it calls), by package:');
    for (const [name, ms] of top(byPackage, 25))
      console.log(`    ${ms.toFixed(0).padStart(6)}  ${name}`);
    console.log('  module evaluation, by module:');
    for (const [name, ms] of top(evaluation, 30))
      console.log(`    ${ms.toFixed(0).padStart(6)}  ${name}`);
  }
}

// Exits explicitly, so a failure before the `try`, with the demo backend already listening, still
// ends the process with an error code.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// What the benchmarks' browser runs share: a phone-sized page at a CPU throttling rate, and a
// probe that records which components each React commit rendered.
import type { Browser, CDPSession, Page } from 'playwright-core';

/** A new phone-sized page of `browser` (390x844 at 2x, touch) at `throttle`x CPU throttling. */
export async function openPhonePage(
  browser: Browser,
  throttle: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, cdp };
}

/**
 * A script to run before the page's own code: a stand-in for the React developer tools' hook,
 * which React tells of every commit. Each commit lands in `window.__commits` as
 * `{ at, rendered, probeMs }`, `rendered` counting the components whose function ran in it
 * (PerformedWork, flag 1): those of `names` only, with the list cells' row indexes under `rows`,
 * or, without `names`, every named component, memo and forwardRef ones under their own name.
 */
export function commitProbe(names?: readonly string[]): string {
  const nameOf = names
    ? 'const name = f.type && (f.type.displayName || f.type.name);'
    : `const type = f.type && (f.type.type || f.type.render || f.type);
      const name = type && (type.displayName || type.name);`;
  const counted = names ? `name && names.includes(name) && (f.flags & 1)` : `name && (f.flags & 1)`;
  return `
  window.__commits = [];
  const names = ${JSON.stringify(names ?? [])};
  // Walks only what this commit reconciled: a subtree whose children are the ones of the last
  // commit was skipped.
  const count = (parent, into) => {
    for (let f = parent.child; f; f = f.sibling) {
      ${nameOf}
      if (${counted}) {
        into[name] = (into[name] || 0) + 1;
        // Which rows: the list's cell for each row it drew.
        if (name === 'ViewHolderInternal') (into.rows = into.rows || []).push(f.memoizedProps.index);
      }
      if (f.child && (!f.alternate || f.child !== f.alternate.child)) count(f, into);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const rendered = {};
      const start = performance.now();
      count(root.current, rendered);
      window.__commits.push({ at: start, rendered, probeMs: performance.now() - start });
    },
  };`;
}

/** An event of a Chromium performance trace, as far as the benchmarks read it. */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> & { url?: string } };
}

/** The trace categories both traces record: the main thread's tasks, script and user marks. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
  'v8.execute',
  'toplevel',
];

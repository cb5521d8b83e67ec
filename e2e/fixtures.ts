import { test as base, expect, type Page } from '@playwright/test';

export interface Stub {
  url: string;
  reset(): Promise<void>;
  /** The next request to `path` gets this reply (status, body, or a stall). */
  next(reply: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    stall?: number | true;
    /** The stub does the work, then sends this reply in place of its own. */
    afterHandling?: boolean;
  }): Promise<void>;
}

/**
 * Console errors and warnings the page logged. Every test fails at its end if there was any, other
 * than the browser's own line for a refused request ("Failed to load resource"), which flows that
 * refuse requests cause on purpose.
 */
export interface ConsoleErrors {
  list: string[];
}

/** The browser's own line for a request answered with a failure status or not answered. */
export const isRefusedRequestLine = (line: string) => line.startsWith('Failed to load resource');

/**
 * Opens the app with a stored sign-in: the token goes in before the app's code runs, as the web
 * build keeps preferences (JSON text in localStorage).
 */
export async function openWithToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('token_key', JSON.stringify(t)), token);
  await page.goto(process.env.E2E_APP_URL!);
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const test = base.extend<{
  stub: Stub;
  consoleErrors: ConsoleErrors;
  app: Page;
  loopbackOnly: void;
}>({
  // The flows run against local servers only: any other address is refused, and a test that
  // tried one fails, so the app never depends on (or reaches out to) the internet here.
  loopbackOnly: [
    async ({ context }, use) => {
      const outside: string[] = [];
      await context.route(
        (url) =>
          (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK.has(url.hostname),
        async (route) => {
          outside.push(new URL(route.request().url()).origin);
          await route.abort('blockedbyclient');
        },
      );
      await use();
      expect(outside, 'requests to addresses outside this machine').toEqual([]);
    },
    { auto: true },
  ],

  stub: async ({ request }, use) => {
    const url = process.env.E2E_STUB_URL!;
    const stub: Stub = {
      url,
      reset: async () => {
        // The controls take JSON bodies only.
        await request.post(`${url}/__stub/reset`, { data: {} });
      },
      next: async (reply) => {
        await request.post(`${url}/__stub/next`, { data: reply });
      },
    };
    await stub.reset();
    await use(stub);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: ConsoleErrors = { list: [] };
      page.on('console', (msg) => {
        if (msg.type() === 'error' || msg.type() === 'warning') errors.list.push(msg.text());
      });
      page.on('pageerror', (err) => errors.list.push(err.message));
      await use(errors);
      expect(
        errors.list.filter((line) => !isRefusedRequestLine(line)),
        'console errors and warnings',
      ).toEqual([]);
    },
    { auto: true },
  ],
  /** The app, opened fresh at its root. */
  app: async ({ page, stub, consoleErrors }, use) => {
    void stub;
    void consoleErrors;
    await page.goto(process.env.E2E_APP_URL!);
    await use(page);
  },
});

export { expect };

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
  }): Promise<void>;
}

/** Console errors the page logged; a test ends by asserting there were none. */
export interface ConsoleErrors {
  list: string[];
}

export const test = base.extend<{ stub: Stub; consoleErrors: ConsoleErrors; app: Page }>({
  stub: async ({ request }, use) => {
    const url = process.env.E2E_STUB_URL!;
    const stub: Stub = {
      url,
      reset: async () => {
        await request.post(`${url}/__stub/reset`);
      },
      next: async (reply) => {
        await request.post(`${url}/__stub/next`, { data: reply });
      },
    };
    await stub.reset();
    await use(stub);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: ConsoleErrors = { list: [] };
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.list.push(msg.text());
    });
    page.on('pageerror', (err) => errors.list.push(err.message));
    await use(errors);
  },
  /** The app, opened fresh at its root. */
  app: async ({ page, stub, consoleErrors }, use) => {
    void stub;
    void consoleErrors;
    await page.goto(process.env.E2E_APP_URL!);
    await use(page);
  },
});

export { expect };

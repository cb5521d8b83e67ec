// The feed benchmarks' browser page: phone-sized, CPU throttled, signed in as a demo creator.
import { loadavg } from 'node:os';

import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { openPhonePage } from '../browser_probes';

export const THROTTLE = 4;
export const TOKEN = 'demo-token-ravi';

/** The machine may be shared: the load says how far the figures can be trusted. */
export function loadAverage(): string {
  return loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');
}

/**
 * Opens `url` in a new phone-sized page of `browser` at `THROTTLE`x CPU throttling, signed in,
 * with `probe` run before the page's own code; resolves once the first card shows.
 */
export async function openFeedPage(
  browser: Browser,
  url: string,
  probe: string,
): Promise<{ page: Page; cdp: CDPSession; card: Locator }> {
  const { page, cdp } = await openPhonePage(browser, THROTTLE);
  await page.addInitScript({ content: probe });
  await page.addInitScript((t) => localStorage.setItem('token_key', JSON.stringify(t)), TOKEN);
  await page.goto(url);
  const card = page.locator('[data-testid="campaignCard"]').first();
  await card.waitFor({ timeout: 120_000 });
  return { page, cdp, card };
}

import type { Page } from '@playwright/test';

import type { Stub } from './fixtures';

/** A request the stub got, as its test control lists it. */
export interface Recorded {
  method: string;
  path: string;
  query: Record<string, string[]>;
  body: unknown;
  /** A multipart request's part names in the order they were sent. */
  partOrder?: string[];
}

/** The requests the stub got for `path`, in order. */
export async function recorded(page: Page, stub: Stub, path: string): Promise<Recorded[]> {
  const all = (await (await page.request.get(`${stub.url}/__stub/requests`)).json()) as Recorded[];
  return all.filter((r) => r.path === path);
}

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { feedCampaigns } from './feed_campaigns';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A reply the tests asked for in place of the next real one. */
export interface ScriptedReply {
  method?: string;
  path: string;
  status?: number;
  /**
   * An object is sent as JSON; a string is sent as it stands (so a test can send broken JSON),
   * with "{{request}}" replaced by the request's body and "{{authorization}}" by its token.
   */
  body?: JsonValue;
  /** Hold the request this many milliseconds before answering; `true` holds it until the client gives up. */
  stall?: number | true;
  /**
   * Let the route handle the request first (what it changes stays changed), then send this reply
   * in place of its own: the backend did the work, but its answer was lost or garbled on the way.
   */
  afterHandling?: boolean;
  /** Drop the connection instead of answering: the app sees a network failure. */
  hangUp?: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: unknown;
  /** A multipart request's part names in the order they were sent (texts and files alike). */
  partOrder?: string[];
}

const SEED_DIR = join(__dirname, 'seed');

function loadSeed(dir: string): Record<string, JsonValue> {
  const seed: Record<string, JsonValue> = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    seed[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return seed;
}

/**
 * Everything the stub remembers. Route families keep their own tables in `data`, built from the
 * seed files at each start and on every reset, so a test never sees another test's changes.
 */
export class StubState {
  private readonly seed: Record<string, JsonValue>;
  data: Record<string, JsonValue> = {};
  /** token -> user id */
  tokens = new Map<string, string>();
  requests: RecordedRequest[] = [];
  scripted: ScriptedReply[] = [];
  private tokenCounter = 0;

  constructor(seedDir: string = SEED_DIR) {
    this.seed = loadSeed(seedDir);
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    // The feed's demo campaigns are dated around now, so they are made here, not read.
    const campaigns = this.data['campaigns'];
    if (Array.isArray(campaigns)) campaigns.push(...feedCampaigns(new Date()));
    this.tokens = new Map();
    this.requests = [];
    this.scripted = [];
    const sessions = this.data['sessions'];
    if (sessions && typeof sessions === 'object' && !Array.isArray(sessions)) {
      for (const [token, userId] of Object.entries(sessions)) {
        if (typeof userId === 'string') this.tokens.set(token, userId);
      }
    }
  }

  /** A seed table as the route family stored it. */
  table<T>(name: string): T {
    if (!(name in this.data)) throw new Error(`no seed table "${name}"`);
    return this.data[name] as T;
  }

  issueToken(userId: string): string {
    this.tokenCounter += 1;
    const token = `stub-token-${userId}-${this.tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  /** Takes the first scripted reply for this request, if any. */
  takeScripted(method: string, path: string): ScriptedReply | undefined {
    const index = this.scripted.findIndex(
      (s) => s.path === path && (s.method === undefined || s.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    return this.scripted.splice(index, 1)[0];
  }
}

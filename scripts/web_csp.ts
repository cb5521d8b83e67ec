// The Content-Security-Policy of the exported web build, written into its index.html as a meta
// tag after `expo export`. The API origin differs per build, so the policy is made at export time;
// the dev server never gets it (its reloading needs what the policy forbids).
//
//   tsx scripts/web_csp.ts dist        (reads EXPO_PUBLIC_API_BASE_URL and WEB_IMAGE_HOSTS)

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Where pictures come from besides the app and its backend: Facebook and Instagram profile
 * pictures and YouTube thumbnails. A build can name its own with WEB_IMAGE_HOSTS.
 */
export const DEFAULT_IMAGE_HOSTS = [
  'https://*.fbcdn.net',
  'https://*.fbsbx.com',
  'https://*.cdninstagram.com',
  'https://i.ytimg.com',
] as const;

export interface CspSources {
  /** The backend's origin (scheme, host and port), as the build was made against. */
  apiOrigin: string;
  imageHosts?: readonly string[];
}

// A source is an origin, optionally with a "*." host wildcard: nothing that could end a directive.
const SOURCE = /^https?:\/\/(\*\.)?[a-z0-9.-]+(:\d+)?$/i;

function checkedSource(source: string): string {
  const trimmed = source.trim().replace(/\/+$/, '');
  if (!SOURCE.test(trimmed)) throw new Error(`Not an origin for the security policy: "${source}"`);
  return trimmed;
}

/** The policy text: the app's own code only, and the backend and picture hosts it talks to. */
export function contentSecurityPolicy({
  apiOrigin,
  imageHosts = DEFAULT_IMAGE_HOSTS,
}: CspSources): string {
  const api = checkedSource(new URL(apiOrigin).origin);
  const images = imageHosts.map(checkedSource);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles inline.
    "style-src 'self' 'unsafe-inline'",
    // Picked photos are previewed from blob: addresses; small icons come as data: addresses.
    ['img-src', "'self'", 'data:', 'blob:', api, ...images].join(' '),
    // Picked photos are read back from their blob: addresses to be uploaded.
    ['connect-src', "'self'", 'blob:', api].join(' '),
    "font-src 'self' data:",
    // The in-app web view shows pages of the product's site and others over HTTPS, and pages the
    // backend serves (over plain HTTP only where the backend itself is, as the local stub).
    ['frame-src', 'https:', api].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const EXISTING_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** `html` with the policy as the first tag after the charset, replacing an earlier one. */
export function withCspMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const without = html.replace(EXISTING_META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(without);
  if (!charset) throw new Error('index.html has no charset tag to put the policy after');
  const at = charset.index + charset[0].length;
  return `${without.slice(0, at)}\n    ${meta}${without.slice(at)}`;
}

/** Writes the policy into `outDir`/index.html; returns the policy. */
export function writeContentSecurityPolicy(outDir: string, sources: CspSources): string {
  const file = join(outDir, 'index.html');
  const policy = contentSecurityPolicy(sources);
  writeFileSync(file, withCspMeta(readFileSync(file, 'utf8'), policy));
  return policy;
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  const hosts: string[] = (process.env.WEB_IMAGE_HOSTS ?? '')
    .split(/[\s,]+/)
    .filter((host: string) => host !== '');
  const policy = writeContentSecurityPolicy(outDir, {
    apiOrigin: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4000',
    imageHosts: hosts.length > 0 ? hosts : undefined,
  });
  process.stdout.write(`${join(outDir, 'index.html')}: ${policy}\n`);
}

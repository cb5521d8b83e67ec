// Checks and cache keys for the settings a build bakes in. CommonJS, as Metro's config loads it.
const { createHash } = require('node:crypto');

const ORIGIN_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

/** @typedef {Record<string, string | undefined>} Env */

/**
 * A fingerprint of every EXPO_PUBLIC_* value. Expo writes them into the modules it transforms,
 * and Metro's cache does not know them, so they must be part of its key.
 * @param {Env} [env]
 */
function buildSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

/**
 * Whether this is a release build: a production bundle (export, or a phone's release build) that
 * is neither the browser-test build nor the benchmark build, which mark themselves.
 * @param {Env} [env]
 */
function isReleaseBuild(env = process.env) {
  return (
    env.NODE_ENV === 'production' &&
    env.EXPO_PUBLIC_E2E !== '1' &&
    env.TAVRINO_BENCHMARK_BUILD !== '1'
  );
}

/**
 * Why a release build must not be made with these settings, or nothing: it needs a backend origin
 * over https, as every request carries the sign-in token.
 * @param {Env} [env]
 */
function releaseSettingsProblem(env = process.env) {
  if (!isReleaseBuild(env)) return undefined;
  const origin = (env[ORIGIN_SETTING] ?? '').trim();
  if (origin === '') {
    return `${ORIGIN_SETTING} is not set: a release build needs the backend's https origin.`;
  }
  if (!/^https:\/\/[^/?#\s]+/i.test(origin)) {
    return `${ORIGIN_SETTING} is "${origin}": a release build sends the sign-in token, so it needs an https origin.`;
  }
  return undefined;
}

module.exports = { ORIGIN_SETTING, buildSettingsKey, isReleaseBuild, releaseSettingsProblem };

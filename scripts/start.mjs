// `npm start`: the backend stub and the web app's dev server side by side. One signal stops both
// and everything they started: Ctrl+C, or SIGTERM / SIGINT sent to this process alone.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';

const require = createRequire(import.meta.url);

const stubPort = process.env.STUB_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${stubPort}`;
const webUrl = `http://localhost:${webPort}`;
const STOP_GRACE_MS = 5000;

/**
 * Runs a tool's entry file with this Node, in a process group of its own: a signal to the group
 * reaches every process the tool starts (npx would not pass it on).
 */
function startGroup(args, env, stdout) {
  return spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', stdout, 'inherit'],
    env: { ...process.env, ...env },
  });
}

const stub = startGroup(
  [require.resolve('tsx/cli'), 'backend-stub/server.ts'],
  { STUB_PORT: stubPort },
  'inherit',
);
const expo = startGroup(
  [require.resolve('expo/bin/cli'), 'start', '--port', webPort],
  {
    EXPO_PUBLIC_API_BASE_URL: apiBase,
    // The demo's videos are made up: the stub draws their thumbnails.
    EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST: process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST ?? apiBase,
    // The code the phone-verification stand-in accepts; set your own to try other values.
    EXPO_PUBLIC_STANDIN_SMS_CODE: process.env.EXPO_PUBLIC_STANDIN_SMS_CODE ?? '246810',
    // Expo would otherwise rewrite the tracked tsconfig.json into its own layout.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
  'pipe',
);
const children = [stub, expo];

// The dev server's own "waiting on <address>" comes long before the page can show anything: the
// address is printed here once the first web bundle is built.
createInterface({ input: expo.stdout }).on('line', (line) => {
  if (!/waiting on/i.test(line)) console.log(line);
});

let isStopping = false;
function stopAll(code = 0) {
  if (isStopping) return;
  isStopping = true;
  process.exitCode = code;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  const signalAll = (signal) => {
    for (const child of running) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is gone already.
      }
    }
  };
  signalAll('SIGTERM');
  // A server that ignores the request to stop is stopped for good.
  setTimeout(() => signalAll('SIGKILL'), STOP_GRACE_MS).unref();
}

process.on('SIGINT', () => stopAll());
process.on('SIGTERM', () => stopAll());
process.on('SIGHUP', () => stopAll());
for (const child of children) {
  child.on('exit', (code) => stopAll(code ?? 1));
}

/** Asks the dev server for the page and then for its bundle, which makes it build it once. */
async function waitForFirstBundle() {
  for (;;) {
    if (isStopping) return false;
    try {
      const page = await fetch(webUrl);
      if (page.ok) {
        const html = await page.text();
        const script = /<script[^>]+src="([^"]+)"/.exec(html);
        if (script === null) return true;
        const bundle = await fetch(new URL(script[1], webUrl));
        await bundle.arrayBuffer();
        return bundle.ok;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

console.log('Building the web app; the first start takes a while.');
waitForFirstBundle().then(
  (isBuilt) => {
    if (isStopping) return;
    if (!isBuilt) console.log('The web app did not build; see the messages above.');
    console.log(`Tavrino is ready at ${webUrl} (backend stub on ${apiBase}). Ctrl+C stops both.`);
  },
  () => undefined,
);

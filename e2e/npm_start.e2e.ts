import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from '@playwright/test';
import { getRandomPort } from 'get-port-please';

const ROOT = resolve(__dirname, '..');

interface Proc {
  pid: number;
  ppid: number;
  pgrp: number;
}

/** Every process on the machine, read from /proc. */
function processes(): Proc[] {
  const found: Proc[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name may hold spaces: the fields after it are what matters.
      const [, ppid, pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      found.push({ pid: Number(name), ppid: Number(ppid), pgrp: Number(pgrp) });
    } catch {
      // Ended while being read.
    }
  }
  return found;
}

/** The processes started from `root`, however deep, and any others in their process groups. */
function treeOf(root: number): number[] {
  const all = processes();
  const tree = new Set<number>();
  const visit = (pid: number) => {
    for (const child of all.filter((p) => p.ppid === pid)) {
      if (!tree.has(child.pid)) {
        tree.add(child.pid);
        visit(child.pid);
      }
    }
  };
  visit(root);
  const groups = new Set(all.filter((p) => tree.has(p.pid)).map((p) => p.pgrp));
  for (const p of all) if (groups.has(p.pgrp) && p.pid !== root) tree.add(p.pid);
  return [...tree];
}

const isAlive = (pid: number) => processes().some((p) => p.pid === pid);

/** The processes of `pids` still running once every one has had its moment to end. */
async function survivors(pids: number[]): Promise<number[]> {
  for (let tries = 0; tries < 100 && pids.some(isAlive); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return pids.filter(isAlive);
}

function waitForLine(stream: NodeJS.ReadableStream, pattern: RegExp): Promise<string> {
  let text = '';
  return new Promise((done) => {
    stream.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (pattern.test(text)) done(text);
    });
  });
}

// Runs with the browser flows, one at a time, so the dev server's build does not slow other tests.
test.describe('npm start', () => {
  test('prints the address once the web app is built, and one SIGTERM stops all it started', async () => {
    test.setTimeout(300_000);
    const stubPort = await getRandomPort('127.0.0.1');
    const webPort = await getRandomPort('127.0.0.1');
    const tsconfig = readFileSync(resolve(ROOT, 'tsconfig.json'), 'utf8');
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: {
        ...process.env,
        // As from a shell, where the dev server picks development, not the test runner's "test".
        NODE_ENV: 'development',
        STUB_PORT: String(stubPort),
        WEB_PORT: String(webPort),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise<number | null>((done) => start.on('exit', (code) => done(code)));
    const output = await Promise.race([
      waitForLine(start.stdout, /Tavrino is ready at (\S+)/),
      exited.then((code) => Promise.reject(new Error(`npm start ended early (${code})`))),
    ]);

    // The address comes only once the page has something to show.
    expect(output).toContain(`Tavrino is ready at http://localhost:${webPort}`);
    expect(output).not.toMatch(/waiting on/i);
    const page = await fetch(`http://localhost:${webPort}`);
    expect(page.status).toBe(200);
    const stub = await fetch(`http://127.0.0.1:${stubPort}/__stub/requests`);
    expect(stub.status).toBe(200);

    const tree = treeOf(start.pid!);
    // The stub and the dev server at least, each with what they run.
    expect(tree.length).toBeGreaterThanOrEqual(2);
    start.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(await survivors(tree)).toEqual([]);
    await expect(fetch(`http://127.0.0.1:${stubPort}/__stub/requests`)).rejects.toThrow();
    // Expo's TypeScript set-up stays off: the tracked config is as it was.
    expect(readFileSync(resolve(ROOT, 'tsconfig.json'), 'utf8')).toBe(tsconfig);
  });
});

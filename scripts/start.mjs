// `npm start`: the backend stub and the web app side by side; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const stubPort = process.env.STUB_PORT ?? '4000';
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${stubPort}`;

const children = [
  spawn('npx', ['tsx', 'backend-stub/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STUB_PORT: stubPort },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: apiBase,
      // The code the phone-verification stand-in accepts; set your own to try other values.
      EXPO_PUBLIC_STANDIN_SMS_CODE: process.env.EXPO_PUBLIC_STANDIN_SMS_CODE ?? '246810',
    },
  }),
];

const stopAll = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) child.on('exit', stopAll);

/*
 * Runs the stub app on a local HTTP port and hands back its address, its state and a way to stop
 * it. The port is read from the listening server, so callers who pass 0 learn the real one.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createStubApp, type StubOptions } from './app';
import type { StubState } from './state';

export interface RunningStub {
  url: string;
  port: number;
  state: StubState;
  close(): Promise<void>;
}

/** Starts the stub on 127.0.0.1; port 0 picks a free one. */
export function startStub(port = 0, options: StubOptions = {}): Promise<RunningStub> {
  const { app, state } = createStubApp(options);
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      const address = info as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        port: address.port,
        state,
        close: () =>
          new Promise<void>((done) => {
            // Open connections, such as a stalled reply, would otherwise keep close from
            // finishing.
            if ('closeAllConnections' in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

// True only when run directly, so tests can import startStub without starting a server.
if (require.main === module) {
  const port = Number(process.env.STUB_PORT ?? 4000);
  void startStub(port, { log: (line) => console.log(line) }).then((stub) => {
    console.log(`[stub] listening on ${stub.url}`);
  });
}

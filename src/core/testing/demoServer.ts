import { afterAll, beforeAll } from 'vitest';
import { startDemoServer } from '../../../demo-server/server.mjs';
import { setSettingsForTests } from './settings';

export type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

/**
 * Starts a demo server in test mode before the file's tests and closes it after them; the app's GraphQL endpoint
 * points at it. The returned value stands for the server once it runs (reading it before then throws).
 */
export function demoServerForTests(): DemoServer {
  let started: DemoServer | null = null;
  beforeAll(async () => {
    started = await startDemoServer({ port: 0, testMode: true });
    setSettingsForTests({ graphqlEndpoint: started.graphqlUrl });
  });
  afterAll(async () => {
    await started?.close();
    started = null;
  });
  return new Proxy({} as DemoServer, {
    get: (_target, key) => {
      if (!started) throw new Error('the demo server runs only inside the tests of this file');
      return Reflect.get(started, key, started) as unknown;
    },
  });
}

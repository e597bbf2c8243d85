import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer } from '../../../../demo-server/server.mjs';
import { setSettingsForTests } from '../../testing/settings';
import { installPlatformForTests } from '../../platform/testing';
import { endSessionEpoch } from '../session/sessionEpoch';
import { blogPostListDocument } from '../documents';
import { clearEarly } from './earlyQueries';
import { runQuery, runQueryEarly } from './run';

type Demo = Awaited<ReturnType<typeof startDemoServer>>;
let demo: Demo;

const profileQuery = '{ response: getProfile { id name } }';
const newsQuery = blogPostListDocument;
const sent = async (field: string) => (await demo.controls.sent(field)).length;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0, testMode: true });
  setSettingsForTests({ graphqlEndpoint: demo.graphqlUrl });
});

afterAll(async () => {
  await demo.close();
});

beforeEach(async () => {
  await demo.controls.reset();
  clearEarly();
  const fake = installPlatformForTests();
  await fake.tokenStore.write('Bearer token-verified');
});

describe('a query sent ahead of its screen', () => {
  it('is joined by the first load of the same document and variables, before or after its answer came', async () => {
    void runQueryEarly(profileQuery);
    void runQueryEarly(newsQuery, { first: 10, page: 1, searchQuery: null });
    const profile = await runQuery(profileQuery);
    expect(profile.response).toMatchObject({ id: expect.any(String) as unknown });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const news = await runQuery(newsQuery, { first: 10, page: 1, searchQuery: null });
    expect(news.response).toMatchObject({ data: expect.any(Array) as unknown });
    expect([await sent('getProfile'), await sent('getBlogPosts')]).toEqual([1, 1]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['other variables', () => runQuery(newsQuery, { first: 5, page: 1, searchQuery: null })],
    ['a second load after the one that joined', async () => {
      await runQuery(newsQuery, { first: 10, page: 1, searchQuery: null });
      return runQuery(newsQuery, { first: 10, page: 1, searchQuery: null });
    }],
    ['a load after a sign-out', () => {
      endSessionEpoch();
      return runQuery(newsQuery, { first: 10, page: 1, searchQuery: null });
    }],
  ])('is not joined by %s: that load sends its own', async (_label, load) => {
    void runQueryEarly(newsQuery, { first: 10, page: 1, searchQuery: null });
    await load();
    await expect.poll(() => sent('getBlogPosts')).toBe(2);
  });

  it('hands its failure to the load that joins it', async () => {
    await demo.controls.fault({ operation: 'getProfile', kind: 'graphqlError', message: 'Server sibuk.', times: 'always' });
    void runQueryEarly(profileQuery);
    await expect(runQuery(profileQuery)).rejects.toThrow('Server sibuk.');
  });

  it('is sent once however often it is started before a load takes it', async () => {
    void runQueryEarly(profileQuery);
    void runQueryEarly(profileQuery);
    await runQuery(profileQuery);
    expect(await sent('getProfile')).toBe(1);
  });
});

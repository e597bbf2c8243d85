import { beforeEach, expect, it, vi } from 'vitest';
import * as graphql from 'graphql';
import { demoServerForTests } from '../../testing/demoServer';
import { installPlatformForTests } from '../../platform/testing';
import { runQuery } from './run';

vi.mock('graphql', async (original) => {
  const actual = await original<typeof import('graphql')>();
  return { ...actual, parse: vi.fn(actual.parse) };
});

const demo = demoServerForTests();

beforeEach(async () => {
  const fake = installPlatformForTests();
  await fake.tokenStore.write('Bearer token-verified');
});

// A fresh parse per request left a new document behind in the long-lived cache every time.
it('parses each document text once, however often it is run', async () => {
  const text = '{ response: getProfile { id name } }';
  vi.mocked(graphql.parse).mockClear();
  for (let i = 0; i < 3; i++) await runQuery(text);
  await runQuery('{ response: getProfile { id } }');
  const parsedTexts = vi.mocked(graphql.parse).mock.calls.map(([source]) => source);
  expect(parsedTexts.filter((source) => source === text)).toHaveLength(1);
  expect(await demo.controls.sent('getProfile')).toHaveLength(4);
});

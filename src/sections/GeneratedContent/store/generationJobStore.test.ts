/*
 * Runs the generation store against a fake admin server built from the schema file, so a mutation
 * passes through a client and comes back as ids or as an error. `open` gives a test its own
 * server, client and store, so one test's answer or failure does not reach another.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { GlimmoErrorType } from '../model/types';
import { generationJobRepo } from './generationJobStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const input = { prompt: 'PRODUCT_DESCRIPTION_GENERATE' as const, userInput: 'Warm socks' };

function open(answer: () => unknown) {
  const server = createFakeAdminFetch(typeDefs, { textGenerationCreate: answer });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  // The server is returned too, so that a test can arrange a failure after the store is open.
  return { store: createStoreInstance(generationJobRepo, { client }, { scope: 'session' }).store, server };
}

describe('starting a generation', () => {
  it('gives the job and the text generation it writes', async () => {
    const { store } = open(() => ({ job: { id: 'job-1' }, textGeneration: { id: 'tg-1' }, userErrors: [] }));
    await expect(store.createTextGeneration({ input })).resolves.toEqual({
      jobId: 'job-1',
      textGenerationId: 'tg-1',
    });
  });

  it.each([
    [
      'a refusal',
      () => ({ job: null, textGeneration: null, userErrors: [{ message: 'Too long' }] }),
      false,
      GlimmoErrorType.User,
    ],
    [
      'no answer at all',
      () => ({ job: null, textGeneration: null, userErrors: [] }),
      true,
      GlimmoErrorType.Unknown,
    ],
  ])('rejects %s with the writer’s error', async (_case, answer, fails, type) => {
    const { store, server } = open(answer);
    // Has to be arranged before the mutation is sent. This case covers a failed HTTP request,
    // while the refusal arrives in an ordinary answer.
    if (fails) server.failNext({ status: 502 });
    // Compares the name and type only, leaving the message open.
    await expect(store.createTextGeneration({ input })).rejects.toMatchObject({
      name: 'GlimmoApiError',
      type,
    });
  });
});

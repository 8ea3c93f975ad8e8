import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';

const typeDefs = `
  schema { query: QueryRoot }
  type Job { done: Boolean! id: ID! }
  type QueryRoot { job(id: ID!): Job }
`;

export interface JobStatusServerOptions {
  /** The poll at which the request fails, counted from 0. */
  readonly failAt?: number;
  readonly intervalMs?: number;
}

/**
 * Renders a hook over a client whose job-status answers are scripted: each poll takes the next answer,
 * true/false for the job's done flag and null for no job; the last answer repeats.
 */
export function renderWithJobStatusServer<T>(
  useHook: () => T,
  answers: readonly (boolean | null)[],
  { failAt, intervalMs = 1 }: JobStatusServerOptions = {},
) {
  let polls = 0;
  const server = createFakeAdminFetch(typeDefs, {
    job: ({ id }: { id: string }) => {
      const answer = answers[Math.min(polls, answers.length - 1)];
      polls += 1;
      return answer === null ? null : { id, done: answer };
    },
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'jobs.mytradova.test' } },
    {
      cacheStorage: null,
      pollIntervalMs: intervalMs,
      fetch: (input, init) => {
        if (failAt !== undefined && polls === failAt) return Promise.reject(new TypeError('Failed to fetch'));
        return server.fetch(input, init);
      },
    },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  const { result, unmount } = renderHook(useHook, { wrapper });
  return { result: result.current, polls: () => polls, unmount };
}

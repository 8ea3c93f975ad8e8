import { renderHook } from '@testing-library/react';
import { ErrorLoggerService } from '@app/core/errors';
import type { ReactNode } from 'react';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { useJobPoller } from '.';

const typeDefs = `
  schema { query: QueryRoot }
  type Job { done: Boolean! id: ID! }
  type QueryRoot { job(id: ID!): Job }
`;

/** Each poll takes the next answer: true/false for a job's done flag, null for no job. */
function setup(answers: (boolean | null)[], failAt?: number) {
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
      pollIntervalMs: 1,
      fetch: (input, init) => {
        if (failAt !== undefined && polls === failAt) return Promise.reject(new TypeError('Failed to fetch'));
        return server.fetch(input, init);
      },
    },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  const { result, unmount } = renderHook(() => useJobPoller(), { wrapper });
  return { wait: result.current, polls: () => polls, unmount };
}

const notDone = (count: number) => Array.from({ length: count }, () => false);

describe('useJobPoller', () => {
  it.each([
    ['the first answer shows the job done', [true], 1, 'done'],
    ['16 answers not done, then done', [...notDone(16), true], 17, 'done'],
    ['17 answers not done: gives up at the 17th', notDone(40), 17, 'gaveUp'],
    ['an answer without a job counts as not done', [null, null, true], 3, 'done'],
  ] as const)('%s', async (_name, answers, polls, status) => {
    const job = setup([...answers]);
    const outcome = await job.wait('gid://tradova/Job/1');
    expect(outcome.status).toBe(status);
    expect(job.polls()).toBe(polls);
  });

  it('a failing poll ends the wait as "failed", never as done, does not reject, and is reported', async () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    try {
      const job = setup(notDone(10), 2);
      const outcome = await job.wait('gid://tradova/Job/1');
      expect(outcome).toMatchObject({
        status: 'failed',
        error: expect.objectContaining({ name: 'NoNetworkError' }),
      });
      expect(job.polls()).toBe(2);
      expect(notify).toHaveBeenCalledWith(expect.objectContaining({ name: 'NoNetworkError' }), {
        context: 'useJobPoller',
      });
    } finally {
      notify.mockRestore();
    }
  });

  it('a wait cut short by the screen going away is "failed" but reported to nobody', async () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    try {
      const job = setup(notDone(40));
      const waiting = job.wait('gid://tradova/Job/1');
      job.unmount();
      const outcome = await waiting;
      expect(outcome.status).toBe('failed');
      expect(notify).not.toHaveBeenCalled();
    } finally {
      notify.mockRestore();
    }
  });
});

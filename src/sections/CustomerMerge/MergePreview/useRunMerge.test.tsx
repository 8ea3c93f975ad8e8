/*
 * Runs the merge hook against a fake GraphQL server and fake timers, so sending, polling, the
 * status question and the final outcome are checked together. `setup` turns a script into the
 * server's answers and counts the polls; that count moves the job forward, since the done flag and
 * the request's status are both worked out from it. `settle` then advances the clock until an
 * outcome is there.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import type { MergeOutcome } from './runMerge';
import { useRunMerge } from './useRunMerge';

const typeDefs = `
  schema { query: QueryRoot mutation: Mutation }
  type Job { done: Boolean! id: ID! }
  enum CustomerMergeRequestStatus { REQUESTED IN_PROGRESS COMPLETED FAILED }
  type CustomerMergeRequest { jobId: ID status: CustomerMergeRequestStatus }
  input CustomerMergeOverrideFields { customerIdOfEmailToKeep: ID tags: [String!] note: String
    customerIdOfFirstNameToKeep: ID customerIdOfLastNameToKeep: ID customerIdOfPhoneNumberToKeep: ID
    customerIdOfDefaultAddressToKeep: ID }
  type CustomerMergeUserError { field: [String!] message: String! }
  type CustomerMergePayload { job: Job resultingCustomerId: ID userErrors: [CustomerMergeUserError!]! }
  type QueryRoot { job(id: ID!): Job customerMergeJobStatus(jobId: ID!): CustomerMergeRequest }
  type Mutation {
    customerMerge(customerOneId: ID!, customerTwoId: ID!, overrideFields: CustomerMergeOverrideFields): CustomerMergePayload
  }
`;

const JOB = 'gid://tradova/Job/7';
/**
 * Both the client's poll interval and the step by which `settle` moves the clock, so the two stay
 * in pace.
 */
const INTERVAL_MS = 1000;

interface Script {
  /** The request's status at each poll; the last one holds from then on. */
  readonly statuses: readonly string[];
  /**
   * With a message here the merge's answer carries no job, so the run ends as refused before the
   * first poll.
   */
  readonly userErrors?: readonly string[];
  /** The poll (counted from 1) whose request fails. */
  readonly failAtPoll?: number;
  /** The customer the merge's answer names as kept; null for an answer that names none. */
  readonly resultingCustomerId?: string | null;
  /** The status question is answered with its data and an error beside it. */
  readonly statusWithError?: boolean;
}

function setup(
  {
    statuses,
    userErrors = [],
    failAtPoll,
    resultingCustomerId = 'gid://tradova/Customer/1',
    statusWithError,
  }: Script,
  maxAnswers?: number,
) {
  let polls = 0;
  const merges: unknown[] = [];
  // One status for each poll, with the index held inside the list. With three statuses, polls 1, 2
  // and 3 read indexes 0, 1 and 2, and a fourth poll stays at 2; before the first poll the count
  // of 0 also reads index 0. The list must not be empty.
  const statusNow = () => statuses[Math.min(Math.max(polls - 1, 0), statuses.length - 1)];
  const server = createFakeAdminFetch(typeDefs, {
    customerMerge: (args: unknown) => {
      merges.push(args);
      return {
        job: userErrors.length ? null : { id: JOB, done: false },
        resultingCustomerId,
        userErrors: userErrors.map((message) => ({ field: null, message })),
      };
    },
    // Counts the poll before answering, so the answer belongs to the new count. FAILED is done as
    // well: the flag says only that the job ended, and the status question tells how.
    job: ({ id }: { id: string }) => {
      polls += 1;
      const status = statusNow();
      return { id, done: status === 'COMPLETED' || status === 'FAILED' };
    },
    // Does not raise the count, so it reports the same status as the last poll. In the error case
    // only the nullable `status` field throws, which leaves the request object in the data with a
    // null status and an error beside it.
    customerMergeJobStatus: ({ jobId }: { jobId: string }) => ({
      jobId,
      status: statusWithError
        ? () => {
            throw new Error('Internal error');
          }
        : statusNow(),
    }),
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'merge.mytradova.test' } },
    {
      cacheStorage: null,
      pollIntervalMs: INTERVAL_MS,
      fetch: (input, init) => {
        // The count rises only in the job resolver, so the poll about to be sent is `polls` + 1.
        // With `failAtPoll` 2 the first poll passes and makes the count 1; the next gives 1 + 1 =
        // 2 and is rejected before it reaches the server. The body check is needed because the
        // merge request is also sent while the count is 0 and would otherwise match a `failAtPoll`
        // of 1.
        if (failAtPoll !== undefined && polls + 1 === failAtPoll && String(init?.body).includes('JobStatus'))
          return Promise.reject(new TypeError('Failed to fetch'));
        return server.fetch(input, init);
      },
    },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  const { result } = renderHook(() => useRunMerge(maxAnswers), { wrapper });
  return { run: result.current, polls: () => polls, merges };
}

/** Runs the merge to its end, moving the fake clock only while the wait is pending. */
async function settle(promise: Promise<MergeOutcome>): Promise<MergeOutcome> {
  // Relies on the promise resolving, as `runMerge` turns failures into outcomes. A rejection would
  // leave `outcome` unset and the loop running until the test times out.
  let outcome: MergeOutcome | undefined;
  void promise.then((value) => (outcome = value));
  while (!outcome) await act(() => vi.advanceTimersByTimeAsync(INTERVAL_MS));
  return outcome;
}

const request = {
  originalCustomerId: 'gid://tradova/Customer/1',
  selectedCustomerId: 'gid://tradova/Customer/2',
};

describe('useRunMerge', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a job that goes requested, in progress, completed is polled three times and merges', async () => {
    const merge = setup({ statuses: ['REQUESTED', 'IN_PROGRESS', 'COMPLETED'] });
    const outcome = await settle(merge.run(request));
    expect(outcome).toEqual({ type: 'merged', resultingCustomerId: 'gid://tradova/Customer/1' });
    expect(merge.polls()).toBe(3);
  });

  // Apart from the first case, each script contains COMPLETED, so the expected outcome comes from
  // the fault laid over it and not from the job's own end.
  it.each([
    ['a FAILED job', { statuses: ['REQUESTED', 'FAILED'] }, 'failed'],
    ['a failing poll', { statuses: ['REQUESTED', 'IN_PROGRESS', 'COMPLETED'], failAtPoll: 2 }, 'failed'],
    ['user errors', { statuses: ['COMPLETED'], userErrors: ['Customer is being merged'] }, 'refused'],
    ['a status answered with an error', { statuses: ['COMPLETED'], statusWithError: true }, 'failed'],
    [
      'an answer that names no kept customer',
      { statuses: ['COMPLETED'], resultingCustomerId: null },
      'failed',
    ],
  ] as const)('%s is never a success', async (_name, script, type) => {
    const merge = setup(script);
    const outcome = await settle(merge.run(request));
    expect(outcome.type).toBe(type);
  });

  it("the kept customer is the server's answer, not the preview's guess", async () => {
    // The request has customer 1 as the original and the server names customer 2, so an outcome
    // built from the request would not pass.
    const merge = setup({ statuses: ['COMPLETED'], resultingCustomerId: 'gid://tradova/Customer/2' });
    const outcome = await settle(merge.run(request));
    expect(outcome).toEqual({ type: 'merged', resultingCustomerId: 'gid://tradova/Customer/2' });
  });

  it('a job that never ends stops at the bound as not finished', async () => {
    // The last status holds, so the job stays IN_PROGRESS and only the bound of 5 answers can end
    // the wait.
    const merge = setup({ statuses: ['REQUESTED', 'IN_PROGRESS'] }, 5);
    const outcome = await settle(merge.run(request));
    expect(outcome).toEqual({ type: 'notFinished' });
    expect(merge.polls()).toBe(5);
  });

  it('sends the overrides under the merge names and no override input without a choice', async () => {
    // One setup serves both runs: its single status holds, so the second job is also done at its
    // first poll.
    const merge = setup({ statuses: ['COMPLETED'] });
    await settle(merge.run(request));
    await settle(
      merge.run({
        ...request,
        overrides: { customerIdForEmail: 'gid://tradova/Customer/2', tags: { value: [] } },
      }),
    );
    // Without overrides the `overrideFields` key is missing, not empty. The empty tag list in the
    // second run is a choice in itself, to keep no tags, and so it has to be sent.
    expect(merge.merges).toEqual([
      { customerOneId: request.originalCustomerId, customerTwoId: request.selectedCustomerId },
      {
        customerOneId: request.originalCustomerId,
        customerTwoId: request.selectedCustomerId,
        overrideFields: { customerIdOfEmailToKeep: 'gid://tradova/Customer/2', tags: [] },
      },
    ]);
  });
});

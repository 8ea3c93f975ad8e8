/*
 * Checks how the answer to a bulk mutation, its refusals and the wait for its job combine into one
 * outcome. A scripted `send` and a scripted wait stand in for the server, so each case fixes both
 * sides. The table covers the resulting outcome, and the tests after it cover errors and whether
 * the wait is called at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { runBulkJob, type BulkJobPayload } from './runBulkJob';

/**
 * Order matters: refusals name items by their position in this list.
 */
const ids = ['p1', 'p2', 'p3'];
const running = { id: 'gid://tradova/Job/1', done: false };
const finished = async () => true;
const neverFinished = async () => false;
/**
 * The index arrives as a string; "1" is turned into a number and picks the second id, "p2".
 */
const refusedSecond: BulkJobPayload['userErrors'] = [
  { field: ['ids', '1'], message: 'Hat is already archived' },
];

describe('runBulkJob', () => {
  it.each([
    [
      'a job already done',
      { job: { ...running, done: true }, userErrors: [] },
      finished,
      { kind: 'succeeded' },
    ],
    ['a job seen to finish', { job: running, userErrors: [] }, finished, { kind: 'succeeded' }],
    ['an answer without job or errors', { job: null, userErrors: [] }, finished, { kind: 'succeeded' }],
    ['a job not seen to finish', { job: running, userErrors: [] }, neverFinished, { kind: 'notFinished' }],
    [
      'refusals naming items by index',
      { job: running, userErrors: refusedSecond },
      finished,
      { kind: 'failed', failedIds: ['p2'] },
    ],
    [
      'refusals naming items, with a job never finished',
      { job: running, userErrors: refusedSecond },
      neverFinished,
      { kind: 'failed', failedIds: ['p2'] },
    ],
    [
      'a refusal naming no item',
      { job: null, userErrors: [{ field: ['status'], message: 'Status is not valid' }] },
      finished,
      { kind: 'failed', failedIds: ids },
    ],
    [
      'an index out of range',
      { job: null, userErrors: [{ field: ['ids', '9'], message: 'x' }] },
      finished,
      { kind: 'failed', failedIds: ids },
    ],
  ] as const)('%s', async (_, payload, isFinished, outcome) => {
    // Runs with the default options, so in the rows with both a job and refusals the wait is never
    // consulted; `neverFinished` changes nothing there.
    expect(await runBulkJob(ids, async () => ({ payload }), isFinished)).toEqual(outcome);
  });

  it('fails every item on a client error, a missing payload or a throw, without waiting', async () => {
    // One spy serves the first four calls, so a wait started by any of them fails the last
    // assertion.
    const wait = vi.fn(finished);
    const failedAll = { kind: 'failed', failedIds: ids };
    expect(await runBulkJob(ids, async () => ({ error: new Error('x') }), wait)).toEqual(failedAll);
    expect(await runBulkJob(ids, async () => ({ payload: null }), wait)).toEqual(failedAll);
    // A payload with a job and no refusals is still no success when the answer also carried an error.
    expect(
      await runBulkJob(
        ids,
        async () => ({ payload: { job: running, userErrors: [] }, error: new Error('x') }),
        wait,
      ),
    ).toEqual(failedAll);
    expect(await runBulkJob(ids, () => Promise.reject(new Error('x')), wait)).toEqual(failedAll);
    // Here the wait does start, and its own rejection must become a failed outcome. It uses a
    // separate function, which leaves the spy untouched.
    expect(
      await runBulkJob(
        ids,
        async () => ({ payload: { job: running, userErrors: [] } }),
        () => Promise.reject(new Error('poll')),
      ),
    ).toEqual(failedAll);
    expect(wait).not.toHaveBeenCalled();
  });

  // Refusals are weighed before the error, so only the named item fails and not all three.
  it('names refusals reported beside an error', async () => {
    const answer = { payload: { job: null, userErrors: refusedSecond }, error: new Error('partial') };
    expect(await runBulkJob(ids, async () => answer, finished)).toEqual({
      kind: 'failed',
      failedIds: ['p2'],
    });
  });

  it('waits for the job of a partly refused action only when asked', async () => {
    const payload = { job: running, userErrors: refusedSecond };
    const wait = vi.fn(finished);
    await runBulkJob(ids, async () => ({ payload }), wait);
    // Has to be asserted before the second run, which calls the same spy.
    expect(wait).not.toHaveBeenCalled();
    await runBulkJob(ids, async () => ({ payload }), wait, { waitWhenRefused: true });
    expect(wait).toHaveBeenCalledWith(running.id);
  });
});

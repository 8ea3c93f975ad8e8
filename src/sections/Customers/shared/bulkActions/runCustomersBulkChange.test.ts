/*
 * Drives runCustomersBulkChange with a stubbed request and a stubbed job poller, and checks which
 * kind of outcome each combination gives. The run helper sends the three shared ids and returns
 * the result beside the poller mock, so a case can also assert whether polling took place.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JobPollOutcome } from '@app/core/jobs';
import { runCustomersBulkChange, type BulkChangeAnswer } from './runCustomersBulkChange';

const ids = ['c1', 'c2', 'c3'];
const job = (done: boolean) => ({ id: 'gid://tradova/Job/1', done });

/**
 * An Error as the answer makes send reject; anything else resolves. The poller reports done unless
 * told otherwise, so reaching it by mistake would still look like success, which is why some cases
 * also check that it was not called.
 */
async function run(answer: BulkChangeAnswer | Error, outcome: JobPollOutcome = { status: 'done' }) {
  const waitForJob = vi.fn(async () => outcome);
  const send = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  return { result: await runCustomersBulkChange(ids, send, waitForJob), waitForJob };
}

describe('runCustomersBulkChange', () => {
  it.each([
    ['a job already done', { payload: { job: job(true), userErrors: [] } }],
    ['no job at all', { payload: { job: null, userErrors: [] } }],
  ])('succeeds without polling for %s', async (_, answer) => {
    const { result, waitForJob } = await run(answer);
    expect(result).toEqual({ kind: 'succeeded' });
    expect(waitForJob).not.toHaveBeenCalled();
  });

  it('succeeds once a running job is seen done', async () => {
    const { result, waitForJob } = await run({ payload: { job: job(false), userErrors: [] } });
    expect(waitForJob).toHaveBeenCalledWith('gid://tradova/Job/1');
    expect(result).toEqual({ kind: 'succeeded' });
  });

  it.each<[string, JobPollOutcome]>([
    ['gives up after its answers', { status: 'gaveUp', answers: 21 }],
    ['fails to poll', { status: 'failed', error: new Error('offline') }],
  ])('reports a job that %s as not finished, never as success', async (_, outcome) => {
    const { result } = await run({ payload: { job: job(false), userErrors: [] } }, outcome);
    expect(result).toEqual({ kind: 'notFinished' });
  });

  it('names the entries the server refused by index and keeps the others', async () => {
    // The index counts from zero in the ids that were sent, so '1' names c2 and leaves c1 and c3
    // accepted. The job is still running here, yet the refusal returns before any polling.
    const { result, waitForJob } = await run({
      payload: { job: job(false), userErrors: [{ field: ['ids', '1'], message: 'has orders' }] },
    });
    expect(result).toEqual({ kind: 'refused', refusedIds: ['c2'], acceptedIds: ['c1', 'c3'] });
    expect(waitForJob).not.toHaveBeenCalled();
  });

  it('counts a refusal that names no entry against all of them', async () => {
    const { result } = await run({ payload: { job: null, userErrors: [{ field: null, message: 'no' }] } });
    expect(result).toMatchObject({ kind: 'refused', refusedIds: ids, acceptedIds: [] });
  });

  // The failures come by three routes: an error beside the answer, a null payload, and a rejection
  // caught around send.
  it.each<[string, BulkChangeAnswer | Error]>([
    ['a server error', { error: new Error('500') }],
    ['an answer without the payload', { payload: null }],
    ['a request that rejects', new Error('network')],
  ])('fails for %s, which is no refusal', async (_, answer) => {
    const { result } = await run(answer);
    expect(result.kind).toBe('failed');
  });
});

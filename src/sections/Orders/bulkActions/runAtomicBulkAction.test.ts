/*
 * Checks a bulk action run from its start to the flow state that follows it. `setup` builds a run
 * whose callbacks write into one shared `events` array, so the tests can compare the order of
 * toast, tracking and flow steps as well as their arguments. The first suite drives
 * `runAtomicBulkAction` with different answers and job waits. The second passes outcomes straight
 * to the flow functions and compares the state they return.
 */
import { vi } from 'vitest';
import type { JobPollOutcome } from '@app/core/jobs';
import { BulkAction, bulkActionMemberName } from './BulkAction';
import { runAtomicBulkAction, type AtomicBulkRun, type BulkPayload } from './runAtomicBulkAction';
import { bulkFlowAfterOutcome, bulkFlowAfterRefresh } from '../OrdersList/bulkFlow';
import { OrdersBulkActionFlowStatus as Flow } from '../OrdersList/store/ordersListStore';

/**
 * Three ids let a failure count of 1 be told apart from a failure of the whole selection.
 */
const ids = ['gid://tradova/Order/1', 'gid://tradova/Order/2', 'gid://tradova/Order/3'];

/**
 * `answer` takes the place of the request and `wait` that of the polling result. `wait` matters
 * only when the answer carries a job that is not done yet.
 */
function setup(
  answer: () => Promise<{ payload?: BulkPayload | null; error?: unknown }>,
  wait: JobPollOutcome = { status: 'done' },
) {
  const events: string[] = [];
  // Kept as a mock instead of an event, because several tests need to assert that polling did not
  // happen at all.
  const waitForJob = vi.fn(async () => wait);
  const run: AtomicBulkRun = {
    action: BulkAction.OrderArchive,
    ids,
    keepSelection: false,
    send: answer,
    waitForJob,
    openToast: (count) => {
      events.push(`loading ${count}`);
      return {
        showOrdersBulkActionSucceededToast: () => events.push('success'),
        showOrdersBulkActionFailedToast: (failed) => events.push(`failure ${failed}`),
        showOrdersBulkActionNotFinishedToast: () => events.push('not finished'),
      };
    },
    track: (_action, count, didSucceed) => events.push(`track ${count} ${didSucceed}`),
    onStart: (keep) => events.push(`start ${keep}`),
    // Records only the kind. The refused ids are checked through the outcome that the run returns.
    onEnd: (outcome) => events.push(`end ${outcome.kind}`),
  };
  return { run, events, waitForJob };
}

const job = (done: boolean) => ({ id: 'gid://tradova/Job/1', done });

describe('an atomic bulk action', () => {
  it('starts, shows its loading toast before sending, and succeeds without polling a job already done', async () => {
    const { run, events, waitForJob } = setup(async () => ({ payload: { job: job(true), userErrors: [] } }));
    await runAtomicBulkAction(run);
    // Comparing the whole array also proves that the toast is ended once, and that tracking comes
    // after the toast and before `onEnd`.
    expect(events).toEqual(['start false', 'loading 3', 'success', 'track 3 true', 'end succeeded']);
    expect(waitForJob).not.toHaveBeenCalled();
  });

  it('waits for a running job and succeeds once it is done', async () => {
    const { run, events, waitForJob } = setup(async () => ({ payload: { job: job(false), userErrors: [] } }));
    await runAtomicBulkAction(run);
    expect(waitForJob).toHaveBeenCalledWith('gid://tradova/Job/1');
    expect(events).toContain('success');
  });

  it.each([
    ['gave up at its bound', { status: 'gaveUp', answers: 21 }],
    ['ended by a failing poll', { status: 'failed', error: new Error('offline') }],
  ] as const)('reports a job wait that %s as not finished, never as success', async (_, wait) => {
    const { run, events } = setup(async () => ({ payload: { job: job(false), userErrors: [] } }), wait);
    await runAtomicBulkAction(run);
    // Tracking gets `false` here just as for a failure, while the toast and the outcome keep the
    // two cases apart.
    expect(events).toEqual(['start false', 'loading 3', 'not finished', 'track 3 false', 'end notFinished']);
  });

  it('ends its loading toast as success for an answer with neither errors nor a job', async () => {
    const { run, events } = setup(async () => ({ payload: { job: null, userErrors: [] } }));
    await runAtomicBulkAction(run);
    expect(events).toContain('success');
  });

  // The last column is the expected failure count. The user error names index 1, so one order
  // failed; the other two answers name no order, so all 3 count as failed.
  it.each([
    [
      'user errors, even with a job',
      async () => ({ payload: { job: job(false), userErrors: [{ field: ['ids', '1'], message: 'no' }] } }),
      1,
    ],
    ['an error in the answer', async () => ({ payload: null, error: new Error('boom') }), 3],
    ['a failed request', async () => Promise.reject(new Error('offline')), 3],
  ])('fails on %s without polling', async (_, answer, failed) => {
    const { run, events, waitForJob } = setup(answer);
    const outcome = await runAtomicBulkAction(run);
    expect(events).toContain(`failure ${failed}`);
    expect(events).toContain('track 3 false');
    expect(waitForJob).not.toHaveBeenCalled();
    // The rejected request arrives here as an outcome too. If the run let the rejection through,
    // the `await` above would throw instead.
    expect(outcome.kind).toBe('failed');
  });

  it('names the refused orders by their index, or all of them when the errors name none', async () => {
    const named = await runAtomicBulkAction(
      setup(async () => ({ payload: { userErrors: [{ field: ['ids', '2'], message: 'x' }] } })).run,
    );
    // The index in `field` is a string and counts from zero, so `['ids', '2']` means the third
    // order.
    expect(named).toEqual({ kind: 'failed', failedIds: [ids[2]] });
    const unnamed = await runAtomicBulkAction(
      setup(async () => ({ payload: { userErrors: [{ field: null, message: 'x' }] } })).run,
    );
    expect(unnamed).toEqual({ kind: 'failed', failedIds: ids });
  });
});

describe('the flow after an atomic action', () => {
  // The ids acted on are the same three in each case, so the number of refused ids decides the
  // last two. One refused out of three means that others changed and a refresh is due; three out
  // of three goes straight back to selecting, without a refresh.
  it.each([
    [
      'success refreshes the rows',
      { kind: 'succeeded' } as const,
      { ordersBulkActionFlowStatus: Flow.RefreshOrdersResources },
    ],
    [
      'not finished refreshes and keeps the selection',
      { kind: 'notFinished' } as const,
      { isOrdersSelectionPreserved: true, ordersBulkActionFlowStatus: Flow.RefreshOrdersResources },
    ],
    [
      'a partial refusal keeps the refused selected and refreshes the rest',
      { kind: 'failed', failedIds: [ids[1]] } as const,
      {
        selectedOrderIDs: [ids[1]],
        isOrdersSelectionPreserved: true,
        ordersBulkActionFlowStatus: Flow.RefreshOrdersResources,
      },
    ],
    [
      'a full refusal goes back to selecting',
      { kind: 'failed', failedIds: ids } as const,
      {
        selectedOrderIDs: ids,
        isOrdersSelectionPreserved: true,
        ordersBulkActionFlowStatus: Flow.SelectingOrders,
      },
    ],
  ])('%s', (_, outcome, expected) => {
    expect(bulkFlowAfterOutcome(outcome, ids)).toEqual(expected);
  });

  it('leaves selection mode after the refresh unless the selection is kept', () => {
    // Leaving selection mode also empties the selected ids. The kept case below checks the status
    // alone.
    expect(bulkFlowAfterRefresh({ isOrdersSelectionPreserved: false })).toEqual({
      ordersBulkActionFlowStatus: Flow.Initial,
      selectedOrderIDs: [],
    });
    expect(bulkFlowAfterRefresh({ isOrdersSelectionPreserved: true }).ordersBulkActionFlowStatus).toBe(
      Flow.SelectingOrders,
    );
  });

  it('finds the member name of every action value by its position', () => {
    // The toasts build their translation keys from this name, so a wrong name would look up the
    // texts of another action or of none.
    expect(bulkActionMemberName(BulkAction.OrderCapturePayment)).toBe('OrderCapturePayment');
    expect(bulkActionMemberName(BulkAction.Unkown)).toBe('Unkown');
    // The value differs from the member name in its first letter, so one cannot be used in place
    // of the other.
    expect(BulkAction.Unkown).toBe('unkown');
  });
});

/*
 * Runs bulk actions on a real ProductsListStore, with the list's page answered by a test client
 * and the action's own requests replaced by recording fakes. Every test starts from three loaded,
 * selected products and starts an action with runBulkAction. It then waits for the run's ended
 * promise and reads the outcome from the store. What matters is which ids stay selected, whether
 * selection mode stays on, and whether rows are fetched again.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExecutionError, NoNetworkError } from '@app/core/graphql/errors';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import type { BulkJobAnswer } from '@app/core/jobs';
import { useLocalStore } from '@app/core/store';
import { plainProductsListVariables } from '../plainProductsList';
import { makeProduct } from '../../testing/productFactory';
import { ProductsListStore, selectProducts, type BulkActionRequests } from './productsListStore';

/**
 * The order counts, because a refusal names a product by its position in this list: refusing(1) is
 * about id '2'.
 */
const IDS = ['1', '2', '3'];
const JOB = { id: 'gid://tradova/Job/1', done: false };
/**
 * Without indexes the list of user errors is empty, which makes the answer a success.
 */
const refusing = (...indexes: number[]): BulkJobAnswer => ({
  payload: {
    job: JOB,
    userErrors: indexes.map((index) => ({ field: ['ids', String(index)], message: 'No' })),
  },
});

/** The list with three loaded products, all selected. */
async function selecting() {
  const page = {
    products: {
      edges: IDS.map((id) => ({ node: makeProduct(id) })),
      pageInfo: { hasNextPage: false, endCursor: null },
    },
  };
  const { wrapper } = createAnsweringClient(page);
  const { store } = renderHook(() => useLocalStore(ProductsListStore), { wrapper }).result.current;
  store.search(plainProductsListVariables({ sortKey: 'TITLE', reverse: false }));
  // Lets the page's answer arrive, so the rows are loaded before they are selected.
  await act(async () => {});
  act(() =>
    store.update({
      onBulkActionEnabled: true,
      selectedProducts: Object.fromEntries(IDS.map((id) => [id, 'ACTIVE' as const])),
    }),
  );
  return store;
}

/** Requests that succeed unless given otherwise, each recording its calls. */
function requests(over: Partial<BulkActionRequests> = {}) {
  // Overrides are wrapped in vi.fn as well, so calls are recorded in failing cases too. Rows
  // fetched again come back as ARCHIVED, which a later test looks for.
  return {
    send: vi.fn(over.send ?? (async (): Promise<BulkJobAnswer> => refusing())),
    isFinished: vi.fn(over.isFinished ?? (async () => true)),
    fetchRows: vi.fn(
      over.fetchRows ??
        (async (ids: readonly string[]) => ids.map((id) => makeProduct(id, { status: 'ARCHIVED' }))),
    ),
  };
}

describe('a bulk action over the products list’s selection', () => {
  // After the name, each row gives the changed requests, the outcome, the ids left selected,
  // whether selection mode stays on, and whether rows are fetched again. Only a run where nothing
  // was accepted skips the fetch; one that was not seen to finish still does it.
  it.each([
    ['done', {}, 'succeeded', [], false, true],
    ['not seen to finish', { isFinished: async () => false }, 'notFinished', IDS, true, true],
    ['refused for one', { send: async () => refusing(1) }, 'failed', ['2'], true, true],
    ['refused for all', { send: async () => refusing(0, 1, 2) }, 'failed', IDS, true, false],
    [
      'answered with errors',
      { send: async () => ({ error: new ExecutionError([]) }) },
      'failed',
      IDS,
      true,
      false,
    ],
    ['lost', { send: async () => ({ error: new NoNetworkError() }) }, 'failed', IDS, true, false],
    ['thrown', { send: () => Promise.reject(new Error('boom')) }, 'failed', IDS, true, false],
    [
      'done, its rows lost',
      { fetchRows: () => Promise.reject(new Error('boom')) },
      'succeeded',
      [],
      false,
      true,
    ],
  ] as const)(
    '%s: ends %s, keeps %j selected and is no longer running',
    async (_, over, kind, selected, selecting_, refetched) => {
      const store = await selecting();
      const sent = requests(over);
      const run = store.runBulkAction(sent);
      expect(run?.ids).toEqual(IDS);
      // The flag is already up before anything is awaited, which is what lets a second start be
      // turned away.
      expect(store.get().isPerformingBulkAction).toBe(true);
      // The promise resolves even when a request throws; the failure is told by the outcome's
      // kind.
      const outcome = await act(() => run!.ended);
      expect(outcome.kind).toBe(kind);
      expect(store.get()).toMatchObject({ isPerformingBulkAction: false, onBulkActionEnabled: selecting_ });
      expect(Object.keys(store.get().selectedProducts)).toEqual(selected);
      // One call asks for all three ids, the refused one included, or there is no call at all.
      expect(sent.fetchRows.mock.calls).toEqual(refetched ? [[IDS]] : []);
    },
  );

  it('shows the rows fetched again in place of the loaded ones', async () => {
    const store = await selecting();
    // Refusing only id '2' still brings all three rows back, so each of them shows the new status.
    await act(() => store.runBulkAction(requests({ send: async () => refusing(1) }))!.ended);
    expect(selectProducts(store.get()).map((product) => product.status)).toEqual([
      'ARCHIVED',
      'ARCHIVED',
      'ARCHIVED',
    ]);
  });

  it('starts nothing while one runs or nothing is selected', async () => {
    const store = await selecting();
    const first = requests();
    const run = store.runBulkAction(first);
    const second = requests();
    expect(store.runBulkAction(second)).toBeUndefined();
    await act(() => run!.ended);
    expect([first.send.mock.calls.length, second.send.mock.calls.length]).toEqual([1, 0]);
    // This time nothing is running: the first action succeeded and emptied the selection, so there
    // is nothing to act on.
    expect(store.runBulkAction(second)).toBeUndefined();
    expect(second.send).not.toHaveBeenCalled();
  });
});

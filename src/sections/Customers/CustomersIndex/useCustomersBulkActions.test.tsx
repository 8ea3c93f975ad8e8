/*
 * Exercises the bulk delete and tag hooks against a fake store that gives one fixed answer, so
 * each test picks a server answer and checks which alert or toast follows. The job poller and
 * useShowToast are mocked, while the alert texts, the translations and the code between the answer
 * and the message are real. Delete tests go through confirmDelete, which presses the confirmation
 * and hands back the alert spy. The spies, the toast handle and the poll outcome are shared by the
 * tests, so call records are cleared after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleStatus, type DataSourceStatus } from '@app/core/store';
import type { JobPollOutcome } from '@app/core/jobs';
import { Alert, useShowToast } from '@app/design-system';
import { customersI18n } from '../testing/i18n';
import type { CustomersIndexStore } from './store/customersIndexStore';
import { useAddTagsBulkAction, useDeleteBulkAction } from './useCustomersBulkActions';

/**
 * The mock factory below is moved above the imports, so the object it reads has to be hoisted with
 * it. The poller reads job.outcome only when it is awaited, which lets a test swap the outcome
 * without mocking the module again.
 */
const job = vi.hoisted(() => ({ outcome: { status: 'done' } as JobPollOutcome }));
vi.mock('@app/core/jobs', async (original) => ({
  ...(await original<object>()),
  useJobPoller: () => async () => job.outcome,
}));

const toasts = {
  showLoadingToast: vi.fn(),
  showErrorToast: vi.fn(),
  showInfoToast: vi.fn(),
  hideToast: vi.fn(),
};
/**
 * The handle that showLoadingToast returns in these tests. A message on loadingSucceeded means the
 * run ended as a success, so the other tests assert that it was not called.
 */
const loading = { loadingSucceeded: vi.fn(), loadingFailed: vi.fn() };
vi.mock('@app/design-system', async (original) => ({
  ...(await original<object>()),
  useShowToast: vi.fn(),
}));

type Answer = { readonly data?: unknown; readonly status: DataSourceStatus };

/**
 * Only c1 and c2 count as loaded rows; looking up another id gives undefined. The three mutations
 * resolve to the same answer, so a test has to wrap its body under the field that its hook reads.
 */
function storeAnswering(answer: Answer) {
  const rows = new Map([
    ['c1', { id: 'c1', displayName: 'Ada Lovelace' }],
    ['c2', { id: 'c2', displayName: 'Ben Okri' }],
  ]);
  return {
    disableBulkSelectMode: vi.fn(),
    retrieveCustomerData: (id: string) => rows.get(id),
    deleteCustomers: vi.fn(async () => answer),
    addTagsCustomers: vi.fn(async () => answer),
    removeTagsCustomers: vi.fn(async () => answer),
  } as unknown as CustomersIndexStore;
}

/**
 * Builds an answer that arrived without a request error. The field has to match the mutation name
 * the hook looks up, such as customerBulkDelete, or the hook finds no payload.
 */
const payload = (field: string, body: unknown): Answer => ({
  data: { [field]: body },
  status: { ...idleStatus, hasResponseData: true },
});

/**
 * Runs a delete up to the point where the store has been called. The returned spy holds the
 * confirmation as call 0, so an error alert that follows is call 1.
 */
async function confirmDelete(store: CustomersIndexStore, ids: readonly string[]) {
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  vi.mocked(useShowToast).mockReturnValue({
    ...toasts,
    showSuccessToast: vi.fn(),
    showLoadingToast: () => loading,
  } as never);
  const { result } = renderHook(() => useDeleteBulkAction(store));
  act(() => result.current(ids));
  // The confirmation first; its second button deletes.
  const [, , buttons] = alert.mock.calls[0] ?? [];
  // The button starts the deletion without returning its promise, so the helper yields once here
  // and then waits until the store call is seen.
  await act(async () => {
    buttons?.[1]?.onPress?.();
    await Promise.resolve();
  });
  await vi.waitFor(() => expect(store.deleteCustomers).toHaveBeenCalled());
  await act(async () => undefined);
  return alert;
}

// Clears the recorded calls, which the tests that count alerts or read calls[0] depend on. It does
// not touch job.outcome.
afterEach(() => vi.clearAllMocks());

describe('the bulk delete of the customers index', () => {
  it('blames open orders only for the entries the API refused, naming the first', async () => {
    // The error path ['ids', '1'] points at index 1 of the ids sent. With ['c1', 'c2'] that is c2,
    // so the alert names Ben Okri and not Ada Lovelace.
    const store = storeAnswering(
      payload('customerBulkDelete', {
        job: null,
        userErrors: [{ field: ['ids', '1'], message: 'Customers with orders can’t be deleted' }],
      }),
    );
    const alert = await confirmDelete(store, ['c1', 'c2']);
    await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1]?.slice(0, 2)).toEqual([
      'Couldn’t delete entry for customer with open orders',
      '"Ben Okri" entry wasn’t deleted because the customer has an open order',
    ]);
    expect(loading.loadingSucceeded).not.toHaveBeenCalled();
  });

  it('tells a server failure with the shared text and a retry, never as open orders', async () => {
    // An answer with an error and no data: payloadOf yields an undefined payload beside the error,
    // and the run ends as failed rather than refused.
    const store = storeAnswering({ status: { ...idleStatus, error: new Error('HTTP 500') as never } });
    const alert = await confirmDelete(store, ['c1']);
    await vi.waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledTimes(1);
    const [message, action] = toasts.showErrorToast.mock.calls[0] ?? [];
    expect(message).not.toMatch(/open order/);
    expect(action).toMatchObject({ label: 'Try again' });
    expect(loading.loadingSucceeded).not.toHaveBeenCalled();
  });

  it.each<[string, JobPollOutcome]>([
    ['gives up', { status: 'gaveUp', answers: 21 }],
    ['fails to poll', { status: 'failed', error: new Error('offline') }],
  ])('reports a job that %s as not finished, never as deleted', async (_, outcome) => {
    job.outcome = outcome;
    const store = storeAnswering(
      payload('customerBulkDelete', { job: { id: 'j', done: false }, userErrors: [] }),
    );
    await confirmDelete(store, ['c1']);
    await vi.waitFor(() =>
      expect(toasts.showInfoToast).toHaveBeenCalledWith('Still working on it. Check again in a moment.'),
    );
    expect(loading.loadingSucceeded).not.toHaveBeenCalled();
    // The outcome object is shared, and the next test expects a job that finishes.
    job.outcome = { status: 'done' };
  });

  it('tells the deletion once the job is seen done, and leaves selection first', async () => {
    const store = storeAnswering(
      payload('customerBulkDelete', { job: { id: 'j', done: false }, userErrors: [] }),
    );
    await confirmDelete(store, ['c1', 'c2']);
    // The count comes from the number of ids sent, two here, not from anything in the server's
    // answer.
    await vi.waitFor(() => expect(loading.loadingSucceeded).toHaveBeenCalledWith('2 entries deleted'));
    expect(store.disableBulkSelectMode).toHaveBeenCalled();
  });

  it('sends nothing when the first entry is not among the loaded rows', () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    vi.mocked(useShowToast).mockReturnValue({ ...toasts, showLoadingToast: () => loading } as never);
    const store = storeAnswering(payload('customerBulkDelete', { job: null, userErrors: [] }));
    const { result } = renderHook(() => useDeleteBulkAction(store));
    // The missing id comes first on purpose: the hook checks only the first name, so c1 being
    // loaded does not help.
    act(() => result.current(['gone', 'c1']));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Couldn’t delete entries for customers with open orders',
      customersI18n().translate('BulkAction.genericAlertError'),
    ]);
    expect(store.deleteCustomers).not.toHaveBeenCalled();
  });
});

describe('adding tags', () => {
  it('counts the tags in its success toast', async () => {
    vi.mocked(useShowToast).mockReturnValue({ ...toasts, showLoadingToast: () => loading } as never);
    const store = storeAnswering(
      payload('customerBulkAddTags', { job: { id: 'j', done: true }, userErrors: [] }),
    );
    const { result } = renderHook(() => useAddTagsBulkAction(store));
    // Five customers and three tags tell the two counts apart: the toast has to say 3.
    await act(() => result.current(['c1', 'c2', 'c3', 'c4', 'c5'], ['a', 'b', 'c']));
    expect(loading.loadingSucceeded).toHaveBeenCalledWith('3 tags added');
  });
});

/*
 * Checks what the preview's actions do with each merge outcome, with the merge itself replaced by
 * a mock that the test resolves. `setup` renders the hook over a preview store, and the tests call
 * `send.onMergeConfirmed` directly, past the alert that a press on save opens first. Results are
 * read from the loading toast, the tracked events, the callbacks and the store's `merging` flag.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLocalStore } from '@app/core/store';
import { useShowToast, type LoadingToastHandle } from '@app/design-system';
import { buildCustomerData } from '../model/customerData';
import { mergePreviewStore } from '../store/mergePreviewStore';
import { makeMergeInfo, ORIGINAL_ID, SELECTED_ID } from '../testing/mergeInfoFixtures';
import type { MergeOutcome } from './runMerge';
import { useCustomerMergePreviewActions } from './useCustomerMergePreviewActions';

const runMerge = vi.fn<(request: unknown) => Promise<MergeOutcome>>();
// Vitest lifts vi.mock above the declarations, so `runMerge` is read in the inner function, when
// the hook renders. Read by the factory itself, it could still be uninitialized.
vi.mock('./useRunMerge', () => ({ useRunMerge: () => runMerge }));
const navigation = { navigate: vi.fn(), dismissModal: vi.fn() };
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
}));
const track = vi.fn<(event: { readonly eventName: string }) => void>();
vi.mock('@app/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useKestroUnified: () => ({ track }),
}));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTriggerGraphActions: () => () => undefined,
}));

/**
 * Has to be defined: without customer data `onMergeConfirmed` returns before it sends anything.
 */
const customerData = buildCustomerData(makeMergeInfo());

function setup() {
  const onMergeSuccess = vi.fn();
  const onMergeErrors = vi.fn();
  const { result, unmount } = renderHook(() => {
    const { store } = useLocalStore(mergePreviewStore);
    // The params carry `onMergeSuccess`, so a merged outcome ends in that callback and not in the
    // native result with its dismissal.
    const actions = useCustomerMergePreviewActions({
      params: {
        originalCustomerId: ORIGINAL_ID,
        selectedCustomerId: SELECTED_ID,
        searchQuery: 'Ada',
        isLaunchedInApp: true,
        onMergeSuccess,
      },
      store,
      customerData,
      onRetry: () => undefined,
      onMergeErrors,
    });
    return { store, send: actions.send };
  });
  return { result, unmount, onMergeSuccess, onMergeErrors };
}

describe('the preview’s merge', () => {
  let loading: { [K in keyof LoadingToastHandle]: ReturnType<typeof vi.fn<LoadingToastHandle[K]>> };
  beforeEach(() => {
    // A new handle for each test, so toast calls counted in one test cannot show up in the next.
    loading = { loadingSucceeded: vi.fn(), loadingFailed: vi.fn() };
    // The toasts are one shared surface; the hook hands it out.
    const toast = renderHook(() => useShowToast()).result.current;
    vi.spyOn(toast, 'showLoadingToast').mockReturnValue(loading);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    runMerge.mockReset();
    track.mockReset();
  });

  // Names in the order they were sent; the details of the events are not compared.
  const events = () => track.mock.calls.map(([event]) => event.eventName);

  it.each([
    [
      { type: 'merged', resultingCustomerId: ORIGINAL_ID } as const,
      ['customer_merge_second_profile_selected', 'customer_merge_success'],
    ],
    [{ type: 'failed' } as const, ['customer_merge_second_profile_selected', 'customer_merge_dropoff']],
  ])('reports the pair once and, on leaving, a drop-off only without a merge: %o', async (outcome, names) => {
    runMerge.mockResolvedValue(outcome);
    const { result, unmount } = setup();
    await act(() => result.current.send.onMergeConfirmed());
    // Unmounting runs the cleanup that may send the drop-off. After a merged outcome the list
    // already ends with the success event and nothing is added; after a failed one the drop-off
    // becomes the second event here.
    unmount();
    expect(events()).toEqual(names);
  });

  it('sends one merge at a time: a second confirmation while one runs sends nothing', async () => {
    // Holds the first merge open until the test calls `finish`, so the second confirmation surely
    // arrives while it runs.
    let finish: (outcome: MergeOutcome) => void = () => undefined;
    runMerge.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result, onMergeSuccess } = setup();
    let first: Promise<void> = Promise.resolve();
    // Both confirmations go out in one synchronous act, with no render between them, so the second
    // has to be stopped without the help of a button that was redrawn as disabled.
    act(() => {
      first = result.current.send.onMergeConfirmed();
      void result.current.send.onMergeConfirmed();
    });
    expect(runMerge).toHaveBeenCalledTimes(1);
    expect(result.current.store.get().merging).toBe(true);
    await act(async () => {
      finish({ type: 'merged', resultingCustomerId: ORIGINAL_ID });
      await first;
    });
    expect(onMergeSuccess).toHaveBeenCalledWith(ORIGINAL_ID);
    expect(loading.loadingSucceeded).toHaveBeenCalledWith('Customers merged');
    expect(result.current.store.get().merging).toBe(false);
  });

  it.each([
    [
      { type: 'notFinished' } as const,
      'The merge hasn’t finished yet. Check the customer again in a few minutes.',
    ],
    [{ type: 'failed' } as const, 'Failed'],
    [{ type: 'refused', messages: ['Customer is being merged'] } as const, 'Failed'],
  ])('%o is never a success and keeps the preview', async (outcome, text) => {
    runMerge.mockResolvedValue(outcome);
    const { result, onMergeSuccess } = setup();
    await act(() => result.current.send.onMergeConfirmed());
    expect(loading.loadingFailed).toHaveBeenCalledWith(text);
    expect(loading.loadingSucceeded).not.toHaveBeenCalled();
    expect(onMergeSuccess).not.toHaveBeenCalled();
    expect(navigation.dismissModal).not.toHaveBeenCalled();
  });

  it('sends the overrides the store holds', async () => {
    runMerge.mockResolvedValue({ type: 'failed' });
    const { result } = setup();
    // The override goes into the store after the hook has rendered and is not passed to it, so
    // finding it in the request shows that the store is read when the merge is sent.
    act(() => result.current.store.setOverride('customerIdForEmail', SELECTED_ID));
    await act(() => result.current.send.onMergeConfirmed());
    expect(runMerge).toHaveBeenCalledWith(
      expect.objectContaining({ overrides: { customerIdForEmail: SELECTED_ID } }),
    );
  });
});

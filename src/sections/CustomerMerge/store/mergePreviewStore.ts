import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useSharedStore } from '@app/core/store';
import CustomerMergeInfo from '@app/schema/generated/CustomerMergeInfo';
import { buildCustomerData, type CustomerData, type MergedCustomer } from '../model/customerData';
import { toOverrideInput, type MergeOverrides } from '../model/overrides';
import type { MergeAddress } from '../model/records';

export type MergePreviewState = {
  readonly overrides?: MergeOverrides;
  readonly customerData?: CustomerData;
  /** The merged customer of the latest answer; absent until one came. */
  readonly customerPreview?: MergedCustomer;
  /** From "Merge" until the job ends: one merge at a time. */
  readonly merging: boolean;
};

/** The merge in progress, shared by the preview and the screens it opens under the pair's key. */
export const mergePreviewStore = createRepo({
  name: 'MergePreviewStore',
  initial: (): MergePreviewState => ({ merging: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: CustomerMergeInfo,
      options: { extras: { policy: 'cache-first-with-normalized-updates' } },
    })
      .map((answer) => ({ answered: answer !== undefined, customerData: buildCustomerData(answer) }))
      .attach(store, 'customerMergeInfoQuery'),
  )
  .operations((store) => ({
    /** The preview of the pair under the overrides the store holds. */
    loadPreview(originalId: string, selectedId: string) {
      void store.customerMergeInfoQuery.query({
        originalId,
        selectedId,
        // Never absent, so the preview keeps a place in the cache of its own beside the lists of the same pair.
        overrideFields: toOverrideInput(store.get().overrides) ?? {},
      });
    },
    refetchPreview: () => store.customerMergeInfoQuery.refetch(),
    setOverride<K extends keyof MergeOverrides>(key: K, value: MergeOverrides[K]) {
      store.update((state) => ({ overrides: { ...state.overrides, [key]: value } }));
    },
    /** Runs one merge at a time: a second one while a merge runs is not started and answers nothing. */
    async merge<T>(run: () => Promise<T>): Promise<T | undefined> {
      if (store.get().merging) return undefined;
      store.update({ merging: true });
      try {
        return await run();
      } finally {
        if (!store.ended) store.update({ merging: false });
      }
    },
    showAnswer(customerData: CustomerData | undefined) {
      store.update({ customerData, customerPreview: customerData?.mergedCustomerResponse });
    },
  }))
  .middleware((store) => ({
    name: 'answers',
    // The screens over the preview read the store, so it follows every answer; an answer to changed
    // overrides replaces the shown one only once it came.
    onChange({ keys, previous, current }) {
      if (!keys.has('customerMergeInfoQuery')) return;
      const { data } = current.customerMergeInfoQuery;
      if (data.answered && data !== previous.customerMergeInfoQuery.data) store.showAnswer(data.customerData);
    },
  }));

export const mergePreviewStoreId = (originalId: string, selectedId: string) => `${originalId}|${selectedId}`;

/** How many items a section of the expanded details shows before its "View all". */
export const PREVIEW_COUNT = 3;

/** Callers draw the sections that need it only while a preview is held. */
export function selectGuaranteeCustomerPreview(state: MergePreviewState): MergedCustomer {
  if (!state.customerPreview) throw new Error('The merge preview store holds no preview');
  return state.customerPreview;
}

export function selectFormattedName(
  format: (name: { firstName?: string; lastName?: string }) => string,
): (state: MergePreviewState) => string | undefined {
  return (state) => {
    const preview = state.customerPreview;
    if (!preview || (!preview.firstName && !preview.lastName)) return undefined;
    return format({ firstName: preview.firstName, lastName: preview.lastName });
  };
}

const noAddresses: readonly MergeAddress[] = [];

export const selectAddresses = (state: MergePreviewState): readonly MergeAddress[] =>
  state.customerPreview?.addresses ?? noAddresses;

export function selectFirstAddress(state: MergePreviewState): {
  readonly address?: MergeAddress;
  readonly isDefault: boolean;
} {
  const ordered = buildOrderedAddresses(selectAddresses(state), state.customerPreview?.defaultAddress);
  const address = ordered[0];
  const defaultId = state.customerPreview?.defaultAddress?.id;
  return { address, isDefault: Boolean(address && defaultId && address.id === defaultId) };
}

/** The default address first, then the others in their order; each address once. */
export function buildOrderedAddresses(
  addresses: readonly MergeAddress[],
  defaultAddress: Pick<MergeAddress, 'id'> | undefined,
): readonly MergeAddress[] {
  const defaultId = defaultAddress?.id;
  if (!defaultId) return addresses;
  const found = addresses.find((address) => address.id === defaultId);
  if (!found) return addresses;
  return [found, ...addresses.filter((address) => address !== found && address.id !== defaultId)];
}

/** The store of the pair's merge, the same instance for every screen of the flow that names the pair. */
export function useMergePreviewStore(originalId: string, selectedId: string) {
  return useSharedStore(mergePreviewStore, mergePreviewStoreId(originalId, selectedId)).store;
}

export type MergePreviewStore = ReturnType<typeof useMergePreviewStore>;

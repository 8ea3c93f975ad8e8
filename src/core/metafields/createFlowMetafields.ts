import { createRepo, useSelector, useSharedStore } from '@app/core/store';
import type { MetafieldInput } from './metafieldStores';

// The metafield values typed for a resource that does not exist yet, shared by the screens of its create flow.
type CreateFlowState = { currentMetafields: readonly MetafieldInput[] };

export const repo = createRepo<CreateFlowState>({
  name: 'CreateFlowMetafields',
  initial: () => ({ currentMetafields: [] }),
}).operations((store) => ({
  /** An entry for the same namespace and key is replaced in place; a new one goes last. */
  putMetafield(input: MetafieldInput) {
    store.update({ currentMetafields: putMetafieldInput(store.get().currentMetafields, input) });
  },
  setMetafields(currentMetafields: readonly MetafieldInput[]) {
    store.update({ currentMetafields });
  },
}));

export const defaultMetafieldSharedStoreId = 'CreateFlowMetafields-default';

export function putMetafieldInput(
  current: readonly MetafieldInput[],
  input: MetafieldInput,
): readonly MetafieldInput[] {
  const at = current.findIndex((entry) => entry.namespace === input.namespace && entry.key === input.key);
  if (at < 0) return [...current, input];
  return current.map((entry, index) => (index === at ? input : entry));
}

export function useCreateFlowMetafieldsStore(id: string = defaultMetafieldSharedStoreId) {
  return useSharedStore(repo, id).store;
}

export function useMetafields(): readonly MetafieldInput[] {
  const store = useCreateFlowMetafieldsStore();
  return useSelector(store, (state) => state.currentMetafields);
}

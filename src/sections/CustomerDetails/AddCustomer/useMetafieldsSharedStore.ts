import { useCreateFlowMetafieldsStore } from '@app/core/metafields';

/** The create flow's metafield values for the new customer, in the instance the form names. */
export function useMetafieldsSharedStore(id: string) {
  return { metafieldsSharedStore: useCreateFlowMetafieldsStore(id) };
}

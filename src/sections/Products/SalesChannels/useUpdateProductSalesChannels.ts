import type { SalesChannelsStore } from './store/salesChannelsStore';

/** The store's product save; resolves to success, or to the error, and never rejects. */
export function useUpdateProductSalesChannels(store: SalesChannelsStore) {
  return store.saveProductChannels;
}

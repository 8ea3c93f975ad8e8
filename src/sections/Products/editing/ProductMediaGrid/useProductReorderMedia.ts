import type { MediaGridStore } from './store/mediaGridStore';

/** The store's media move; the screens that show product media read them again after it. */
export function useProductReorderMedia(store: MediaGridStore) {
  return store.reorderMedia;
}

import { useLocalStore } from '@app/core/store';
import { repo } from './store/productTagsStore';

/** Saves the whole new tag list of one product through a tags store of its own; never rejects. */
export function useProductTagsUpdate() {
  return useLocalStore(repo).store.updateTags;
}

import { useJobPoller } from '@app/core/jobs';
import { IMAGE_JOB_POLL_LIMIT } from './duplicateRules';
import type { ProductDuplicateStore } from './store/productDuplicateStore';

/** The store's duplicate mutation; the lists of products refresh after it. */
export const useProductDuplicate = (store: ProductDuplicateStore) => store.duplicate;

/** The wait for the copy's images, bounded so the screen never waits for ever. */
export const useDuplicateProductPoller = () => useJobPoller({ maxAnswers: IMAGE_JOB_POLL_LIMIT });

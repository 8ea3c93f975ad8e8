import { useMutation } from '@app/core/graphql';
import { useJobPoller } from '@app/core/jobs';
import DuplicateProduct from '@app/schema/generated/DuplicateProduct';
import { IMAGE_JOB_POLL_LIMIT } from './duplicateRules';

/** The duplicate mutation; the lists of products refresh after it. */
export const useProductDuplicate = () =>
  useMutation(DuplicateProduct, { triggerAction: { scope: 'Product', variant: 'create' } });

/** The wait for the copy's images, bounded so the screen never waits for ever. */
export const useDuplicateProductPoller = () => useJobPoller({ maxAnswers: IMAGE_JOB_POLL_LIMIT });

import type { ProductStatus } from '@app/schema/generated/types/admin';

export type ContentKey =
  | 'description'
  | 'category'
  | 'otherDetails'
  | 'price'
  | 'variantsAndOptions'
  | 'images'
  | 'skus'
  | 'barcodes'
  | 'inventory';

export interface Availability {
  readonly areImagesAvailable: boolean;
  readonly areSKUsAvailable: boolean;
  readonly areBarcodesAvailable: boolean;
  readonly areInventoryQuantitiesAvailable: boolean;
}

const FIXED: readonly ContentKey[] = [
  'description',
  'category',
  'otherDetails',
  'price',
  'variantsAndOptions',
];

export function offeredContent(availability: Availability): readonly ContentKey[] {
  return [
    ...FIXED,
    ...(availability.areImagesAvailable ? (['images'] as const) : []),
    ...(availability.areSKUsAvailable ? (['skus'] as const) : []),
    ...(availability.areBarcodesAvailable ? (['barcodes'] as const) : []),
    ...(availability.areInventoryQuantitiesAvailable ? (['inventory'] as const) : []),
  ];
}

/** An archived product's copy starts as a draft; any other status is taken over. */
export function initialCopyStatus(status: ProductStatus): ProductStatus {
  return status === 'ARCHIVED' ? 'DRAFT' : status;
}

/** The form as it opens: the copy's title, its status, and every offered content ticked. */
export function initialDuplicateForm(
  original: Availability & { readonly status: ProductStatus },
  title: string,
) {
  const offered = offeredContent(original);
  return {
    title,
    selectedStatus: initialCopyStatus(original.status),
    checkboxesVisible: offered,
    checkboxesToggled: offered,
  };
}

export function copyFlags(ticked: readonly ContentKey[]) {
  return {
    copyImages: ticked.includes('images'),
    copySku: ticked.includes('skus'),
    copyInventoryQuantity: ticked.includes('inventory'),
    copyBarcode: ticked.includes('barcodes'),
    copyAvailability: true,
  } as const;
}

export interface DuplicateAnswer {
  readonly newProduct?: { readonly id: string } | null;
  readonly imageJob?: { readonly id: string; readonly done: boolean } | null;
}

export type DuplicateStep =
  /** Wait for the image job, then refresh and open the copy. */
  | { readonly kind: 'waitForImages'; readonly jobId: string; readonly productId: string }
  | {
      readonly kind: 'open';
      readonly productId: string;
      readonly refresh: boolean;
      readonly imagesPending: boolean;
    }
  | { readonly kind: 'failed' };

/**
 * What a successful duplication leads to. The copy exists once the answer names it, so the screen opens
 * it even when images were asked for and no job came back: a retry would only make a second copy.
 */
export function stepAfterDuplicate(answer: DuplicateAnswer, imagesTicked: boolean): DuplicateStep {
  const productId = answer.newProduct?.id;
  if (!productId) return { kind: 'failed' };
  const job = answer.imageJob;
  if (job && !job.done) return { kind: 'waitForImages', jobId: job.id, productId };
  if (job) return { kind: 'open', productId, refresh: true, imagesPending: false };
  return { kind: 'open', productId, refresh: false, imagesPending: imagesTicked };
}

/** Polls of the image job before the screen stops waiting and opens the copy anyway. */
export const IMAGE_JOB_POLL_LIMIT = 20;

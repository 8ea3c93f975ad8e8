import type { ProductPickerProductFragmentData } from '@app/schema/generated/fragments/ProductPickerProduct';
import { DEFAULT_PRODUCT_ID, type PickerSelection } from './pickerSelection';

/** A chosen product as the picker hands it back: enough for an opener to add its variants. */
export interface PickedProduct {
  readonly id: string;
  readonly title?: string;
  readonly defaultVariantId?: string;
  /** Every variant of the product, for a product chosen whole. */
  readonly variantIds: readonly string[];
}

/** The handed-back record of one chosen product; one never loaded keeps only its id. */
export function pickedProductOf(
  entry: PickerSelection,
  product: ProductPickerProductFragmentData | undefined,
): PickerSelection<PickedProduct> {
  return {
    ...entry,
    item: product
      ? {
          id: product.id || DEFAULT_PRODUCT_ID,
          title: product.title,
          defaultVariantId: product.defaultVariant.id,
          variantIds: product.variants.nodes.map((variant) => variant.id),
        }
      : { id: entry.id, variantIds: [] },
  };
}

import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { OfferedMetafield } from './CategoryList/categoryListModel';
import type { ProductCategoryValue } from './productCategoryValue';

export interface ProductCategoryParams {
  readonly productId: string;
  readonly productStatus: ProductStatus;
  /** Called once after a save with what was saved. */
  readonly onCategoryUpdated?: (saved: {
    readonly productType: string;
    readonly productCategory?: ProductCategoryValue;
  }) => void;
}

export interface ProductTypePickerParams {
  readonly productId: string;
  readonly productStatus: ProductStatus;
  /** Only product details passes it; the picker then saves the type itself before it calls back. */
  readonly initialType?: string;
  readonly onTypeUpdated: (type: string | undefined) => void;
}

/**
 * The category browser's parameters. The category screen passes the suggestion and saves the choice itself;
 * product details passes the current category and its category metafields and takes the choice as saved.
 */
export interface ProductCategoryListParams {
  readonly productId: string;
  readonly initialCategory?: ProductCategoryValue;
  readonly suggestedCategory?: ProductCategoryValue;
  readonly hasLinkedMetafields?: boolean;
  readonly categoryMetafields?: readonly OfferedMetafield[];
  readonly onSelected?: (category: ProductCategoryValue | undefined) => void;
}

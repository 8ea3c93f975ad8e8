/*
 * Types what the three option screens receive when they are opened and the callbacks through which
 * they report back. The list and the details screen take the product's options and may report a
 * save through onProductOptionsUpdate; the source selection returns its choice through callbacks
 * that are required.
 */
import type { CategoryMetafield } from '@app/core/metafields';
import type { ProductOption } from '../domain';
import type { EditableOption, MetaobjectValue } from './model/optionTypes';

/** The product's options after a save, and its variant counts when the save changed them. */
export type OnProductOptionsUpdate = (
  options: readonly ProductOption[],
  counts?: { readonly totalVariants: number; readonly hasOnlyDefaultVariant: boolean },
) => void;

/**
 * The arguments go by position, and the first four are all strings, so the compiler does not
 * notice a swapped key and namespace. The last two must be passed even when they are undefined.
 */
export type OnCategorySelected = (
  name: string,
  key: string,
  namespace: string,
  metaobjectExtensionType: string,
  values: CategoryMetafield['values'],
  suggestedMetafieldValues: readonly MetaobjectValue[] | undefined,
  metaobjectDefinitionId: string | undefined,
) => void;

/** The parameters of the option screens' routes. */
export interface ProductOptionsParamList {
  ProductOptionsList: {
    readonly productId: string;
    readonly options: readonly ProductOption[];
    readonly maxOptions: number;
    readonly categoryId: string;
    readonly categoryMetafields: readonly CategoryMetafield[];
    readonly categoryMetafieldsCount?: number;
    readonly productSharedStoreId: string;
    readonly isGiftCard?: boolean;
    readonly onProductOptionsUpdate?: OnProductOptionsUpdate;
  };
  ProductOptionDetails: {
    /** Absent for a new custom option. */
    readonly option?: EditableOption;
    /**
     * The product's options in their saved shape, required for a new option too, unlike option
     * above in its editable shape.
     */
    readonly options: readonly ProductOption[];
    readonly productId: string;
    readonly isDenomination: boolean;
    readonly productSharedStoreId: string;
    readonly metaobjectDefinitionId?: string;
    readonly onProductOptionsUpdate?: OnProductOptionsUpdate;
  };
  ProductOptionSourceSelection: {
    readonly productId: string;
    readonly categoryId: string;
    /**
     * Named differently from productSharedStoreId in the other two routes, so parameters cannot be
     * spread from one to the other unchanged.
     */
    readonly sharedStoreId: string;
    readonly hideAddCustomOption?: boolean;
    readonly onAddCustomCategoryPressed: () => void;
    readonly onCategorySelected: OnCategorySelected;
  };
}

import type { MetaobjectValue } from './Selection/metaobjectValues';

export interface ProductCategoryMetafieldsParams {
  readonly productId: string;
  /** "" when the product has no category. */
  readonly categoryId: string;
  readonly sharedStoreId: string;
  /** Called after values of a category metafield were saved, so the opener reloads its own. */
  readonly onMetafieldsUpdated?: () => void;
}

export interface ProductCategoryMetafieldsSelectionParams {
  readonly productId: string;
  readonly sharedStoreId: string;
  readonly key: string;
  readonly namespace: string;
  readonly name: string;
  /** Absent while the store has not enabled the standard definition behind the metafield. */
  readonly metaobjectDefinitionId?: string;
  readonly metaobjectExtensionType: string;
  readonly selectedOptionsIds: readonly string[];
  readonly isEditingOptionValues?: boolean;
  readonly onSelectionUpdate?: (value?: MetaobjectValue) => void;
  readonly onCategoryMetafieldsValuesSelected?: (values: readonly MetaobjectValue[]) => void;
  /** The variants the product's other options make, for the variant limit. */
  readonly currentOtherOptionsVariantsCount?: number;
  readonly option?: unknown;
  readonly singlePickMode?: boolean;
  readonly optionValueName?: string;
  readonly title?: string;
  readonly initialQuery?: string;
}

export interface CategoryMetafieldsParamList {
  ProductCategoryMetafields: ProductCategoryMetafieldsParams;
  ProductCategoryMetafieldsSelection: ProductCategoryMetafieldsSelectionParams;
}

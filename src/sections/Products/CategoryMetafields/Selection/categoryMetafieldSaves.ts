import type { CategoryMetafield } from '@app/core/metafields';
import type { ProductCategoryInput } from '@app/schema/generated/types/admin';
import type {
  MetafieldUpdateInput,
  MetafieldUpdateResult,
} from '../../ProductDetails/predictions/updatePredictedMetafields';
import type { MetaobjectValue, SuggestedMetaobject } from './metaobjectValues';
import { chosenValuesOf, suggestionsToSend } from './selectionRules';

export const LIST_METAOBJECT_REFERENCE = 'list.metaobject_reference';

export type EnableDefinitionResult =
  | { readonly type: 'success' }
  | { readonly type: 'userError'; readonly message: string }
  | { readonly type: 'error' };

export type ProductUpdateResult =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly errors: readonly { readonly message: string }[] }
  | { readonly type: 'error'; readonly error: unknown };

/** The selection store as the saves read and change it. */
export interface SelectionAccess {
  get(): {
    readonly metaobjectDefinitionId?: string;
    readonly metaobjectType: string;
    readonly selectedIds: readonly string[];
    readonly initialSelectedIds?: readonly string[];
    readonly singlePickMode?: boolean;
    readonly mutating: boolean;
    readonly metaobjectValues: Readonly<Record<string, MetaobjectValue>>;
    readonly seenSuggestedMetaobjectValues: Readonly<Record<string, SuggestedMetaobject>>;
  };
  update(fields: {
    readonly mutating?: boolean;
    readonly initialSelectedIds?: readonly string[];
    readonly metaobjectDefinitionId?: string;
  }): void;
}

interface AttributeSuggestion {
  readonly metafieldIdentifier: string;
}

interface ProductCopy {
  readonly id: string;
  readonly productCategory?: { readonly id: string; readonly name: string; readonly isLeaf: boolean };
  readonly productCategoryMetafields?: readonly CategoryMetafield[];
  readonly glimmoTaxonomyAttributes?: readonly AttributeSuggestion[];
}

/** The product details store as the AI save reads and changes it. */
export interface ProductDetailsAccess {
  get(): { readonly initialProduct?: ProductCopy; readonly product?: ProductCopy };
  update(fields: { readonly initialProduct?: ProductCopy; readonly product?: ProductCopy }): void;
}

export interface SaveRoute {
  readonly productId: string;
  readonly key: string;
  readonly namespace: string;
  readonly metaobjectExtensionType: string;
  readonly isEditingOptionValues?: boolean;
  readonly onSelectionUpdate?: (value?: MetaobjectValue) => void;
  readonly onCategoryMetafieldsValuesSelected?: (values: readonly MetaobjectValue[]) => void;
}

export interface SaveServices {
  enableDefinition(type: string): Promise<EnableDefinitionResult>;
  updateMetafield(input: MetafieldUpdateInput): Promise<MetafieldUpdateResult>;
  updateProduct(input: {
    readonly id: string;
    readonly productCategory: ProductCategoryInput | null;
  }): Promise<ProductUpdateResult>;
  showSuccess(message: string): void;
  showError(message: string): void;
  /** The server error in the words the app uses for it. */
  presentError(error: unknown): string;
  goBack(): void;
  trackGlimmoValuesChanged(): void;
  readonly texts: { readonly success: string; readonly partialError: string; readonly error: string };
}

export type SaveOutcome = 'saved' | 'failed';

export const metafieldIdentifierOf = (namespace: string, key: string) => `${namespace}.${key}`;

const lastMessage = (errors: readonly { readonly message?: string | null }[], fallback: string) =>
  errors.at(-1)?.message || fallback;

/**
 * The plain save: enables the standard definition when the metafield has none yet, then sets the metafield,
 * creating the chosen default entries on the way. Only a save that went through closes the screen; a refused or
 * failed one keeps it open with the selection, so nothing chosen is lost and the save can be tried again.
 */
export async function updateSelectedCategoryMetafields(
  selection: SelectionAccess,
  route: SaveRoute,
  services: SaveServices,
): Promise<SaveOutcome> {
  const state = selection.get();
  selection.update({ mutating: true });
  const metaobjectType = state.metaobjectType || route.metaobjectExtensionType;
  if (!state.metaobjectDefinitionId) {
    const enabled = await services.enableDefinition(metaobjectType);
    if (enabled.type !== 'success') {
      services.showError(services.texts.error);
      selection.update({ mutating: false });
      return 'failed';
    }
  }
  const selectedIds = state.selectedIds;
  // A single pick gives one option value its metaobject: the metafield keeps the option's other values.
  const writtenIds = state.singlePickMode
    ? [...new Set([...(state.initialSelectedIds ?? []), ...selectedIds])]
    : selectedIds;
  const result = await services.updateMetafield({
    key: route.key,
    namespace: route.namespace,
    productId: route.productId,
    metaobjectType,
    type: LIST_METAOBJECT_REFERENCE,
    selectedIds: writtenIds,
    suggestedMetaobjects: suggestionsToSend(selectedIds, state.seenSuggestedMetaobjectValues),
    isEditingOptionValues: route.isEditingOptionValues ?? false,
  });
  selection.update({ mutating: false });
  switch (result.type) {
    case 'success': {
      selection.update({ initialSelectedIds: selectedIds });
      if (result.metaObjectCreateError) services.showError(services.texts.partialError);
      else if (!route.isEditingOptionValues) services.showSuccess(services.texts.success);
      route.onSelectionUpdate?.();
      if (route.isEditingOptionValues)
        route.onCategoryMetafieldsValuesSelected?.(
          chosenValuesOf(selectedIds, state.metaobjectValues, result.suggestedMetaobjectIds),
        );
      services.goBack();
      return 'saved';
    }
    case 'userErrors':
      services.showError(lastMessage(result.errors, services.texts.error));
      return 'failed';
    case 'error':
      services.showError(services.presentError(result.error));
      return 'failed';
  }
}

/** The category metafield this screen edits, as product details holds it. */
export function matchingMetafield(
  productDetails: ProductDetailsAccess,
  namespace: string,
  key: string,
): CategoryMetafield | undefined {
  return productDetails
    .get()
    .initialProduct?.productCategoryMetafields?.find(
      (metafield) => metafield.namespace === namespace && metafield.key === key,
    );
}

/** Whether the save is the AI save: the metafield's values came from the prediction. */
export const isGlimmoSave = (productDetails: ProductDetailsAccess, namespace: string, key: string) =>
  matchingMetafield(productDetails, namespace, key)?.hasGlimmoValues === true;

/**
 * Drops an AI-suggested attribute from product details: the attribute goes, and its category metafield, in
 * both copies, keeps no values, no suggested values and no AI mark. Changes nothing unless both exist.
 */
export function removeGlimmoTaxonomyCategoryAttribute(
  productDetails: ProductDetailsAccess,
  identifier: string,
): void {
  const { initialProduct, product } = productDetails.get();
  const attributes = initialProduct?.glimmoTaxonomyAttributes ?? [];
  const matches = (metafield: CategoryMetafield) =>
    metafieldIdentifierOf(metafield.namespace, metafield.key) === identifier;
  if (!initialProduct || !attributes.some((attribute) => attribute.metafieldIdentifier === identifier))
    return;
  if (!initialProduct.productCategoryMetafields?.some(matches)) return;
  const cleared = (list: readonly CategoryMetafield[] | undefined) =>
    list?.map((metafield) =>
      matches(metafield)
        ? { ...metafield, values: [], suggestedValues: [], hasGlimmoValues: false }
        : metafield,
    );
  productDetails.update({
    initialProduct: {
      ...initialProduct,
      glimmoTaxonomyAttributes: attributes.filter(
        (attribute) => attribute.metafieldIdentifier !== identifier,
      ),
      productCategoryMetafields: cleared(initialProduct.productCategoryMetafields),
    },
    ...(product
      ? { product: { ...product, productCategoryMetafields: cleared(product.productCategoryMetafields) } }
      : {}),
  });
}

/**
 * The AI save. Clearing every value of a suggested attribute rejects the suggestion without a request.
 * Otherwise the category (which the prediction may have set on the device only) is saved first, then the
 * values; the suggestion leaves product details only once the values are saved, so a failure keeps it.
 */
export async function updateGlimmoCategoryMetafields(
  selection: SelectionAccess,
  productDetails: ProductDetailsAccess,
  route: SaveRoute,
  services: SaveServices,
): Promise<SaveOutcome | undefined> {
  const { selectedIds } = selection.get();
  const { initialProduct, product } = productDetails.get();
  const metafield = matchingMetafield(productDetails, route.namespace, route.key);
  if (!metafield || !initialProduct) return undefined;
  const identifier = metafieldIdentifierOf(metafield.namespace, metafield.key);
  const isSuggested = (initialProduct.glimmoTaxonomyAttributes ?? []).some(
    (attribute) => attribute.metafieldIdentifier === identifier,
  );
  if (selectedIds.length === 0 && isSuggested) {
    removeGlimmoTaxonomyCategoryAttribute(productDetails, identifier);
    route.onSelectionUpdate?.();
    services.trackGlimmoValuesChanged();
    services.goBack();
    return 'saved';
  }
  selection.update({ mutating: true });
  const category = product?.productCategory ?? initialProduct.productCategory;
  const saved = await services.updateProduct({
    id: route.productId,
    productCategory: category ? { productTaxonomyNodeId: category.id } : null,
  });
  selection.update({ mutating: false });
  if (saved.type === 'userErrors') {
    services.showError(lastMessage(saved.errors, services.texts.error));
    return 'failed';
  }
  if (saved.type === 'error') {
    services.showError(services.presentError(saved.error));
    return 'failed';
  }
  const outcome = await updateSelectedCategoryMetafields(selection, route, services);
  if (outcome === 'saved') removeGlimmoTaxonomyCategoryAttribute(productDetails, identifier);
  services.trackGlimmoValuesChanged();
  return outcome;
}

/*
 * Builds analytics events as plain objects from their arguments; nothing here sends them or reads
 * the clock. Two constant maps hold the event names, and each builder joins a name with its
 * details and, where it applies, a product id and a lifespan. Product ids pass through one helper,
 * so an absent id is treated alike in each builder that takes one.
 */
import type { KestroUnifiedEvent } from '@app/core/analytics';
import type { GlimmoTaxonomyAttribute } from '../../domain';

export const ProductsAnalyticEventName = {
  HelpCenterLinkPressed: 'help_center_link_pressed',
  ProductDeleted: 'product_deleted',
  MediaPreviewPressed: 'media_preview_pressed',
  AddMediaPressed: 'add_media_pressed',
} as const;

/**
 * as const keeps the values as literal types, from which pressEvent derives the names it accepts,
 * so a name added here is accepted there at once. The values are what is sent, and a key need not
 * mirror its value, as PreviewVitrellePressed shows.
 */
export const ProductDetailsAnalyticEventName = {
  SavePressed: 'save_pressed',
  GlimmoCategoryChanged: 'glimmo_category_changed',
  CreateNewProduct2Variants: 'create_new_product_2_variants',
  PricingPressed: 'pricing_pressed',
  DescriptionPressed: 'description_pressed',
  EditOptionsPressed: 'edit_options_pressed',
  WebMetafieldsPressed: 'web_metafields_pressed',
  MetafieldsPressed: 'metafields_pressed',
  CategoryPressed: 'category_pressed',
  VendorPressed: 'vendor_pressed',
  TagsPressed: 'tags_pressed',
  PurchaseOptionsPressed: 'purchase_options_pressed',
  ShippingPressed: 'shipping_pressed',
  DuplicatePressed: 'duplicate_pressed',
  PreviewVitrellePressed: 'preview_online_store_pressed',
  HeaderStatusSwitcherPressed: 'header_status_switcher_pressed',
  SalesChannelPressed: 'sales_channel_pressed',
  CancelPressed: 'cancel_pressed',
  InventoryLocationPressed: 'inventory_location_pressed',
  ViewMoreLocationsPressed: 'view_more_locations_pressed',
  VariantsListPressed: 'variants_list_pressed',
  SingleVariantMorePressed: 'single_variant_more_pressed',
  TaxonomyCategoryPressed: 'taxonomy_category_pressed',
  CategorySelectedInTaxonomyFlow: 'category_selected_in_taxonomy_flow',
  MetafieldPressed: 'metafield_pressed',
  BackgroundEditorDeeplink: 'background_editor_deeplink',
} as const;

/**
 * Shared by the builders that set a lifespan; productDeletedEvent leaves it out.
 */
const TEMPORARY = 'temporary' as const;

/**
 * Wraps the single id in the list that the event expects. The truthiness test turns '' into
 * undefined as well, so no list holds an empty id.
 */
const idsOf = (productId: string | undefined) => (productId ? [productId] : undefined);

export function productDeletedEvent(
  giftCard: boolean,
  mutationSucceeded: boolean,
  error?: unknown,
): KestroUnifiedEvent {
  // An omitted error stays undefined and does not become the text 'undefined'. An Error gives its
  // message, and other values go through String, so null would be sent as 'null'.
  return {
    eventName: ProductsAnalyticEventName.ProductDeleted,
    eventDetailsNonSensitive: {
      giftCard,
      mutationSucceeded,
      mutationType: 'delete',
      error: error === undefined ? undefined : error instanceof Error ? error.message : String(error),
    },
  };
}

export function savePressedEvent(
  productId: string | undefined,
  productCategoryId: string | undefined,
  categoryMetafields: readonly { readonly id: string }[] | undefined,
  glimmoTaxonomyAttributes: readonly GlimmoTaxonomyAttribute[] | undefined,
  categoryUpdateCount: number,
  metafieldUpdateCount: number,
): KestroUnifiedEvent {
  // A missing list counts as empty, so the attribute ids below are always an array, whereas
  // categoryMetafieldsIds stays undefined when its source is.
  const attributes = glimmoTaxonomyAttributes ?? [];
  // Two passes over the attributes keep the plain ids ahead of the suggested ones, and duplicates
  // are not removed. Ids [a, b] and [d] with suggestions [c] and [e] give a, b, d, c, e.
  return {
    eventName: ProductDetailsAnalyticEventName.SavePressed,
    eventDetailsNonSensitive: {
      productCategoryId,
      categoryMetafieldsIds: categoryMetafields?.map((metafield) => metafield.id),
      glimmoTaxonomyAttributeIds: [
        ...attributes.flatMap((attribute) => attribute.metaobjectIds),
        ...attributes.flatMap((attribute) => attribute.suggestedMetaobjectIds),
      ],
      categoryUpdateCount,
      metafieldUpdateCount,
    },
    commerceObjectIds: idsOf(productId),
    lifespan: TEMPORARY,
  };
}

export function glimmoCategoryChangedEvent(
  productId: string | undefined,
  intialCategoryId: string | undefined,
  newCategoryId: string | undefined,
  wasGlimmoTaxonomyCategory: boolean,
): KestroUnifiedEvent {
  // The shorthand makes the parameter names the payload keys, so renaming a parameter changes the
  // event that is sent.
  return {
    eventName: ProductDetailsAnalyticEventName.GlimmoCategoryChanged,
    eventDetailsNonSensitive: { intialCategoryId, newCategoryId, wasGlimmoTaxonomyCategory },
    commerceObjectIds: idsOf(productId),
    lifespan: TEMPORARY,
  };
}

/**
 * The end time is an argument, so the result depends on the inputs alone and can be tested with
 * fixed numbers.
 */
export function createNewProduct2VariantsEvent(
  hasTaxonomyEnabled: boolean,
  totalVariants: number,
  startTime: number,
  productId: string | undefined,
  category: string | undefined,
  now: number,
): KestroUnifiedEvent {
  // Both times must be milliseconds on the same clock. A difference of 2500 gives 2.5: the
  // fraction is kept, and a start later than now would give a negative number.
  return {
    eventName: ProductDetailsAnalyticEventName.CreateNewProduct2Variants,
    eventDetailsNonSensitive: {
      category,
      hasTaxonomyEnabled,
      totalVariants,
      secondsToSave: (now - startTime) / 1000,
    },
    commerceObjectIds: idsOf(productId),
    lifespan: TEMPORARY,
  };
}

/** A press of the product details screen: no payload beyond the product. */
export function pressEvent(
  eventName: (typeof ProductDetailsAnalyticEventName)[keyof typeof ProductDetailsAnalyticEventName],
  productId?: string,
  details?: Record<string, unknown>,
): KestroUnifiedEvent {
  // Spreading an empty object leaves the details key out altogether when no details are given. An
  // empty details object is truthy and is therefore kept.
  return {
    eventName,
    ...(details ? { eventDetailsNonSensitive: details } : {}),
    commerceObjectIds: idsOf(productId),
    lifespan: TEMPORARY,
  };
}

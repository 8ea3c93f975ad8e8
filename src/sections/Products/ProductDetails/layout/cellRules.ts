import { selectIsNewProduct, type ProductDetailsState, type ProductSalesChannel } from '../../domain';

export type NavigationType =
  | 'category'
  | 'collections'
  | 'metafields'
  | 'purchase-options'
  | 'shipping'
  | 'tags'
  | 'template'
  | 'type'
  | 'vendor';

/** The order the navigation section lists its cells in. */
export const NAVIGATION_TYPES: readonly NavigationType[] = [
  'category',
  'type',
  'vendor',
  'collections',
  'tags',
  'template',
  'shipping',
  'metafields',
  'purchase-options',
];

/** The screen's handler that a navigation cell of each type runs. */
export const NAVIGATION_HANDLERS = {
  category: 'onCategoryPressed',
  collections: 'onCollectionsPressed',
  metafields: 'onMetafieldsPressed',
  'purchase-options': 'onPurchaseOptionsPressed',
  shipping: 'onShippingPressed',
  tags: 'onTagsPressed',
  template: 'onTemplatePressed',
  type: 'onTypePress',
  vendor: 'onVendorPressed',
} as const satisfies Record<NavigationType, string>;

export type NavigationHandlerName = (typeof NAVIGATION_HANDLERS)[NavigationType];

export interface NavigationFeatures {
  readonly isCustomDataProductTaxonomyEnabled: boolean;
  readonly isProductTaxonomyMetafieldsListEnabled: boolean;
  readonly checkoutSubscriptionEnabled: boolean;
}

type NavigationState = Pick<ProductDetailsState, 'initialProduct' | 'creationState'>;

/** Whether a navigation cell shows, from the server copy; an absent field counts as false. */
export function selectShouldDisplayProductDetailsNavigationItem(
  features: NavigationFeatures,
  type: string,
  state: NavigationState,
): boolean | undefined {
  const server = state.initialProduct;
  switch (type) {
    case 'category':
      return !features.isCustomDataProductTaxonomyEnabled;
    case 'type':
      return features.isCustomDataProductTaxonomyEnabled;
    case 'collections':
      return server?.starterPlan === false;
    case 'metafields':
      return (
        server?.onlineStore2Enabled === true &&
        server.hasAppliedMetafieldDefinitions === true &&
        !server.isGiftCard &&
        !(features.isCustomDataProductTaxonomyEnabled && features.isProductTaxonomyMetafieldsListEnabled)
      );
    case 'purchase-options':
      return (
        !selectIsNewProduct(state) &&
        features.checkoutSubscriptionEnabled &&
        (server?.hasAggregatedSellingPlanGroups === true ||
          server?.hasSubscriptionManagementExtensions === true)
      );
    case 'shipping':
      return server !== undefined && !server.isGiftCard && server.hasOnlyDefaultVariant;
    case 'template':
      return (server?.availableTemplateOptions?.length ?? 0) >= 2;
    case 'tags':
    case 'vendor':
      return true;
    default:
      return undefined;
  }
}

/** A level of a category's full name: 0 the leaf, 1 its parent and so on; the empty text past the root. */
export function getAncestorNameFromFullName(index: number, fullName: string | undefined | null): string {
  if (!fullName) return '';
  return fullName.split('>').reverse()[index]?.trim() ?? '';
}

export const getParentNameFromFullName = (fullName: string | undefined | null) =>
  getAncestorNameFromFullName(1, fullName);

export function getRootCategoryName(fullName: string | undefined | null): string | undefined {
  if (!fullName) return undefined;
  return fullName.split('>')[0].trim();
}

const PUBLICATION_PREFIX = 'gid://tradova/Publication/';

/** Channels by the number their publication id ends in, smallest first; ids without one go last. */
export function sortChannelsById(channels: readonly ProductSalesChannel[]): ProductSalesChannel[] {
  return channels
    .map((channel) => {
      const serial = Number(channel.id.replace(PUBLICATION_PREFIX, ''));
      return { channel, serial: Number.isFinite(serial) ? serial : Number.POSITIVE_INFINITY };
    })
    .sort((a, b) => a.serial - b.serial)
    .map(({ channel }) => channel);
}

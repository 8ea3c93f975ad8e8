/*
 * Builds a complete product details answer for tests, with defaults that a caller replaces key by
 * key. The answer maker calls the product and shop makers, and the product maker calls the level
 * maker for its two stock locations. Overrides are spread last and shallowly: a nested object
 * given in them replaces the whole default one, and related figures aren't recalculated.
 */
import type { InventoryLevelNode, ProductDetailsAnswer, ProductNode, ShopNode } from '../domain';

/**
 * Only the available quantity varies; committed is fixed at 1. The location id goes into both the
 * level's and the location's id, so `makeLevel('2', 'Warehouse', 4)` lines up with location 2
 * among the product's stocked locations.
 */
export function makeLevel(locationId: string, name: string, available: number): InventoryLevelNode {
  return {
    id: `gid://tradova/InventoryLevel/${locationId}`,
    quantities: [
      { name: 'available', quantity: available },
      { name: 'committed', quantity: 1 },
    ],
    location: { id: `gid://tradova/Location/${locationId}`, name, isActive: true, fulfillmentService: null },
  };
}

/**
 * The defaults agree with each other: 4 available in Warehouse and 3 in Annex make the total of 7,
 * and variant 11 appears in both `defaultVariant` and `variants` at 40.00. A test that overrides
 * one of these has to override its counterpart too.
 */
export function makeProductNode(overrides: Partial<ProductNode> = {}): ProductNode {
  return {
    id: 'gid://tradova/Product/1',
    title: 'Linen shirt',
    handle: 'linen-shirt',
    descriptionHtml: '<p>Soft</p>',
    status: 'ACTIVE',
    vendor: 'Harbour & Loom',
    productType: 'Shirts',
    tags: ['summer'],
    isGiftCard: false,
    onlineStoreUrl: null,
    onlineStorePreviewUrl: 'https://shop.test/products/linen-shirt',
    templateSuffix: 'from-product',
    giftCardTemplateSuffix: null,
    hasOnlyDefaultVariant: true,
    hasSkus: true,
    hasBarcodes: false,
    tracksInventory: true,
    totalInventory: 7,
    hasVariantWithBundleComponents: false,
    requiresSellingPlan: false,
    sellingPlanGroupsCount: { count: 0 },
    variantsCount: { count: 1 },
    seo: { title: 'Linen', description: null },
    category: null,
    activeSuspension: null,
    options: [],
    media: { nodes: [] },
    defaultVariant: {
      id: 'gid://tradova/ProductVariant/11',
      sku: 'LS-1',
      barcode: null,
      taxable: true,
      showUnitPrice: false,
      weight: 0.3,
      weightUnit: 'KILOGRAMS',
      price: '40.00',
      compareAtPrice: null,
      inventoryPolicy: 'DENY',
      unitPriceMeasurement: null,
      inventoryItem: {
        id: 'gid://tradova/InventoryItem/11',
        tracked: true,
        locationsCount: 2,
        requiresShipping: true,
        countryCodeOfOrigin: null,
        provinceCodeOfOrigin: null,
        harmonizedSystemCode: null,
        unitCost: null,
        inventoryLevels: {
          edges: [{ node: makeLevel('2', 'Warehouse', 4) }, { node: makeLevel('1', 'Annex', 3) }],
        },
        stockedLocations: {
          edges: [
            { node: { id: 'gid://tradova/Location/2', name: 'Warehouse' } },
            { node: { id: 'gid://tradova/Location/1', name: 'Annex' } },
          ],
        },
      },
    },
    variants: { nodes: [{ id: 'gid://tradova/ProductVariant/11', title: 'Default Title', price: '40.00' }] },
    resourcePublications: { nodes: [] },
    collectionsPreview: { edges: [] },
    firstTenMetafields: { nodes: [] },
    firstAppliedMetafieldDefinition: { edges: [] },
    metafieldsWithoutDefinitions: { edges: [] },
    ...overrides,
  };
}

/**
 * Overriding `features` to switch one flag means giving all three, since the object is replaced
 * and not merged.
 */
export function makeShopNode(overrides: Partial<ShopNode> = {}): ShopNode {
  return {
    richTextEditorUrl: 'https://editor.test',
    taxesIncluded: false,
    starterPlan: false,
    currencyCode: 'EUR',
    features: { unitPriceEnabled: true, onlineStore2: true, storefront: true },
    plan: { trial: false },
    billingAddress: { countryCodeV2: 'DE', provinceCode: null },
    resourceLimits: { maxProductVariants: 2048, maxProductOptions: 3 },
    subscriptionManagementExtensions: [],
    fulfillmentServices: [],
    ...overrides,
  };
}

/**
 * Passing `product: null` gives an answer without a product, since the spread puts the null over
 * the default; leaving the key out keeps the default product.
 */
export function makeProductDetailsAnswer(
  overrides: Partial<ProductDetailsAnswer> & { product?: ProductNode | null } = {},
): ProductDetailsAnswer {
  return {
    product: makeProductNode(),
    shop: makeShopNode(),
    onlineStore: {
      passwordProtection: { enabled: true },
      availableTemplateOptions: ['product', 'product.alt'],
    },
    catalogs: { totalCount: 2 },
    merchantLocations: { edges: [], totalCount: 0 },
    defaultLocation: {
      id: 'gid://tradova/Location/1',
      name: 'Annex',
      isActive: true,
      fulfillmentService: null,
    },
    unconstrainedMetafieldsCount: null,
    ...overrides,
  };
}

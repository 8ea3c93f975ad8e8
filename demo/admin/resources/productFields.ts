import { seedImageUrl } from '../../data/generateFiles';
import type { SeedInventoryItem, SeedProduct, SeedProductOption, SeedVariant } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { metafieldsOf } from './metafields';

/** What product details saves beside the seed; a product without an entry reads its seed values. */
export interface ProductEdits {
  descriptionHtml?: string;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const serialOf = (id: string) => Number(id.slice(id.lastIndexOf('/') + 1)) || 0;

const isGiftCard = (product: SeedProduct) => product.productType === 'Gift Cards';

// Two products in three have a photo: drawn from the product's type so the list and details agree.
function mediaOf(product: SeedProduct) {
  const serial = serialOf(product.id);
  if (serial % 3 === 0) return [];
  return [
    {
      __typename: 'ProductMedia',
      id: product.id.replace('/Product/', '/MediaImage/'),
      alt: product.title,
      mediaContentType: 'IMAGE',
      status: 'READY',
      preview: {
        status: 'READY',
        image: { id: null, url: seedImageUrl(product.productType || product.title) },
      },
    },
  ];
}

// One product in forty is suspended by the platform; every tenth of those is still pending.
function suspensionOf(product: SeedProduct) {
  const serial = serialOf(product.id);
  if (serial % 40 !== 7) return null;
  return {
    createdAt: product.updatedAt,
    daysToSuspension: serial % 80 === 7 ? 5 : null,
    disputeStatus: 'NOT_DISPUTED',
    disputeUrl: null,
    noticeBody: 'This product was reported as breaching the acceptable use policy.',
    pending: serial % 80 === 7,
  };
}

const CHANNELS = [
  { serial: 1, appSerial: 580111, title: 'Online Store', future: true },
  { serial: 2, appSerial: 129785, title: 'Point of Sale', future: false },
  { serial: 3, appSerial: 1780363, title: 'Adlume shopping', future: true },
];

function publicationsOf(product: SeedProduct, context: AdminContext) {
  const serial = serialOf(product.id);
  return CHANNELS.map((channel) => ({
    isPublished: product.status === 'ACTIVE' && (channel.serial !== 3 || serial % 2 === 0),
    publishDate: null,
    publication: {
      __typename: 'Publication',
      id: `gid://tradova/Publication/${context.store.seed}${channel.serial}`,
      supportsFuturePublishing: channel.future,
      app: {
        __typename: 'App',
        id: `gid://tradova/App/${channel.appSerial}`,
        title: channel.title,
        apiKey: `app-${channel.appSerial}`,
        handle: null,
        isChannel: true,
        redirectUrls: [],
        feedback:
          channel.serial === 3 && serial % 5 === 0
            ? { messages: [{ message: 'Add a product category to sell on this channel.' }], link: null }
            : null,
      },
    },
  }));
}

export const productResolvers = {
  variants: (product: SeedProduct, args: ConnectionArgs) => connectionFrom(product.variantList, args),
  metafields: metafieldsOf,
  featuredImage: (product: SeedProduct) => mediaOf(product)[0]?.preview.image ?? null,
  activeSuspension: suspensionOf,
  descriptionHtml: (product: SeedProduct & ProductEdits) =>
    product.descriptionHtml ?? `<p>${escapeHtml(product.description)}</p>`,
  isGiftCard,
  defaultVariant: (product: SeedProduct) => product.variantList[0],
  hasSkus: (product: SeedProduct) => product.variantList.some((variant) => variant.sku !== ''),
  hasBarcodes: (product: SeedProduct) => product.variantList.some((variant) => variant.barcode !== ''),
  hasVariantWithBundleComponents: () => false,
  requiresSellingPlan: () => false,
  sellingPlanGroupsCount: () => ({ count: 0 }),
  templateSuffix: () => null,
  giftCardTemplateSuffix: () => null,
  seo: (product: SeedProduct) => ({ title: product.title, description: null }),
  onlineStoreUrl: (product: SeedProduct, _: unknown, context: AdminContext) =>
    product.status === 'ACTIVE' ? `https://${context.store.shopDomain}/products/${product.handle}` : null,
  onlineStorePreviewUrl: (product: SeedProduct, _: unknown, context: AdminContext) =>
    `https://${context.store.shopDomain}/products/${product.handle}?preview=1`,
  media: (product: SeedProduct, args: ConnectionArgs) => {
    const nodes = mediaOf(product).slice(0, args.first ?? 50);
    return { nodes };
  },
  resourcePublications: (product: SeedProduct, args: ConnectionArgs, context: AdminContext) => ({
    nodes: publicationsOf(product, context).slice(0, args.first ?? 100),
  }),
  appliedMetafieldDefinitions: () => ({ edges: [] }),
};

export const productOptionResolvers = {
  linkedMetafield: () => null,
  optionValues: (option: SeedProductOption & { readonly product?: SeedProduct }) =>
    option.values.map((name, index) => ({
      id: `${option.id.replace('/ProductOption/', '/ProductOptionValue/')}-${index + 1}`,
      name,
      hasVariants: true,
      linkedMetafieldValue: null,
      swatch: null,
    })),
};

export const variantResolvers = {
  metafields: metafieldsOf,
  taxable: (variant: SeedVariant) => variant.product.productType !== 'Gift Cards',
  showUnitPrice: () => false,
  unitPriceMeasurement: () => null,
  weight: (variant: SeedVariant & { readonly weight?: number }) =>
    variant.weight ?? (variant.inventoryItem.tracked ? 0.4 + (variant.position % 4) * 0.15 : 0),
  weightUnit: (_: SeedVariant, __: unknown, context: AdminContext) =>
    context.store.countryCode === 'US' ? 'POUNDS' : 'KILOGRAMS',
};

export const productInventoryItemFields = {
  requiresShipping: (item: SeedInventoryItem & { readonly requiresShipping?: boolean }) =>
    item.requiresShipping ?? item.tracked,
  countryCodeOfOrigin: () => null,
  provinceCodeOfOrigin: () => null,
  harmonizedSystemCode: (item: SeedInventoryItem & { readonly harmonizedSystemCode?: string | null }) =>
    item.harmonizedSystemCode ?? null,
  unitCost: () => null,
  locations: (item: SeedInventoryItem, args: ConnectionArgs) =>
    connectionFrom(
      item.levels.map((level) => level.location),
      { first: args.first, after: args.after },
    ),
};

/** Shop fields that product details reads. */
export const productShopFields = {
  taxesIncluded: (_: unknown, __: unknown, context: AdminContext) => context.store.countryCode !== 'US',
  billingAddress: (_: unknown, __: unknown, context: AdminContext) => ({
    countryCodeV2: context.store.countryCode,
    provinceCode: null,
  }),
  resourceLimits: () => ({ maxProductVariants: 2048, maxProductOptions: 3 }),
  subscriptionManagementExtensions: () => [],
};

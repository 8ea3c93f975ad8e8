/*
 * Answers the computed fields of products, options, variants, inventory items and the shop for the
 * demo admin API, working from seed records. Much of what a product shows follows from the number
 * at the end of its id, so the same product gives the same answer on each read. Values saved on a
 * record win over the seeded ones. The one thing that changes between reads here is the poll count
 * of processing media: the processing query raises it, and the media list reads it to decide when
 * a medium is ready.
 */
import { attributeDefinitionId, categoryOf, standardMetaobject } from '../../data/categories';
import { categoryAttributeText } from '../../data/texts/taxonomyTexts';
import { seedImageUrl } from '../../data/generateFiles';
import type { SeedInventoryItem, SeedProduct, SeedProductOption, SeedVariant } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { metafieldsOf } from './metafields';
import { categoryMetaobjectNode, isCategoryDefinitionEnabled } from './categoryMetafields';
import { predictedAttributeValues, predictedSuggestedValues } from './productPredictions';
import { categoryAttributesUnder, constraintCategory } from './productTaxonomy';
import { perSpace } from '../../spaces/dataSpace';

/** What product details saves beside the seed; a product without an entry reads its seed values. */
export interface ProductEdits {
  /**
   * Left undefined, the escaped seed description is shown; an empty string counts as an edit and
   * is kept.
   */
  descriptionHtml?: string;
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "<" becomes
 * "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * An id ending in "/Product/57" gives 57. A tail that is not a number gives 0 instead of NaN,
 * which keeps the remainder tests below usable.
 */
const serialOf = (id: string) => Number(id.slice(id.lastIndexOf('/') + 1)) || 0;

const isGiftCard = (product: SeedProduct) => product.productType === 'Gift Cards';

/** How many answers of the processing-media query a new product medium stays "processing" for. */
export const MEDIA_PROCESSING_POLLS = 3;
/**
 * Keys join the shop id and the medium id, so shops that share a product id count apart. A missing
 * entry means no polls yet.
 */
const mediaPollsOf = perSpace(() => new Map<string, number>());

/**
 * The preview can carry an image while the medium is still processing; a null image, as failed
 * media pass, leaves the preview without one.
 */
const media = (
  id: string,
  kind: string,
  alt: string,
  status: string,
  image: string | null,
  mediaErrors: readonly { readonly code: string; readonly message: string }[] = [],
) => ({
  __typename: 'ProductMedia',
  id,
  alt,
  mediaContentType: kind,
  status,
  mediaErrors,
  preview: {
    status: status === 'READY' ? 'READY' : 'PROCESSING',
    image: image ? { id: null, url: image } : null,
  },
});

/**
 * Two products in three have a photo, drawn from the product's type so the list and details agree. A few
 * carry more kinds: failed media with their errors, an external video and a 3D model; one medium that
 * finishes processing after a few polls, and one that never does. The sampler has forty photos.
 */
function mediaOf(product: SeedProduct, context?: AdminContext) {
  const serial = serialOf(product.id);
  const picture = seedImageUrl(product.productType || product.title);
  // Media ids come from the product id by swapping the type segment, so they stay the same between
  // reads without being stored.
  const base = product.id.replace('/Product/', '/MediaImage/');
  // Must come before the test on the serial, or a sampler with a serial divisible by three would
  // lose its photos.
  if (product.tags.includes('sampler'))
    return Array.from({ length: 40 }, (_, index) =>
      media(
        `${base}${index}`,
        'IMAGE',
        `${product.title} ${index + 1}`,
        'READY',
        seedImageUrl(`${product.title} ${index}`),
      ),
    );
  // Also wins over the special cases below: serial 111 leaves remainder 11 of 50 but has no media,
  // while 11 and 61 get the full mix.
  if (serial % 3 === 0) return [];
  const photo = media(base, 'IMAGE', product.title, 'READY', picture);
  switch (serial % 50) {
    case 11:
      return [
        photo,
        media(`${base}1`, 'IMAGE', 'Scan', 'FAILED', null, [
          { code: 'UNSUPPORTED_IMAGE_FILE_TYPE', message: 'Image format is not supported.' },
        ]),
        media(product.id.replace('/Product/', '/Video/'), 'VIDEO', 'Walkthrough', 'FAILED', null, [
          { code: 'VIDEO_VALIDATION_ERROR', message: 'The video is longer than 10 minutes.' },
        ]),
        media(
          product.id.replace('/Product/', '/ExternalVideo/'),
          'EXTERNAL_VIDEO',
          'Review',
          'READY',
          picture,
        ),
        media(product.id.replace('/Product/', '/Model3d/'), 'MODEL_3D', 'Model', 'READY', picture),
      ];
    case 23: {
      const id = `${base}2`;
      // Without a context the count is taken as zero, so this medium reads as processing. The
      // featured image asks that way, which does no harm because it uses only the first medium,
      // the photo.
      const polls = context ? (mediaPollsOf().get(`${context.store.shopId}:${id}`) ?? 0) : 0;
      return [
        photo,
        media(id, 'IMAGE', 'New angle', polls >= MEDIA_PROCESSING_POLLS ? 'READY' : 'PROCESSING', picture),
      ];
    }
    // Polls are counted for this medium too, but its status does not depend on them, so it stays
    // in the processing answer for good.
    case 37:
      return [photo, media(`${base}3`, 'IMAGE', 'Large upload', 'PROCESSING', picture)];
    default:
      return [photo];
  }
}

/** The product's media still processing; each answer brings a settling medium one poll nearer to ready. */
function processingMediaOf(product: SeedProduct, _: unknown, context: AdminContext) {
  // The list is taken before the counts go up. With a limit of 3, a settling medium is answered at
  // counts 0, 1 and 2, and the fourth query leaves it out. From then on its count no longer rises.
  const processing = mediaOf(product, context).filter((item) => item.status === 'PROCESSING');
  for (const item of processing) {
    const key = `${context.store.shopId}:${item.id}`;
    mediaPollsOf().set(key, (mediaPollsOf().get(key) ?? 0) + 1);
  }
  return { edges: processing.map((node) => ({ node })) };
}

// One product in forty is suspended by the platform; every tenth of those is still pending.
function suspensionOf(product: SeedProduct) {
  const serial = serialOf(product.id);
  // Serials 7, 47 and 87 all match. Of these, 7 and 87 are pending with five days left, while 47
  // is not pending and has no day count.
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

/**
 * The serial completes the publication id after the store's seed, and serial 3 also selects the
 * stricter publishing rule and the feedback below.
 */
const CHANNELS = [
  { serial: 1, appSerial: 580111, title: 'Online Store', future: true },
  { serial: 2, appSerial: 129785, title: 'Point of Sale', future: false },
  { serial: 3, appSerial: 1780363, title: 'Adlume shopping', future: true },
];

function publicationsOf(product: SeedProduct, context: AdminContext) {
  const serial = serialOf(product.id);
  // Every channel is listed even for a draft, just unpublished. On channel 3 an active product
  // also needs an even serial, and the feedback is independent of that: serial 10 is published
  // with a message, 15 is unpublished with one.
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
  // Null for a product without media, such as one with serial 9.
  featuredImage: (product: SeedProduct) => mediaOf(product)[0]?.preview.image ?? null,
  activeSuspension: suspensionOf,
  // Saved HTML goes out as it is; only the plain seed description is escaped and wrapped in a
  // paragraph.
  descriptionHtml: (product: SeedProduct & ProductEdits) =>
    product.descriptionHtml ?? `<p>${escapeHtml(product.description)}</p>`,
  isGiftCard,
  defaultVariant: (product: SeedProduct) => product.variantList[0],
  hasSkus: (product: SeedProduct) => product.variantList.some((variant) => variant.sku !== ''),
  hasBarcodes: (product: SeedProduct) => product.variantList.some((variant) => variant.barcode !== ''),
  hasVariantWithBundleComponents: () => false,
  // One product in twenty-five is sold with selling plans too.
  requiresSellingPlan: () => false,
  // Serials 5, 30 and 55 report two groups, the others none.
  sellingPlanGroupsCount: (product: SeedProduct) => ({ count: serialOf(product.id) % 25 === 5 ? 2 : 0 }),
  templateSuffix: () => null,
  giftCardTemplateSuffix: () => null,
  seo: (product: SeedProduct) => ({ title: product.title, description: null }),
  // Only an active product has a public address, while the preview address below exists in any
  // status.
  onlineStoreUrl: (product: SeedProduct, _: unknown, context: AdminContext) =>
    product.status === 'ACTIVE' ? `https://${context.store.shopDomain}/products/${product.handle}` : null,
  onlineStorePreviewUrl: (product: SeedProduct, _: unknown, context: AdminContext) =>
    `https://${context.store.shopDomain}/products/${product.handle}?preview=1`,
  // Reading this list does not count as a poll; only the processing query moves a medium on. The
  // default of 50 lets all forty sampler photos through.
  media: (product: SeedProduct, args: ConnectionArgs, context: AdminContext) => {
    const nodes = mediaOf(product, context).slice(0, args.first ?? 50);
    return { nodes };
  },
  processingMedia: processingMediaOf,
  resourcePublications: (product: SeedProduct, args: ConnectionArgs, context: AdminContext) => ({
    nodes: publicationsOf(product, context).slice(0, args.first ?? 100),
  }),
  appliedMetafieldDefinitions: () => ({ edges: [] }),
  // The list and the count below share one helper, so they agree on the attributes; the count
  // ignores paging.
  constrainedMetafieldDefinitions: (
    product: SeedProduct,
    args: ConnectionArgs & { readonly constraint: { readonly key: string; readonly value?: string | null } },
    context: AdminContext,
  ) => connectionFrom(constrainedOf(product, args.constraint, context), args),
  constrainedMetafieldDefinitionsCount: (
    product: SeedProduct,
    args: { readonly constraint: { readonly key: string; readonly value?: string | null } },
    context: AdminContext,
  ) => ({ count: constrainedOf(product, args.constraint, context).length }),
  // The platform infers from the product type; a type outside the taxonomy fixture gives nothing.
  inferredProductCategory: (product: SeedProduct) => {
    const inferred = categoryOf(product.productType);
    return inferred ? { productCategory: inferred } : null;
  },
};

type Constraint = { readonly key: string; readonly value?: string | null };

/** The category's attributes with the product's chosen metaobjects, read from its `tradova` metafields. */
function constrainedOf(product: SeedProduct, constraint: Constraint, context: AdminContext) {
  // Any category can be asked about: the browser asks what would apply under the one being chosen.
  const category = constraintCategory(product, constraint.value);
  // Any other constraint key, or no category to go by, gives an empty list, not an error.
  if (constraint.key !== 'ProductCategory' || !category) return [];
  // A product without metafields still gets every attribute of the category, each with a null
  // metafield and no values.
  const own = context.data.metafields.get(product.id) ?? [];
  return categoryAttributesUnder(context, category).map((attribute) => {
    const metafield =
      own.find((field) => field.namespace === 'tradova' && field.key === attribute.key) ?? null;
    // Predictions further down are told whether any id is stored, even if that id resolves to no
    // metaobject.
    const ids = metafield ? idsOf(metafield.value) : [];
    return {
      id: attributeDefinitionId(attribute),
      definition: {
        __typename: 'MetafieldDefinition',
        id: attributeDefinitionId(attribute),
        name: categoryAttributeText(attribute.name, context.language),
        namespace: 'tradova',
        key: attribute.key,
        ownerType: 'PRODUCT',
        pinnedPosition: attribute.serial,
        description: null,
        type: { name: 'list.metaobject_reference' },
        // A standard definition the store has not enabled yet carries no definition id.
        validations: !isCategoryDefinitionEnabled(context, `tradova--${attribute.key}`)
          ? []
          : [
              {
                name: 'metaobject_definition_id',
                type: 'metaobject_definition_reference',
                value: `gid://tradova/MetaobjectDefinition/88${attribute.serial}`,
              },
            ],
      },
      isLinkable: true,
      linkedOption: null,
      metafield,
      metaobjectExtensionType: `tradova--${attribute.key}`,
      values: ids.flatMap((id) => {
        // The first hit wins: the store's own record, then the category node, then the standard
        // entry, so a stored record takes precedence over the fixture.
        const node =
          context.data.byId.get(id) ??
          (categoryMetaobjectNode(id, context) as { readonly __typename?: string } | undefined) ??
          standardMetaobject(id);
        // An id that resolves to nothing, or to another type, is dropped, so there can be fewer
        // values than stored ids.
        return node && node.__typename === 'Metaobject' ? [node] : [];
      }),
      predictedValues: predictedAttributeValues(product, attribute, ids.length > 0, context),
      predictedSuggestedValues: predictedSuggestedValues(product, attribute, ids.length > 0, context),
    };
  });
}

/**
 * Tolerates any stored text: '["a",3]' gives only "a", and broken JSON or a value that is not an
 * array gives an empty list.
 */
function idsOf(value: string): string[] {
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export const productOptionResolvers = {
  linkedMetafield: () => null,
  // Value ids are built from the position, counted from 1: the second value of ProductOption/7 is
  // ProductOptionValue/7-2. Moving a value within the list therefore changes its id.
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
  // A saved weight wins, even 0. Otherwise tracked variants cycle through four weights by
  // position: 1 gives 0.55, 2 gives 0.7, 3 gives 0.85 and 4 gives 0.4. Untracked ones weigh 0.
  weight: (variant: SeedVariant & { readonly weight?: number }) =>
    variant.weight ?? (variant.inventoryItem.tracked ? 0.4 + (variant.position % 4) * 0.15 : 0),
  // The unit is chosen apart from the number and nothing is converted: a seeded 0.55 means pounds
  // in a US store and kilograms elsewhere.
  weightUnit: (variant: SeedVariant & { readonly weightUnit?: string }, _: unknown, context: AdminContext) =>
    variant.weightUnit ?? (context.store.countryCode === 'US' ? 'POUNDS' : 'KILOGRAMS'),
};

export const productInventoryItemFields = {
  // A saved false is respected; only an absent value follows whether the item is tracked.
  requiresShipping: (item: SeedInventoryItem & { readonly requiresShipping?: boolean }) =>
    item.requiresShipping ?? item.tracked,
  countryCodeOfOrigin: (item: SeedInventoryItem & { readonly countryCodeOfOrigin?: string | null }) =>
    item.countryCodeOfOrigin ?? null,
  provinceCodeOfOrigin: (item: SeedInventoryItem & { readonly provinceCodeOfOrigin?: string | null }) =>
    item.provinceCodeOfOrigin ?? null,
  harmonizedSystemCode: (item: SeedInventoryItem & { readonly harmonizedSystemCode?: string | null }) =>
    item.harmonizedSystemCode ?? null,
  unitCost: () => null,
  // One location per stock level, in the order of the levels. Only the forward paging arguments
  // are handed on.
  locations: (item: SeedInventoryItem, args: ConnectionArgs) =>
    connectionFrom(
      item.levels.map((level) => level.location),
      { first: args.first, after: args.after },
    ),
};

/** Shop fields that product details reads. */
export const productShopFields = {
  // Follows the store's country alone: prices include tax everywhere but in the US.
  taxesIncluded: (_: unknown, __: unknown, context: AdminContext) => context.store.countryCode !== 'US',
  billingAddress: (_: unknown, __: unknown, context: AdminContext) => ({
    countryCodeV2: context.store.countryCode,
    provinceCode: null,
  }),
  resourceLimits: () => ({ maxProductVariants: 2048, maxProductOptions: 3 }),
  subscriptionManagementExtensions: () => [],
};

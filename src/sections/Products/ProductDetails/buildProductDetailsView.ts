/*
 * Turns product models into translated text and keys for the layout to draw. Two models come in:
 * product supplies the title, status, tags and media, while server supplies inventory, channels,
 * category, shipping, description and suspension. The second may be undefined, and the parts that
 * read it then fall back to the other model, a placeholder text, zero or nothing. No state is kept
 * and neither model is changed, so the result follows from the arguments.
 */
import { availableQuantityOf } from '@app/core/inventory';
import type { Translate } from '@app/core/i18n';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { ProductDetailsModel } from './model';

export type ProductDetailsSectionKey =
  'variants' | 'inventory' | 'channels' | 'category' | 'metafields' | 'shipping' | 'tags';

export interface ProductDetailsRow {
  /**
   * Unique within its section only: 'count' and 'none' occur in several sections, so identifying a
   * row takes the section key as well.
   */
  readonly key: string;
  readonly text: string;
  readonly subtitle?: string;
}

export interface ProductDetailsSection {
  readonly key: ProductDetailsSectionKey;
  readonly title: string;
  readonly rows: readonly ProductDetailsRow[];
}

export interface ProductDetailsView {
  readonly title: string;
  readonly titlePlaceholder: string;
  /**
   * At most one of titleError and formError is set, since both come from the same user error.
   */
  readonly titleError?: string;
  /** A refused save whose path names no field shown here. */
  readonly formError?: string;
  /**
   * Ready banner text, or undefined when there is no active suspension.
   */
  readonly suspension?: string;
  readonly status: ProductStatus;
  readonly statusLabel: string;
  readonly media: readonly { readonly key: string; readonly uri: string; readonly label: string }[];
  /**
   * Comes from the server model only; an empty string is turned into undefined.
   */
  readonly descriptionHtml?: string;
  readonly sections: readonly ProductDetailsSection[];
}

/**
 * Typed as a full Record, so a status added to the schema does not compile until it has a key
 * here.
 */
const STATUS_KEYS: Readonly<Record<ProductStatus, string>> = {
  ACTIVE: 'statusActive',
  DRAFT: 'statusDraft',
  ARCHIVED: 'statusArchived',
  SUSPENDED: 'statusSuspended',
};

/**
 * Adds the screen's prefix, so 'tags' looks up 'ProductDetailsScreen.tags'.
 */
const t = (translate: Translate, key: string, replacements?: Record<string, string | number>) =>
  translate(`ProductDetailsScreen.${key}`, replacements);

/**
 * The plain list of the model's fields. Everything here is text: titles and descriptions from the
 * merchant are never taken as markup, so the description goes through the limited-HTML drawer only.
 */
export function buildProductDetailsView(
  product: ProductDetailsModel,
  server: ProductDetailsModel | undefined,
  userError: { readonly message: string; readonly field?: string } | undefined,
  translate: Translate,
): ProductDetailsView {
  const inventory = server?.inventory;
  const variant = server?.defaultVariant;
  // Array order is screen order. An option is dropped when its only value is 'Default Title'; one
  // named Size with S and M becomes a row 'Size' with 'S • M' beneath it. Inventory gives a single
  // row when quantity is not tracked, one row per location when it is, and none while the server
  // model is missing. Channel rows put the publication state first and the feedback messages after
  // it.
  const sections: ProductDetailsSection[] = [
    {
      key: 'variants',
      title: t(translate, 'variants'),
      rows: [
        {
          key: 'count',
          text: t(translate, 'variantsValue', { count: server?.totalVariants ?? product.totalVariants }),
        },
        ...(server?.options ?? [])
          .filter((option) => !(option.values.length === 1 && option.values[0] === 'Default Title'))
          .map((option) => ({ key: option.id, text: option.name, subtitle: option.values.join(' \u2022 ') })),
      ],
    },
    {
      key: 'inventory',
      title: t(translate, 'inventory'),
      rows:
        inventory && !inventory.isTrackingQuantity
          ? [{ key: 'untracked', text: t(translate, 'inventoryNotTracked') }]
          : (inventory?.locationsStateDetails ?? []).map((row) => ({
              key: row.locationDetails.locationId,
              text: t(translate, 'inventoryRow', {
                location: row.locationDetails.locationName,
                available: availableQuantityOf(row.states),
              }),
            })),
    },
    {
      key: 'channels',
      title: t(translate, 'channels'),
      rows: (server?.salesChannels ?? []).map((channel) => ({
        key: channel.id,
        text: channel.label,
        subtitle: [
          t(translate, channel.isPublished ? 'published' : 'notPublished'),
          ...(channel.feedback?.messages ?? []),
        ].join(' \u2022 '),
      })),
    },
    {
      key: 'category',
      title: t(translate, 'category'),
      rows: [
        server?.productCategory
          ? { key: 'category', text: server.productCategory.name, subtitle: server.productCategory.fullName }
          : { key: 'none', text: t(translate, 'noCategory') },
      ],
    },
    {
      key: 'metafields',
      title: t(translate, 'metafields'),
      rows: [
        {
          key: 'count',
          text: t(translate, 'metafieldsValue', { count: server?.firstTenMetafields.length ?? 0 }),
        },
      ],
    },
    {
      key: 'shipping',
      title: t(translate, 'shipping'),
      rows: [
        variant?.shipping.requiresShipping
          ? {
              key: 'physical',
              text: t(translate, 'shippingPhysical', {
                weight: variant.shipping.weight,
                unit: variant.shipping.weightUnit.toLowerCase(),
              }),
            }
          : { key: 'none', text: t(translate, 'shippingNone') },
      ],
    },
    {
      key: 'tags',
      title: t(translate, 'tags'),
      rows: [
        product.tags.length > 0
          ? { key: 'tags', text: product.tags.join(', ') }
          : { key: 'none', text: t(translate, 'noTags') },
      ],
    },
  ];
  const suspension = server?.activeSuspension;
  // The in test narrows the type to the suspensions that have a day count; for others this stays
  // undefined.
  const daysLeft = suspension && 'daysToSuspension' in suspension ? suspension.daysToSuspension : undefined;
  // A pending suspension with 3 days left, or with 0, gets the pending text, because the check is
  // != null and not truthiness; without a day count it gets the plain suspended text. A user error
  // on 'title' goes to titleError, and one on another field or on none goes to formError. Media
  // keys prefer the remote id, then the upload UUID, then the index. Labels count from 1, so the
  // first of three images has position 1 and total 3.
  return {
    title: product.title,
    titlePlaceholder: t(translate, product.isGiftCard ? 'giftCardTitlePlaceholder' : 'titlePlaceholder'),
    titleError: userError?.field === 'title' ? userError.message : undefined,
    formError: userError && userError.field !== 'title' ? userError.message : undefined,
    suspension: suspension
      ? suspension.pending && daysLeft != null
        ? t(translate, 'suspensionPending', { days: daysLeft })
        : t(translate, 'suspended')
      : undefined,
    status: product.status,
    statusLabel: t(translate, STATUS_KEYS[product.status]),
    media: product.media.map((item, index) => ({
      key: item.remoteId || item.preuploadUUID || String(index),
      uri: item.thumbnailUrl || item.url,
      label: t(translate, 'mediaImageLabel', { position: index + 1, total: product.media.length }),
    })),
    descriptionHtml: server?.descriptionHtml || undefined,
    sections,
  };
}

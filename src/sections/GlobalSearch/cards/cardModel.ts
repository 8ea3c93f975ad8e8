import type { IconName } from '@app/design-system';
import type { BadgeType } from '@app/design-system';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import type {
  AppInstallationResult,
  CollectionResult,
  CustomerResult,
  DraftOrderResult,
  OnlineStoreArticleResult,
  OnlineStoreBlogResult,
  OnlineStorePageResult,
  OrderResult,
  ProductResult,
  SearchResult,
  ShopPolicyResult,
} from '../model/searchRows';
import { TestID } from '../testIDs';

export interface MetadataItem {
  readonly name: string;
  readonly badgeType?: BadgeType;
}

export type MetadataRun = string | { readonly name: string; readonly badgeType: BadgeType };

const SEPARATOR = ' • ';

/**
 * Plain facts and their separators share one colour, so each stretch of them is one run of text; only a badge
 * needs an element of its own. A results list draws many cards at once, and every text element costs.
 */
export function metadataRuns(metadata: readonly MetadataItem[]): MetadataRun[] {
  const runs: MetadataRun[] = [];
  let text = '';
  metadata.forEach(({ name, badgeType }, index) => {
    if (index > 0) text += SEPARATOR;
    if (!badgeType) {
      text += name;
      return;
    }
    if (text) runs.push(text);
    text = '';
    runs.push({ name, badgeType });
  });
  if (text) runs.push(text);
  return runs;
}

/** What one result card draws: its picture, its title, its line of facts and what a screen reader says. */
export interface CardModel {
  readonly media:
    | { readonly kind: 'icon'; readonly icon: IconName }
    | { readonly kind: 'image'; readonly uri: string | null }
    | { readonly kind: 'remoteIcon'; readonly uri: string; readonly fallback: IconName };
  readonly title: string;
  readonly metadata: readonly MetadataItem[];
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

export interface CardFormatters {
  readonly translate: (key: string, replacements?: Record<string, string | number>) => string;
  readonly formatDate: (iso: string) => string;
  readonly formatCurrency: (amount: string, currencyCode: string) => string;
}

const TONE_BADGE: Readonly<Record<string, BadgeType>> = {
  SUCCESS: 'success',
  INFO: 'neutral',
  ATTENTION: 'attention',
  WARNING: 'warning',
  CRITICAL: 'critical',
};

const FINANCIAL_KEY: Readonly<Record<string, string>> = {
  PENDING: 'pending',
  AUTHORIZED: 'authorized',
  PARTIALLY_PAID: 'partiallyPaid',
  PARTIALLY_REFUNDED: 'partiallyRefunded',
  VOIDED: 'voided',
  PAID: 'paid',
  REFUNDED: 'refunded',
  EXPIRED: 'paymentExpired',
};

const FULFILLMENT_KEY: Readonly<Record<string, string>> = {
  UNFULFILLED: 'unfulfilled',
  PARTIALLY_FULFILLED: 'partiallyFulfilled',
  FULFILLED: 'fulfilled',
  RESTOCKED: 'restocked',
  PENDING_FULFILLMENT: 'pendingFulfillment',
  OPEN: 'open',
  IN_PROGRESS: 'fulfillmentInProgress',
  ON_HOLD: 'onHold',
  SCHEDULED: 'scheduled',
  READY_FOR_PICKUP: 'readyForPickup',
  READY_FOR_DELIVERY: 'readyForDelivery',
  REQUEST_DECLINED: 'requestDeclined',
};

const DRAFT_STATUS_KEY: Readonly<Record<string, { key: string; badge: BadgeType }>> = {
  OPEN: { key: 'open', badge: 'attention' },
  INVOICE_SENT: { key: 'invoiceSent', badge: 'highlight' },
  COMPLETED: { key: 'completed', badge: 'success' },
};

const PRODUCT_STATUS: Readonly<Record<string, { key: string; badge: BadgeType }>> = {
  ACTIVE: { key: 'active', badge: 'success' },
  DRAFT: { key: 'draft', badge: 'highlight' },
  ARCHIVED: { key: 'archived', badge: 'neutral' },
  SUSPENDED: { key: 'suspended', badge: 'critical' },
};

const present = (value: string | null | undefined): value is string => !!value && value.trim() !== '';

export function customerCard(customer: CustomerResult, { translate }: CardFormatters): CardModel {
  const metadata: MetadataItem[] = [];
  if (present(customer.email)) metadata.push({ name: customer.email });
  if (present(customer.address)) metadata.push({ name: customer.address });
  metadata.push({ name: translate('GlobalSearchCustomerCard.order', { count: customer.numberOfOrders }) });
  return {
    media: { kind: 'icon', icon: 'PersonIcon' },
    title: customer.displayName,
    metadata,
    accessibilityLabel: translate('GlobalSearchCustomerCard.accessibilityLabel', {
      customerName: customer.displayName,
    }),
    testID: TestID.GlobalSearchScreen.SearchResultItem.Customer.fmt(customer.displayName),
  };
}

export function orderCard(order: OrderResult, f: CardFormatters): CardModel {
  const { translate } = f;
  const tone = (key: string) => {
    const status = order.states.tones.find((state) => state.key === key)?.status;
    return (status && TONE_BADGE[status]) || 'neutral';
  };
  const financialKey = order.states.financialStatus ? FINANCIAL_KEY[order.states.financialStatus] : undefined;
  const fulfillmentKey = FULFILLMENT_KEY[order.states.fulfillmentStatus];
  const metadata: MetadataItem[] = [{ name: f.formatDate(order.createdAt) }];
  const overdue = order.states.tones.some(
    (state) => state.key === 'PAYMENT_SCHEDULE_STATUS' && state.status === 'CRITICAL',
  );
  if (overdue) metadata.push({ name: translate('GlobalSearchOrderCard.overdue'), badgeType: 'critical' });
  metadata.push({
    name: translate(`GlobalSearchOrderCard.financialStatus.${financialKey ?? 'unpaid'}`),
    badgeType: tone('FINANCIAL_STATUS'),
  });
  if (fulfillmentKey)
    metadata.push({
      name: translate(`GlobalSearchOrderCard.fulfillmentStatus.${fulfillmentKey}`),
      badgeType: tone('FULFILLMENT_STATUS'),
    });
  metadata.push({ name: translate('GlobalSearchOrderCard.item', { count: order.itemQuantity }) });
  metadata.push({ name: f.formatCurrency(order.price.amount, order.price.currencyCode) });
  const date = f.formatDate(order.createdAt);
  const customer = order.customerName;
  return {
    media: { kind: 'icon', icon: 'OrderIcon' },
    title: customer
      ? translate('GlobalSearchOrderCard.titleWithCustomerName', { customer, order: order.name })
      : translate('GlobalSearchOrderCard.titleWithoutCustomerName', { order: order.name }),
    metadata,
    accessibilityLabel: customer
      ? translate('GlobalSearchOrderCard.accessibilityLabelCustomerNamePresent', {
          title: order.name,
          customer,
          date,
        })
      : translate('GlobalSearchOrderCard.accessibilityLabelCustomerNameNotPresent', {
          title: order.name,
          date,
        }),
    testID: TestID.GlobalSearchScreen.SearchResultItem.Order.fmt(order.name),
  };
}

export function draftOrderCard(draft: DraftOrderResult, f: CardFormatters): CardModel {
  const { translate } = f;
  const date = f.formatDate(draft.createdAt);
  const status = DRAFT_STATUS_KEY[draft.status];
  const metadata: MetadataItem[] = [{ name: date }];
  if (status)
    metadata.push({ name: translate(`DraftOrderCard.Status.${status.key}`), badgeType: status.badge });
  metadata.push({ name: f.formatCurrency(draft.price.amount, draft.price.currencyCode) });
  const customer = draft.customerName;
  return {
    media: { kind: 'icon', icon: 'OrderDraftIcon' },
    title: customer
      ? translate('DraftOrderCard.titleWithCustomerName', { customer, title: draft.name })
      : translate('DraftOrderCard.titleWithoutCustomerName', { title: draft.name }),
    metadata,
    accessibilityLabel: customer
      ? translate('DraftOrderCard.accessibilityLabelWithCustomerName', { title: draft.name, customer, date })
      : translate('DraftOrderCard.accessibilityLabelWithoutCustomerName', { title: draft.name, date }),
  };
}

export function productCard(product: ProductResult, { translate }: CardFormatters): CardModel {
  const suspended = product.isSuspendedProductsEnabled && product.pendingSuspension === true;
  const status = PRODUCT_STATUS[product.status];
  const metadata: MetadataItem[] = [
    suspended
      ? { name: translate('GlobalSearchProductCard.pendingSuspension'), badgeType: 'warning' }
      : status
        ? { name: translate(`GlobalSearchProductCard.${status.key}`), badgeType: status.badge }
        : { name: translate('GlobalSearchProductCard.unknown'), badgeType: 'neutral' },
  ];
  // An untracked product has no count worth showing.
  if (product.tracksInventory)
    metadata.push({
      name: translate('GlobalSearchProductCard.available', { count: product.totalInventory }),
    });
  if (product.totalVariants > 1)
    metadata.push({ name: translate('GlobalSearchProductCard.variant', { count: product.totalVariants }) });
  return {
    media: { kind: 'image', uri: product.image },
    title: product.title,
    metadata,
    accessibilityLabel: translate('GlobalSearchProductCard.accessibilityLabel', {
      productName: product.title,
    }),
    testID: TestID.GlobalSearchScreen.SearchResultItem.Product.fmt(product.title),
  };
}

export function collectionCard(collection: CollectionResult, { translate }: CardFormatters): CardModel {
  return {
    media: { kind: 'icon', icon: 'ImagesIcon' },
    title: collection.title,
    metadata: present(collection.description) ? [{ name: collection.description.trim() }] : [],
    accessibilityLabel: translate('CollectionCard.accessibilityLabel', { collectionTitle: collection.title }),
    testID: TestID.GlobalSearchScreen.SearchResultItem.Collection.fmt(collection.title),
  };
}

export function appCard(app: AppInstallationResult, { translate }: CardFormatters): CardModel {
  return {
    media: app.iconUrl
      ? { kind: 'remoteIcon', uri: app.iconUrl, fallback: 'AppsIcon' }
      : { kind: 'icon', icon: 'AppsIcon' },
    title: app.title,
    metadata: [{ name: translate('AppCard.app') }],
    accessibilityLabel: translate('AppCard.accessibilityLabel', { appTitle: app.title }),
  };
}

/** Whether an online-store item is published and, when it has one, its summary. */
export function publishableMetadata(
  translate: CardFormatters['translate'],
  isPublished: boolean,
  summary?: string,
): MetadataItem[] {
  const items: MetadataItem[] = [
    isPublished
      ? { name: translate('Publishable.visible'), badgeType: 'success' }
      : { name: translate('Publishable.hidden'), badgeType: 'neutral' },
  ];
  if (present(summary)) items.push({ name: summary.trim() });
  return items;
}

export function onlineStoreArticleCard(
  article: OnlineStoreArticleResult,
  { translate }: CardFormatters,
): CardModel {
  return {
    media: { kind: 'icon', icon: 'StoreIcon' },
    title: article.title,
    metadata: publishableMetadata(translate, article.isPublished),
    accessibilityLabel: translate('GlobalSearchOnlineStoreArticleCard.accessibilityLabel', {
      articleTitle: article.title,
    }),
  };
}

export function onlineStoreBlogCard(blog: OnlineStoreBlogResult, { translate }: CardFormatters): CardModel {
  return {
    media: { kind: 'icon', icon: 'StoreIcon' },
    title: blog.title,
    metadata: [],
    accessibilityLabel: translate('GlobalSearchOnlineStoreBlogCard.accessibilityLabel', {
      blogTitle: blog.title,
    }),
  };
}

export function onlineStorePageCard(page: OnlineStorePageResult, { translate }: CardFormatters): CardModel {
  return {
    media: { kind: 'icon', icon: 'StoreIcon' },
    title: page.title,
    metadata: publishableMetadata(translate, page.isPublished, page.summary),
    accessibilityLabel: translate('GlobalSearchOnlineStorePageCard.accessibilityLabel', {
      pageTitle: page.title,
    }),
  };
}

/** A policy's title is the name the store gave it, in the store's language, and is read as it stands. */
export function shopPolicyCard(policy: ShopPolicyResult): CardModel {
  return {
    media: { kind: 'icon', icon: 'NoteIcon' },
    title: policy.title,
    metadata: [],
    accessibilityLabel: policy.title,
  };
}

/** The card of a result's kind; a kind the app does not know has none, and its row draws nothing. */
export function buildCard(result: SearchResult, f: CardFormatters): CardModel | null {
  switch (result.searchResultType) {
    case SearchResultType.AppInstallation:
      return appCard(result, f);
    case SearchResultType.Customer:
      return customerCard(result, f);
    case SearchResultType.Collection:
      return collectionCard(result, f);
    case SearchResultType.DraftOrder:
      return draftOrderCard(result, f);
    case SearchResultType.OnlineStoreArticle:
      return onlineStoreArticleCard(result, f);
    case SearchResultType.OnlineStoreBlog:
      return onlineStoreBlogCard(result, f);
    case SearchResultType.OnlineStorePage:
      return onlineStorePageCard(result, f);
    case SearchResultType.Order:
      return orderCard(result, f);
    case SearchResultType.Product:
      return productCard(result, f);
    case SearchResultType.ShopPolicy:
      return shopPolicyCard(result);
    default:
      return null;
  }
}

import type { I18nObject } from '@app/core/i18n';
import type { IconName } from '@app/design-system';
import type { OrderStateStatus } from '@app/schema/generated/enums';

/** What the section builders need of a translation table: texts, money, dates and the help centre's language. */
export type LineItemsTranslator = Pick<I18nObject, 'translate' | 'formatCurrency' | 'formatDate' | 'locale'>;

export interface Money {
  readonly amount: string;
  readonly currencyCode: string;
}

/** One additional line under a line item (a return reason, a restock location …). */
export interface LineItemExtra {
  readonly key?: string;
  readonly value: string;
  readonly type: 'PLAIN';
}

/** What the line-item row draws; every text is already in the user's language. */
export interface LineItemViewModel {
  readonly id: string;
  readonly title: string;
  readonly variantTitle?: string;
  readonly imageUrl?: string;
  readonly quantity: number;
  /** "× 2" */
  readonly quantityLabel: string;
  readonly quantityAccessibilityLabel: string;
  readonly skuText?: string;
  readonly skuAccessibilityLabel?: string;
  readonly variantAccessibilityLabel?: string;
  /** "€40.00 (2 × €20.00)" */
  readonly priceBreakdown: string;
  readonly priceBreakdownAccessibilityLabel: string;
  /** The undiscounted unit price, struck through, when a discount lowered it. */
  readonly originalUnitPrice?: string;
  readonly subscriptionText?: string;
  readonly subscriptionName?: string;
  readonly extras: readonly LineItemExtra[];
}

/** A row of a section's additional information; `text` may hold one link of the limited HTML. */
export interface AdditionalInfoRow {
  readonly label: string;
  readonly text: string;
  readonly link?: string;
  /** The text holds markup built here (a link); other texts are shown as they are. */
  readonly isHtml?: boolean;
}

/** An action that the admin API offers on a card, or one of the two view-all actions. */
export interface ResourceSupportedAction {
  readonly action: string;
  readonly label: string;
  readonly externalUrl?: string;
  readonly params: Readonly<Record<string, string>>;
}

/** One card of line items: a fulfilment order, a fulfilment, a return or the removed items. */
export interface LineItemSection {
  readonly id: string;
  readonly title: string;
  readonly lineItems: readonly LineItemViewModel[];
  readonly icon?: IconName;
  readonly status?: OrderStateStatus;
  readonly subtitle?: string;
  readonly metadata: readonly string[];
  readonly actions: readonly ResourceSupportedAction[];
  readonly overflowActions: readonly ResourceSupportedAction[];
  readonly additionalInfo: readonly AdditionalInfoRow[];
  /** What the staff member is asked to do, under the items. */
  readonly instructions?: string;
  readonly viewAllLineItemsAction?: ResourceSupportedAction;
}

/** The client-side actions that open the full lists. */
export const ClientAction = {
  ViewAllLineItems: 'ViewAllLineItems',
  ViewAllScheduledFulfillments: 'ViewAllScheduledFulfillments',
} as const;

export const REMOVED_SECTION_ID_PREFIX = 'gid://tradova/Removed/';

/** How many line items a long section shows before its view-all action. */
export const LINE_ITEMS_OVERFLOW_PREVIEW = 3;

/** Image sizes asked of the admin API with the line-item documents. */
export const LINE_ITEM_IMAGE_TRANSFORM = { maxWidth: 120, maxHeight: 120 } as const;
export const APP_ICON_IMAGE_TRANSFORM = { maxWidth: 20, maxHeight: 20 } as const;

/*
 * Maps an order from the past-orders query to the model its row draws. Header, icon and footer
 * values are kept in separate groups because the row hands each to a different consumer, and the
 * badges are worked out here from the order's states. Absent optional values are left out as keys
 * or set to null, according to what the field's type allows.
 */
import { buildOrderStateBadges, type OrderStateBadge } from '@app/design-system/list/resourceItems';
import type { PastOrderNodeFragmentData } from '@app/schema/generated/fragments/PastOrderNode';

/** One row of a contract's past orders: the order's row header, icons and summary inputs, and its badges. */
export interface PastOrder {
  /**
   * Identifies the row in the list and is what a press passes on to open the order.
   */
  readonly orderID: string;
  readonly orderName: string;
  readonly headerProps: {
    readonly headerProps: {
      readonly displayName?: string;
      readonly orderName: string;
      /**
       * Held as a number; the row turns it back into a string for the currency formatter.
       */
      readonly totalAmount: number;
      readonly currencyCode: string;
    };
  };
  readonly iconsProps: {
    readonly iconsProps: {
      readonly displayTimelineCommentIcon: boolean;
      /**
       * True only if the note holds something besides whitespace: a missing note or one of two
       * spaces gives false.
       */
      readonly displayNoteIcon: boolean;
      readonly isClosed: boolean;
      readonly riskRecommendation?: string;
      readonly fraudProtectionLevel?: string;
    };
  };
  readonly footerProps: {
    readonly footerProps: {
      readonly itemsCount: number;
      /**
       * Null suppresses the fulfil-by part of the summary, even when a date is present.
       */
      readonly financialStatus: string | null;
      /**
       * A `Date` rather than the query's raw value, because the summary subtracts its time from
       * the present to choose the colour.
       */
      readonly earliestFulfillBy: Date | null;
      readonly merchantDelivery?: string;
    };
  };
  readonly badges: readonly OrderStateBadge[];
}

export function buildPastOrder(order: PastOrderNodeFragmentData): PastOrder {
  // `||` also turns an empty name into undefined, so the key is omitted and the row falls back to
  // the order name.
  const displayName = order.customer?.displayName || undefined;
  return {
    orderID: order.id,
    orderName: order.name,
    headerProps: {
      headerProps: {
        ...(displayName ? { displayName } : {}),
        orderName: order.name,
        totalAmount: Number(order.totalPriceSet.shopMoney.amount),
        currencyCode: order.totalPriceSet.shopMoney.currencyCode,
      },
    },
    iconsProps: {
      iconsProps: {
        displayTimelineCommentIcon: order.hasTimelineComment,
        displayNoteIcon: (order.note ?? '').trim() !== '',
        isClosed: order.closed,
        ...(order.risk?.recommendation ? { riskRecommendation: order.risk.recommendation } : {}),
        ...(order.fraudProtection?.level ? { fraudProtectionLevel: order.fraudProtection.level } : {}),
      },
    },
    footerProps: {
      footerProps: {
        itemsCount: order.subtotalLineItemsQuantity,
        financialStatus: order.displayFinancialStatus ?? null,
        earliestFulfillBy: order.earliestFulfillBy ? new Date(order.earliestFulfillBy) : null,
        ...(order.merchantDeliveryMethod ? { merchantDelivery: order.merchantDeliveryMethod } : {}),
      },
    },
    badges: buildOrderStateBadges(order.states).badges,
  };
}

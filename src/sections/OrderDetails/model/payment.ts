/*
 * Turns an order's amounts, financial state, payment alerts and supported actions into the model
 * of the payment card. The first section runs from the subtotal to the total; a second, with the
 * refund and the net payment, follows only if something was refunded. Amounts leave here as
 * formatted text, so nothing further on can calculate with them. No state is kept between calls:
 * the caller passes the handles of hidden alerts each time.
 */
import type { I18nObject } from '@app/core/i18n';
import type { IconName } from '@app/design-system/foundations/icons/iconTypes';
import type { OrderStateStatus } from '@app/schema/generated/types/admin';

/** The kinds of breakdown rows, as the admin API names them for an order's financial summary. */
export type OrderFinancialSummaryBreakdownCategory = 'NORMAL' | 'TOTAL' | 'ATTENTION' | 'ADJUSTMENT';
import { buildOrderResourceAlerts } from './viewModels';
import type { OrderDetailsAlert, OrderDetailsOrder, OverflowMenuAction } from './types';

type Translator = Pick<I18nObject, 'translate' | 'formatCurrency'>;

export interface PaymentBreakdown {
  readonly label: string;
  readonly value: string;
  readonly subtitle?: string;
  /**
   * Tells the kind of row apart: the builder below uses TOTAL for the order total, ADJUSTMENT for
   * the amounts shown with a minus, ATTENTION for the net payment and NORMAL for the rest.
   */
  readonly category: OrderFinancialSummaryBreakdownCategory;
}

export interface PaymentSubSection {
  readonly title?: string;
  readonly breakdowns: readonly {
    readonly breakdown: PaymentBreakdown;
    readonly alertBanner?: OrderDetailsAlert;
  }[];
}

export interface PaymentMainAction {
  readonly action: string;
  readonly title: string;
  readonly variant: 'PRIMARY' | 'SECONDARY';
  readonly disabled: boolean;
  readonly externalUrl?: string;
}

export interface PaymentSectionViewModel {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon: IconName;
  readonly status: OrderStateStatus;
  readonly alertBanners?: readonly OrderDetailsAlert[];
  /**
   * The payment builder leaves this empty; its actions go into `mainActions`.
   */
  readonly overflowActions: readonly OverflowMenuAction[];
  readonly sections: readonly PaymentSubSection[];
  readonly mainActions: readonly PaymentMainAction[];
}

type PaymentInput = Pick<
  OrderDetailsOrder,
  | 'states'
  | 'supportedActions'
  | 'resourceAlerts'
  | 'subtotalLineItemsQuantity'
  | 'subtotalPriceSet'
  | 'totalDiscountsSet'
  | 'totalShippingPriceSet'
  | 'totalTaxSet'
  | 'totalPriceSet'
  | 'currentTotalPriceSet'
  | 'totalRefundedSet'
>;

/** The payment actions the card offers as buttons; the rest stay in the order's overflow menu. */
const PAYMENT_BUTTON_ACTIONS = new Set(['CAPTURE_PAYMENTS', 'MARK_AS_PAID', 'SEND_INVOICE']);

// The buyer's currency: the amounts the customer saw and paid.
const money = (i18n: Translator, bag: PaymentInput['totalPriceSet']) =>
  i18n.formatCurrency(bag.presentmentMoney.amount, { currency: bag.presentmentMoney.currencyCode });

/**
 * Compared as a number, so "0", "0.0" and "0.00" all count as zero. Text that is no number becomes
 * NaN, which is not zero, so its row would be shown.
 */
const isZero = (bag: PaymentInput['totalPriceSet']) => Number(bag.presentmentMoney.amount) === 0;

/**
 * Builds the whole card from one order. Rows and buttons are shown in the order in which they are
 * added here.
 */
export function buildPaymentSectionViewModel(
  order: PaymentInput,
  i18n: Translator,
  hiddenAlertHandles: readonly string[] = [],
): PaymentSectionViewModel {
  // An order without this state still gets a card, with the translated default title and the
  // status INFO.
  const financial = order.states.find((state) => state.key === 'FINANCIAL_STATUS');
  // Giving a classification also makes the called builder drop alerts the server has marked as
  // dismissed; the filter then removes those hidden by the caller. An alert without a handle
  // cannot be matched, so it stays: with `['h1']` hidden, alerts with the handles h1 and none
  // leave just the second.
  const alerts = buildOrderResourceAlerts(order.resourceAlerts, 'PAYMENT').filter(
    (alert) => !alert.dismissibleHandle || !hiddenAlertHandles.includes(alert.dismissibleHandle),
  );
  const breakdowns: PaymentBreakdown[] = [
    {
      label: i18n.translate('Payment.subtotal'),
      subtitle: i18n.translate('Payment.itemCount', { count: order.subtotalLineItemsQuantity }),
      value: money(i18n, order.subtotalPriceSet),
      category: 'NORMAL',
    },
  ];
  // Pushed before shipping, so that discounts stand right under the subtotal. The minus is put
  // before the formatted amount, so "$5.00" reads "−$5.00"; it is the sign "−", not a hyphen,
  // which matters when comparing text.
  if (!isZero(order.totalDiscountsSet)) {
    breakdowns.push({
      label: i18n.translate('Payment.discounts'),
      value: `−${money(i18n, order.totalDiscountsSet)}`,
      category: 'ADJUSTMENT',
    });
  }
  // Unlike discounts, shipping and taxes are listed even when they are zero.
  breakdowns.push(
    {
      label: i18n.translate('Payment.shipping'),
      value: money(i18n, order.totalShippingPriceSet),
      category: 'NORMAL',
    },
    { label: i18n.translate('Payment.taxes'), value: money(i18n, order.totalTaxSet), category: 'NORMAL' },
    { label: i18n.translate('Payment.total'), value: money(i18n, order.totalPriceSet), category: 'TOTAL' },
  );
  const sections: PaymentSubSection[] = [{ breakdowns: breakdowns.map((breakdown) => ({ breakdown })) }];
  // What went back to the customer, and what the store keeps of the order.
  if (!isZero(order.totalRefundedSet)) {
    // The net payment is the order's current total as the server gives it, not a subtraction made
    // here.
    sections.push({
      breakdowns: [
        {
          breakdown: {
            label: i18n.translate('Payment.refunded'),
            value: `−${money(i18n, order.totalRefundedSet)}`,
            category: 'ADJUSTMENT',
          },
        },
        {
          breakdown: {
            label: i18n.translate('Payment.netPayment'),
            value: money(i18n, order.currentTotalPriceSet),
            category: 'ATTENTION',
          },
        },
      ],
    });
  }
  // The server's order is kept and positions count after this filter: MARK_AS_PAID, EDIT,
  // SEND_INVOICE give MARK_AS_PAID as PRIMARY and SEND_INVOICE as SECONDARY. A disabled first
  // action still takes the PRIMARY place.
  const buttons = order.supportedActions.filter((entry) => PAYMENT_BUTTON_ACTIONS.has(entry.action));
  return {
    title: financial?.name ?? i18n.translate('Payment.title'),
    icon: 'CreditCardIcon',
    status: financial?.status ?? 'INFO',
    alertBanners: alerts.length > 0 ? alerts : undefined,
    overflowActions: [],
    sections,
    mainActions: buttons.map((entry, index) => ({
      action: entry.action,
      title: entry.title,
      variant: index === 0 ? 'PRIMARY' : 'SECONDARY',
      disabled: entry.disabled,
      externalUrl: entry.externalUrl ?? undefined,
    })),
  };
}

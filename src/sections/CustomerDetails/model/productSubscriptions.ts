/*
 * Builds the subscription section from a list of contracts. Contracts that are not active or have
 * no lines are dropped, and the first line of each remaining one becomes a row until the display
 * limit is reached. A row's summary joins frequency, discount and next order time; each is worked
 * out on its own and comes back undefined or empty when it cannot be told, which leaves it out.
 * Texts come from the translator passed in, and the clock is the only outside state read.
 */
import {
  PRODUCT_SUBSCRIPTION_NUMBER_OF_LINE_ITEM_DISPLAY,
  PRODUCT_SUBSCRIPTION_SUMMARY_SEPARATOR,
  type FormatCurrency,
  type Translator,
} from './constants';

interface Money {
  readonly __typename?: string;
  readonly amount: string;
  readonly currencyCode: string;
}

interface Percentage {
  readonly __typename?: string;
  readonly percentage: number;
}

export interface SubscriptionLine {
  readonly title: string;
  readonly variantImage?: { readonly url: string } | null;
  readonly pricingPolicy?: {
    readonly cycleDiscounts: readonly {
      readonly adjustmentType: string;
      /**
       * The type name inside the value tells money from a percentage; `adjustmentType` alone does
       * not guarantee which one arrives.
       */
      readonly adjustmentValue: Money | Percentage | null;
    }[];
  } | null;
}

export interface SubscriptionContract {
  readonly id: string;
  readonly status: string;
  readonly appAdminUrl?: string | null;
  readonly upcomingBillingAttemptExpectedDate?: string | null;
  readonly billingPolicy?: { readonly interval: string; readonly intervalCount: number } | null;
  /**
   * Supplies the number in the row's title. A missing value reads as 0, even when `lines` has
   * nodes.
   */
  readonly linesCount?: { readonly count: number } | null;
  readonly lines: { readonly nodes: readonly SubscriptionLine[] };
}

export interface SubscriptionLineItem {
  /**
   * Contract id and line title joined, which the card uses as the row's key. A contract gives at
   * most one row, so distinct contract ids keep the keys distinct.
   */
  readonly id: string;
  readonly subscriptionContractId: string;
  readonly title: string;
  readonly subscriptionSummary: string;
  readonly subscriptionAppUrl?: string | null;
  readonly imageUri?: string;
}

export interface ProductSubscriptionSection {
  readonly header: { readonly title: string; readonly subtitle: string; readonly actionTitle: string };
  readonly subscriptionLineItems: readonly SubscriptionLineItem[];
}

/**
 * Lengths in milliseconds, which must stay ordered from longest to shortest because the first one
 * that fits is used. A year counts as 365 days and a month as 30, so 28 days read as 4 weeks.
 */
const PERIODS = [
  ['year', 31_536_000_000],
  ['month', 2_592_000_000],
  ['week', 604_800_000],
  ['day', 86_400_000],
] as const;

/** The time to (or since) the next billing, in the largest whole period; reads the clock on every call. */
export function getNextOrderTime(
  i18n: Translator,
  expectedDate: string | null | undefined,
  now = Date.now(),
): string {
  if (!expectedDate) return '';
  const difference = new Date(expectedDate).getTime() - now;
  // Has to come before the prefix is chosen: 0 is not greater than 0, so it would otherwise read
  // as a past order.
  if (difference === 0)
    return i18n.translate('ProductSubscription.LineItems.subscriptionTimeUntilNextOrderNow');
  const prefix = `ProductSubscription.LineItems.subscriptionTimeUntil${difference > 0 ? 'NextOrder' : 'LastOrder'}`;
  for (const [name, length] of PERIODS) {
    // Without the absolute value a past date would give a negative count and never pass the check
    // below. With it, 36 hours either way give 1.5 days, rounded down to 1.
    const count = Math.floor(Math.abs(difference) / length);
    if (count > 0) return i18n.translate(`${prefix}.${name}`, { count });
  }
  // Reached when less than 24 hours lie between the two moments, even if they fall on different
  // calendar days.
  return i18n.translate(`${prefix}.today`);
}

const isMoney = (value: Money | Percentage | null): value is Money =>
  value !== null && value.__typename === 'MoneyV2' && 'amount' in value;
const isPercentage = (value: Money | Percentage | null): value is Percentage =>
  value !== null && value.__typename === 'SellingPlanPricingPolicyPercentageValue' && 'percentage' in value;

/**
 * Returns undefined when there is nothing to state: no discount, an unknown type, a value of the
 * wrong kind or an amount that is not above zero.
 */
export function getOrderDiscount(
  i18n: Translator,
  line: SubscriptionLine,
  formatCurrency: FormatCurrency,
): string | undefined {
  const discounts = line.pricingPolicy?.cycleDiscounts ?? [];
  if (discounts.length === 0) return undefined;
  if (discounts.length > 1) return i18n.translate('ProductSubscription.LineItems.discount.multiple');
  const [{ adjustmentType, adjustmentValue }] = discounts;
  switch (adjustmentType) {
    case 'PRICE':
    case 'FIXED_AMOUNT':
      // Written as "not above zero" so that an amount that is no number is dropped too, since NaN
      // fails every comparison. The kind is checked first because only money has an `amount`.
      if (!isMoney(adjustmentValue) || !(Number(adjustmentValue.amount) > 0)) return undefined;
      return i18n.translate(
        `ProductSubscription.LineItems.discount.${adjustmentType === 'PRICE' ? 'price' : 'fixedAmount'}`,
        {
          amount: formatCurrency({
            value: adjustmentValue.amount,
            currency: adjustmentValue.currencyCode,
            form: 'short',
          }),
        },
      );
    case 'PERCENTAGE':
      if (!isPercentage(adjustmentValue) || !(adjustmentValue.percentage > 0)) return undefined;
      return i18n.translate('ProductSubscription.LineItems.discount.percentage', {
        amount: adjustmentValue.percentage,
      });
    default:
      return undefined;
  }
}

function getOrderFrequency(i18n: Translator, contract: SubscriptionContract): string | undefined {
  const policy = contract.billingPolicy;
  if (!policy) return undefined;
  const interval = policy.interval.toLowerCase();
  // The interval becomes part of the translation key, so only the four listed names pass. 'MONTH'
  // with a count of 2 asks for `frequency.month` with 2.
  if (!['day', 'week', 'month', 'year'].includes(interval)) return undefined;
  return i18n.translate(`ProductSubscription.LineItems.frequency.${interval}`, {
    count: policy.intervalCount,
  });
}

/** A subscription line's one text: frequency, discount and next order, leaving out what is absent. */
function getSubscriptionSummary(
  frequency: string | undefined,
  discount: string | undefined,
  timeToNextOrder: string | undefined,
): string {
  return [frequency, discount, timeToNextOrder]
    .filter((part): part is string => Boolean(part))
    .join(PRODUCT_SUBSCRIPTION_SUMMARY_SEPARATOR);
}

/**
 * The row's title tells the number of products in the contract; the line's own title goes only
 * into the id. The next order time is taken at the moment of the call, so a section that is kept
 * does not update it.
 */
export function buildProductSubscriptionLineItem(
  i18n: Translator,
  contract: SubscriptionContract,
  line: SubscriptionLine,
  formatCurrency: FormatCurrency,
): SubscriptionLineItem {
  return {
    id: `${contract.id}-${line.title}`,
    subscriptionContractId: contract.id,
    title: i18n.translate('ProductSubscription.LineItems.title', { count: contract.linesCount?.count ?? 0 }),
    subscriptionSummary: getSubscriptionSummary(
      getOrderFrequency(i18n, contract),
      getOrderDiscount(i18n, line, formatCurrency),
      getNextOrderTime(i18n, contract.upcomingBillingAttemptExpectedDate),
    ),
    subscriptionAppUrl: contract.appAdminUrl,
    ...(line.variantImage?.url ? { imageUri: line.variantImage.url } : {}),
  };
}

export function buildProductSubscriptionSection(
  i18n: Translator,
  formatCurrency: FormatCurrency,
  contracts: { readonly nodes: readonly SubscriptionContract[] } | null | undefined,
): ProductSubscriptionSection | undefined {
  const kept = (contracts?.nodes ?? []).filter(
    (contract) => contract.status === 'ACTIVE' && contract.lines.nodes.length > 0,
  );
  if (kept.length === 0) return undefined;
  const subscriptionLineItems: SubscriptionLineItem[] = [];
  for (const contract of kept) {
    // Limits the rows but not `kept`, whose full length is still needed for the subtitle.
    if (subscriptionLineItems.length >= PRODUCT_SUBSCRIPTION_NUMBER_OF_LINE_ITEM_DISPLAY) break;
    // Further lines of the same contract get no row. The filter above has already made sure that
    // there is a first one.
    const [line] = contract.lines.nodes;
    if (line)
      subscriptionLineItems.push(buildProductSubscriptionLineItem(i18n, contract, line, formatCurrency));
  }
  // The subtitle counts the kept contracts, not the rows: five active contracts give three rows
  // and a count of 5.
  return {
    header: {
      title: i18n.translate('ProductSubscription.Header.title'),
      subtitle: i18n.translate('ProductSubscription.Header.subTitle', { count: kept.length }),
      actionTitle: i18n.translate('ProductSubscription.Header.action'),
    },
    subscriptionLineItems,
  };
}

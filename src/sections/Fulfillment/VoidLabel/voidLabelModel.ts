/*
 * Turns a label's query data and an exchange rate into the texts, credit lines and reasons of the
 * void screen. It holds no state: translation and currency formatting are passed in. rateOf first
 * reduces the rate answer to one number or undefined, and buildVoidShippingLabelDetails then
 * decides whether the amounts are converted. That decision also picks the disclaimer and the note,
 * so the wording matches the amounts shown.
 */
import type { VoidShippingLabelDetailsQueryData } from '@app/schema/generated/VoidShippingLabelDetails';
import { getShippingLabelOriginCurrencyCode, isUsingVeltrane } from '../tracking/labels';

/**
 * The amount is finished display text, and holds two currencies when it was converted.
 */
export interface CreditLine {
  readonly title: string;
  readonly amount: string;
}

/**
 * `value` is the code sent with the void request; `label` is its translated text.
 */
export interface ReasonOption {
  readonly value: string;
  readonly label: string;
}

/**
 * An absent credit line means the label has no such price or coverage, not that the credit is
 * zero.
 */
export interface VoidShippingLabelDetails {
  readonly disclaimer: string;
  /** Said when the amounts should have been converted and no rate came: they show as charged. */
  readonly conversionNote?: string;
  readonly totalCredits?: CreditLine;
  readonly shippingCredits?: CreditLine;
  readonly insuranceCredits?: CreditLine;
  readonly reasons: readonly ReasonOption[];
}

/**
 * Pairs of reason code and translation key, in the order they are offered.
 */
const ALWAYS = [
  ['WRONG_MAIL_SERVICE', 'wrongMailService'],
  ['WRONG_PACKAGE_SIZE', 'wrongPackageSize'],
  ['WRONG_WEIGHT', 'wrongWeight'],
  ['WRONG_SHIP_DATE', 'wrongShipDate'],
  ['ERROR_DOWNLOADING_LABEL', 'errorDownloadingLabel'],
  ['ERROR_PRINTING_LABEL', 'errorPrintingLabel'],
  ['LABEL_TOO_EXPENSIVE', 'labelTooExpensive'],
  ['TEST_PURCHASE', 'testPurchase'],
] as const;
/**
 * Offered only for a label with insurance coverage.
 */
const INSURED = [
  ['WRONG_INSURANCE_AMOUNT', 'wrongInsuranceAmount'],
  ['UNNECESSARY_INSURANCE', 'unnecessaryInsurance'],
] as const;

export const BILLING_CREDITS_PATH = '/manual/your-account/manage-billing/your-invoice/charges';
export const BILLING_CREDITS_ANCHOR = 'billing-credits';

export type FormatCurrency = (options: {
  readonly value: string;
  readonly currency: string;
  readonly form: 'explicit';
}) => string;

/** The shortest decimal text that reads back as the same number. */
const decimal = (value: number) => String(value);

/**
 * OTHER is added last, after the optional insurance reasons, so it ends the list in both cases.
 */
export function cancellationReasons(insured: boolean, translate: (key: string) => string): ReasonOption[] {
  const entries = [...ALWAYS, ...(insured ? INSURED : []), ['OTHER', 'customReason'] as const];
  return entries.map(([value, key]) => ({
    value,
    label: translate(`ShippingLabelCancellationReason.${key}`),
  }));
}

/** A usable rate: a rate text, else what the 100 units came to (none counting as 100). */
export function rateOf(
  answer?:
    | readonly {
        readonly rate?: string | null;
        readonly result?: { readonly amount?: string | null } | null;
      }[]
    | null,
): number | undefined {
  // Only the first entry counts; an empty list and a missing answer both give undefined.
  const [first] = answer ?? [];
  if (!first || (!first.rate && !first.result)) return undefined;
  // A text that is no number gives NaN here, which the finite check in
  // buildVoidShippingLabelDetails later treats as no usable rate.
  if (first.rate) return Number(first.rate);
  const amount = first.result?.amount;
  // An amount of 135 gives 1.35. A result without an amount gives 100 / 100, a rate of 1.
  return (amount ? Number(amount) : 100) / 100;
}

type VoidableLabel = NonNullable<VoidShippingLabelDetailsQueryData['shippingLabel']>;

/** The app that sells as merchant of record for the label's order, when there is one. */
export const getMerchantOfRecordApp = (label?: VoidableLabel | null) =>
  label?.order?.merchantOfRecordApp ?? undefined;

export function buildVoidShippingLabelDetails(
  data: VoidShippingLabelDetailsQueryData | undefined,
  rate: number | undefined,
  translate: (key: string, values?: Readonly<Record<string, string>>) => string,
  billingCreditsUrl: string,
  formatCurrency: FormatCurrency,
): VoidShippingLabelDetails | undefined {
  const label = data?.shippingLabel;
  const shop = data?.shop;
  // Both are needed: the label for the amounts and the shop for the currency to convert to.
  if (!label || !shop) return undefined;
  const veltrane = isUsingVeltrane(
    data.currentVeltranePhase,
    data.veltraneApp,
    getMerchantOfRecordApp(label),
  );
  const origin = getShippingLabelOriginCurrencyCode(label);
  // Only a shop in USD converts. A shop in another currency shows the amounts as charged, even
  // when the label's currency differs and a rate was fetched.
  const wantsConversion = shop.currencyCode === 'USD' && origin !== 'USD';
  // Without a usable rate the amounts stay as charged, and the screen says the conversion is unavailable.
  const converting = wantsConversion && rate !== undefined && Number.isFinite(rate) && rate > 0;
  const plain = (amount: string, currency: string) =>
    formatCurrency({ value: amount, currency, form: 'explicit' });
  // Puts the converted amount beside the original: 10.5 CAD at 0.73 becomes 7.665 USD, followed by
  // the CAD amount. The fallback of 0 is not reached, since `converting` holds only for a rate
  // above zero.
  const formatCurrencyVoid = (amount: string, currency: string) =>
    converting
      ? translate('VoidLabelHeader.amount', {
          convertedAmount: formatCurrency({
            value: decimal(Number(amount) * (rate ?? 0)),
            currency: shop.currencyCode,
            form: 'explicit',
          }),
          originalAmount: plain(amount, currency),
        })
      : plain(amount, currency);
  // Selects which set of disclaimer texts is used.
  const set = veltrane ? 'MOR' : 'default';
  const coverage = label.shippingInsuranceCoverage?.coverageCost;
  const price = label.totalPrice;
  // The total needs a price and adds the premium, or 0 without one, in the price's currency. The
  // insurance line depends on the coverage alone, so it can appear without a total. The insurance
  // reasons follow the coverage as well.
  return {
    disclaimer: translate(
      `VoidLabelHeader.${set}.${converting ? 'usdCurrencyDescription' : 'localCurrencyDescription'}`,
      {
        billingCreditsUrl,
      },
    ),
    conversionNote:
      wantsConversion && !converting ? translate('VoidLabelHeader.conversionUnavailable') : undefined,
    totalCredits: price
      ? {
          title: translate('VoidLabelHeader.totalCredits'),
          amount: formatCurrencyVoid(
            decimal(Number(price.amount) + Number(coverage?.amount ?? 0)),
            price.currencyCode,
          ),
        }
      : undefined,
    shippingCredits: price
      ? {
          title: translate('VoidLabelHeader.shippingCredits'),
          amount: formatCurrencyVoid(price.amount, price.currencyCode),
        }
      : undefined,
    insuranceCredits: coverage
      ? {
          title: translate('VoidLabelHeader.insuranceCredits'),
          amount: formatCurrencyVoid(coverage.amount, coverage.currencyCode),
        }
      : undefined,
    reasons: cancellationReasons(Boolean(label.shippingInsuranceCoverage), translate),
  };
}

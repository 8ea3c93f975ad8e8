import type { CapturePaymentDetailsQueryData } from '@app/schema/generated/CapturePaymentDetails';

export type CapturePaymentOrder = NonNullable<CapturePaymentDetailsQueryData['order']>;

const isNumber = (value: number | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The amount to capture, never above the maximum; a missing side takes no part, neither gives 0. */
export function boundDesiredAmount(amount: number | undefined, maximum: number | undefined): number {
  if (isNumber(amount) && isNumber(maximum)) return Math.min(amount, maximum);
  if (isNumber(amount)) return amount;
  if (isNumber(maximum)) return maximum;
  return 0;
}

/**
 * The amount as typed, or nothing for text that is not a plain decimal number (one separator, a point or a
 * comma); the field keeps its last value then.
 */
export function parseAmountInput(
  text: string,
): { readonly text: string; readonly amount: number | undefined } | null {
  const trimmed = text.trim();
  if (trimmed === '') return { text: '', amount: undefined };
  if (!/^\d*[.,]?\d*$/.test(trimmed) || trimmed === '.' || trimmed === ',') return null;
  return { text: trimmed, amount: Number(trimmed.replace(',', '.')) };
}

export interface PaymentDetail {
  readonly maximum: number | undefined;
  readonly currencyCode: string;
  readonly gateway: string | undefined;
}

/** What the detail section shows: the capturable total bounds the field, and the gateway of the authorisation. */
export function buildPaymentDetail(order: CapturePaymentOrder | undefined | null): PaymentDetail {
  const capturable = order?.totalCapturableSet.presentmentMoney;
  const maximum = capturable ? Number(capturable.amount) : undefined;
  const authorization =
    order?.transactions.find((transaction) => transaction.manuallyCapturable) ?? order?.transactions[0];
  return {
    maximum: isNumber(maximum) ? maximum : undefined,
    currencyCode: capturable?.currencyCode ?? 'USD',
    gateway: authorization?.formattedGateway ?? undefined,
  };
}

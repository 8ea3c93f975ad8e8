import type { UnifiedTrialInfoModalQueryData } from '@app/schema/generated/UnifiedTrialInfoModal';

/** The admin pages the unified-trial notice links its features to. */
export const UNIFIED_TRIAL_FEATURES_PATH = {
  PAYMENTS: '/admin/settings/payments',
  ACCOUNTS: '/admin/settings/account',
  REPORTS: '/admin/reports',
  POS: '/admin/apps/point-of-sale-channel',
  SHIPPING: '/admin/settings/shipping',
  TAXES: '/admin/settings/taxes',
} as const;

export type UnifiedTrialFeatureKey = keyof typeof UNIFIED_TRIAL_FEATURES_PATH;

export interface UnifiedTrialData {
  /** The rate of the store's domestic online card payments, as a fraction. */
  readonly paymentRate?: number;
  readonly paidTrialAmount?: string;
  readonly paidTrialCurrencyCode?: string;
}

/** What the notice needs of the answer; each value is absent when the answer lacks it. */
export function toUnifiedTrialData(answer: UnifiedTrialInfoModalQueryData | undefined): UnifiedTrialData {
  const rate = answer?.tradovaPaymentsRates.find(
    (entry) => entry.paymentMethod === 'CREDIT_CARD' && entry.differentiator === 'DOMESTIC_ONLINE',
  );
  const price = answer?.billingAccount?.paidTrial?.participating?.price;
  return {
    paymentRate: rate?.rate,
    paidTrialAmount: price?.amount,
    paidTrialCurrencyCode: price?.currencyCode,
  };
}

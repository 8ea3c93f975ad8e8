import { renderHook } from '@testing-library/react';
import type { UnifiedTrialInfoModalQueryData } from '@app/schema/generated/UnifiedTrialInfoModal';
import { toUnifiedTrialData } from './unifiedTrial';
import { useUnifiedTrialNotificationData } from './useUnifiedTrialNotificationData';

const calls = vi.hoisted(() => ({ skip: [] as boolean[], permissions: [] as string[] }));
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ permissions: calls.permissions }),
}));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useQuery: (_: unknown, options: { skip?: boolean }) => {
    calls.skip.push(options.skip === true);
    return {
      response: {
        data: answer([{ paymentMethod: 'CREDIT_CARD', differentiator: 'DOMESTIC_ONLINE', rate: 0.029 }]),
      },
    };
  },
}));

type Rate = UnifiedTrialInfoModalQueryData['tradovaPaymentsRates'][number];
function answer(rates: Omit<Rate, '__typename'>[], price?: { amount: string; currencyCode: string }) {
  return {
    tradovaPaymentsRates: rates.map((rate) => ({ __typename: 'TradovaPaymentsRate', ...rate })),
    billingAccount: {
      paidTrial: price ? { participating: { price } } : null,
    },
  } as unknown as UnifiedTrialInfoModalQueryData;
}

describe('toUnifiedTrialData', () => {
  it.each([
    [
      'the domestic online card rate, not another of the card rates',
      answer(
        [
          { paymentMethod: 'CREDIT_CARD', differentiator: 'INTERNATIONAL_ONLINE', rate: 0.039 },
          { paymentMethod: 'DEBIT_CARD', differentiator: 'DOMESTIC_ONLINE', rate: 0.01 },
          { paymentMethod: 'CREDIT_CARD', differentiator: 'DOMESTIC_ONLINE', rate: 0.029 },
        ],
        { amount: '1.00', currencyCode: 'CAD' },
      ),
      { paymentRate: 0.029, paidTrialAmount: '1.00', paidTrialCurrencyCode: 'CAD' },
    ],
    ['nothing of an answer without the rate or a trial', answer([]), {}],
    ['nothing without an answer', undefined, {}],
  ])('reads %s', (_, given, expected) => {
    expect(JSON.parse(JSON.stringify(toUnifiedTrialData(given)))).toEqual(expected);
  });
});

describe('useUnifiedTrialNotificationData', () => {
  beforeEach(() => (calls.skip.length = 0));

  it('asks nothing of staff who may not see billing, and reads the answer for those who may', () => {
    calls.permissions = ['OVERVIEWS'];
    expect(renderHook(() => useUnifiedTrialNotificationData()).result.current.paymentRate).toBeUndefined();
    expect(calls.skip).toEqual([true]);
    calls.permissions = ['OVERVIEWS', 'BILLING_SUBSCRIPTIONS'];
    expect(renderHook(() => useUnifiedTrialNotificationData()).result.current.paymentRate).toBe(0.029);
    expect(calls.skip).toEqual([true, false]);
  });
});

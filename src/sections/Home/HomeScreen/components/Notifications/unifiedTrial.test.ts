/*
 * Tests how the trial's terms are picked out of a billing answer, and when the hook asks for that
 * answer. The first suite calls toUnifiedTrialData directly; the second renders the hook against a
 * fake server with the session's permissions replaced, then checks the rate it read and the
 * queries it sent.
 */
import { act, renderHook } from '@testing-library/react';
import { resetStores } from '@app/core/store';
import type { UnifiedTrialInfoModalQueryData } from '@app/schema/generated/UnifiedTrialInfoModal';
import { fakeServer } from '../../../testing/homeTestClient';
import { toUnifiedTrialData } from './unifiedTrial';
import { useUnifiedTrialNotificationData } from './useUnifiedTrialNotificationData';

/**
 * Vitest lifts vi.mock above the file's ordinary declarations, so the object its factory refers to
 * is lifted along with it.
 */
const calls = vi.hoisted(() => ({ permissions: [] as string[] }));
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Permissions are read when the hook calls useSession, so a case must set them before it
  // renders.
  useSession: () => ({ permissions: calls.permissions }),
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
    // The JSON round trip drops keys whose value is undefined, so an answer with neither rate nor
    // trial reads as an empty object.
    expect(JSON.parse(JSON.stringify(toUnifiedTrialData(given)))).toEqual(expected);
  });
});

describe('useUnifiedTrialNotificationData', () => {
  beforeEach(() => resetStores());

  it.each([
    ['asks nothing of staff who may not see billing', ['OVERVIEWS'], [], undefined],
    [
      'reads the answer for those who may',
      ['OVERVIEWS', 'BILLING_SUBSCRIPTIONS'],
      ['UnifiedTrialInfoModal'],
      0.029,
    ],
  ])('%s', async (_, permissions, asked, paymentRate) => {
    calls.permissions = permissions;
    const server = fakeServer();
    server.answers.set('UnifiedTrialInfoModal', {
      data: answer([{ paymentMethod: 'CREDIT_CARD', differentiator: 'DOMESTIC_ONLINE', rate: 0.029 }]),
    });
    const { result } = renderHook(() => useUnifiedTrialNotificationData(), { wrapper: server.wrapper });
    // An empty async act lets pending promises and the state updates they cause settle before the
    // checks.
    await act(async () => {});
    expect(result.current.paymentRate).toBe(paymentRate);
    // The server holds an answer in both cases, so the empty list shows that the query was
    // withheld, not that it went unanswered.
    expect(server.asked).toEqual(asked);
  });
});

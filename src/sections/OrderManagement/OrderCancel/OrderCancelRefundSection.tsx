/*
 * Draws the choice between refunding now and refunding later as a two-option radio group. The
 * choice itself lives with the caller: `refundNow` selects the option, and a change goes back
 * through `setRefundPaymentNow` as a boolean. The "now" option also tells how much goes back and
 * by which method.
 */
import { memo } from 'react';
import { Box, RadioGroup, Text } from '@app/design-system';
import type { I18nObject } from '@app/core/i18n';
import { TestID } from '../testIDs';
import type { RefundState } from './buildOrderCancelModel';

export interface OrderCancelRefundSectionProps {
  readonly state: RefundState;
  readonly refundNow: boolean;
  readonly setRefundPaymentNow: (now: boolean) => void;
  readonly i18n: I18nObject;
}

/** "Refund payment": now, to the methods the customer paid with, or later. */
export const OrderCancelRefundSection = memo(function OrderCancelRefundSection({
  state,
  refundNow,
  setRefundPaymentNow,
  i18n,
}: OrderCancelRefundSectionProps) {
  const t = i18n.translate;
  const amount = i18n.formatCurrency(state.amount, { currency: state.currencyCode });
  // With several payments a general text replaces the names, even when they share one gateway.
  // With one payment its gateway is named, and a null name falls back to the unknown-gateway text.
  const method =
    state.gateways.length > 1
      ? t('OrderCancel.RefundAmount.multipleTransactions')
      : (state.gateways[0] ?? t('OrderCancel.Transactions.unknownGateway'));
  return (
    <Box backgroundColor="bg-surface" paddingHorizontal="300" paddingVertical="300" gap="200">
      <Text variant="heading-sm">{t('OrderCancel.RefundAmount.title')}</Text>
      <RadioGroup
        accessibilityLabel={t('OrderCancel.RefundAmount.title')}
        value={refundNow ? 'now' : 'later'}
        onChange={(value) => setRefundPaymentNow(value === 'now')}
        options={[
          {
            value: 'now',
            label: t('OrderCancel.RefundAmount.nowTitle'),
            helpText: `${amount} · ${method}`,
            testID: TestID.OrderCancelScreen.refundNow,
          },
          {
            value: 'later',
            label: t('OrderCancel.RefundAmount.laterTitle'),
            helpText: t('OrderCancel.RefundAmount.laterDescription'),
            testID: TestID.OrderCancelScreen.refundLater,
          },
        ]}
      />
    </Box>
  );
});

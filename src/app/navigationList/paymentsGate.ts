/*
 * Decides whether the Payouts destination shows: the hook runs the query only when its answer
 * could matter, and the pure function turns that answer into a yes or no.
 */
import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import PaymentsEnabled, { type PaymentsEnabledQueryData } from '@app/schema/generated/PaymentsEnabled';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import { NavConfigItemId } from './navConfig';

/** Open when the store's account knows a payout or a currency, and it takes payments or has moved money. */
export function isPaymentsGateOpen(data: PaymentsEnabledQueryData | undefined): boolean {
  if (!data) return false;
  const next = data.tradovaPaymentsAccountNext ?? undefined;
  // The newer account wins as a whole: if it exists without a payout, the older account's schedule
  // is not consulted.
  const schedule = (next ?? data.tradovaPaymentsAccount)?.payoutSchedule;
  const payoutKnown = Boolean(schedule?.nextPayout ?? schedule?.predictedNextPayout);
  // Uses `||`, not `??`, so an empty currency on the newer account also falls back to the older
  // one.
  const currencyKnown = Boolean(
    next?.settings?.defaultPayoutCurrency || data.tradovaPaymentsAccount?.defaultCurrency,
  );
  const paymentsEnabled = data.tradovaPayments?.configuration.enabled === true;
  const transactionsExist = (data.balanceTransactions?.edges.length ?? 0) > 0;
  return (payoutKnown || currencyKnown) && (paymentsEnabled || transactionsExist);
}

/** Whether the Payouts destination shows; hidden while the store's answer is pending or failed. */
export function usePaymentsEnabled(
  navItems: readonly NavConfigItemId[],
  permissions: readonly string[],
): boolean {
  const wanted = navItems.includes(NavConfigItemId.Payouts);
  const hasAccountsPermission = permissions.includes(StaffMemberPermission.TradovaPaymentsAccounts);
  const hasTransferPermission = permissions.includes(StaffMemberPermission.TradovaPaymentsTransfers);
  // Without the item or both permissions nothing is sent, `data` stays undefined and the gate is
  // closed.
  const { response } = useQuery(PaymentsEnabled, {
    variables: { hasAccountsPermission, hasTransferPermission },
    skip: !wanted || !(hasAccountsPermission || hasTransferPermission),
  });
  const data = response?.data;
  return useMemo(() => isPaymentsGateOpen(data), [data]);
}

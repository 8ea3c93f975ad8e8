/*
 * Builds orders and transactions for tests, complete enough to need only the values a test cares
 * about.
 */
import type { CancelOrderData } from '../OrderCancel/buildOrderCancelModel';

type Transaction = NonNullable<CancelOrderData>['transactions'][number];

export function makeTransaction(overrides: Partial<Transaction> & { amount?: string } = {}): Transaction {
  // `amount` is a shortcut to a nested field. The other overrides are spread last, so a given
  // `amountSet` replaces the whole object and `amount` then has no effect.
  const { amount = '10.00', ...rest } = overrides;
  return {
    __typename: 'OrderTransaction',
    id: 'gid://tradova/OrderTransaction/1',
    kind: 'SALE',
    status: 'SUCCESS',
    manuallyCapturable: false,
    voidable: false,
    formattedGateway: 'Tradova Payments',
    amountSet: {
      __typename: 'MoneyBag',
      presentmentMoney: { __typename: 'MoneyV2', amount, currencyCode: 'EUR' },
    },
    ...rest,
  };
}

/**
 * The default applies only to undefined; passing null makes an order without an email.
 */
export function makeCancelOrder(transactions: readonly Transaction[], email: string | null = 'a@b.example') {
  return {
    __typename: 'Order' as const,
    id: 'gid://tradova/Order/1',
    name: '#1001',
    email,
    subtotalLineItemsQuantity: 2,
    transactions,
  };
}

/*
 * Renders the whole cancel form from fixture orders and checks which rows appear. The store's
 * initial state is passed in directly, so no store is opened and no query runs; what differs
 * between the tests comes from the order alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import { makeCancelOrder, makeTransaction } from '../testing/orderFixtures';
import en from '../translations/en.json';
import type { CancelOrderData } from './buildOrderCancelModel';
import type { OrderCancelSend } from './orderCancelBlocks';
import { OrderCancelScreenLayout } from './OrderCancelScreenLayout';
import { orderCancelStore } from './store/orderCancelStore';

// At the layout's estimate of 48 per item, a height of 2000 has room for about 41 items, more than
// the form holds.
vi.mock('@app/navigation/screen', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getCachedScreenDimensions: () => ({ width: 390, height: 2000 }),
}));

const i18n = testTableI18n(en);
/**
 * Reading any callback yields a fresh mock function, so the rows can be built without listing the
 * callbacks.
 */
const send = new Proxy({}, { get: () => vi.fn() }) as OrderCancelSend;

function Form({ order }: { order: CancelOrderData }) {
  return (
    <OrderCancelScreenLayout
      state={orderCancelStore.initial()}
      send={send}
      order={order}
      loadedFromCache={false}
      i18n={i18n}
    />
  );
}

describe('the cancel form', () => {
  it('offers the refund, restock and notification for a paid order with an e-mail', () => {
    render(<Form order={makeCancelOrder([makeTransaction({ amount: '30.00' })])} />);
    expect(screen.getByTestId('OrderCancel.refund.now').textContent).toContain('Tradova Payments');
    expect(screen.getByTestId('OrderCancel.restock')).toBeTruthy();
    expect(screen.getByTestId('OrderCancel.notify')).toBeTruthy();
    expect(screen.queryByTestId('OrderCancel.noEmailHint')).toBeNull();
  });

  it('tells an order without e-mail that its customer will not hear, and offers no refund with nothing paid', () => {
    // The `null` is the e-mail address. An authorisation is not a payment taken, so the refund
    // section gives way to padding, while `voidable` brings in the note on voided payments.
    render(
      <Form order={makeCancelOrder([makeTransaction({ kind: 'AUTHORIZATION', voidable: true })], null)} />,
    );
    expect(screen.getByTestId('OrderCancel.noEmailHint').textContent).toBe(
      'There is no email address on this order. Your customer will not be notified of these changes.',
    );
    expect(screen.queryByTestId('OrderCancel.notify')).toBeNull();
    expect(screen.queryByTestId('OrderCancel.refund.now')).toBeNull();
    expect(screen.getByTestId('OrderCancel.voidPayments')).toBeTruthy();
  });
});

/*
 * Turns an order's basic facts into its remaining details: fulfilments, attributes, risk, fraud
 * protection, invoices and payment mandates. The outer call fixes the store, the reference time
 * and one random stream, which it also hands to the fulfilment plan. The returned function then
 * runs once per order and merges both sets of fields. Its draws continue where the previous order
 * stopped, so the same orders must arrive in the same sequence to give the same data.
 */
import type { DemoStore } from './accounts';
import { createFulfilmentPlan, type FulfilmentInput } from './generateFulfillments';
import { isoAt, seedGid } from './ids';
import type { Random } from './random';
import type { SeedAttribute, SeedLocation, SeedOrderDetails } from './types';

const HOUR_MS = 3_600_000;

const attributes: Readonly<Record<string, readonly SeedAttribute[]>> = {
  CA: [
    { key: 'Gift message', value: 'Happy birthday!' },
    { key: 'Delivery instructions', value: 'Leave with the concierge.' },
    { key: 'How did you hear about us?', value: 'A friend' },
  ],
  JP: [
    { key: 'のし', value: '御祝' },
    { key: '配達希望時間帯', value: '午前中' },
    { key: 'ギフトメッセージ', value: 'いつもありがとうございます' },
  ],
  FR: [
    { key: 'Message cadeau', value: 'Joyeux anniversaire !' },
    { key: 'Créneau de livraison', value: 'Après 18 h' },
    { key: 'Code interphone', value: '4521B' },
  ],
};

export interface OrderDetailsInput extends FulfilmentInput {
  readonly number: number;
  readonly id: string;
  readonly test: boolean;
  readonly hasCustomer: boolean;
}

/**
 * Everything an order shows besides its money and lines. It draws from a random stream of its own, so these
 * details leave the orders' numbers, totals and statuses as they were.
 */
export function createOrderDetailsPlan(
  random: Random,
  store: DemoStore,
  locations: readonly SeedLocation[],
  reference: number,
): (input: OrderDetailsInput) => SeedOrderDetails {
  const fulfilment = createFulfilmentPlan(random, store, locations, reference);
  const storeAttributes = attributes[store.countryCode] ?? attributes.CA;
  // Shops in the EU issue VAT invoices for paid orders.
  const invoices = store.countryCode === 'FR';
  // Kept outside the returned function so mandate ids go on counting across orders instead of
  // repeating.
  let mandateSerial = 0;
  const taxInvoice = (input: OrderDetailsInput) => {
    // The cap keeps an invoice for a very recent order from being dated at or after the reference
    // time.
    const createdAt = isoAt(Math.min(reference - 1, input.createdMs + random.int(1, 6) * HOUR_MS));
    // The year comes from the invoice date, not the order date: order 1001 invoiced in 2024
    // becomes F2024-001001.
    const invoiceNumber = `F${createdAt.slice(0, 4)}-${String(input.number).padStart(6, '0')}`;
    const orderNumber = input.id.slice(input.id.lastIndexOf('/') + 1);
    return {
      createdAt,
      invoiceNumber,
      url: `https://${store.shopDomain}/admin/orders/${orderNumber}/invoices/${invoiceNumber}.pdf`,
    };
  };

  return (input) => {
    const { financial, cancelled } = input.status;
    // A fully refunded order still counts as paid here, so it keeps its invoice and its drawn
    // fraud level.
    const paid = financial === 'PAID' || financial === 'PARTIALLY_REFUNDED' || financial === 'REFUNDED';
    const awaitingPayment = financial === 'PENDING' || financial === 'PARTIALLY_PAID';
    const recommendation = input.test
      ? 'NONE'
      : random.weighted<SeedOrderDetails['risk']['recommendation']>(
          cancelled
            ? [
                ['ACCEPT', 50],
                ['INVESTIGATE', 20],
                ['CANCEL', 30],
              ]
            : [
                ['ACCEPT', 94],
                ['INVESTIGATE', 5],
                ['CANCEL', 1],
              ],
        );
    // Drawn for a paid order even if the store shows no fraud protection, so the store's plan does
    // not shift later draws.
    const fraudLevel = paid
      ? random.weighted([
          ['FULLY_PROTECTED', 80],
          ['NOT_PROTECTED', 15],
          ['PARTIALLY_PROTECTED', 5],
        ])
      : financial === 'AUTHORIZED' || financial === 'PENDING'
        ? 'PENDING'
        : 'NOT_ELIGIBLE';
    // Properties are evaluated from top to bottom, so reordering the ones that draw would change
    // the generated values.
    return {
      ...fulfilment(input),
      customAttributes: random.chance(0.06) ? [random.pick(storeAttributes)] : [],
      hasTimelineComment: random.chance(0.08),
      risk: { recommendation },
      fraudProtection: store.isTradovaPlus ? { level: fraudLevel } : null,
      taxInvoices: invoices && paid && !input.test ? [taxInvoice(input)] : [],
      paymentCollectionDetails: {
        vaultedPaymentMethods:
          input.hasCustomer && awaitingPayment && random.chance(0.4)
            ? [
                {
                  __typename: 'PaymentMandate',
                  id: seedGid('PaymentMandate', store.seed, (mandateSerial += 1)),
                },
              ]
            : [],
      },
    };
  };
}

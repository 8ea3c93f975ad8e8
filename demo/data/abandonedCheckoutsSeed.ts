import { DAY_MS, isoAt, seedGid } from './ids';
import { moneyBag } from './money';
import { createRandom } from './random';
import type { SeedCustomer, SeedMoneyBag, StoreData } from './types';

export const ABANDONED_CHECKOUT_COUNT = 600;
const CHECKOUT_STREAM = 0xabc0;

/** A checkout a buyer left before paying; `closedAt` is set while it is archived. */
export interface SeedAbandonedCheckout {
  readonly __typename: 'AbandonedCheckout';
  readonly id: string;
  readonly name: string;
  readonly note: string | null;
  readonly createdAt: string;
  closedAt: string | null;
  readonly customer: SeedCustomer | null;
  readonly totalPriceSet: SeedMoneyBag;
  readonly recoveryState: 'NOT_RECOVERED' | 'RECOVERED';
  readonly abandonedEmailState: 'NOT_SENT' | 'SENT' | 'SCHEDULED';
  readonly lineItemsQuantity: number;
  /** The checkout failed a validation (an address or a discount the store refused). */
  readonly hasError: boolean;
}

/**
 * The store's abandoned checkouts over the last 90 days, newest first, on a stream of their own: some
 * without a customer (a guest who left before giving an e-mail), some archived, some recovered.
 */
export function generateAbandonedCheckouts(
  seed: number,
  data: Pick<StoreData, 'customers' | 'shop'>,
  reference: number,
): SeedAbandonedCheckout[] {
  const random = createRandom(seed ^ CHECKOUT_STREAM);
  const currency = data.shop.currencyCode;
  const checkouts: SeedAbandonedCheckout[] = [];
  for (let index = 0; index < ABANDONED_CHECKOUT_COUNT; index += 1) {
    // Closer together towards today, so the newest days hold several checkouts each.
    const createdMs =
      reference - Math.floor((index / ABANDONED_CHECKOUT_COUNT) * 90 * DAY_MS + random.next() * 3_600_000);
    const customer = random.chance(0.8) && data.customers.length > 0 ? random.pick(data.customers) : null;
    checkouts.push({
      __typename: 'AbandonedCheckout',
      id: seedGid('AbandonedCheckout', seed, index + 1),
      name: `#${20_000 + ABANDONED_CHECKOUT_COUNT - index}`,
      note: random.chance(0.1) ? 'Asked about delivery times.' : null,
      createdAt: isoAt(createdMs),
      closedAt: random.chance(0.15) ? isoAt(createdMs + DAY_MS) : null,
      customer,
      totalPriceSet: moneyBag(random.int(900, 60000) / 100, currency),
      recoveryState: random.chance(0.2) ? 'RECOVERED' : 'NOT_RECOVERED',
      abandonedEmailState: random.weighted([
        ['SENT', 50],
        ['NOT_SENT', 35],
        ['SCHEDULED', 15],
      ]),
      lineItemsQuantity: random.int(1, 6),
      hasError: random.chance(0.05),
    });
  }
  return checkouts;
}

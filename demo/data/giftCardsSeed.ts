import type { DemoStore } from './accounts';
import { DAY_MS, isoAt, seedGid } from './ids';
import { createRandom } from './random';

export interface SeedGiftCard {
  readonly __typename: 'GiftCard';
  readonly id: string;
  readonly lastCharacters: string;
  readonly maskedCode: string;
  enabled: boolean;
  readonly createdAt: string;
  updatedAt: string;
  disabledAt: string | null;
  /** Year-month-day, or absent for a card that never expires. */
  readonly expiresOn: string | null;
  readonly balance: { readonly amount: string; readonly currencyCode: string };
  readonly initialValue: { readonly amount: string; readonly currencyCode: string };
  readonly note: string | null;
  readonly customerId: string | null;
  readonly source: 'manual' | 'purchased' | 'api_client';
}

const GIFT_CARD_COUNT = 300;
const GIFT_CARD_STREAM = 0x91f7;
const CODE_CHARACTERS = 'abcdefghjkmnpqrstuvwxyz23456789';

/** A card that its payment provider holds: deactivating it is refused, so journeys can see a refusal. */
export const HELD_GIFT_CARD_NOTE = 'Held by a pending balance transfer';

const NOTES = [
  'Birthday present',
  'Refund for a damaged parcel',
  'Staff award',
  'Competition prize',
  'Apology for a late order',
];

const otherCurrencyOf = (currency: string) => (currency === 'USD' ? 'EUR' : 'USD');

/** The same gift cards for the same store and day on every run, drawn on a stream of their own. */
export function generateGiftCards(
  store: DemoStore,
  reference: number,
  customerIds: readonly string[],
): SeedGiftCard[] {
  const random = createRandom(store.seed ^ GIFT_CARD_STREAM);
  const cards: SeedGiftCard[] = [];
  for (let serial = 1; serial <= GIFT_CARD_COUNT; serial++) {
    const lastCharacters = Array.from({ length: 4 }, () => random.pick([...CODE_CHARACTERS])).join('');
    const drawnAt = reference - random.int(1, 900) * DAY_MS - random.int(0, DAY_MS - 1);
    // The held card is the oldest, so that it never stands among the newest cards a person picks first.
    const createdAt = serial === 3 ? reference - 950 * DAY_MS : drawnAt;
    const expiry = random.weighted<'never' | 'future' | 'soon' | 'past'>([
      ['never', 50],
      ['future', 25],
      ['soon', 10],
      ['past', 15],
    ]);
    const expiresAt =
      expiry === 'never'
        ? null
        : expiry === 'future'
          ? reference + random.int(60, 700) * DAY_MS
          : expiry === 'soon'
            ? reference + random.int(1, 25) * DAY_MS
            : reference - random.int(1, 200) * DAY_MS;
    const initial = random.pick([10, 25, 50, 75, 100, 150, 200, 500]);
    const spent = random.weighted<'none' | 'some' | 'all'>([
      ['none', 45],
      ['some', 35],
      ['all', 20],
    ]);
    const balance = spent === 'none' ? initial : spent === 'all' ? 0 : random.int(1, initial - 1);
    const currencyCode = random.chance(0.06) ? otherCurrencyOf(store.currencyCode) : store.currencyCode;
    // The held card stays enabled whatever the draw, so there is always one to try.
    const enabled = !random.chance(0.12) || serial === 3;
    const updatedAt = Math.min(reference, createdAt + random.int(0, 120) * DAY_MS);
    const withCustomer = customerIds.length > 0 && random.chance(0.7);
    cards.push({
      __typename: 'GiftCard',
      id: seedGid('GiftCard', store.seed, serial),
      lastCharacters,
      maskedCode: `•••• •••• •••• ${lastCharacters}`,
      enabled,
      createdAt: isoAt(createdAt),
      updatedAt: isoAt(updatedAt),
      disabledAt: enabled ? null : isoAt(updatedAt),
      expiresOn: expiresAt === null ? null : isoAt(expiresAt).slice(0, 10),
      balance: { amount: balance.toFixed(2), currencyCode },
      initialValue: { amount: initial.toFixed(2), currencyCode },
      note: serial === 3 ? HELD_GIFT_CARD_NOTE : random.chance(0.2) ? random.pick(NOTES) : null,
      customerId: withCustomer ? random.pick(customerIds) : null,
      source: random.weighted<SeedGiftCard['source']>([
        ['manual', 45],
        ['purchased', 45],
        ['api_client', 10],
      ]),
    });
  }
  return cards;
}

/*
 * Holds the nexus rules of the United States tax authorities and turns them into one store's
 * made-up standing in each. `generateTaxData` walks the table in order and draws a share of the
 * requirement per authority from a single random stream. It scales the rule's thresholds by that
 * share, then compares the rounded figures with the same thresholds to decide whether nexus is
 * established. Because the stream is shared and ids are numbered by position, the order of the
 * table is part of the seeded result.
 */
import type { DemoStore } from './accounts';
import { DAY_MS, isoAt } from './ids';
import { createRandom, type Random } from './random';

/** The tax figures draw from a stream of their own, so the rest of a store's seed stays as it was. */
const TAX_STREAM = 0x7a71;

/**
 * Which figures have to reach their threshold: sales alone, orders alone, either one, or both
 * together.
 */
type ThresholdType = 'SALES' | 'ORDERS' | 'SALES_OR_ORDERS' | 'SALES_AND_ORDERS';
/**
 * A label carried along with the rule. Nothing here sums sales over it: the figures are drawn
 * directly as if they were the period's totals.
 */
type Period =
  | 'CURRENT_QUARTER'
  | 'PREVIOUS_YEAR'
  | 'PREVIOUS_OR_CURRENT_YEAR'
  | 'ROLLING_TWELVE_MONTH'
  | 'FOUR_PRECEDING_QUARTERS';
type ShippingType = 'TAXABLE' | 'NOT_TAXABLE' | 'PROPORTIONAL';
type SourcingType = 'ORIGIN' | 'DESTINATION';

interface AuthorityRule {
  readonly code: string;
  readonly name: string;
  readonly type: ThresholdType;
  /** In US dollars; absent where the authority sets none (no sales tax there). */
  readonly sales?: number;
  /**
   * Absent where only sales count. The store still gets an order figure then, but it can never
   * meet a requirement.
   */
  readonly orders?: number;
  readonly period: Period;
  readonly shipping: ShippingType;
  readonly shippingOptional: boolean;
  readonly sourcing: SourcingType;
  /** Absent where the merchant has no choice of sourcing rule. */
  readonly sourcingChoices?: readonly SourcingType[];
}

/**
 * One array shared by the rules that keep the default, so it must stay read-only.
 */
const both: readonly SourcingType[] = ['DESTINATION', 'ORIGIN'];
/**
 * Fills in the common case, and spreads `extra` last so that it wins over the defaults. A key
 * given as undefined also wins: `sourcingChoices: undefined` removes the choice instead of leaving
 * `both` in place.
 */
const rule = (
  code: string,
  name: string,
  type: ThresholdType,
  sales: number | undefined,
  orders: number | undefined,
  period: Period,
  extra: Partial<AuthorityRule> = {},
): AuthorityRule => ({
  code,
  name,
  type,
  sales,
  orders,
  period,
  shipping: 'TAXABLE',
  shippingOptional: true,
  sourcing: 'DESTINATION',
  sourcingChoices: both,
  ...extra,
});
/**
 * An authority with neither threshold. The type is 'SALES' only because one is required: with no
 * sales figure to reach, the economic test always fails, and only a location there could establish
 * nexus.
 */
const noTax = (code: string, name: string): AuthorityRule =>
  rule(code, name, 'SALES', undefined, undefined, 'PREVIOUS_YEAR', {
    shipping: 'NOT_TAXABLE',
    shippingOptional: false,
    sourcingChoices: undefined,
  });
/**
 * `as const` keeps the literal type; widened to string, the object would no longer fit
 * `Partial<AuthorityRule>`. The merchant's choice of sourcing stays open, since `sourcingChoices`
 * is not overridden.
 */
const origin = { sourcing: 'ORIGIN' as const };
const untaxedShipping = { shipping: 'NOT_TAXABLE' as const };

/** Every United States tax authority: the states, the District of Columbia and the territories. */
export const US_TAX_AUTHORITIES: readonly AuthorityRule[] = [
  rule('US-AL', 'Alabama', 'SALES', 250000, undefined, 'PREVIOUS_YEAR'),
  // Alaska has no state sales tax: its boroughs and cities tax remote sellers, on sales alone, by destination.
  rule('US-AK', 'Alaska', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', {
    shipping: 'NOT_TAXABLE',
    shippingOptional: false,
    sourcingChoices: undefined,
  }),
  rule('US-AZ', 'Arizona', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', origin),
  rule('US-AR', 'Arkansas', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-CA', 'California', 'SALES', 500000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', untaxedShipping),
  rule('US-CO', 'Colorado', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-CT', 'Connecticut', 'SALES_AND_ORDERS', 100000, 200, 'ROLLING_TWELVE_MONTH'),
  noTax('US-DE', 'Delaware'),
  rule('US-DC', 'District of Columbia', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-FL', 'Florida', 'SALES', 100000, undefined, 'PREVIOUS_YEAR'),
  rule('US-GA', 'Georgia', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-HI', 'Hawaii', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-ID', 'Idaho', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', untaxedShipping),
  rule('US-IL', 'Illinois', 'SALES_OR_ORDERS', 100000, 200, 'FOUR_PRECEDING_QUARTERS', origin),
  rule('US-IN', 'Indiana', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-IA', 'Iowa', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', untaxedShipping),
  rule('US-KS', 'Kansas', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-KY', 'Kentucky', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-LA', 'Louisiana', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', untaxedShipping),
  rule('US-ME', 'Maine', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', untaxedShipping),
  rule('US-MD', 'Maryland', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR', untaxedShipping),
  rule('US-MA', 'Massachusetts', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', untaxedShipping),
  rule('US-MI', 'Michigan', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_YEAR'),
  rule('US-MN', 'Minnesota', 'SALES_OR_ORDERS', 100000, 200, 'ROLLING_TWELVE_MONTH'),
  rule('US-MS', 'Mississippi', 'SALES', 250000, undefined, 'ROLLING_TWELVE_MONTH', origin),
  rule('US-MO', 'Missouri', 'SALES', 100000, undefined, 'FOUR_PRECEDING_QUARTERS', origin),
  noTax('US-MT', 'Montana'),
  rule('US-NE', 'Nebraska', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-NV', 'Nevada', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR', untaxedShipping),
  noTax('US-NH', 'New Hampshire'),
  rule('US-NJ', 'New Jersey', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-NM', 'New Mexico', 'SALES', 100000, undefined, 'PREVIOUS_YEAR', origin),
  rule('US-NY', 'New York', 'SALES_AND_ORDERS', 500000, 100, 'FOUR_PRECEDING_QUARTERS'),
  rule('US-NC', 'North Carolina', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-ND', 'North Dakota', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-OH', 'Ohio', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR', origin),
  rule('US-OK', 'Oklahoma', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', untaxedShipping),
  noTax('US-OR', 'Oregon'),
  rule('US-PA', 'Pennsylvania', 'SALES', 100000, undefined, 'PREVIOUS_YEAR', origin),
  rule('US-RI', 'Rhode Island', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_YEAR'),
  rule('US-SC', 'South Carolina', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-SD', 'South Dakota', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-TN', 'Tennessee', 'SALES', 100000, undefined, 'ROLLING_TWELVE_MONTH', origin),
  rule('US-TX', 'Texas', 'SALES', 500000, undefined, 'ROLLING_TWELVE_MONTH', origin),
  rule('US-UT', 'Utah', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR', origin),
  rule('US-VT', 'Vermont', 'SALES_OR_ORDERS', 100000, 200, 'FOUR_PRECEDING_QUARTERS'),
  rule('US-VA', 'Virginia', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR', origin),
  rule('US-WA', 'Washington', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-WV', 'West Virginia', 'SALES_OR_ORDERS', 100000, 200, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-WI', 'Wisconsin', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  rule('US-WY', 'Wyoming', 'SALES', 100000, undefined, 'PREVIOUS_OR_CURRENT_YEAR'),
  noTax('US-AS', 'American Samoa'),
  rule('US-GU', 'Guam', 'ORDERS', undefined, 200, 'CURRENT_QUARTER', untaxedShipping),
  noTax('US-MP', 'Northern Mariana Islands'),
  rule('US-PR', 'Puerto Rico', 'SALES', 100000, undefined, 'PREVIOUS_YEAR'),
  noTax('US-UM', 'United States Minor Outlying Islands'),
  rule('US-VI', 'U.S. Virgin Islands', 'SALES_OR_ORDERS', 100000, 200, 'CURRENT_QUARTER'),
];

/** A store location in the United States; it gives the store a physical presence in its authority. */
export interface SeedTaxLocation {
  readonly __typename: 'Location';
  readonly id: string;
  readonly name: string;
  /**
   * Has to equal a rule's `code` exactly, as locations are matched to authorities by this string;
   * one without a match would be dropped silently.
   */
  readonly authorityCode: string;
}

export interface SeedTaxAuthority {
  readonly __typename: 'TaxAuthority';
  readonly id: string;
  /**
   * The table's own entry, not a copy, so every store's data points at the same rule objects.
   */
  readonly rule: AuthorityRule;
  /** The store's own figures over the authority's period. */
  readonly sales: number;
  readonly orders: number;
  /**
   * True with a location in the authority or with its thresholds met; either is enough.
   */
  readonly established: boolean;
  /**
   * Null exactly when `established` is false.
   */
  readonly establishedAt: string | null;
  readonly locations: readonly SeedTaxLocation[];
}

/**
 * The authorities come in the order of `US_TAX_AUTHORITIES`, one for each entry, whether
 * established or not.
 */
export interface SeedTaxData {
  readonly authorities: readonly SeedTaxAuthority[];
  readonly nexusUpdatedAt: string;
}

// Pinned standings that journeys and measures rely on, whatever the stream draws: share of the requirement.
const PINNED_SHARE: Readonly<Record<string, number>> = {
  'US-CA': 1.3,
  'US-DC': 1.1,
  'US-NY': 0.9,
  'US-FL': 0.82,
  'US-OH': 0.3,
};

/** The share of its requirement that the store has reached in an authority. */
function drawShare(random: Random): number {
  // The weighted choice is between functions, and the trailing call runs only the chosen one, so a
  // single range draws its number. With weights 2, 2 and 6, the ranges are requirement met, close
  // to it, and well below. A draw of 0.5 gives a share of 1.3, 0.87 or 0.37 respectively.
  return random.weighted<() => number>([
    [() => 1 + random.next() * 0.6, 2],
    [() => 0.75 + random.next() * 0.24, 2],
    [() => random.next() * 0.74, 6],
  ])();
}

/** The nexus standing of every US authority for one store, fixed for its seed and the reference day. */
export function generateTaxData(store: DemoStore, reference: Date): SeedTaxData {
  const random = createRandom(store.seed ^ TAX_STREAM);
  const at = reference.getTime();
  // The id joins the store's seed, a 9 and the serial: seed 12 and serial 1 end in `1291`. Serials
  // must therefore differ within a store.
  const location = (serial: number, name: string, authorityCode: string): SeedTaxLocation => ({
    __typename: 'Location',
    id: `gid://tradova/Location/${store.seed}9${serial}`,
    name,
    authorityCode,
  });
  // Every demo store ships to the United States from a warehouse there; Alaska's has a pickup point.
  const usLocations = [
    location(1, 'Seattle fulfilment centre', 'US-WA'),
    location(2, 'Anchorage pickup point', 'US-AK'),
  ];
  // All authorities share one stream, so inserting a row shifts the figures and ids of the rows
  // after it. Adding or removing a threshold does so for the figures too, because a missing
  // threshold takes an extra draw below.
  const authorities = US_TAX_AUTHORITIES.map((each, index): SeedTaxAuthority => {
    const drawn = drawShare(random);
    // Undefined for an authority that is not pinned, though the record's type says number.
    const pinned = PINNED_SHARE[each.code];
    // Drawn for every authority, so that pinning one leaves the others' draws as they were.
    const drawnSpread = 0.6 + random.next() * 0.8;
    // The spread lets orders run ahead of or behind sales. A share of 0.8 with a spread of 1.4
    // gives 224 orders against a requirement of 200, so orders can be met while sales are not. A
    // pinned authority uses 1, so both figures stand at exactly the pinned share.
    const spread = pinned === undefined ? drawnSpread : 1;
    // Drawn even when nexus turns out not to be established, which keeps the number of draws
    // independent of the outcome.
    const daysAgo = random.int(5, 330);
    const share = pinned ?? drawn;
    const locations = usLocations.filter((entry) => entry.authorityCode === each.code);
    // California, pinned at 1.3 of 500000, gets 650000. Without a threshold there is nothing to
    // take a share of, so a modest amount is drawn instead.
    const sales =
      each.sales === undefined ? Math.round(random.next() * 40000) : Math.round(each.sales * share);
    const orders = each.orders === undefined ? random.int(0, 150) : Math.round(each.orders * share * spread);
    // Reaching the threshold exactly counts as met, and a missing threshold is never met.
    const salesMet = each.sales !== undefined && sales >= each.sales;
    const ordersMet = each.orders !== undefined && orders >= each.orders;
    // New York needs both: at 0.9 it has 450000 in sales and 90 orders, so it fails. The District
    // of Columbia needs either: at 1.1 it has 110000 and 220, so it passes. The last branch is
    // 'SALES_AND_ORDERS', the one type left.
    const economic =
      each.type === 'SALES'
        ? salesMet
        : each.type === 'ORDERS'
          ? ordersMet
          : each.type === 'SALES_OR_ORDERS'
            ? salesMet || ordersMet
            : salesMet && ordersMet;
    // Physical presence is enough on its own, so Washington and Alaska are established whatever
    // their sales.
    const established = locations.length > 0 || economic;
    // The position counts from 1 and is padded to two digits, so Alabama under seed 12 ends in
    // `1201`. The padding keeps the ids equally long within a store up to 99 authorities.
    return {
      __typename: 'TaxAuthority',
      id: `gid://tradova/TaxAuthority/${store.seed}${String(index + 1).padStart(2, '0')}`,
      rule: each,
      sales,
      orders,
      established,
      establishedAt: established ? isoAt(at - daysAgo * DAY_MS) : null,
      locations,
    };
  });
  // One day before the reference, and so later than the establishment dates, which lie at least
  // five days back.
  return { authorities, nexusUpdatedAt: isoAt(at - DAY_MS) };
}

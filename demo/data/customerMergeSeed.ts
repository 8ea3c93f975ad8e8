import { createRandom } from './random';
import { seedGid } from './ids';

// Its own stream, so the rest of the seed stays as it is.
const MERGE_STREAM = 0x3e76;

/** Customers by their serial in the store (the last digits of the id): what the merge demo does with them. */
export const MERGE_PENDING_DATA_REQUEST_SERIAL = 47;
export const MERGE_JOB_FAILS_SERIAL = 50;
export const MERGE_JOB_NEVER_ENDS_SERIAL = 51;
export const MERGE_MANY_DISCOUNTS_SERIAL = 52;

export type MergeJobScript = 'completes' | 'fails' | 'neverEnds';

export type SeedDiscountKind =
  | 'DiscountCodeBasic'
  | 'DiscountCodeBxgy'
  | 'DiscountCodeFreeShipping'
  | 'DiscountCodeApp'
  | 'DiscountAutomaticBasic';

export interface SeedMergeDiscountNode {
  readonly __typename: 'DiscountNode';
  readonly id: string;
  readonly discount: {
    readonly __typename: SeedDiscountKind;
    readonly title: string;
    readonly status: 'ACTIVE' | 'EXPIRED' | 'SCHEDULED';
    readonly shortSummary: string;
  };
}

export const serialOf = (customerId: string): number => Number(customerId.slice(-6));

const KINDS: readonly SeedDiscountKind[] = [
  'DiscountCodeBasic',
  'DiscountCodeBxgy',
  'DiscountCodeFreeShipping',
  'DiscountCodeApp',
  // Not a code discount: the merge lists leave it out.
  'DiscountAutomaticBasic',
];

const SUMMARIES: Readonly<Record<SeedDiscountKind, readonly string[]>> = {
  DiscountCodeBasic: ['10% off entire order', '$15.00 off orders over $100.00', '20% off outerwear'],
  DiscountCodeBxgy: ['Buy 2 items, get 1 item free', 'Buy 1 boot, get socks at 50% off'],
  DiscountCodeFreeShipping: ['Free shipping on orders over $75.00', 'Free shipping to Canada'],
  DiscountCodeApp: ['Loyalty points reward'],
  DiscountAutomaticBasic: ['5% off for returning customers'],
};

const STATUSES = ['ACTIVE', 'ACTIVE', 'SCHEDULED', 'EXPIRED'] as const;

/** The discounts a customer was given: every kind in turn, and one customer with enough to page through. */
export function mergeDiscountsOf(storeSeed: number, customerId: string): SeedMergeDiscountNode[] {
  const serial = serialOf(customerId);
  const random = createRandom((storeSeed * 7919) ^ MERGE_STREAM ^ serial);
  const count = serial === MERGE_MANY_DISCOUNTS_SERIAL ? 30 : random.int(0, KINDS.length);
  return Array.from({ length: count }, (_, index) => {
    const kind = KINDS[(serial + index) % KINDS.length] ?? 'DiscountCodeBasic';
    return {
      __typename: 'DiscountNode',
      id: seedGid('DiscountNode', storeSeed, 900_000 + serial * 100 + index),
      discount: {
        __typename: kind,
        title: `${kind}-${serial}-${index}`,
        status: random.pick(STATUSES),
        shortSummary: random.pick(SUMMARIES[kind]),
      },
    };
  });
}

export function mergeJobScriptOf(customerIds: readonly string[]): MergeJobScript {
  const serials = customerIds.map(serialOf);
  if (serials.includes(MERGE_JOB_NEVER_ENDS_SERIAL)) return 'neverEnds';
  if (serials.includes(MERGE_JOB_FAILS_SERIAL)) return 'fails';
  return 'completes';
}

/*
 * Builds tax authorities and their nexus for tests, complete by default so that a test names just
 * the fields it cares about.
 */
import type { Nexus, TaxAuthority } from '../NexusInsights/model/taxAuthority';

/**
 * Threshold and status are given as four flat figures, which `makeNexus` nests into the two
 * objects.
 */
type NexusOverrides = Partial<Omit<Nexus, 'threshold' | 'status'>> & {
  readonly salesThreshold?: number | null;
  readonly orderThreshold?: number | null;
  readonly sales?: number | null;
  readonly orders?: number | null;
};

/**
 * The loose comparison catches both null and undefined; 0 is kept and becomes `0.00`.
 */
const money = (amount: number | null | undefined) =>
  amount == null ? null : { __typename: 'MoneyV2' as const, amount: amount.toFixed(2) };

/**
 * Defaults apply to undefined alone, so passing null for a threshold yields a nexus without that
 * figure instead of 100000 or 200.
 */
export function makeNexus({
  salesThreshold = 100000,
  orderThreshold = 200,
  sales = 0,
  orders = 0,
  ...rest
}: NexusOverrides = {}): Nexus {
  return {
    __typename: 'TaxAuthorityNexus',
    kind: 'ECONOMIC',
    established: false,
    establishedAt: null,
    economicThresholdType: 'SALES_OR_ORDERS',
    period: 'PREVIOUS_OR_CURRENT_YEAR',
    threshold: {
      __typename: 'TaxAuthorityNexusFigures',
      collectedSalesCount: money(salesThreshold),
      completedOrderCount: orderThreshold,
    },
    status: {
      __typename: 'TaxAuthorityNexusFigures',
      collectedSalesCount: money(sales),
      completedOrderCount: orders,
    },
    locations: [],
    ...rest,
  };
}

/**
 * The code is settled first so that the id matches it: `US-NY` gives an id ending in `US-NY`. The
 * name remains California unless it is overridden too.
 */
export function makeTaxAuthority(
  overrides: Partial<Omit<TaxAuthority, 'nexus'>> & { readonly nexus?: Nexus } = {},
): TaxAuthority {
  const code = overrides.code ?? 'US-CA';
  return {
    __typename: 'TaxAuthority',
    id: `gid://tradova/TaxAuthority/${code}`,
    code,
    name: 'California',
    registered: false,
    taxShippingOptional: true,
    defaultTaxShippingType: 'NOT_TAXABLE',
    availableSourcingTypes: ['ORIGIN', 'DESTINATION'],
    defaultSourcingType: 'DESTINATION',
    nexus: makeNexus(),
    ...overrides,
  };
}

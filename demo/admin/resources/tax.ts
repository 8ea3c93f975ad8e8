/*
 * Answers the tax queries and mutations from generated authorities plus the changes made while the
 * demo runs. Everything goes through taxStateOf, which keeps one state for each store data object:
 * the seed is only read, and the two maps hold registrations and exemptions on top of it. The
 * authority nodes merge seed and registration at each read. The customer update wraps the one from
 * customers and adds the exemptions, which the customer fields then read back in place of the
 * derived ones.
 */
import type { SeedCustomer, StoreData } from '../../data/types';
import { referenceDay } from '../../data/seedStore';
import { generateTaxData, type SeedTaxAuthority, type SeedTaxData } from '../../data/taxSeed';
import { TAX_TEXTS } from '../../data/texts/taxTexts';
import type { AdminContext } from '../context';
import { customerResolvers, taxExemptionCatalogue } from './customerFields';
import { customerMutations, type CustomerInputArgs } from './customers';

interface Registration {
  readonly registered: boolean;
  readonly registrationNumber: string | null;
  readonly sourcingType: string | null;
  readonly taxShippingType: string | null;
}

interface TaxState {
  readonly seed: SeedTaxData;
  readonly registrations: Map<string, Registration>;
  /** Customers whose exemptions were changed here; the others keep the ones derived from their id. */
  readonly exemptions: Map<string, readonly string[]>;
}

// Kept beside each store's data, so a reset of the data resets the registrations and exemptions too.
const states = new WeakMap<StoreData, TaxState>();

/**
 * The state is made on first use and the same object is returned afterwards, so what a mutation
 * writes to its maps is seen by later queries on the same data. The seed is generated for the day
 * of that first use and stays as it is from then on.
 */
function taxStateOf(context: AdminContext): TaxState {
  let state = states.get(context.data);
  if (!state) {
    state = {
      seed: generateTaxData(context.store, referenceDay(new Date())),
      registrations: new Map(),
      exemptions: new Map(),
    };
    states.set(context.data, state);
  }
  return state;
}

const taxText = (key: keyof typeof TAX_TEXTS, context: AdminContext) =>
  TAX_TEXTS[key][context.language ?? 'en'];

/**
 * A threshold that is not set gives null, while a zero amount is still a sum and gives "0.00".
 */
const money = (amount: number | undefined) =>
  amount === undefined ? null : { amount: amount.toFixed(2), currencyCode: 'USD' };

/**
 * An authority without an entry in the registrations counts as unregistered, with no number.
 */
function authorityNode(authority: SeedTaxAuthority, state: TaxState) {
  const { rule } = authority;
  const registration = state.registrations.get(authority.id);
  return {
    __typename: 'TaxAuthority',
    id: authority.id,
    code: rule.code,
    name: rule.name,
    registered: registration?.registered ?? false,
    registrationNumber: registration?.registrationNumber ?? null,
    taxShippingOptional: rule.shippingOptional,
    defaultTaxShippingType: rule.shipping,
    availableSourcingTypes: rule.sourcingChoices ?? null,
    defaultSourcingType: rule.sourcing,
    nexus: {
      kind: authority.locations.length > 0 ? 'PHYSICAL' : 'ECONOMIC',
      established: authority.established,
      establishedAt: authority.establishedAt,
      economicThresholdType: rule.type,
      period: rule.period,
      threshold: { collectedSalesCount: money(rule.sales), completedOrderCount: rule.orders ?? null },
      status: { collectedSalesCount: money(authority.sales), completedOrderCount: authority.orders },
      locations: authority.locations,
    },
  };
}

// Letters, digits, blanks and hyphens, as authorities print them; the app may also send none.
const REGISTRATION_NUMBER = /^[A-Za-z0-9][A-Za-z0-9 -]{0,29}$/;

interface TaxAuthorityInputArgs {
  readonly id: string;
  readonly registered: boolean;
  readonly registrationNumber?: string | null;
  readonly sourcingType?: string | null;
  readonly taxShippingType?: string | null;
}

export const taxQueries = {
  taxAuthorities: (_: unknown, args: { taxRegion: string }, context: AdminContext) => {
    if (args.taxRegion !== 'US') return [];
    const state = taxStateOf(context);
    return state.seed.authorities.map((authority) => authorityNode(authority, state));
  },
  taxRegion: (_: unknown, args: { code: string }, context: AdminContext) =>
    args.code === 'US' ? { code: 'US', nexusUpdatedAt: taxStateOf(context).seed.nexusUpdatedAt } : null,
};

export const taxMutations = {
  taxAuthoritiesUpdate: (
    _: unknown,
    args: { taxAuthority: readonly TaxAuthorityInputArgs[] },
    context: AdminContext,
  ) => {
    const state = taxStateOf(context);
    const userErrors: { field: string[]; message: string }[] = [];
    // All entries are checked before one is stored, so a single bad entry leaves every
    // registration as it was. One entry can add two errors, for its id and for its number.
    args.taxAuthority.forEach((input, index) => {
      if (!state.seed.authorities.some((authority) => authority.id === input.id))
        userErrors.push({
          field: ['taxAuthority', String(index), 'id'],
          message: taxText('unknownAuthority', context),
        });
      const number = input.registrationNumber?.trim();
      // The pattern needs a letter or digit first and takes at most 30 characters. A blank number
      // skips the check and is stored as null further down.
      if (number && !REGISTRATION_NUMBER.test(number))
        userErrors.push({
          field: ['taxAuthority', String(index), 'registrationNumber'],
          message: taxText('invalidRegistrationNumber', context),
        });
    });
    if (userErrors.length > 0) return { taxAuthorities: null, userErrors };
    // Each entry replaces the earlier registration as a whole, so a field left out becomes null
    // and does not keep its old value. If an id occurs twice, the last entry wins.
    for (const input of args.taxAuthority)
      state.registrations.set(input.id, {
        registered: input.registered,
        registrationNumber: input.registrationNumber?.trim() || null,
        sourcingType: input.sourcingType ?? null,
        taxShippingType: input.taxShippingType ?? null,
      });
    // The answer holds each changed authority once, in the order of the seed and not of the input.
    const ids = new Set(args.taxAuthority.map((input) => input.id));
    return {
      taxAuthorities: state.seed.authorities
        .filter((authority) => ids.has(authority.id))
        .map((authority) => authorityNode(authority, state)),
      userErrors: [],
    };
  },
  /** The customer update, which also replaces the customer's tax exemptions when it is given them. */
  customerUpdate: (
    _: unknown,
    args: { input: CustomerInputArgs & { readonly taxExemptions?: readonly string[] | null } },
    context: AdminContext,
  ) => {
    // The exemptions are split off because the wrapped customer update is given only the remaining
    // fields.
    const { taxExemptions, ...rest } = args.input;
    const offered = new Set<string>(taxExemptionCatalogue.map((entry) => entry.type));
    // The first type that is not in the catalogue refuses the whole update, before the customer is
    // touched. Null or no exemptions are searched as an empty list, which gives -1 and lets the
    // update go on.
    const refused = (taxExemptions ?? []).findIndex((type) => !offered.has(type));
    if (refused >= 0)
      return {
        customer: null,
        userErrors: [
          {
            field: ['input', 'taxExemptions', String(refused)],
            message: taxText('exemptionUnavailable', context),
          },
        ],
      };
    const result = customerMutations.customerUpdate(_, { input: rest }, context);
    // An empty list passes this condition and clears the exemptions, while null or a missing list
    // leaves them alone. Duplicates are dropped, and the first of each keeps its place.
    if (taxExemptions && result.customer && result.userErrors.length === 0)
      taxStateOf(context).exemptions.set(result.customer.id, [...new Set(taxExemptions)]);
    return result;
  },
};

function exemptionsOf(customer: SeedCustomer, context: AdminContext): readonly string[] {
  // A stored empty list is not nullish, so a customer whose exemptions were cleared does not fall
  // back to the derived ones.
  return taxStateOf(context).exemptions.get(customer.id) ?? customerResolvers.taxExemptions(customer);
}

export const taxCustomerFields = {
  taxExemptions: (customer: SeedCustomer, _: unknown, context: AdminContext) =>
    exemptionsOf(customer, context),
  taxExemptionsDetails: (customer: SeedCustomer, _: unknown, context: AdminContext) => {
    const held = new Set(exemptionsOf(customer, context));
    // Filtering the catalogue gives the details in its order, whatever the order of the held
    // types.
    return taxExemptionCatalogue.filter((entry) => held.has(entry.type));
  },
};

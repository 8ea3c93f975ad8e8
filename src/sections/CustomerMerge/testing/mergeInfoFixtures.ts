/*
 * Builds typed answers to the merge info query for tests. `makeMergeInfo` assembles a whole answer
 * from two customers and a preview, and the smaller builders supply its parts. By default it is a
 * merge that nothing blocks: the original customer remains and supplies the default fields, and
 * the selected one supplies the alternates. Overrides are spread last and shallowly, so a nested
 * object passed in replaces the default one whole.
 */
import type { CustomerMergeInfoQueryData } from '@app/schema/generated/CustomerMergeInfo';

type Answer = CustomerMergeInfoQueryData;
/**
 * The parts are derived from the query's data type with null stripped, so a change to the
 * generated query shows up here as a type change.
 */
type Customer = NonNullable<Answer['originalCustomer']>;
type Preview = NonNullable<Answer['customerMergePreview']>;
type DefaultFields = NonNullable<Preview['defaultFields']>;
type AlternateFields = NonNullable<Preview['alternateFields']>;

export const ORIGINAL_ID = 'gid://tradova/Customer/1';
export const SELECTED_ID = 'gid://tradova/Customer/2';

/**
 * A connection with no edges; the type parameter keeps the typename a literal, which the generated
 * types need.
 */
const empty = <T extends string>(typename: T) => ({ __typename: typename, edges: [] });

/**
 * The original customer unless overridden. To change one consent state, pass the complete consent
 * object, because the merge of fields goes one level deep.
 */
export function makeMergeCustomer(overrides: Partial<Customer> = {}): Customer {
  return {
    __typename: 'Customer',
    id: ORIGINAL_ID,
    firstName: 'Ada',
    lastName: 'Moss',
    displayName: 'Ada Moss',
    email: 'ada@example.com',
    emailMarketingConsent: { __typename: 'CustomerEmailMarketingConsentState', marketingState: 'SUBSCRIBED' },
    phone: '+1 416 555 0100',
    smsMarketingConsent: {
      __typename: 'CustomerSmsMarketingConsentState',
      consentUpdatedAt: null,
      marketingState: 'SUBSCRIBED',
    },
    state: 'ENABLED',
    ...overrides,
  };
}

/**
 * The kept values of a merge without overrides, each owner id naming the original customer. Counts
 * and connections are independent: passing `orders` with two edges leaves `ordersCount` at 0
 * unless it is passed too.
 */
export function makeDefaultFields(overrides: Partial<DefaultFields> = {}): DefaultFields {
  // The assertion at the end lets this literal compile even with a field missing, so a field newly
  // added to the query has to be added here by hand.
  return {
    __typename: 'CustomerMergePreviewDefaultFields',
    firstName: 'Ada',
    lastName: 'Moss',
    displayName: 'Ada Moss',
    email: {
      __typename: 'CustomerEmailAddress',
      emailAddress: 'ada@example.com',
      marketingState: 'SUBSCRIBED',
    },
    phoneNumber: {
      __typename: 'CustomerPhoneNumber',
      phoneNumber: '+1 416 555 0100',
      marketingState: 'SUBSCRIBED',
    },
    accountStateForEmail: 'ENABLED',
    customerIdForFirstName: ORIGINAL_ID,
    customerIdForLastName: ORIGINAL_ID,
    customerIdForEmail: ORIGINAL_ID,
    customerIdForPhoneNumber: ORIGINAL_ID,
    customerIdForDefaultAddress: ORIGINAL_ID,
    defaultAddress: null,
    note: null,
    tags: [],
    taxExemptions: [],
    metafieldCount: 0,
    addressesCount: 0,
    addresses: { ...empty('MailingAddressConnection') },
    discountNodeCount: 0,
    discountNodes: { ...empty('DiscountNodeConnection') },
    ordersCount: 0,
    orders: { ...empty('OrderConnection') },
    draftOrdersCount: 0,
    draftOrders: { ...empty('DraftOrderConnection') },
    giftCardsCount: 0,
    giftCards: { ...empty('GiftCardConnection') },
    ...overrides,
  } as DefaultFields;
}

/**
 * The values not kept, owned by the selected customer. The last name equals the default one and
 * the phone number is null although its owner id is set, so a test that needs a real choice for
 * either must override it.
 */
export function makeAlternateFields(overrides: Partial<AlternateFields> = {}): AlternateFields {
  return {
    __typename: 'CustomerMergePreviewAlternateFields',
    firstName: 'Adah',
    lastName: 'Moss',
    email: {
      __typename: 'CustomerEmailAddress',
      emailAddress: 'adah@example.com',
      marketingState: 'PENDING',
    },
    phoneNumber: null,
    accountStateForEmail: 'DISABLED',
    defaultAddress: null,
    customerIdForFirstName: SELECTED_ID,
    customerIdForLastName: SELECTED_ID,
    customerIdForEmail: SELECTED_ID,
    customerIdForPhoneNumber: SELECTED_ID,
    customerIdForDefaultAddress: SELECTED_ID,
    ...overrides,
  };
}

/**
 * Null and undefined differ for the customers: `{ selected: null }` gives an answer without that
 * customer, while leaving `selected` out gives the default one.
 */
export function makeMergeInfo(
  preview: Partial<Preview> = {},
  customers: { original?: Customer | null; selected?: Customer | null } = {},
): Answer {
  // The default selected customer changes only id, first name, display name and email; last name,
  // phone, consents and state are the same as the original's.
  return {
    __typename: 'QueryRoot',
    originalCustomer: customers.original === undefined ? makeMergeCustomer() : customers.original,
    selectedCustomer:
      customers.selected === undefined
        ? makeMergeCustomer({
            id: SELECTED_ID,
            firstName: 'Adah',
            displayName: 'Adah Moss',
            email: 'adah@example.com',
          })
        : customers.selected,
    customerMergePreview: {
      __typename: 'CustomerMergePreview',
      resultingCustomerId: ORIGINAL_ID,
      customerMergeErrors: [],
      blockingFields: null,
      alternateFields: makeAlternateFields(),
      defaultFields: makeDefaultFields(),
      ...preview,
    },
  };
}

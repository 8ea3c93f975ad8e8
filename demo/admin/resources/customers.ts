/*
 * Answers the demo admin's customer mutations against in-memory store data, and supplies the
 * search fields and sort orders for customer lists. A customer sits both in the data.customers
 * list and in the data.byId map: creation puts one object into both, deletion takes it out of
 * both, and edits write in place to the object found through the map. The mutations written out
 * here check first and write last, so a refused input comes back as userErrors with nothing
 * changed; bulk deletion instead refuses entry by entry. An address has more holders to keep in
 * step: the customer's list, possibly defaultAddress, and the map.
 */
import type { DemoStore } from '../../data/accounts';
import type { SeedCustomer, SeedNode, StoreData } from '../../data/types';
import type { AdminContext } from '../context';
import { mailingAddressErrors, mailingAddressFrom, type AddressInputArgs } from './addresses';
import type { SearchSchema } from '../../search';
import { byId, byNumber, byText, byTime, valuesFirst, type Sorter } from './sorting';
import { customerCompanyMutations } from './customerCompanies';
import { createdMetafieldRefusals, storeCreatedMetafields, type CreatedMetafieldInput } from './metafields';
import { perSpaceSerial } from '../../spaces/dataSpace';

export const customerSearch: SearchSchema<SeedCustomer> = {
  text: (customer) => [customer.displayName, customer.email, customer.phone, ...customer.tags],
  fields: {
    id: { kind: 'number', get: (customer) => Number(customer.id.slice(customer.id.lastIndexOf('/') + 1)) },
    first_name: { kind: 'text', get: (customer) => customer.firstName },
    last_name: { kind: 'text', get: (customer) => customer.lastName },
    email: { kind: 'keyword', get: (customer) => customer.email },
    phone: { kind: 'keyword', get: (customer) => customer.phone },
    tag: { kind: 'keyword', get: (customer) => customer.tags },
    state: { kind: 'keyword', get: (customer) => customer.state.toLowerCase() },
    country: {
      kind: 'keyword',
      // Name and code are both offered, so a query matches on either one, for any address the
      // customer has.
      get: (customer) => customer.addresses.flatMap((a) => [a.country, a.countryCodeV2]),
    },
    city: { kind: 'keyword', get: (customer) => customer.addresses.map((address) => address.city) },
    orders_count: { kind: 'number', get: (customer) => customer.numberOfOrders },
    amount_spent: { kind: 'number', get: (customer) => Number(customer.amountSpent.amount) },
    total_spent: { kind: 'number', get: (customer) => Number(customer.amountSpent.amount) },
    created_at: { kind: 'date', get: (customer) => customer.createdAt },
    updated_at: { kind: 'date', get: (customer) => customer.updatedAt },
  },
};

/**
 * RELEVANCE falls back to id order, since no match score is computed here. LAST_ORDER_DATE uses
 * orderList.at(-1) just to tell whether there are orders at all (undefined for an empty list); the
 * date itself comes from lastOrderDateOf.
 */
export const customerSorts: Readonly<Record<string, Sorter<SeedCustomer>>> = {
  ID: byId,
  RELEVANCE: byId,
  NAME: byText((customer) => customer.displayName),
  NAME_EMAIL_PHONE: byText((customer) =>
    [customer.displayName, customer.email, customer.phone ?? ''].join(' '),
  ),
  ORDERS_COUNT: byNumber((customer) => customer.numberOfOrders),
  TOTAL_SPENT: byNumber((customer) => Number(customer.amountSpent.amount)),
  CREATED_AT: byTime((customer) => customer.createdAt),
  UPDATED_AT: byTime((customer) => customer.updatedAt),
  LAST_ORDER_DATE: valuesFirst(
    (customer) => customer.orderList.at(-1),
    byTime((customer) => lastOrderDateOf(customer)),
  ),
};

/**
 * Scans the whole list, so the result doesn't depend on the order in which orderList is kept.
 * Gives null for a customer without orders.
 */
function lastOrderDateOf(customer: SeedCustomer): string | null {
  let latest: string | null = null;
  // Dates are compared as strings, which is chronological as long as they share one ISO format and
  // time zone: "2026-03-02T…" is greater than "2026-02-28T…".
  for (const order of customer.orderList)
    if (!latest || order.processedAt > latest) latest = order.processedAt;
  return latest;
}

/**
 * Lifts readonly from the top level of T only. Arrays inside stay readonly, which is why the
 * address mutations below assign a new array instead of pushing to the old one.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The field is the path to the offending input, or null when the error belongs to no single input,
 * as when a new customer has no name and no contact at all.
 */
interface UserError {
  readonly field: readonly string[] | null;
  readonly message: string;
}

/**
 * Shared by create and update. On update a missing key and an explicit null can mean different
 * things; see the assignments in customerUpdate.
 */
export interface CustomerInputArgs {
  readonly id?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly locale?: string | null;
  readonly note?: string | null;
  readonly tags?: readonly string[] | null;
  readonly taxExempt?: boolean | null;
  readonly addresses?: readonly AddressInputArgs[] | null;
  readonly metafields?: readonly CreatedMetafieldInput[] | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * After an optional plus the number must start with a digit and go on for five or more digits,
 * spaces, brackets, dots or hyphens. "123456" passes, "12345" is too short, and "(555) 123456"
 * fails on its opening bracket.
 */
const PHONE = /^\+?[0-9][0-9 ().-]{5,}$/;

/** The store's customers as a list that mutations may change. */
const customersOf = (data: StoreData) => data.customers as SeedCustomer[];
/**
 * The cast changes the type and copies nothing, so set and delete on the result change the store's
 * own index.
 */
const nodesOf = (data: StoreData) => data.byId as Map<string, SeedNode>;

/**
 * Returns the live object from the map, so assigning to its fields is what saves an edit. An id
 * that belongs to another kind of node, such as an address, gives null just as an unknown id does.
 */
function customerOf(data: StoreData, id: unknown): Writable<SeedCustomer> | null {
  const node = data.byId.get(String(id));
  return node?.__typename === 'Customer' ? node : null;
}

/**
 * Checks whatever contact details are present; missing or blank ones raise no error, which lets an
 * update clear them. selfId is the customer being edited, left out of the duplicate check so that
 * resending their own email isn't refused. A creation passes null and is compared with the whole
 * list.
 */
function contactErrors(data: StoreData, input: CustomerInputArgs, selfId: string | null): UserError[] {
  const errors: UserError[] = [];
  const email = input.email?.trim();
  if (email) {
    if (!EMAIL.test(email)) errors.push({ field: ['input', 'email'], message: 'Email is invalid' });
    else if (
      data.customers.some((other) => other.id !== selfId && other.email.toLowerCase() === email.toLowerCase())
    )
      errors.push({ field: ['input', 'email'], message: 'Email has already been taken' });
  }
  const phone = input.phone?.trim();
  if (phone && !PHONE.test(phone)) errors.push({ field: ['input', 'phone'], message: 'Phone is invalid' });
  return errors;
}

/**
 * Trims just as contactErrors does, so the stored value is the one that was checked. Null and
 * undefined both become an empty string.
 */
const text = (value: string | null | undefined) => (value ?? '').trim();

/**
 * Empty parts are dropped before joining, so "Ada" with no last name gives "Ada" without a
 * trailing space. With no name at all the email stands in, and then the fixed label.
 */
function displayNameOf(firstName: string, lastName: string, email: string): string {
  return [firstName, lastName].filter(Boolean).join(' ') || email || 'Unnamed customer';
}

/**
 * One serial serves both new customers and addresses added later, so the number after 800,000
 * isn't a count of either kind.
 */
const nextCreated = perSpaceSerial();

/**
 * The company mutations are spread first, so a key of the same name defined below would replace
 * theirs.
 */
export const customerMutations = {
  ...customerCompanyMutations,
  customerUpdate: (_: unknown, args: { input: CustomerInputArgs }, context: AdminContext) => {
    const customer = customerOf(context.data, args.input.id);
    if (!customer)
      return { customer: null, userErrors: [{ field: ['input', 'id'], message: 'Customer does not exist' }] };
    const userErrors = contactErrors(context.data, args.input, customer.id);
    // Returns before the first assignment, so the customer that comes back with the errors still
    // has its old values.
    if (userErrors.length > 0) return { customer, userErrors };
    const { input } = args;
    // For names, email, phone and note, undefined leaves the value alone, while null or blank text
    // clears it: to an empty string for names and email, to null for phone and note.
    if (input.firstName !== undefined) customer.firstName = text(input.firstName);
    if (input.lastName !== undefined) customer.lastName = text(input.lastName);
    if (input.email !== undefined) customer.email = text(input.email);
    if (input.phone !== undefined) customer.phone = text(input.phone) || null;
    // Unlike the fields above, a null locale, tags or taxExempt is ignored. An empty tags array is
    // still truthy, so it does remove the tags.
    if (input.locale) customer.locale = input.locale;
    if (input.note !== undefined) customer.note = text(input.note) || null;
    if (input.tags) customer.tags = [...input.tags];
    if (typeof input.taxExempt === 'boolean') customer.taxExempt = input.taxExempt;
    // Has to follow the name and email assignments, because it is derived from their new values.
    customer.displayName = displayNameOf(customer.firstName, customer.lastName, customer.email);
    customer.updatedAt = new Date().toISOString();
    return { customer, userErrors: [] };
  },
  customerCreate: (_: unknown, args: { input: CustomerInputArgs }, context: AdminContext) => {
    const { input } = args;
    const firstName = text(input.firstName);
    const lastName = text(input.lastName);
    const email = text(input.email);
    const phone = text(input.phone);
    const userErrors = contactErrors(context.data, input, null);
    // Tested on trimmed values, so a name of spaces doesn't count as one. This error joins those
    // from contactErrors instead of replacing them.
    if (!firstName && !lastName && !email && !phone)
      userErrors.push({ field: null, message: 'A name, phone number or email address must be present' });
    // The address check reports paths relative to one address; the prefix turns them into paths
    // from the mutation's input, so "city" would become input, addresses, city.
    const addressErrors = (input.addresses ?? []).flatMap((address) =>
      mailingAddressErrors(address).map((error) => ({
        ...error,
        field: ['input', 'addresses', ...(error.field ?? [])],
      })),
    );
    // Metafields are checked before anything is stored, because they are written last, when the
    // customer is already in the data.
    const metafieldErrors = createdMetafieldRefusals('CUSTOMER', input.metafields ?? [], context).map(
      ({ index, message }) => ({ field: ['input', 'metafields', String(index), 'value'], message }),
    );
    if (userErrors.length + addressErrors.length + metafieldErrors.length > 0)
      return { customer: null, userErrors: [...userErrors, ...addressErrors, ...metafieldErrors] };
    const now = new Date().toISOString();
    // The serial is drawn after validation, so a refused creation uses up no number. With seed 7
    // and a serial of 1 the id ends in 7800001.
    const id = `gid://tradova/Customer/${context.store.seed}${String(800_000 + nextCreated()).padStart(6, '0')}`;
    const name = { firstName, lastName, displayName: displayNameOf(firstName, lastName, email) };
    // Each address takes the customer's number plus its own position: for customer 7800001 the
    // first two end in 78000010 and 78000011.
    const addresses = (input.addresses ?? []).map((address, index) =>
      mailingAddressFrom(address, `${id.replace('/Customer/', '/MailingAddress/')}${index}`, name),
    );
    // Order figures start at zero. The default address is the same object as the first list entry,
    // or null without addresses, and SMS consent exists only when a phone was given.
    const customer: SeedCustomer = {
      __typename: 'Customer',
      id,
      ...name,
      email,
      phone: phone || null,
      locale: input.locale ?? 'en',
      note: text(input.note) || null,
      state: 'DISABLED',
      tags: [...(input.tags ?? [])],
      verifiedEmail: false,
      taxExempt: input.taxExempt ?? false,
      createdAt: now,
      updatedAt: now,
      addresses,
      defaultAddress: addresses[0] ?? null,
      emailMarketingConsent: { marketingState: 'NOT_SUBSCRIBED', consentUpdatedAt: null },
      smsMarketingConsent: phone ? { marketingState: 'NOT_SUBSCRIBED', consentUpdatedAt: null } : null,
      numberOfOrders: 0,
      amountSpent: { amount: '0.0', currencyCode: context.data.shop.currencyCode },
      orderList: [],
    };
    // The list feeds the duplicate email check and the map feeds customerOf. A customer missing
    // from either would be half there: not editable, or not noticed as a duplicate.
    customersOf(context.data).push(customer);
    nodesOf(context.data).set(id, customer);
    addresses.forEach((address) => nodesOf(context.data).set(address.id, address));
    storeCreatedMetafields(id, input.metafields ?? [], context);
    return { customer, userErrors: [] };
  },
  customerBulkDelete: (_: unknown, args: { ids: readonly string[] }, context: AdminContext) => {
    // Each refusal names its entry by index, and the others are deleted, as a partial bulk delete is.
    const userErrors = args.ids.flatMap((id, index) => {
      const customer = customerOf(context.data, id);
      if (!customer) return [{ field: ['ids', String(index)], message: 'Customer does not exist' }];
      // Customers who have ordered are kept. The test reads the stored count, not the length of
      // orderList.
      if (customer.numberOfOrders > 0)
        return [{ field: ['ids', String(index)], message: 'Customers with orders can’t be deleted' }];
      return [];
    });
    // Turns each refusal's index back into the id at that position. If entry 1 of three ids is
    // refused, entries 0 and 2 go on to be deleted.
    const refused = new Set(userErrors.map((error) => args.ids[Number(error.field[1])]));
    const deleted = args.ids.filter((id) => !refused.has(id));
    const list = customersOf(context.data);
    for (const id of deleted) {
      list.splice(
        list.findIndex((customer) => customer.id === id),
        1,
      );
      nodesOf(context.data).delete(id);
    }
    // The job reports done after a few polls, as a real background delete would.
    return {
      job: deleted.length > 0 ? { __typename: 'Job', id: context.jobs.create(3), done: false } : null,
      userErrors,
    };
  },
  customerEmailMarketingConsentUpdate: (
    _: unknown,
    args: {
      input: {
        customerId: string;
        emailMarketingConsent: { marketingState: string; consentUpdatedAt?: string | null };
      };
    },
    context: AdminContext,
  ) => {
    const customer = customerOf(context.data, args.input.customerId);
    if (!customer)
      return {
        customer: null,
        userErrors: [{ field: ['input', 'customerId'], message: 'Customer does not exist' }],
      };
    const { marketingState } = args.input.emailMarketingConsent;
    // Only subscribing needs an email; other states are stored as they come.
    if (marketingState === 'SUBSCRIBED' && !customer.email)
      return {
        customer,
        userErrors: [
          { field: ['input', 'emailMarketingConsent'], message: 'An email address is required to subscribe' },
        ],
      };
    // Consent is replaced as a whole. The caller's date is kept if given, otherwise the current
    // time is used.
    customer.emailMarketingConsent = {
      marketingState,
      consentUpdatedAt: args.input.emailMarketingConsent.consentUpdatedAt ?? new Date().toISOString(),
    };
    return { customer, userErrors: [] };
  },
  customerSmsMarketingConsentUpdate: (
    _: unknown,
    args: {
      input: {
        customerId: string;
        smsMarketingConsent: { marketingState: string; consentUpdatedAt?: string | null };
      };
    },
    context: AdminContext,
  ) => {
    const customer = customerOf(context.data, args.input.customerId);
    if (!customer)
      return {
        customer: null,
        userErrors: [{ field: ['input', 'customerId'], message: 'Customer does not exist' }],
      };
    const { marketingState } = args.input.smsMarketingConsent;
    // A customer without a phone of their own may subscribe with the one on their default address.
    // The ?? works here because the mutations above store a blank phone as null, not as an empty
    // string.
    const phone = customer.phone ?? customer.defaultAddress?.phone;
    if (marketingState === 'SUBSCRIBED' && !phone)
      return {
        customer,
        userErrors: [
          { field: ['input', 'smsMarketingConsent'], message: 'A phone number is required to subscribe' },
        ],
      };
    customer.smsMarketingConsent = {
      marketingState,
      consentUpdatedAt: args.input.smsMarketingConsent.consentUpdatedAt ?? new Date().toISOString(),
    };
    return { customer, userErrors: [] };
  },
  customerCreateAddress: (
    _: unknown,
    args: { customerId: string; address: AddressInputArgs },
    context: AdminContext,
  ) => {
    const customer = customerOf(context.data, args.customerId);
    if (!customer)
      return {
        address: null,
        customer: null,
        userErrors: [{ field: ['customerId'], message: 'Customer does not exist' }],
      };
    const userErrors = mailingAddressErrors(args.address);
    if (userErrors.length > 0) return { address: null, customer, userErrors };
    const id = `gid://tradova/MailingAddress/${context.store.seed}${String(800_000 + nextCreated()).padStart(6, '0')}`;
    const address = mailingAddressFrom(args.address, id, customer);
    customer.addresses = [...customer.addresses, address];
    // The first address becomes the default; later ones leave an existing default in place.
    customer.defaultAddress ??= address;
    nodesOf(context.data).set(id, address);
    return { address, customer, userErrors: [] };
  },
  customerUpdateAddress: (
    _: unknown,
    args: { customerId: string; addressId: string; address: AddressInputArgs },
    context: AdminContext,
  ) => {
    const customer = customerOf(context.data, args.customerId);
    // A missing customer gives -1 as well, so one test covers both cases and both report the
    // address as not found.
    const index = customer?.addresses.findIndex((address) => address.id === args.addressId) ?? -1;
    if (!customer || index < 0)
      return { address: null, userErrors: [{ field: ['addressId'], message: 'Address does not exist' }] };
    const userErrors = mailingAddressErrors(args.address);
    if (userErrors.length > 0) return { address: null, userErrors };
    // Builds a new object under the old id. The three steps below then swap it in wherever the old
    // one was held; skipping one would leave stale address data there.
    const address = mailingAddressFrom(args.address, args.addressId, customer);
    customer.addresses = customer.addresses.map((each, at) => (at === index ? address : each));
    if (customer.defaultAddress?.id === address.id) customer.defaultAddress = address;
    nodesOf(context.data).set(address.id, address);
    return { address, userErrors: [] };
  },
  customerUpdateDefaultAddress: (
    _: unknown,
    args: { customerId: string; addressId: string },
    context: AdminContext,
  ) => {
    const customer = customerOf(context.data, args.customerId);
    // The search covers this customer's own list, so an address of someone else is refused even
    // though its id exists in the map.
    const address = customer?.addresses.find((each) => each.id === args.addressId);
    if (!customer || !address)
      return { customer, userErrors: [{ field: ['addressId'], message: 'Address does not exist' }] };
    customer.defaultAddress = address;
    return { customer, userErrors: [] };
  },
  customerDeleteAddress: (
    _: unknown,
    args: { customerId: string; addressId: string },
    context: AdminContext,
  ) => {
    const customer = customerOf(context.data, args.customerId);
    const address = customer?.addresses.find((each) => each.id === args.addressId);
    if (!customer || !address)
      return {
        deletedAddressId: null,
        userErrors: [{ field: ['addressId'], message: 'Address does not exist' }],
      };
    // Refusing the default keeps defaultAddress from pointing at a deleted address. Another one
    // must be made the default first.
    if (customer.defaultAddress?.id === address.id)
      return {
        deletedAddressId: null,
        userErrors: [{ field: ['addressId'], message: 'The default address can’t be deleted' }],
      };
    customer.addresses = customer.addresses.filter((each) => each.id !== address.id);
    nodesOf(context.data).delete(address.id);
    return { deletedAddressId: address.id, userErrors: [] };
  },
};

/** The store's languages: its own first, then those it translates its pages into. */
export function shopLocalesOf(store: DemoStore) {
  const names: Record<string, string> = {
    en: 'English',
    fr: 'French',
    ja: 'Japanese',
    de: 'German',
    es: 'Spanish',
    it: 'Italian',
    nl: 'Dutch',
    'pt-PT': 'Portuguese (Portugal)',
  };
  // The first code is the primary language. A store in FR gets seven with French first, one in JP
  // gets Japanese and English, and other countries get English and French.
  const codes =
    store.countryCode === 'JP'
      ? ['ja', 'en']
      : store.countryCode === 'FR'
        ? ['fr', 'en', 'de', 'es', 'it', 'nl', 'pt-PT']
        : ['en', 'fr'];
  return codes.map((locale, index) => ({
    __typename: 'ShopLocale',
    locale,
    name: names[locale] ?? locale,
    primary: index === 0,
    published: true,
  }));
}

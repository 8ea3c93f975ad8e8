import {
  COMPANY_ROLES,
  generateCompanyRecords,
  type SeedCompanyLocation,
  type SeedCompanyRecord,
} from '../../data/companiesSeed';
import type { DemoStore } from '../../data/accounts';
import { DAY_MS } from '../../data/ids';
import type { SeedAddress, SeedCustomer, StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { createJobRegistry } from '../jobs';
import { addressLines } from './addresses';
import { draftOrderEditingMutations } from './draftOrderEditing';
import { byId, byText, byTime, type Sorter } from './sorting';
import { perSpaceSerial } from '../../spaces/dataSpace';

const numberOf = (customer: SeedCustomer) => Number(customer.id.split('/').pop() ?? 0);

const companies = [
  { name: 'Northwind Traders', locations: ['Northwind Head Office', 'Northwind Warehouse'] },
  { name: 'Harbour Supplies', locations: ['Harbour Supplies Dock 4'] },
  {
    name: 'Maple & Oak Interiors',
    locations: ['Maple & Oak Showroom', 'Maple & Oak Studio', 'Maple & Oak Outlet'],
  },
] as const;
const titles = ['Purchasing manager', 'Office manager', 'Buyer'] as const;
const roles = { admin: COMPANY_ROLES[0], ordering: COMPANY_ROLES[1] } as const;

// What staff changed, per store, for the server's life.
const removedContacts = new WeakMap<StoreData, Set<string>>();
const revertedContacts = new WeakMap<StoreData, Set<string>>();
const setOf = (sets: WeakMap<StoreData, Set<string>>, data: StoreData) => {
  let set = sets.get(data);
  if (!set) sets.set(data, (set = new Set()));
  return set;
};

const contactIdOf = (n: number) => `gid://tradova/CompanyContact/${900_000 + n}`;

/** One customer in seven is a contact of a company; derived from the id, so it stays put. */
export function companyContactProfilesOf(customer: SeedCustomer, _: unknown, context: AdminContext) {
  const n = numberOf(customer);
  const contactId = contactIdOf(n);
  if (n % 7 !== 5 || setOf(removedContacts, context.data).has(contactId)) return [];
  const companyIndex = n % companies.length;
  const company = companies[companyIndex]!;
  const companyId = `gid://tradova/Company/${7000 + companyIndex}`;
  const locations = company.locations.map((name, index) => ({
    __typename: 'CompanyLocation',
    id: `gid://tradova/CompanyLocation/${7100 + companyIndex * 10 + index}`,
    name,
  }));
  const assignments = locations.slice(0, 1 + (n % 2)).map((location, index) => ({
    __typename: 'CompanyContactRoleAssignment',
    id: `gid://tradova/CompanyContactRoleAssignment/${950_000 + n * 10 + index}`,
    companyLocation: location,
    role: index === 0 ? roles.admin : roles.ordering,
  }));
  // The contact's orders count as the company's until they are moved back to the customer.
  const orders = setOf(revertedContacts, context.data).has(contactId) ? [] : customer.orderList;
  return [
    {
      __typename: 'CompanyContact',
      id: contactId,
      title: titles[n % titles.length],
      isMainContact: n % 2 === 1,
      status: 'ENABLED',
      company: {
        __typename: 'Company',
        id: companyId,
        name: company.name,
        locationCount: locations.length,
        orderCount: orders.length,
      },
      roleAssignments: (args: ConnectionArgs) => connectionFrom(assignments, args),
      orders: (args: ConnectionArgs) => connectionFrom(orders, args),
    },
  ];
}

/** The first customer who is the company's main contact, as the customer screens show that membership. */
function mainContactOf(companyId: string, context: AdminContext) {
  for (const customer of context.data.customers) {
    const [profile] = companyContactProfilesOf(customer, undefined, context);
    if (profile?.isMainContact && profile.company.id === companyId) return profile;
  }
  return null;
}

const isContact = (data: StoreData, contactId: string) =>
  data.customers.some((each) => numberOf(each) % 7 === 5 && contactIdOf(numberOf(each)) === contactId);

const notFound = (field: string) => ({
  __typename: 'BusinessCustomerUserError',
  code: 'RESOURCE_NOT_FOUND',
  field: [field],
  message: 'Company contact does not exist',
});

interface CompanyAddressInput {
  readonly address1?: string | null;
  readonly address2?: string | null;
  readonly city?: string | null;
  readonly countryCode?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly phone?: string | null;
  readonly zip?: string | null;
  readonly zoneCode?: string | null;
}

const countryNames = new Intl.DisplayNames(['en'], { type: 'region' });
const blank = (value: string | null | undefined) => (value ?? '').trim() === '';
const businessError = (code: string, field: readonly string[], message: string) => ({
  __typename: 'BusinessCustomerUserError',
  code,
  field,
  message,
});

/** Sets a location's billing or shipping address, or both; the location keeps the rest. */
function assignCompanyAddress(
  _: unknown,
  args: { locationId: string; address: CompanyAddressInput; addressTypes: readonly string[] },
  context: AdminContext,
) {
  const location = locationOf(context, args.locationId);
  if (!location)
    return {
      addresses: null,
      userErrors: [businessError('RESOURCE_NOT_FOUND', ['locationId'], 'Company location does not exist')],
    };
  const { address } = args;
  const userErrors = [
    ...(blank(address.address1)
      ? [businessError('BLANK', ['address', 'address1'], 'Address can’t be blank')]
      : []),
    ...(blank(address.countryCode)
      ? [businessError('BLANK', ['address', 'countryCode'], 'Country can’t be blank')]
      : []),
  ];
  if (userErrors.length > 0 || args.addressTypes.length === 0)
    return {
      addresses: null,
      userErrors:
        userErrors.length > 0
          ? userErrors
          : [businessError('INVALID', ['addressTypes'], 'Choose an address type')],
    };
  const text = (value: string | null | undefined) => (blank(value) ? null : (value ?? '').trim());
  const code = (address.countryCode ?? '').toUpperCase();
  const saved = (kind: string, previous: SeedAddress | null): SeedAddress => ({
    __typename: 'MailingAddress',
    id: previous?.id ?? `${location.id.replace('CompanyLocation', 'CompanyAddress')}/${kind}`,
    firstName: text(address.firstName),
    lastName: text(address.lastName),
    name: [text(address.firstName), text(address.lastName)].filter(Boolean).join(' ') || null,
    company: companyOf(context, location.companyId)?.name ?? null,
    address1: text(address.address1) ?? '',
    address2: text(address.address2),
    city: text(address.city) ?? '',
    province: text(address.zoneCode),
    provinceCode: text(address.zoneCode),
    zip: text(address.zip) ?? '',
    country: countryNames.of(code) ?? code,
    countryCodeV2: code,
    phone: text(address.phone),
  });
  const addresses: SeedAddress[] = [];
  if (args.addressTypes.includes('BILLING'))
    addresses.push((location.billingAddress = saved('billing', location.billingAddress)));
  if (args.addressTypes.includes('SHIPPING'))
    addresses.push((location.shippingAddress = saved('shipping', location.shippingAddress)));
  return { addresses, userErrors: [] };
}

export const customerCompanyMutations = {
  companyLocationAssignAddress: assignCompanyAddress,
  companyContactRemoveFromCompany: (
    _: unknown,
    args: { companyContactId: string },
    context: AdminContext,
  ) => {
    if (
      !isContact(context.data, args.companyContactId) ||
      setOf(removedContacts, context.data).has(args.companyContactId)
    )
      return { removedCompanyContactId: null, userErrors: [notFound('companyContactId')] };
    setOf(removedContacts, context.data).add(args.companyContactId);
    return { removedCompanyContactId: args.companyContactId, userErrors: [] };
  },
  companyLocationRevertMigratedOrders: (_: unknown, args: { contactId: string }, context: AdminContext) => {
    // Runs beside the removal, so a contact removed a moment ago may still take its orders back.
    if (!isContact(context.data, args.contactId)) return { userErrors: [notFound('contactId')] };
    setOf(revertedContacts, context.data).add(args.contactId);
    return { userErrors: [] };
  },
};

// The store's companies with their locations, for the server's life, so a location made on a page stays.
const companyRecords = new WeakMap<
  StoreData,
  { list: SeedCompanyRecord[]; byId: Map<string, SeedCompanyRecord> }
>();

export function companyRecordsOf(data: StoreData, context: Pick<AdminContext, 'store'>) {
  let found = companyRecords.get(data);
  if (!found) {
    // The data's reference day: the shop was created 800 days before it.
    const reference = Date.parse(data.shop.createdAt) + 800 * DAY_MS;
    const list = generateCompanyRecords(context.store, reference);
    found = { list, byId: new Map(list.map((company) => [company.id, company])) };
    companyRecords.set(data, found);
  }
  return found;
}

const companyOf = (context: AdminContext, id: string) => companyRecordsOf(context.data, context).byId.get(id);

function locationOf(context: AdminContext, id: string): SeedCompanyLocation | undefined {
  for (const company of companyRecordsOf(context.data, context).list) {
    const location = company.locations.find((entry) => entry.id === id);
    if (location) return location;
  }
  return undefined;
}

const nextLocation = perSpaceSerial();

/** A location made on the admin's new-location page; its id is hexadecimal, as the admin's are. */
export function createCompanyLocationFromPage(
  data: StoreData,
  context: Pick<AdminContext, 'store'>,
  companyNumericId: string,
  name: string,
): SeedCompanyLocation | undefined {
  const company = companyRecordsOf(data, context).byId.get(`gid://tradova/Company/${companyNumericId}`);
  const trimmed = name.trim();
  if (!company || !trimmed) return undefined;
  const serial = nextLocation();
  const location: SeedCompanyLocation = {
    __typename: 'CompanyLocation',
    id: `gid://tradova/CompanyLocation/${(0xa000 + serial).toString(16)}`,
    name: trimmed.slice(0, 100),
    companyId: company.id,
    billingAddress: null,
    shippingAddress: null,
  };
  company.locations.push(location);
  Object.assign(company, { locationCount: company.locations.length, updatedAt: new Date().toISOString() });
  return location;
}

const companySearch: SearchSchema<SeedCompanyRecord> = {
  text: (company) => [company.name, ...company.locations.map((location) => location.name)],
  fields: {
    name: { kind: 'text', get: (company) => company.name },
    id: { kind: 'number', get: (company) => Number(company.id.slice(company.id.lastIndexOf('/') + 1)) },
    location_count: { kind: 'number', get: (company) => company.locationCount },
    order_count: { kind: 'number', get: (company) => company.orderCount },
    created_at: { kind: 'date', get: (company) => company.createdAt },
    updated_at: { kind: 'date', get: (company) => company.updatedAt },
  },
};

const companySorts: Readonly<Record<string, Sorter<SeedCompanyRecord>>> = {
  ID: byId,
  RELEVANCE: byId,
  NAME: byText((company) => company.name),
  CREATED_AT: byTime((company) => company.createdAt),
  UPDATED_AT: byTime((company) => company.updatedAt),
  SINCE_DATE: byTime((company) => company.sinceDate),
  ORDER_COUNT: (a, b) => a.orderCount - b.orderCount,
  TOTAL_SPENT: (a, b) => Number(a.totalSpent.amount) - Number(b.totalSpent.amount),
};

export const companyQueries = {
  companies: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
    searchedConnectionFrom(companyRecordsOf(context.data, context).list, args, {
      sorts: companySorts,
      search: companySearch,
      context: context.search,
    }),
  company: (_: unknown, args: { id: string }, context: AdminContext) => companyOf(context, args.id) ?? null,
  companyLocation: (_: unknown, args: { id: string }, context: AdminContext) =>
    locationOf(context, args.id) ?? null,
  companyContact: (_: unknown, args: { id: string }, context: AdminContext) => {
    const n = Number(args.id.slice(args.id.lastIndexOf('/') + 1)) - 900_000;
    const customer = context.data.byId.get(`gid://tradova/Customer/${n}`);
    if (customer?.__typename !== 'Customer') return null;
    return (
      companyContactProfilesOf(customer, undefined, context).find((profile) => profile.id === args.id) ?? null
    );
  },
};

type CompanyLike = { readonly id: string };

/** Fields of a company, also of the company a contact profile names, read from the store's record. */
export const companyTypeResolvers = {
  Company: {
    locations: (company: CompanyLike, args: ConnectionArgs, context: AdminContext) =>
      connectionFrom(companyOf(context, company.id)?.locations ?? [], args),
    contactRoles: (company: CompanyLike, args: ConnectionArgs, context: AdminContext) =>
      connectionFrom(companyOf(context, company.id)?.roles ?? [], args),
    defaultRole: (company: CompanyLike, _: unknown, context: AdminContext) => {
      const id = companyOf(context, company.id)?.defaultRoleId;
      return COMPANY_ROLES.find((role) => role.id === id) ?? null;
    },
    note: (company: CompanyLike, _: unknown, context: AdminContext) =>
      companyOf(context, company.id)?.note ?? null,
    mainContact: (company: CompanyLike, _: unknown, context: AdminContext) =>
      mainContactOf(company.id, context),
    totalSpent: (company: CompanyLike, _: unknown, context: AdminContext) => ({
      __typename: 'MoneyV2',
      ...(companyOf(context, company.id)?.totalSpent ?? {
        amount: '0.00',
        currencyCode: context.store.currencyCode,
      }),
    }),
    orders: (company: CompanyLike, args: ConnectionArgs, context: AdminContext) => {
      const record = companyOf(context, company.id);
      // Orders of every payment state: the store's orders dealt out among its companies.
      const index = record ? companyRecordsOf(context.data, context).list.indexOf(record) : -1;
      const orders =
        index < 0
          ? []
          : context.data.orders.filter((_, at) => at % 50 === index % 50).slice(0, record?.orderCount);
      return connectionFrom(orders, args);
    },
  },
  CompanyLocation: {
    company: (location: SeedCompanyLocation, _: unknown, context: AdminContext) =>
      companyOf(context, location.companyId),
  },
  CompanyAddress: {
    companyName: (address: SeedAddress) => address.company,
    countryCode: (address: SeedAddress) => address.countryCodeV2,
    zoneCode: (address: SeedAddress) => address.provinceCode,
    formattedAddress: (address: SeedAddress, args: { withName?: boolean; withCompanyName?: boolean }) => [
      ...(args.withName && address.name ? [address.name] : []),
      ...(args.withCompanyName !== false && address.company ? [address.company] : []),
      ...addressLines(address, address.countryCodeV2),
    ],
  },
};

/** A draft order for a company contact, made on the admin's new-draft-order page of a location. */
export function createCompanyDraftOrderFromPage(
  data: StoreData,
  store: DemoStore,
  contactNumericId: string,
): { readonly id: string } | undefined {
  const customer = data.byId.get(`gid://tradova/Customer/${Number(contactNumericId) - 900_000}`);
  if (customer?.__typename !== 'Customer') return undefined;
  const context: AdminContext = {
    store,
    userId: '',
    // The page calls the resolver itself, past the schema's permission checks.
    permissions: [],
    data,
    search: { now: new Date(), timeZone: store.ianaTimezone },
    jobs: createJobRegistry(),
    language: 'en',
  };
  return (
    draftOrderEditingMutations.draftOrderCreate(undefined, { input: { customerId: customer.id } }, context)
      .draftOrder ?? undefined
  );
}

/** Who buys an order: a contact's orders are its company's, at the contact's first location, until moved back. */
export function orderPurchasingEntityOf(
  order: { readonly customer: SeedCustomer | null },
  _: unknown,
  context: AdminContext,
) {
  const customer = order.customer;
  if (!customer) return null;
  const [profile] = companyContactProfilesOf(customer, undefined, context);
  if (!profile || setOf(revertedContacts, context.data).has(profile.id)) {
    return { ...customer, __typename: 'Customer' };
  }
  const location = profile.roleAssignments({ first: 1 }).edges[0]?.node.companyLocation;
  return {
    __typename: 'PurchasingCompany',
    company: profile.company,
    contact: profile,
    location: location ? { ...location, company: profile.company } : null,
  };
}

import type { SeedCustomer, StoreData } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';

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
const roles = {
  admin: {
    __typename: 'CompanyContactRole',
    id: 'gid://tradova/CompanyContactRole/1',
    name: 'Location admin',
  },
  ordering: {
    __typename: 'CompanyContactRole',
    id: 'gid://tradova/CompanyContactRole/2',
    name: 'Ordering only',
  },
} as const;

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

const isContact = (data: StoreData, contactId: string) =>
  data.customers.some((each) => numberOf(each) % 7 === 5 && contactIdOf(numberOf(each)) === contactId);

const notFound = (field: string) => ({
  __typename: 'BusinessCustomerUserError',
  code: 'RESOURCE_NOT_FOUND',
  field: [field],
  message: 'Company contact does not exist',
});

export const customerCompanyMutations = {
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

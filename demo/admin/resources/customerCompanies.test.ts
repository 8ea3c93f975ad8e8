// @vitest-environment node
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';
import { createCompanyLocationFromPage } from './customerCompanies';

const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');

function at(value: unknown, ...path: (string | number)[]): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown> | null)?.[key], value);
}

function setUp(index = 0) {
  const store = demoStores[index]!;
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  const answer = (source: string, variables: Record<string, unknown> = {}) =>
    executeAdmin(schema, store, data, jobs, source, variables);
  const run = async (source: string, variables: Record<string, unknown> = {}) => {
    const result = await answer(source, variables);
    expect(result.errors).toBeUndefined();
    return result.data;
  };
  return { store, data, run, answer };
}

const COMPANIES = `query ($first: Int!, $after: String, $query: String, $sortKey: CompanySortKeys, $reverse: Boolean) {
  companies(first: $first, after: $after, query: $query, sortKey: $sortKey, reverse: $reverse) {
    edges { node { id name locationCount locations(first: 5) { edges { node { id } } } } }
    pageInfo { endCursor hasNextPage } } }`;
type Page = { edges: { node: { id: string; name: string; locationCount: number } }[] };

describe('companies of the demo API', () => {
  it('holds a thousand companies in the large store, paged to the end', async () => {
    const { run } = setUp(0);
    let count = 0;
    for (let after: string | null = null; ;) {
      const page = at(await run(COMPANIES, { first: 250, after }), 'companies') as Page & {
        pageInfo: { endCursor: string; hasNextPage: boolean };
      };
      count += page.edges.length;
      if (!page.pageInfo.hasNextPage) break;
      after = page.pageInfo.endCursor;
    }
    expect(count).toBe(1000);
  });

  it('keeps the newest companies the customers tab shows', async () => {
    const names = async (index: number) => {
      const { run } = setUp(index);
      const page = at(await run(COMPANIES, { first: 3, sortKey: 'CREATED_AT', reverse: true }), 'companies');
      return (page as Page).edges.map((edge) => edge.node.name);
    };
    expect(await names(0)).toEqual(['Northwind Traders', 'Harbour Supplies', 'Maple & Oak Interiors']);
    expect(await names(1)).toEqual(['Northwind Traders', 'Harbour Supplies', 'Maple & Oak Interiors']);
  });

  it('gives every company as many locations as it counts', async () => {
    const { run } = setUp(0);
    const page = at(await run(COMPANIES, { first: 100, sortKey: 'NAME' }), 'companies') as {
      edges: { node: { locationCount: number; locations: { edges: unknown[] } } }[];
    };
    for (const { node } of page.edges)
      expect(node.locations.edges).toHaveLength(Math.min(node.locationCount, 5));
    expect(new Set(page.edges.map(({ node }) => Math.min(node.locationCount, 2)))).toEqual(
      new Set([0, 1, 2]),
    );
  });

  it.each([
    ['"Maple & Oak"', ['Maple & Oak Interiors']],
    ["name:'Harbour Supplies'", ['Harbour Supplies']],
    ['Northwind OR Harbour', ['Northwind Traders', 'Harbour Supplies']],
  ])('searches %s', async (query, expected) => {
    const { run } = setUp(1);
    const page = at(
      await run(COMPANIES, { first: 25, query, sortKey: 'CREATED_AT', reverse: true }),
      'companies',
    );
    expect((page as Page).edges.map((edge) => edge.node.name)).toEqual(expected);
  });

  it('answers the roles of a company, with its default or none', async () => {
    const { run } = setUp(0);
    const ROLES = `query ($id: ID!) { company(id: $id) { name defaultRole { id } contactRoles(first: 50) { edges { node { name } } } } }`;
    const northwind = at(await run(ROLES, { id: 'gid://tradova/Company/7000' }), 'company');
    expect(northwind).toEqual({
      name: 'Northwind Traders',
      defaultRole: { id: 'gid://tradova/CompanyContactRole/2' },
      contactRoles: { edges: [{ node: { name: 'Location admin' } }, { node: { name: 'Ordering only' } }] },
    });
    expect(at(await run(ROLES, { id: 'gid://tradova/Company/7003' }), 'company', 'defaultRole')).toBeNull();
    expect(at(await run(ROLES, { id: 'gid://tradova/Company/1' }), 'company')).toBeNull();
  });

  it("lists a contact's locations with the contact's company", async () => {
    const { data, run } = setUp(0);
    const n = data.customers
      .map((customer) => Number(customer.id.split('/').pop()))
      .find((id) => id % 14 === 5 && id % 3 !== 1);
    const LOCATIONS = `query ($id: ID!) { companyContact(id: $id) { company { id name }
      roleAssignments(first: 25) { edges { node { companyLocation { name } } } } } }`;
    const contact = at(
      await run(LOCATIONS, { id: `gid://tradova/CompanyContact/${900_000 + n!}` }),
      'companyContact',
    );
    expect(at(contact, 'roleAssignments', 'edges', 'length')).toBe(2);
    expect(at(await run(LOCATIONS, { id: 'gid://tradova/CompanyContact/1' }), 'companyContact')).toBeNull();
  });

  it("names a contact's orders as the company's, and a customer's own orders as the customer's", async () => {
    const { data, run } = setUp(0);
    const numberOf = (id: string) => Number(id.split('/').pop());
    const contactOrder = data.orders.find((order) => order.customer && numberOf(order.customer.id) % 7 === 5);
    const ownOrder = data.orders.find((order) => order.customer && numberOf(order.customer.id) % 7 !== 5);
    const BUYER = `query ($id: ID!) { order(id: $id) { purchasingEntity { __typename
      ... on PurchasingCompany { company { name } location { name } } } } }`;
    const buyerOf = async (id: string) => at(await run(BUYER, { id }), 'order', 'purchasingEntity');
    expect(await buyerOf(contactOrder!.id)).toMatchObject({
      __typename: 'PurchasingCompany',
      company: { name: expect.any(String) },
      location: { name: expect.any(String) },
    });
    expect(await buyerOf(ownOrder!.id)).toEqual({ __typename: 'Customer' });
  });

  it('keeps a location made on the page, under a hexadecimal id', async () => {
    const { store, data, run } = setUp(0);
    const made = createCompanyLocationFromPage(data, { store }, '7001', 'Harbour Supplies Dock 9');
    expect(made?.id).toMatch(/\/[0-9a-f]+$/);
    const LOCATION = `query ($id: ID!) { companyLocation(id: $id) { name company { locationCount } } }`;
    expect(at(await run(LOCATION, { id: made!.id }), 'companyLocation')).toEqual({
      name: 'Harbour Supplies Dock 9',
      company: { locationCount: 2 },
    });
    expect(createCompanyLocationFromPage(data, { store }, '7001', '  ')).toBeUndefined();
  });
});

// @vitest-environment node
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');

/** A field of an answer by its path; the documents here are written inline, so they have no generated types. */
function at(value: unknown, ...path: (string | number)[]): unknown {
  // A missing step gives undefined, not null, so the toBeNull checks below fail on a wrong path
  // and pass only when the API really answered null.
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown> | null)?.[key], value);
}

/**
 * Each test gets its own job registry and asks for its own data. The data is handed back as well,
 * so tests can pick customers from it by their properties.
 */
function setUp() {
  const [store] = demoStores;
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  const run = async (source: string, variables: Record<string, unknown> = {}) => {
    const answer = await executeAdmin(schema, store, data, jobs, source, variables);
    // Guards against malformed documents and resolvers that throw. A refused mutation still
    // passes, since its reasons are in userErrors within the data.
    expect(answer.errors).toBeUndefined();
    return answer.data;
  };
  return { data, run };
}

const CREATE = `mutation ($input: CustomerInput!) { customerCreate(input: $input) { customer { id email } userErrors { field message } } }`;
const ADD_ADDRESS = `mutation ($customerId: ID!, $address: MailingAddressInput!) {
  customerCreateAddress(customerId: $customerId, address: $address) { address { id formatted(withName: false) } userErrors { field message } } }`;

describe('customer mutations of the demo API', () => {
  it('refuses a taken e-mail on the field it names, then creates the customer once it is changed', async () => {
    const { data, run } = setUp();
    // The e-mail is sent in capitals, so the refusal also shows that the comparison ignores case.
    const taken = data.customers[0].email.toUpperCase();
    const refused = await run(CREATE, { input: { firstName: 'Ada', email: taken } });
    expect(at(refused, 'customerCreate')).toEqual({
      customer: null,
      userErrors: [{ field: ['input', 'email'], message: 'Email has already been taken' }],
    });
    // Only the e-mail differs from the refused input, so nothing else can have been the cause of
    // the refusal.
    const created = await run(CREATE, { input: { firstName: 'Ada', email: 'ada.new@example.com' } });
    expect(at(created, 'customerCreate', 'userErrors')).toEqual([]);
    // Reads the customer back in a request of its own, which shows it was stored and not merely
    // echoed. With no last name given, the display name is the first name alone.
    const found = await run(`query ($id: ID!) { customer(id: $id) { displayName canDelete } }`, {
      id: at(created, 'customerCreate', 'customer', 'id'),
    });
    expect(at(found, 'customer')).toEqual({ displayName: 'Ada', canDelete: true });
  });

  it('keeps whether a customer pays no tax, from the create and from a later update', async () => {
    const { data, run } = setUp();
    // The field is read under an alias, so the paths below say isTaxExempt while the schema's
    // field is taxExempt.
    const READ = `query ($id: ID!) { customer(id: $id) { isTaxExempt: taxExempt } }`;
    const created = await run(CREATE, { input: { firstName: 'Ada', taxExempt: true } });
    const id = at(created, 'customerCreate', 'customer', 'id');
    expect(at(await run(READ, { id }), 'customer', 'isTaxExempt')).toBe(true);
    const UPDATE = `mutation ($input: CustomerInput!) { customerUpdate(input: $input) { userErrors { message } } }`;
    // Sends nothing but the id and a false. An update that took false for a value left out would
    // keep the earlier true and fail the next check.
    await run(UPDATE, { input: { id, taxExempt: false } });
    expect(at(await run(READ, { id }), 'customer', 'isTaxExempt')).toBe(false);
    // A seed customer never given the flag pays tax.
    expect(at(await run(READ, { id: data.customers[0].id }), 'customer', 'isTaxExempt')).toBe(false);
  });

  it('keeps the metafields a customer is created with, and refuses one its definition does not allow', async () => {
    const { run } = setUp();
    const subtitle = {
      namespace: 'custom',
      key: 'subtitle',
      type: 'single_line_text_field',
      value: 'Regular',
    };
    const created = await run(CREATE, { input: { firstName: 'Ada', metafields: [subtitle] } });
    const id = at(created, 'customerCreate', 'customer', 'id');
    const read = await run(
      `query ($id: ID!) { customer(id: $id) { metafields(first: 5) { edges { node { key value } } } } }`,
      { id },
    );
    // The whole list is compared, so the customer must have this one metafield and no other.
    expect(at(read, 'customer', 'metafields', 'edges')).toEqual([
      { node: { key: 'subtitle', value: 'Regular' } },
    ]);
    // The value is sent as text even for an integer type, and '5000' is a well-formed integer: the
    // refusal has to come from the definition's own rules, not from parsing.
    const refused = await run(CREATE, {
      input: {
        firstName: 'Bea',
        metafields: [{ namespace: 'custom', key: 'pack_size', type: 'number_integer', value: '5000' }],
      },
    });
    // A single bad metafield refuses the whole create, so no customer is left behind without it.
    expect(at(refused, 'customerCreate', 'customer')).toBeNull();
    // The path leads into the input down to the value, with the metafield's position as a string,
    // so a form can mark the right field.
    expect(at(refused, 'customerCreate', 'userErrors', 0, 'field')).toEqual([
      'input',
      'metafields',
      '0',
      'value',
    ]);
  });

  // Each row gives the words for the test's name, the address to send and the field path expected
  // in the first error. The first address is complete but for its country. The second names
  // Canada, whose postal codes mix letters and digits as in K1A 0B1, so five digits cannot fit.
  it.each([
    ['a missing country', { address1: '1 Main St', city: 'Ottawa', zip: 'K1A 0B1' }, ['address', 'country']],
    [
      'a postal code the country does not use',
      { countryCode: 'CA', city: 'Ottawa', zip: '12345' },
      ['address', 'zip'],
    ],
  ])('refuses an address with %s', async (_case, address, field) => {
    const { data, run } = setUp();
    const answer = await run(ADD_ADDRESS, { customerId: data.customers[0].id, address });
    expect(at(answer, 'customerCreateAddress', 'address')).toBeNull();
    expect(at(answer, 'customerCreateAddress', 'userErrors', 0, 'field')).toEqual(field);
  });

  it('keeps an address of a country without postal codes and writes it in lines', async () => {
    const { data, run } = setUp();
    const answer = await run(ADD_ADDRESS, {
      customerId: data.customers[0].id,
      address: { countryCode: 'HK', address1: '18 Harbour Road', city: 'Wan Chai' },
    });
    // The address has no postal code and no error is raised for it. The lines simply leave it out
    // rather than holding an empty one, and the country code is written as a name.
    expect(at(answer, 'customerCreateAddress', 'address', 'formatted')).toEqual([
      '18 Harbour Road',
      'Wan Chai',
      'Hong Kong SAR',
    ]);
  });

  it('makes an address the default and then refuses to delete it, but deletes the former default', async () => {
    const { data, run } = setUp();
    // Two addresses are the least this test can work with: one to become the default and one to
    // delete.
    const customer = data.customers.find((each) => each.addresses.length > 1)!;
    const [first, second] = customer.addresses;
    const made = await run(
      `mutation ($c: ID!, $a: ID!) { customerUpdateDefaultAddress(customerId: $c, addressId: $a) { customer { defaultAddress { id } } userErrors { message } } }`,
      { c: customer.id, a: second.id },
    );
    // The answer must already show the new default, as the deletes below depend on it.
    expect(at(made, 'customerUpdateDefaultAddress', 'customer', 'defaultAddress', 'id')).toBe(second.id);
    const remove = `mutation ($c: ID!, $a: ID!) { customerDeleteAddress(customerId: $c, addressId: $a) { deletedAddressId userErrors { message } } }`;
    // The refusal shows as a null id. The second address is tried first, while it is the default;
    // the first can go afterwards because it no longer is.
    expect(
      at(await run(remove, { c: customer.id, a: second.id }), 'customerDeleteAddress', 'deletedAddressId'),
    ).toBeNull();
    expect(
      at(await run(remove, { c: customer.id, a: first.id }), 'customerDeleteAddress', 'deletedAddressId'),
    ).toBe(first.id);
  });

  it('deletes a customer without orders through a job that is done after a few polls', async () => {
    const { data, run } = setUp();
    const withOrders = data.customers.find((each) => each.numberOfOrders > 0)!;
    const refused = await run(
      `mutation ($ids: [ID!]!) { customerBulkDelete(ids: $ids) { job { id } userErrors { message } } }`,
      {
        ids: [withOrders.id],
      },
    );
    // With its only id refused there is nothing to work on, so no job is made to poll.
    expect(at(refused, 'customerBulkDelete', 'job')).toBeNull();
    // A customer made here has no orders yet, which makes it one that may be deleted. A last name
    // is enough to create it.
    const created = await run(CREATE, { input: { lastName: 'Short-lived' } });
    const id = at(created, 'customerCreate', 'customer', 'id');
    const deleted = await run(
      `mutation ($ids: [ID!]!) { customerBulkDelete(ids: $ids) { job { id done } userErrors { message } } }`,
      {
        ids: [id],
      },
    );
    const jobId = at(deleted, 'customerBulkDelete', 'job', 'id');
    const polls: boolean[] = [];
    // The polls follow one another without waiting, so progress depends on how often the job is
    // asked, not on a delay. Three answers say not done, the fourth says done, and the fifth shows
    // that it stays done.
    for (let index = 0; index < 5; index += 1)
      polls.push(
        at(await run(`query ($id: ID!) { job(id: $id) { done } }`, { id: jobId }), 'job', 'done') === true,
      );
    expect(polls).toEqual([false, false, false, true, true]);
    // A deleted customer is answered with null and not with a top-level error, which run would
    // have caught.
    expect(at(await run(`query ($id: ID!) { customer(id: $id) { id } }`, { id }), 'customer')).toBeNull();
  });

  // Looks at the generated data directly, with no request, so it is not async.
  it('gives some customers an address abroad, some of them without a postal code', () => {
    const { data } = setUp();
    const abroad = data.customers
      .flatMap((customer) => customer.addresses)
      .filter((address) => address.countryCodeV2 !== 'CA');
    expect(abroad.length).toBeGreaterThan(10);
    // A missing postal code is an empty string in the data, not null.
    expect(abroad.some((address) => address.zip === '')).toBe(true);
  });
});

/**
 * Asks for a single order under the alias hasOrders, which is enough to tell whether there are
 * any.
 */
const COMPANY = `query ($id: ID!) { customer(id: $id) { companyContactProfiles { id isMainContact company { name }
  roleAssignments(first: 5) { edges { node { companyLocation { name } role { name } } } } hasOrders: orders(first: 1) { edges { node { id } } } } } }`;
const REMOVE = `mutation ($id: ID!) { companyContactRemoveFromCompany(companyContactId: $id) { removedCompanyContactId userErrors { code message } } }`;
const REVERT = `mutation ($id: ID!) { companyLocationRevertMigratedOrders(contactId: $id) { userErrors { code message } } }`;

describe('company contacts, subscriptions and app links of the demo API', () => {
  it('removes a contact from its company once, with the orders moved back beside it', async () => {
    const { data, run } = setUp();
    // The test counts on customers whose number leaves 5 when divided by 7, such as 12, having a
    // company contact.
    const customer = data.customers.find((each) => Number(each.id.split('/').pop()) % 7 === 5)!;
    const [profile] = at(await run(COMPANY, { id: customer.id }), 'customer', 'companyContactProfiles') as {
      id: string;
    }[];
    // Also fails when the list was empty, since profile would then be undefined, and so backs the
    // assertions that follow.
    expect(profile).toMatchObject({ company: { name: expect.any(String) } });

    // The revert may arrive after the removal: both run at once.
    expect(at(await run(REMOVE, { id: profile!.id }), 'companyContactRemoveFromCompany')).toEqual({
      removedCompanyContactId: profile!.id,
      userErrors: [],
    });
    expect(
      at(await run(REVERT, { id: profile!.id }), 'companyLocationRevertMigratedOrders', 'userErrors'),
    ).toEqual([]);
    // A customer without a company gets an empty list, not null.
    expect(at(await run(COMPANY, { id: customer.id }), 'customer', 'companyContactProfiles')).toEqual([]);
    // Removing the same contact again is not passed over in silence: it is refused with a code in
    // userErrors.
    expect(
      at(await run(REMOVE, { id: profile!.id }), 'companyContactRemoveFromCompany', 'userErrors', 0, 'code'),
    ).toBe('RESOURCE_NOT_FOUND');
  });

  it('answers subscription discounts as money or percentage, and app links only for a customer page', async () => {
    const { data, run } = setUp();
    // Contracts exist only for numbers that leave 3 when divided by 4. Customer 7 is one: 7 % 4 is
    // 3, and it gets 1 + 7 % 5 = 3 contracts.
    const subscriber = data.customers.find((each) => Number(each.id.split('/').pop()) % 4 === 3)!;
    const contracts = at(
      await run(
        `query ($id: ID!) { customer(id: $id) { subscriptionContracts(first: 10) { nodes { status lines(first: 1) { nodes {
          pricingPolicy { cycleDiscounts { adjustmentValue { __typename ... on MoneyV2 { amount } ... on SellingPlanPricingPolicyPercentageValue { percentage } } } } } } } } } }`,
        { id: subscriber.id },
      ),
      'customer',
      'subscriptionContracts',
      'nodes',
    ) as unknown[];
    expect(contracts.length).toBeGreaterThan(0);
    // The first contract has index 0, and 0 % 3 is 0, which is the case that gives ten percent.
    // The money form belongs to index 1, so its fragment adds nothing to this answer.
    expect(
      at(contracts, 0, 'lines', 'nodes', 0, 'pricingPolicy', 'cycleDiscounts', 0, 'adjustmentValue'),
    ).toEqual({
      __typename: 'SellingPlanPricingPolicyPercentageValue',
      percentage: 10,
    });

    const LINKS = `query ($type: ResourceType!, $id: ID) { appLinks(resourceType: $type, location: SHOW, resourceId: $id) {
      marketingLinks { url } adminLinks { title url } } }`;
    const links = at(await run(LINKS, { type: 'CUSTOMERS', id: subscriber.id }), 'appLinks') as {
      marketingLinks: { url: string }[];
      adminLinks: { url: string }[];
    };
    // Links carry only the number at the end of the id, not the whole gid.
    const numeric = subscriber.id.split('/').pop();
    expect(links.marketingLinks).toEqual([{ url: `/admin/marketing/campaigns/new?customer_id=${numeric}` }]);
    // Holds for an empty list too: this fixes the form of the admin links, not how many there are.
    expect(links.adminLinks.every((link) => link.url.startsWith('/admin/apps/'))).toBe(true);
    // The id is the same customer's, so the type alone empties the answer. Both lists are still
    // there, so a page can read them without a null check.
    expect(at(await run(LINKS, { type: 'ORDERS', id: subscriber.id }), 'appLinks')).toEqual({
      marketingLinks: [],
      adminLinks: [],
    });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { US_TAX_AUTHORITIES } from '../../data/taxSeed';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * The schema and the job registry are shared by all tests here, while the store data is generated
 * anew by each setUp call.
 */
const schema = createSchemaSource();
const jobs = createJobRegistry();
const [store] = demoStores;
if (!store) throw new Error('no demo store');

/**
 * Tax registrations and exemptions are kept per data object, so a fresh object for each test keeps
 * one test's changes out of the next. The fixed date makes the generated store data independent of
 * the day the tests run.
 */
function setUp() {
  const data = generateStoreData(store!, new Date('2026-06-01T00:00:00Z'));
  const run = async (source: string, variables: Record<string, unknown> = {}): Promise<unknown> => {
    // Refusals are expected in userErrors inside the data. An error at the top level of the answer
    // therefore fails the test at once, whatever it goes on to check.
    const answer = await executeAdmin(schema, store!, data, jobs, source, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, unknown>;
  };
  return { data, run };
}

type Authority = {
  id: string;
  code: string;
  name: string;
  registered: boolean;
  availableSourcingTypes: string[] | null;
  taxShippingOptional: boolean;
  nexus: { kind: string; established: boolean; economicThresholdType: string; locations: { name: string }[] };
};

const AUTHORITIES = `query { taxAuthorities(taxRegion: US) { id code name registered availableSourcingTypes
  taxShippingOptional nexus { kind established economicThresholdType locations { name } } }
  taxRegion(code: US) { nexusUpdatedAt } }`;
const REGISTER = `mutation ($input: [TaxAuthorityInput!]!) { taxAuthoritiesUpdate(taxAuthority: $input) {
  taxAuthorities { id registered registrationNumber } userErrors { field message } } }`;

describe('the demo tax authorities', () => {
  it('cover every US authority with each kind of threshold, and Alaska with its own case', async () => {
    const { run } = setUp();
    const answer = (await run(AUTHORITIES)) as {
      taxAuthorities: Authority[];
      taxRegion: { nexusUpdatedAt: string };
    };
    const codes = answer.taxAuthorities.map((authority) => authority.code);
    expect(codes).toHaveLength(57);
    expect(codes).toEqual(
      expect.arrayContaining(['US-DC', 'US-PR', 'US-MP', 'US-VI', 'US-GU', 'US-AS', 'US-UM']),
    );
    // Comparing sets ignores how often a threshold type occurs but fails on a missing type as well
    // as on an unexpected one.
    expect(new Set(answer.taxAuthorities.map((authority) => authority.nexus.economicThresholdType))).toEqual(
      new Set(['SALES', 'ORDERS', 'SALES_OR_ORDERS', 'SALES_AND_ORDERS']),
    );
    // The null stands for an authority without sourcing choices, and the kind is PHYSICAL because
    // the authority has a location, here exactly one.
    const alaska = answer.taxAuthorities.find((authority) => authority.code === 'US-AK');
    expect(alaska).toMatchObject({
      availableSourcingTypes: null,
      taxShippingOptional: false,
      nexus: { kind: 'PHYSICAL', established: true, locations: [{ name: 'Anchorage pickup point' }] },
    });
    expect(Date.parse(answer.taxRegion.nexusUpdatedAt)).not.toBeNaN();
    expect(US_TAX_AUTHORITIES).toHaveLength(57);
  });

  it('registers with a valid number and refuses an invalid one, keeping the authority unregistered', async () => {
    const { run } = setUp();
    const { taxAuthorities } = (await run(AUTHORITIES)) as { taxAuthorities: Authority[] };
    const texas = taxAuthorities.find((authority) => authority.code === 'US-TX')!;
    // The "#" is outside the letters, digits, blanks and hyphens a number may hold, so this one
    // entry gives one error.
    const refused = await run(REGISTER, {
      input: [{ id: texas.id, registered: true, registrationNumber: 'TX#1' }],
    });
    // The field path carries the position of the entry in the input as a string, here '0', and the
    // list of authorities is null instead of empty.
    expect(refused).toEqual({
      taxAuthoritiesUpdate: {
        taxAuthorities: null,
        userErrors: [
          { field: ['taxAuthority', '0', 'registrationNumber'], message: expect.stringMatching(/letters/) },
        ],
      },
    });
    // The blanks around the number are trimmed before it is checked and again before it is stored,
    // so ' 32-1 ' passes and comes back as '32-1'.
    const made = await run(REGISTER, {
      input: [{ id: texas.id, registered: true, registrationNumber: ' 32-1 ' }],
    });
    expect(made).toEqual({
      taxAuthoritiesUpdate: {
        taxAuthorities: [{ id: texas.id, registered: true, registrationNumber: '32-1' }],
        userErrors: [],
      },
    });
    // A second read shows that the registration was kept and not merely echoed by the mutation.
    const after = (await run(AUTHORITIES)) as { taxAuthorities: Authority[] };
    expect(after.taxAuthorities.find((authority) => authority.id === texas.id)?.registered).toBe(true);
  });
});

describe('the demo customer exemptions', () => {
  const UPDATE = `mutation ($input: CustomerInput!) { customerUpdate(input: $input) {
    customer { id taxExemptions } userErrors { field message } } }`;
  const READ = `query ($id: ID!) { customer(id: $id) { taxExemptions taxExemptionsDetails { type taxRegionCode } } }`;

  it('replaces a customer exemptions through the customer update', async () => {
    const { data, run } = setUp();
    const id = data.customers[0]!.id;
    await run(UPDATE, {
      input: { id, taxExemptions: ['US_NY_RESELLER_EXEMPTION', 'CA_DIPLOMAT_EXEMPTION'] },
    });
    // The two fields differ in order. The plain list comes back as it was sent, while the details
    // follow the catalogue, where the CA entry stands before the US one.
    expect(await run(READ, { id })).toEqual({
      customer: {
        taxExemptions: ['US_NY_RESELLER_EXEMPTION', 'CA_DIPLOMAT_EXEMPTION'],
        taxExemptionsDetails: [
          { type: 'CA_DIPLOMAT_EXEMPTION', taxRegionCode: 'CA' },
          { type: 'US_NY_RESELLER_EXEMPTION', taxRegionCode: 'US' },
        ],
      },
    });
  });

  it('changes nothing when the rest of the update is refused', async () => {
    const { data, run } = setUp();
    const customer = data.customers[0]!;
    const before = await run(READ, { id: customer.id });
    // The exemption itself is on offer, so the refusal comes from the email address. That shows
    // the exemptions are stored only after the rest of the update has succeeded.
    const answer = await run(UPDATE, {
      input: { id: customer.id, email: 'not an address', taxExemptions: ['US_NY_RESELLER_EXEMPTION'] },
    });
    expect((answer as { customerUpdate: { userErrors: unknown[] } }).customerUpdate.userErrors).not.toEqual(
      [],
    );
    // The customer is compared with what was read before the update, since its exemptions may be
    // derived from its id and need not be empty.
    expect(await run(READ, { id: customer.id })).toEqual(before);
  });
});

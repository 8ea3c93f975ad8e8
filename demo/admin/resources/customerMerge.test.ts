// @vitest-environment node
import { demoStores, OWNER_PERMISSIONS } from '../../data/accounts';
import { seedGid } from '../../data/ids';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * Shared by all the tests, while data and jobs are built anew in each one because merges write to
 * them.
 */
const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');
const [store] = demoStores;
/**
 * The serials used below matter: the seed ties a pending data request and certain job outcomes to
 * particular customers.
 */
const customer = (serial: number) => seedGid('Customer', store.seed, serial);

/**
 * A null met before the end of the path gives undefined, so toBeNull passes only when the last
 * step itself holds null.
 */
function at(value: unknown, ...path: (string | number)[]): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown> | null)?.[key], value);
}

/**
 * Calls to one run share the same data and job registry, so a query sees what an earlier mutation
 * started.
 */
function setUp() {
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  const run = async (source: string, variables: Record<string, unknown> = {}) => {
    const answer = await executeAdmin(schema, store, data, jobs, source, variables);
    // A GraphQL error fails the test here. A refused merge doesn't, since its reasons come back as
    // ordinary data.
    expect(answer.errors).toBeUndefined();
    return answer.data;
  };
  return { data, run };
}

/**
 * The overrides variable is optional; without it the preview works with no overrides.
 */
const PREVIEW = `query ($one: ID!, $two: ID!, $overrides: CustomerMergeOverrideFields) {
  customerMergePreview(customerOneId: $one, customerTwoId: $two, overrideFields: $overrides) {
    resultingCustomerId
    customerMergeErrors { blockType message }
    blockingFields { tags note }
    alternateFields { email { emailAddress } customerIdForEmail }
    defaultFields {
      email { emailAddress } customerIdForEmail tags addressesCount
      discountNodes(first: 25) { edges { node { discount { __typename } } } pageInfo { endCursor hasNextPage } }
      orders(first: 10) { edges { cursor node { id } } pageInfo { hasNextPage } }
    }
  }
}`;
const MERGE = `mutation ($one: ID!, $two: ID!, $overrides: CustomerMergeOverrideFields) {
  customerMerge(customerOneId: $one, customerTwoId: $two, overrideFields: $overrides) {
    job { id done } resultingCustomerId userErrors { message } } }`;
/**
 * Reading the job counts as a poll and moves it on, whereas the status query only looks at it.
 */
const JOB = `query ($id: ID!) { job(id: $id) { done } }`;
const STATUS = `query ($id: ID!) { customerMergeJobStatus(jobId: $id) { status } }`;

describe('the demo customer merge', () => {
  it('keeps the first customer’s e-mail by default and the other one when an override names it', async () => {
    const { data, run } = setUp();
    const [one, two] = [customer(45), customer(46)];
    const byDefault = await run(PREVIEW, { one, two });
    // Expected addresses are read from the seeded store, so the test doesn't depend on their
    // wording.
    const emailOf = (id: string) => data.customers.find((c) => c.id === id)?.email;
    expect(at(byDefault, 'customerMergePreview', 'defaultFields', 'email', 'emailAddress')).toBe(
      emailOf(one),
    );
    // The alternate side names whichever customer was not kept, here the second.
    expect(at(byDefault, 'customerMergePreview', 'alternateFields', 'customerIdForEmail')).toBe(two);
    const chosen = await run(PREVIEW, { one, two, overrides: { customerIdOfEmailToKeep: two } });
    expect(at(chosen, 'customerMergePreview', 'defaultFields', 'email', 'emailAddress')).toBe(emailOf(two));
    expect(at(chosen, 'customerMergePreview', 'customerMergeErrors')).toEqual([]);
  });

  it('blocks a pair with a pending data request and the same customer twice, and refuses to start them', async () => {
    const { run } = setUp();
    for (const [one, two] of [
      [customer(47), customer(48)],
      [customer(45), customer(45)],
    ]) {
      const preview = await run(PREVIEW, { one, two });
      // Hard errors are listed before soft ones, so the first entry is enough to check.
      expect(at(preview, 'customerMergePreview', 'customerMergeErrors', 0, 'blockType')).toBe('HARD');
      const merge = await run(MERGE, { one, two });
      expect(at(merge, 'customerMerge', 'job')).toBeNull();
      expect(at(merge, 'customerMerge', 'userErrors', 0, 'message')).toEqual(expect.any(String));
    }
  });

  it('holds more tags than the limit as a soft block until the override brings them within it', async () => {
    const { data, run } = setUp();
    const [one, two] = [customer(60), customer(61)];
    // The preview finds customers through byId, so this change must land on the very record that
    // map returns.
    const first = data.customers.find((c) => c.id === one) as { tags: readonly string[] };
    // The first customer's 260 tags pass the limit of 250 alone, whatever the second one carries.
    first.tags = Array.from({ length: 260 }, (_, index) => `tag-${index}`);
    const blocked = await run(PREVIEW, { one, two });
    expect(at(blocked, 'customerMergePreview', 'customerMergeErrors', 0, 'blockType')).toBe('SOFT');
    expect(
      (at(blocked, 'customerMergePreview', 'blockingFields', 'tags') as string[]).length,
    ).toBeGreaterThan(250);
    // The override replaces the combined tags instead of adding to them, which leaves one tag and
    // lifts the block.
    const resolved = await run(PREVIEW, { one, two, overrides: { tags: ['kept'] } });
    expect(at(resolved, 'customerMergePreview', 'customerMergeErrors')).toEqual([]);
    expect(at(resolved, 'customerMergePreview', 'blockingFields', 'tags')).toBeNull();
  });

  it('lists every discount kind, the automatic one among them, paged by end cursor', async () => {
    const { run } = setUp();
    const preview = await run(PREVIEW, { one: customer(52), two: customer(53) });
    const kinds = (
      at(preview, 'customerMergePreview', 'defaultFields', 'discountNodes', 'edges') as {
        node: { discount: { __typename: string } };
      }[]
    ).map((edge) => edge.node.discount.__typename);
    // Comparing sets ignores order and repeats, but each kind has to appear within the first 25
    // discounts.
    expect(new Set(kinds)).toEqual(
      new Set([
        'DiscountCodeBasic',
        'DiscountCodeBxgy',
        'DiscountCodeFreeShipping',
        'DiscountCodeApp',
        'DiscountAutomaticBasic',
      ]),
    );
    // True only if the pair has more than 25 discounts together.
    expect(
      at(preview, 'customerMergePreview', 'defaultFields', 'discountNodes', 'pageInfo', 'hasNextPage'),
    ).toBe(true);
  });

  it('runs a job requested, in progress, completed, and then the second customer is gone', async () => {
    const { data, run } = setUp();
    const [one, two] = [customer(45), customer(46)];
    // The override differs from the default choice, so the last check proves that the job applies
    // overrides too.
    const started = await run(MERGE, { one, two, overrides: { customerIdOfEmailToKeep: two } });
    const jobId = at(started, 'customerMerge', 'job', 'id');
    // Must be read before polling, because completion removes the second customer from the list.
    const keptEmail = data.customers.find((c) => c.id === two)?.email;
    const statuses: unknown[] = [];
    // The status is read before each poll, that is after 0, 1 and 2 polls. Polling first would
    // miss REQUESTED. The third status read is also what carries out the merge.
    for (let poll = 0; poll < 3; poll += 1) {
      statuses.push(at(await run(STATUS, { id: jobId }), 'customerMergeJobStatus', 'status'));
      await run(JOB, { id: jobId });
    }
    expect(statuses).toEqual(['REQUESTED', 'IN_PROGRESS', 'COMPLETED']);
    expect(data.customers.some((c) => c.id === two)).toBe(false);
    expect(data.customers.find((c) => c.id === one)?.email).toBe(keptEmail);
  });

  // Three polls are more than the two an ordinary job needs, so the first pair has ended; the
  // second is still running after 30.
  it.each([
    [50, 'FAILED', 3],
    [51, 'IN_PROGRESS', 30],
  ])('a pair with customer %d ends %s', async (serial, status, polls) => {
    const { data, run } = setUp();
    const started = await run(MERGE, { one: customer(serial), two: customer(70) });
    const jobId = at(started, 'customerMerge', 'job', 'id');
    for (let poll = 0; poll < polls; poll += 1) await run(JOB, { id: jobId });
    expect(at(await run(STATUS, { id: jobId }), 'customerMergeJobStatus', 'status')).toBe(status);
    // Neither outcome applies the merge, so the second customer must still be there.
    expect(data.customers.some((c) => c.id === customer(70))).toBe(true);
  });

  it('says why a customer without an e-mail address can’t be merged, in the request’s language', async () => {
    const data = generateStoreData(store, reference);
    const lone = data.customers.find((c) => !c.email);
    // Guards the query below, which needs a real customer id.
    expect(lone).toBeDefined();
    const source = `query ($id: ID!) { customer(id: $id) { mergeable { canMerge reason } } }`;
    // Called directly because run passes neither permissions nor a language.
    const answer = await executeAdmin(
      schema,
      store,
      data,
      createJobRegistry(),
      source,
      { id: lone?.id },
      OWNER_PERMISSIONS,
      'de',
    );
    expect(at(answer.data, 'customer', 'mergeable')).toEqual({
      canMerge: false,
      reason: 'Der Kunde hat keine E-Mail-Adresse',
    });
  });
});

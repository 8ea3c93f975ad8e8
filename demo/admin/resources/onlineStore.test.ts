// @vitest-environment node
import OnlineStoreOverview from '../../../src/schema/generated/OnlineStoreOverview';
import OnlineStorePasswordProtection from '../../../src/schema/generated/OnlineStorePasswordProtection';
import OnlineStorePasswordProtectionUpdate from '../../../src/schema/generated/OnlineStorePasswordProtectionUpdate';
import PageList from '../../../src/schema/generated/PageList';
import { findDemoStore } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';
import { saveBusinessAddress } from './onlineStore';

/**
 * Shared by all the tests; what differs between them is the data that open() generates.
 */
const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');

type Pages = {
  onlineStore: {
    pages: { edges: { cursor: string; node: { title: string } }[]; pageInfo: { hasNextPage: boolean } };
  };
};

/**
 * Opens a demo store on freshly generated data and returns helpers that share it. The online
 * store's state is kept per data object, so a password change made through one helper is seen by
 * the next, while another call of open() starts anew. An unknown domain throws at once.
 */
function open(domain: string) {
  const store = findDemoStore(domain);
  if (!store) throw new Error(domain);
  const data = generateStoreData(store, reference);
  // Expects the answer to carry no errors before handing out its data, so a failing query shows up
  // here and not as a missing property later. Each call gets its own job registry; only the
  // store's data carries over between calls.
  const run = async <T>(source: string, variables: Record<string, unknown> = {}) => {
    const answer = await executeAdmin(schema, store, data, createJobRegistry(), source, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  };
  const protection = () =>
    run<{ onlineStore: { passwordProtection: { canDisablePassword: boolean } } }>(
      OnlineStorePasswordProtection.source,
    ).then((answer) => answer.onlineStore.passwordProtection.canDisablePassword);
  // Resolves to the messages of the user errors, so an empty list means that the change was
  // accepted.
  const setPassword = (enabled: boolean) =>
    run<{ onlineStorePasswordProtectionUpdate: { userErrors: { message: string }[] } }>(
      OnlineStorePasswordProtectionUpdate.source,
      { passwordProtection: { enabled } },
    ).then((answer) => answer.onlineStorePasswordProtectionUpdate.userErrors.map((error) => error.message));
  const enabled = () =>
    run<{ onlineStore: { passwordProtection: { enabled: boolean } } }>(OnlineStoreOverview.source).then(
      (answer) => answer.onlineStore.passwordProtection.enabled,
    );
  return { data, run, protection, setPassword, enabled };
}

describe('the online store of the demo', () => {
  it('pages the 120 pages of a store by 50, 50 and 20, and searches a quoted title', async () => {
    const { run } = open('northwind-outfitters.mytradova.test');
    const sizes: number[] = [];
    let cursor: string | undefined;
    // The first round sends no cursor and each later one sends the cursor of the last edge
    // received. With 120 pages the rounds bring 50, 50 and 20, and the third ends the loop because
    // hasNextPage is false.
    for (;;) {
      const answer = await run<Pages>(PageList.source, { first: 50, cursor });
      const { edges, pageInfo } = answer.onlineStore.pages;
      sizes.push(edges.length);
      if (!pageInfo.hasNextPage) break;
      cursor = edges.at(-1)?.cursor;
    }
    expect(sizes).toEqual([50, 50, 20]);

    const found = await run<Pages>(PageList.source, { first: 50, query: "title:'Shipping policy'" });
    expect(found.onlineStore.pages.edges.map((edge) => edge.node.title)).toEqual(['Shipping policy']);
  });

  // Each row gives a domain, the expected canDisablePassword and the expected errors. The two must
  // agree: where the flag is false, the mutation has to refuse with a message.
  it.each([
    ['northwind-outfitters.mytradova.test', true, []],
    ['kumo-tea-house.mytradova.test', false, ['Add a business address before removing the password.']],
    ['atelier-lumiere.mytradova.test', false, ['Pick a paid plan before removing the password.']],
  ])('%s: may remove its password %s; removing it answers %j', async (domain, may, errors) => {
    const store = open(domain);
    expect(await store.protection()).toBe(may);
    expect(await store.setPassword(false)).toEqual(errors);
    // A refusal has to leave the password on, while an accepted removal turns it off.
    expect(await store.enabled()).toBe(errors.length > 0);
    // Switching the password on is accepted for all three stores, including those that may not
    // remove it.
    expect(await store.setPassword(true)).toEqual([]);
    expect(await store.enabled()).toBe(true);
  });

  it('lets a store remove its password once its business address is saved', async () => {
    const store = open('kumo-tea-house.mytradova.test');
    // Works on the same data object that the helpers query, so the saved address reaches their
    // next answer. Without this call the same store is refused, as its row in the table above
    // shows.
    saveBusinessAddress(store.data);
    expect(await store.protection()).toBe(true);
    expect(await store.setPassword(false)).toEqual([]);
  });
});

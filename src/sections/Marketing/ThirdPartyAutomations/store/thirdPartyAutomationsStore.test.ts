/*
 * Drives the paginated store against a fake client that records the variables of each fetch. The
 * test loads, waits for the first answer, then calls loadMore more often than there are pages; the
 * recorded variables show which calls reached the client.
 */
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { selectThirdPartyAutomations, thirdPartyAutomationsRepo } from './thirdPartyAutomationsStore';

const node = (id: string) => ({
  id,
  title: `Automation ${id}`,
  description: '',
  app: { title: 'Partner' },
  paymentType: 'FREE',
});
const page = (ids: string[], hasNextPage: boolean) => ({
  marketingAutomationExtensions: {
    edges: ids.map((id) => ({ cursor: `c${id}`, node: node(id) })),
    pageInfo: { hasNextPage },
  },
});

describe('the partner automations store', () => {
  it('reads the pages in order, asking for the next one only while there is more', async () => {
    const asked: unknown[] = [];
    const pages = [page(['1'], true), page(['2'], false)];
    const client = {
      isValid: true,
      actionClient: createGraphActionClient(),
      readCache: async () => undefined,
      watchCache: () => () => undefined,
      fetch: async (_document: unknown, variables: unknown) => {
        asked.push(variables);
        // The push above has already run, so the first fetch sees a length of 1 and gets pages[0].
        return { type: 'response', response: { data: pages[asked.length - 1], isFromCache: false } };
      },
    } as unknown as GraphQLClient;
    const { store } = createStoreInstance(thirdPartyAutomationsRepo, { client }, { scope: 'session' });
    store.load();
    await vi.waitFor(() => expect(selectThirdPartyAutomations(store.get()).answered).toBe(true));
    // The next cursor comes from the first page, hence the wait before this call.
    store.loadMore();
    // Comes while the call above is still loading, so it must not ask for c1 again.
    store.loadMore();
    await vi.waitFor(() => expect(selectThirdPartyAutomations(store.get()).items).toHaveLength(2));
    // Page two said hasNextPage false, so this sends nothing.
    store.loadMore();
    expect(asked).toEqual([{ cursor: undefined }, { cursor: 'c1' }]);
    expect(selectThirdPartyAutomations(store.get()).items.map((item) => item.id)).toEqual(['1', '2']);
  });
});

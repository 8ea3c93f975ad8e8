/*
 * Runs the store overview repo against a fake server to pin down when it really sends its query.
 * Each test opens a session-scoped store and calls load itself, then reads the outcome through
 * selectShopSummary, while the server's `asked` list shows which requests went out.
 */
import type { FetchOutcome } from '@app/core/graphql';
import { ClientError } from '@app/core/graphql/errors';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { fakeServer } from '../../testing/homeTestClient';
import type { StoreOverviewQueryData } from '@app/schema/generated/StoreOverview';
import { selectShopSummary, storeOverviewRepo } from './storeOverviewStore';

const shop = {
  id: 'gid://tradova/Shop/10',
  name: 'Kumo Tea House',
  currencyCode: 'JPY',
  ianaTimezone: 'Asia/Tokyo',
};

function open(early?: FetchOutcome<StoreOverviewQueryData>) {
  const server = fakeServer();
  server.answers.set('StoreOverview', { data: { shop } });
  const { store } = createStoreInstance(
    storeOverviewRepo,
    { client: server.client },
    {
      scope: 'session',
      initialize: () => ({ early }),
    },
  );
  return { store, server };
}

describe('the store overview store', () => {
  it('shows an early failure without asking, until the user asks again', async () => {
    const error = new ClientError('down');
    const { store, server } = open({ type: 'error', error });
    store.load();
    expect(selectShopSummary(store.get())).toMatchObject({ error, loading: false });
    expect(server.asked).toEqual([]);

    store.tryAgain();
    await vi.waitFor(() => expect(selectShopSummary(store.get()).shop?.name).toBe('Kumo Tea House'));
    // The early error is still in the state at this point; it is `askedAgain` that hides it, so
    // this checks the flag as well as the query's own status.
    expect(selectShopSummary(store.get()).error).toBeUndefined();
    expect(server.asked).toEqual(['StoreOverview']);
  });

  it('asks the server again on a retry once it has its own answer', async () => {
    const { store, server } = open();
    store.load();
    await vi.waitFor(() => expect(selectShopSummary(store.get()).shop).toBeDefined());
    // Without an early failure tryAgain takes the refetch branch instead of load, so the same
    // document is sent a second time.
    store.tryAgain();
    await vi.waitFor(() => expect(server.asked).toEqual(['StoreOverview', 'StoreOverview']));
  });
});

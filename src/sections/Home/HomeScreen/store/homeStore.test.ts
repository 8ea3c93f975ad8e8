/*
 * Drives the home store's operations directly, without rendering a component, and checks the
 * requests that reach the fake server. One test covers repeated loads, the other a full refresh.
 */
import { act } from '@testing-library/react';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { fakeServer } from '../../testing/homeTestClient';
import { homeRepo } from './homeStore';

function open() {
  const server = fakeServer();
  const { store } = createStoreInstance(homeRepo, { client: server.client }, { scope: 'session' });
  return { store, server };
}

describe('the home store', () => {
  it('asks each part of the home once, however many of its pieces ask', async () => {
    const { store, server } = open();
    store.loadHome(false);
    store.loadHome(false);
    store.loadPlanSuggestion(56);
    store.loadPlanSuggestion(56);
    store.loadGuides();
    store.loadGuides();
    await act(async () => {});
    expect(server.asked).toEqual(['Home', 'OnboardingShopPlanSugestion', 'HomeGuides']);
  });

  it('refreshes every part of the feed, and says so until the last has answered', async () => {
    const { store, server } = open();
    // These answers let the first load finish, so that the refresh works on queries already asked.
    for (const name of ['Home', 'HomeFeed', 'HomeGuides', 'Celebrations'])
      server.answers.set(name, { data: undefined });
    // With the flag off the refresh leaves the kill switch alone and takes the plain feed.
    store.loadKillSwitches(false, 'ios');
    store.loadHome(false);
    store.loadFeed();
    store.loadGuides();
    store.loadCelebrations();
    await act(async () => {});
    // Without a stored answer the next celebrations request stays open, which holds `refreshing`
    // at true until it is answered by hand.
    server.answers.delete('Celebrations');
    server.asked.length = 0;

    const refreshed = store.refresh();
    await act(async () => {});
    expect(store.get().refreshing).toBe(true);
    await server.answer('Celebrations', { data: { celebrations: [] } });
    await refreshed;
    expect(store.get().refreshing).toBe(false);
    // Sorted because the parts are refetched in parallel and their order is not part of the rule.
    expect([...server.asked].sort()).toEqual(['Celebrations', 'Home', 'HomeFeed', 'HomeGuides']);
  });
});

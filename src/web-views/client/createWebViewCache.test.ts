/*
 * Exercises the web-view cache through lending, returning, filling and resetting, with fake native
 * views in place of real ones. `setup` gives a cache of at most five clients and the list of views
 * made, in order. The length of that list tells whether a client was reused, and each view's
 * `destroyed` flag tells which were ended.
 */
import { FakeWebView } from '../testing/fakeWebView';
import { MobileBridgeWebViewClient } from './MobileBridgeWebViewClient';
import { createWebViewCache } from './createWebViewCache';

function setup(canAutoPopulate = () => false) {
  const made: FakeWebView[] = [];
  const cache = createWebViewCache({
    maxCount: 5,
    createWebView: () => {
      const view = new FakeWebView(`view-${made.length + 1}`);
      made.push(view);
      return new MobileBridgeWebViewClient(view);
    },
    canAutoPopulate,
  });
  return { cache, made };
}

describe('createWebViewCache', () => {
  it('lends a returned client to the next screen instead of making another', () => {
    const { cache, made } = setup();
    const first = cache.getWebViewClient(() => {});
    cache.releaseWebViewClient(first);
    const second = cache.getWebViewClient(() => {});
    expect(second).toBe(first);
    expect(made).toHaveLength(1);
  });

  it('keeps at most five clients: the sixth view is served, and the one free longest is ended', () => {
    const { cache, made } = setup();
    const clients = Array.from({ length: 6 }, () => cache.getWebViewClient(() => {}));
    expect(made).toHaveLength(6);
    // The first return leaves one free and five lent, six in all, so view 1 is ended at once; each
    // later return finds exactly five and ends nothing.
    for (const client of clients) cache.releaseWebViewClient(client);
    expect(cache.size).toBe(5);
    expect(made.map((view) => view.destroyed)).toEqual([true, false, false, false, false, false]);
  });

  it('runs the screen’s setup on the client it lends, and forgets the screen when it comes back', () => {
    const { cache } = setup();
    const navigation = { getState: () => undefined, pop: () => {} };
    const client = cache.getWebViewClient((lent) => lent.extensibility.setReactNavigation(navigation));
    expect(client.extensibility.getReactNavigation()).toBe(navigation);
    cache.releaseWebViewClient(client);
    expect(client.extensibility.getReactNavigation()).toBeUndefined();
  });

  it('never hands out a destroyed client', () => {
    const { cache } = setup();
    const client = cache.getWebViewClient(() => {});
    cache.releaseWebViewClient(client);
    // Ended while it is free, so the cache still holds it; the next loan has to pass over it and
    // make another.
    client.destroy();
    expect(cache.getWebViewClient(() => {})).not.toBe(client);
  });

  it('fills itself only while it may', () => {
    let may = false;
    const { cache, made } = setup(() => may);
    cache.populate();
    expect(made).toHaveLength(0);
    may = true;
    cache.populate();
    // The second call finds the client of the first still free, so no other is made.
    cache.populate();
    expect(made).toHaveLength(1);
  });

  it('ends the clients of a past session, a lent one when it comes back', () => {
    const { cache, made } = setup();
    const lent = cache.getWebViewClient(() => {});
    const free = cache.getWebViewClient(() => {});
    cache.releaseWebViewClient(free);
    cache.reset();
    // The lent view was made first and keeps running for its screen; the free one is ended by the
    // reset itself.
    expect(made.map((view) => view.destroyed)).toEqual([false, true]);
    cache.releaseWebViewClient(lent);
    expect(made[0]?.destroyed).toBe(true);
    expect(cache.size).toBe(0);
  });
});

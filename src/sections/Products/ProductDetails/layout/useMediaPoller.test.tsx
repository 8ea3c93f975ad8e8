/*
 * Runs the media poller hook against a fake server and a product store, with fake timers in place
 * of real waiting. `setup` wires these together and counts the requests; a test then moves the
 * clock with `tick` and compares the count with the callback and the `gaveUp` and `failed` flags.
 * The first request of a poll goes out at once and the next ones a delay apart, so three requests
 * take two delays.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import type { MediaItem } from '@app/media';
import { createExistingBaseProduct } from '../../domain';
import { MEDIA_POLL_DELAY_MS, MEDIA_POLL_LIMIT, useMediaPoller } from './useMediaPoller';
import { openProductStore } from '../../testing/productStore';

const typeDefs = `
  schema { query: QueryRoot }
  type ProductMedia { id: ID! status: String! }
  type ProductMediaEdge { node: ProductMedia! }
  type ProductMediaEdgeConnection { edges: [ProductMediaEdge!]! }
  type Product { id: ID! processingMedia(first: Int): ProductMediaEdgeConnection! }
  type QueryRoot { product(id: ID!): Product }
`;

const processing: MediaItem = {
  remoteId: 'gid://tradova/MediaImage/1',
  preuploadUUID: '',
  type: 'image',
  url: 'https://files.test/1.png',
  status: 'processing',
};

/** Each poll answers "still processing" until `readyAfter` polls have been made. */
function setup(
  readyAfter: number,
  {
    uploading = false,
    media = [processing],
    productId = 'gid://tradova/Product/1',
    failAt,
  }: { uploading?: boolean; media?: MediaItem[]; productId?: string; failAt?: number } = {},
) {
  // Raised in two places: by the resolver for an answered request, and by `fetch` for a failed
  // one, which never reaches the resolver.
  let polls = 0;
  const server = createFakeAdminFetch(typeDefs, {
    product: ({ id }: { id: string }) => {
      polls += 1;
      // With `readyAfter` 3, requests 1 and 2 list the image and request 3 lists nothing, which
      // ends the poll. Infinity is never reached, so the poll can end only at its bound.
      const edges = polls >= readyAfter ? [] : [{ node: { id: processing.remoteId, status: 'PROCESSING' } }];
      return { id, processingMedia: { edges } };
    },
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'media.mytradova.test' } },
    {
      cacheStorage: null,
      // The failing branch raises the count itself, so the comparison matches a single request:
      // with `failAt` 1 the second request fails and the third is served again.
      fetch: (input, init) =>
        failAt !== undefined && polls === failAt
          ? ((polls += 1), Promise.resolve(new Response('unavailable', { status: 500 })))
          : server.fetch(input, init),
    },
  );
  const { store } = openProductStore();
  store.start(
    {
      ...createExistingBaseProduct({ id: productId, title: 'Mug', status: 'ACTIVE' }),
      media,
    },
    'existing',
  );
  // Set before the hook renders, so that its first effect already sees the upload and does not
  // start a poll.
  store.update({ isUploadingMedia: uploading });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  const first = vi.fn();
  const hook = renderHook(({ callback }) => useMediaPoller(store, callback), {
    wrapper,
    initialProps: { callback: first },
  });
  return { store, hook, first, polls: () => polls };
}

/**
 * The async advance lets promises settle between timers, and `act` applies the state updates they
 * cause. `tick(0)` moves no time but lets a request sent at once be answered.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the media poller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the upload, polls every 3 s until nothing processes, then calls back once', async () => {
    const poller = setup(3, { uploading: true });
    await tick(MEDIA_POLL_DELAY_MS * 3);
    expect(poller.polls()).toBe(0);

    act(() => poller.store.update({ isUploadingMedia: false }));
    await tick(0);
    expect(poller.polls()).toBe(1);
    // Request 1 has gone out already, so two more delays bring requests 2 and 3, and the third
    // finds nothing processing.
    await tick(MEDIA_POLL_DELAY_MS * 2);
    expect(poller.polls()).toBe(3);
    expect(poller.first).toHaveBeenCalledTimes(1);
    expect(poller.hook.result.current.gaveUp).toBe(false);
  });

  it('gives up at its bound, says so, and polls the same media no more', async () => {
    const poller = setup(Number.POSITIVE_INFINITY);
    // Five delays beyond the bound would expose a poll that starts over by itself once it has
    // given up.
    await tick(MEDIA_POLL_DELAY_MS * (MEDIA_POLL_LIMIT + 5));
    expect(poller.polls()).toBe(MEDIA_POLL_LIMIT);
    expect(poller.first).toHaveBeenCalledTimes(1);
    expect(poller.hook.result.current.gaveUp).toBe(true);

    // Clearing the remembered key lets the effect run again, and its first request goes out
    // without a delay: one more than the bound.
    act(() => poller.hook.result.current.pollAgain());
    await tick(0);
    expect(poller.polls()).toBe(MEDIA_POLL_LIMIT + 1);
  });

  it('stops when the screen goes', async () => {
    const poller = setup(Number.POSITIVE_INFINITY);
    await tick(MEDIA_POLL_DELAY_MS * 2);
    const before = poller.polls();
    poller.hook.unmount();
    await tick(MEDIA_POLL_DELAY_MS * 10);
    expect(poller.polls()).toBe(before);
    expect(poller.first).not.toHaveBeenCalled();
  });

  it('calls the callback given last, and starts no second poll meanwhile', async () => {
    const poller = setup(3);
    await tick(0);
    const second = vi.fn();
    // The swap happens while the poll is still in flight, so the hook has to read the callback
    // when the poll ends, not when it starts.
    poller.hook.rerender({ callback: second });
    await tick(MEDIA_POLL_DELAY_MS * 4);
    expect(poller.polls()).toBe(3);
    expect(second).toHaveBeenCalledTimes(1);
    expect(poller.first).not.toHaveBeenCalled();
  });

  it.each([
    [
      'ready and failed media',
      {
        media: [
          { ...processing, status: 'ready' as const },
          { ...processing, status: 'failed' as const },
        ],
      },
    ],
    ['a product without id yet', { productId: '' }],
  ])('starts nothing for %s', async (_, options) => {
    // A single request would already raise the count, so zero shows that the hook never began.
    const poller = setup(1, options);
    await tick(MEDIA_POLL_DELAY_MS * 3);
    expect(poller.polls()).toBe(0);
  });

  it('says so when a check fails, calls nothing back, and checks again only when asked', async () => {
    // Request 1 is answered and request 2 fails. After `pollAgain`, requests 3 to 6 follow at 0,
    // 1, 2 and 3 delays, and request 6 lists nothing, within the four delays waited.
    const poller = setup(6, { failAt: 1 });
    await tick(MEDIA_POLL_DELAY_MS * 3);
    expect(poller.hook.result.current.failed).toBe(true);
    const afterFailure = poller.polls();
    await tick(MEDIA_POLL_DELAY_MS * 5);
    expect(poller.polls()).toBe(afterFailure);
    expect(poller.first).not.toHaveBeenCalled();

    act(() => poller.hook.result.current.pollAgain());
    await tick(MEDIA_POLL_DELAY_MS * 4);
    expect(poller.hook.result.current.failed).toBe(false);
    expect(poller.first).toHaveBeenCalledTimes(1);
  });
});

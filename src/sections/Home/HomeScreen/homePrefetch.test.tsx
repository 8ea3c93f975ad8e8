/*
 * These tests check how the early Home request and the screen's own query share one answer. A fake
 * server holds its replies until released, so a test decides whether the screen draws before or
 * after the answer arrives. prefetchHome sends through the same client that the rendered hook
 * receives from its provider, and the number of fetches shows whether the screen reused the
 * request or sent another. Task titles differ between replies, which tells which answer is on
 * show.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { resetStores } from '@app/core/store';
import Home, { type HomeQueryData } from '@app/schema/generated/Home';
import { homeQueryVariables, prefetchHome } from './homePrefetch';
import { useHomeQuery } from './homeQueries';

/**
 * A complete answer in which only the task title varies, so the title identifies the reply it came
 * from.
 */
function homeAnswer(taskTitle: string): { data: HomeQueryData } {
  return {
    data: {
      __typename: 'QueryRoot',
      shop: {
        __typename: 'Shop',
        id: 'gid://tradova/Shop/10',
        name: 'Kumo Tea House',
        ianaTimezone: 'Asia/Tokyo',
        timezoneOffsetMinutes: 540,
        features: { __typename: 'ShopFeatures', showMetrics: false },
      },
      homeSectionsLayout: { __typename: 'HomeSectionsLayout', primary: [] },
      signupQuestionnaire: null,
      staffMember: {
        __typename: 'StaffMember',
        id: 'gid://tradova/StaffMember/1',
        privateData: {
          __typename: 'StaffMemberPrivateData',
          notifications: [],
          tasks: [
            { __typename: 'HomeTask', id: 't1', title: taskTitle, url: '/tasks/1', thumbnailIcon: null },
          ],
        },
      },
    },
  };
}

/** A session client whose server answers each Home request with the next reply, once released. */
function homeServer(replies: (() => Response)[]) {
  let release: () => void = () => {};
  // The promise callback runs at once, so release already holds the real resolver when the server
  // object is returned. After release the promise stays resolved, and later requests are answered
  // without waiting.
  const released = new Promise<void>((resolve) => (release = resolve));
  const sent: unknown[] = [];
  const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string; variables: unknown };
    sent.push(body.variables);
    // The reply is picked by the request's position, and the last one repeats when there are more
    // requests than replies. An unexpected extra request therefore shows up in the fetch count
    // instead of crashing here.
    const reply = replies[sent.length - 1] ?? replies[replies.length - 1];
    await released;
    return reply();
  });
  const client = createPersistedCacheClient({ session: testSession }, { fetch, cacheStorage: null });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { client, fetch, sent, release, wrapper };
}

/**
 * Returns a function that builds the response, because a Response body can be read only once and a
 * reply may be used for several requests.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const firstTask = (data: ReturnType<typeof useHomeQuery>['data']) => data.tasks[0]?.title;

/** The early request has settled: its answer (or its failure) is what the next screen to draw finds. */
async function earlyRequestSettled(server: ReturnType<typeof homeServer>, answered = true) {
  // Seeing the fetch is not enough, as the answer still has to be parsed and stored, so a
  // successful request is awaited through the cache. A failed one leaves no entry to wait for,
  // which is why answered can be false. The empty act then lets pending updates finish.
  await waitFor(() => expect(server.fetch).toHaveBeenCalledTimes(1));
  if (answered)
    await waitFor(async () =>
      expect(await server.client.readCache(Home, homeQueryVariables())).toBeDefined(),
    );
  await act(async () => {});
}

/** Every value the hook returned, from its first render on. */
function renderHome(server: ReturnType<typeof homeServer>) {
  const renders: ReturnType<typeof useHomeQuery>[] = [];
  const hook = renderHook(
    () => {
      const value = useHomeQuery();
      // Recorded during rendering, so the first entry is what the screen would draw in its first
      // pass; result.current shows just the latest value.
      renders.push(value);
      return value;
    },
    { wrapper: server.wrapper },
  );
  return { ...hook, renders };
}

describe('Home’s first query sent as the app starts', () => {
  // Each test has its own client: the home's store must not outlive it.
  beforeEach(() => resetStores());

  // The answer is in place before the hook first renders, so the first recorded value must already
  // hold the task and must not be loading.
  it('is drawn in the screen’s first pass, with the variables the screen asks with, and not asked again', async () => {
    const server = homeServer([json(homeAnswer('Add a product'))]);
    prefetchHome(server.client);
    server.release();
    await earlyRequestSettled(server);

    const { result, renders } = renderHome(server);
    expect(firstTask(renders[0].data)).toBe('Add a product');
    expect(renders[0].loading).toBe(false);
    await waitFor(() => expect(result.current.data.tasks).toHaveLength(1));
    expect(server.fetch).toHaveBeenCalledTimes(1);
    // One entry means one request. The width depends on the device's pixel ratio, so only its type
    // is checked.
    expect(server.sent).toEqual([{ thumbnailTransform: { maxWidth: expect.any(Number) } }]);
  });

  it('is waited for, not sent twice, when the screen draws before it answers', async () => {
    const server = homeServer([json(homeAnswer('Add a product'))]);
    prefetchHome(server.client);
    // Rendered before release, so the early request is still open and the hook has to join it.
    const { result } = renderHome(server);
    expect(result.current.loading).toBe(true);

    server.release();
    await waitFor(() => expect(firstTask(result.current.data)).toBe('Add a product'));
    expect(server.fetch).toHaveBeenCalledTimes(1);
  });

  // The first reply is a 503 and the second succeeds. Two fetches show that the screen does not
  // settle for the early failure and sends its own request.
  it('is asked again by the screen when it failed', async () => {
    const server = homeServer([
      json({ errors: [{ message: 'down' }] }, 503),
      json(homeAnswer('Add a product')),
    ]);
    prefetchHome(server.client);
    server.release();
    await earlyRequestSettled(server, false);

    const { result } = renderHome(server);
    await waitFor(() => expect(firstTask(result.current.data)).toBe('Add a product'));
    expect(server.fetch).toHaveBeenCalledTimes(2);
  });

  it('is the first screen’s only: a Home drawn again later asks for itself', async () => {
    const server = homeServer([json(homeAnswer('Add a product')), json(homeAnswer('Set up payments'))]);
    prefetchHome(server.client);
    server.release();
    const first = renderHome(server);
    await waitFor(() => expect(firstTask(first.result.current.data)).toBe('Add a product'));
    // Unmounting lets go of the home's store, and the zero timeout below gives it a turn to end
    // before the next screen draws. Without that wait, the second screen could still find the old
    // store.
    first.unmount();
    // The home's store ends once nothing holds it, after the unmount's turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    const later = renderHome(server);
    // The second title can come only from a new request, which shows that the early answer is not
    // handed out again.
    await waitFor(() => expect(firstTask(later.result.current.data)).toBe('Set up payments'));
    expect(server.fetch).toHaveBeenCalledTimes(2);
  });
});

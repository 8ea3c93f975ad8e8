/*
 * Runs presence end to end against the demo realtime service on a local HTTP server. Colleagues
 * connect over WebSocket with tokens the service issued, while the local user is rendered under
 * RealtimeProvider and gets a token through a fake admin API. The tests share one server, whose
 * url exists only once it listens; the clients they open are disposed after each test, and the
 * service is closed at the end. The last case renders the provider without a session.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { WebSocket } from 'ws';
import { attachRealtimeServer, REALTIME_PATH, type RealtimeService } from '../../../demo/services/realtime';
import { createPersistedCacheClient, GraphQLClientProvider } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { apolloClientToRealtimeClient } from './apolloClientToRealtimeClient';
import { createGraphQLClient } from './createGraphQLClient';
import {
  SetPagePresenceMutationData,
  usePresences,
  PresenceProvider,
  useDirtyStateUpdater,
} from './presence';
import type { RealtimeClient } from './RealtimeClient';
import { RealtimeProvider } from './RealtimeProvider';

let http: Server;
let service: RealtimeService;
let url: string;
/**
 * Clients are added in the order they are made, so within a test opened[0] is the first colleague.
 */
const opened: { dispose(): void }[] = [];

beforeAll(async () => {
  http = createServer();
  service = attachRealtimeServer(http);
  // Port 0 lets the system pick a free port, which is why the url can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}${REALTIME_PATH}`;
});
// The splice empties the list as it hands over its contents, so the next test starts again at
// index 0 and no client is disposed here twice.
afterEach(() => opened.splice(0).forEach((client) => client.dispose()));
afterAll(async () => {
  // The HTTP server's close calls back only when its connections have ended, so the realtime
  // service is shut down first.
  await service.close();
  await new Promise((resolve) => http.close(resolve));
});

/** Another staff member's device, straight on the realtime service. */
function colleague(userId: string, shopId = 'gid://tradova/Shop/1001'): RealtimeClient {
  const general = createGraphQLClient({
    url,
    token: service.issueToken(userId, shopId),
    webSocketImpl: WebSocket,
  });
  opened.push(general);
  return apolloClientToRealtimeClient(general.apollo);
}

const setPresence = async (
  client: RealtimeClient,
  status: string,
  page = 'https://admin.tradova.test/orders/1',
) => {
  // Waiting for the answer makes each presence change finish before the next one starts, which
  // keeps the order of users predictable.
  const result = await client.mutate(SetPagePresenceMutationData, { variables: { url: page, status } });
  expect(result.error).toBeUndefined();
};

/**
 * The path is relative to the working directory, so the tests must run from the directory that
 * holds the schema folder.
 */
const adminTypeDefs = readFileSync('schema/admin.graphql', 'utf8');
function signedIn(userId: string) {
  const session = { userId, shopId: 'gid://tradova/Shop/1001', shopDomain: 'one.mytradova.test' };
  const admin = createFakeAdminFetch(adminTypeDefs, {
    // The token is issued for the same user and shop as the session, so the service sees the
    // rendered user as a member of shop 1001.
    telvoTokenGenerate: () => ({ token: service.issueToken(session.userId, session.shopId) }),
  });
  return {
    session,
    client: createPersistedCacheClient({ session }, { fetch: admin.fetch, cacheStorage: null }),
  };
}

/**
 * Writes the groups into the page as JSON, where the tests can read them back. A star marks
 * unsaved changes in the online group, so "1*" is user 1 with a dirty page.
 */
function Groups() {
  const { online, idle, hasError } = usePresences();
  return (
    <span data-testid="groups">
      {JSON.stringify({
        online: online.map((p) => `${p.user}${p.dirty ? '*' : ''}`),
        idle: idle.map((p) => p.user),
        hasError,
      })}
    </span>
  );
}

function Dirty({ dirty }: { dirty: boolean }) {
  useDirtyStateUpdater({ url: 'https://admin.tradova.test/orders/1', pageDirty: dirty });
  return null;
}

const groups = () => JSON.parse(screen.getByTestId('groups').textContent ?? '{}') as Record<string, unknown>;

describe('presence over the demo realtime service', () => {
  it('receives presence changes over the WebSocket and groups them by status', async () => {
    // User 9 belongs to shop 2002 and goes online at the same page url. The exact comparisons
    // below therefore also show that presences do not cross shops.
    const [seven, eight, elsewhere] = [
      colleague('7'),
      colleague('8'),
      colleague('9', 'gid://tradova/Shop/2002'),
    ];
    await setPresence(seven, 'ONLINE');
    await setPresence(eight, 'IDLE');
    await setPresence(elsewhere, 'ONLINE');
    const { session, client } = signedIn('1');
    const { rerender } = render(
      <GraphQLClientProvider client={client}>
        <RealtimeProvider session={session} url={url} webSocketImpl={WebSocket}>
          <PresenceProvider>
            <Groups />
          </PresenceProvider>
        </RealtimeProvider>
      </GraphQLClientProvider>,
    );
    await waitFor(() => expect(groups()).toEqual({ online: ['7'], idle: ['8'], hasError: false }));

    await setPresence(eight, 'online');
    await waitFor(() => expect(groups()).toEqual({ online: ['7', '8'], idle: [], hasError: false }));

    // The local user's unsaved state reaches the others, and a colleague who leaves drops out.
    rerender(
      <GraphQLClientProvider client={client}>
        <RealtimeProvider session={session} url={url} webSocketImpl={WebSocket}>
          <PresenceProvider>
            <Dirty dirty />
            <Groups />
          </PresenceProvider>
        </RealtimeProvider>
      </GraphQLClientProvider>,
    );
    // User 1 was in neither group until Dirty was mounted, and publishing the unsaved flag is what
    // brings that user into the online list.
    await waitFor(() => expect(groups()).toEqual({ online: ['7', '8', '1*'], idle: [], hasError: false }));
    // This is user 7, the first colleague made in this test; closing the connection is enough to
    // remove the presence.
    act(() => opened[0].dispose());
    await waitFor(() => expect(groups()).toEqual({ online: ['8', '1*'], idle: [], hasError: false }));
  });

  it('refuses a connection without a known token', async () => {
    // The service is shared by all tests in the file, so the count is compared with its earlier
    // value and not with zero.
    const before = service.refused.count;
    // Without retries the refused connection should fail the waiting mutation at once, so the
    // rejection below can be observed.
    const general = createGraphQLClient({ url, token: 'forged', webSocketImpl: WebSocket, retryAttempts: 0 });
    opened.push(general);
    await expect(
      apolloClientToRealtimeClient(general.apollo).mutate(SetPagePresenceMutationData, {
        variables: { url: 'x', status: 'online' },
      }),
    ).rejects.toBeDefined();
    expect(service.refused.count).toBeGreaterThan(before);
  });
});

describe('realtime provider without a session', () => {
  it('provides the null client, which reaches nothing', async () => {
    const { result } = renderHook(() => usePresences(), {
      wrapper: ({ children }) => (
        <RealtimeProvider session={null} url={url}>
          <PresenceProvider>{children}</PresenceProvider>
        </RealtimeProvider>
      ),
    });
    // A url is given, so the missing session alone keeps the provider from connecting. Consumers
    // see that as an error with empty groups.
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect([result.current.online, result.current.idle]).toEqual([[], []]);
  });
});

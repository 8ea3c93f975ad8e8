// @vitest-environment node
import { mapDemoUrl } from '../../../demo/hosts';
import { startDemoServer, type DemoServer } from '../../../demo/server';
import JobStatus from '@app/schema/generated/JobStatus';
import OnlineStorePasswordProtection from '@app/schema/generated/OnlineStorePasswordProtection';
import OnlineStorePasswordProtectionUpdate from '@app/schema/generated/OnlineStorePasswordProtectionUpdate';
import StoreCreatedAt from '@app/schema/generated/StoreCreatedAt';
import { demoIdentityAccounts, demoStores } from '../../../demo/data/accounts';
import { demoAccessToken } from '../../../demo/services/shops/demoAccessToken';
import { createPersistedCacheClient } from './createPersistedCacheClient';
import { AuthorizationError, ExecutionError, HttpError, NoNetworkError, ParsingError } from './errors';
import { QueryDataSource } from './QueryDataSource';
import { PollingDataSource } from './PollingDataSource';

/**
 * One server runs for the whole file, and the variable stays unset until beforeAll has finished,
 * so helpers read server.url when called and not when defined. Its log also carries over from test
 * to test, which is why later tests cut it or search it from the end.
 */
let server: DemoServer;
const store = demoStores[0];
const session = { userId: '1', shopId: store.shopId, shopDomain: store.shopDomain };

// Port 0 asks the system for a free port, so the address is known only after the start and is read
// from server.url.
beforeAll(async () => {
  server = await startDemoServer({ web: 'none', port: 0, quiet: true });
});
afterAll(() => server.close());
// A fault left behind by one test would otherwise hit requests of the next one, as they share the
// server.
afterEach(() => server.faults.clear());

/** A token of an account with a session at the store, asked of the demo's identity service. */
const accessToken = () => demoAccessToken(server.url, store.shopDomain);

/** Sends the app's HTTPS requests to the local demo server, as the stand-in host does in the browser. */
function clientFor(
  extraHeaders: Record<string, string> = {},
  token: ((rejected?: string) => Promise<string>) | null = accessToken,
) {
  // Holds each request in the order sent, resends included, under the URL the client asked for and
  // not the local one it is mapped to. That lets a test check the store's domain and count the
  // attempts.
  const sent: { url: string; headers: Headers }[] = [];
  const demoFetch: typeof fetch = (input, init) => {
    const url = String(input);
    const headers = new Headers(init?.headers);
    // Runs after the client's own headers are copied, so an extra header replaces one of the same
    // name.
    for (const [name, value] of Object.entries(extraHeaders)) headers.set(name, value);
    sent.push({ url, headers });
    // A URL that mapDemoUrl has no mapping for is requested unchanged.
    return fetch(mapDemoUrl(url, server.url) ?? url, { ...init, headers });
  };
  // A caller passes null to leave out the token source, because undefined would bring back the
  // default accessToken; null is turned into undefined only here. The 5 ms interval keeps the job
  // polling test short.
  const client = createPersistedCacheClient(
    { session },
    { fetch: demoFetch, cacheStorage: null, pollIntervalMs: 5, accessToken: token ?? undefined },
  );
  return { client, sent };
}

describe('the session client’s access token', () => {
  it('without one, the store answers 401 and the caller gets an authorization error', async () => {
    const { client, sent } = clientFor({}, null);
    const outcome = await client.fetch(StoreCreatedAt, {});
    expect(outcome).toMatchObject({ type: 'error', error: { statusCode: 401 } });
    // The type check narrows the union before error is read. For a response it yields false, which
    // is no AuthorizationError either, so the assertion still fails.
    expect(outcome.type === 'error' && outcome.error).toBeInstanceOf(AuthorizationError);
    // With no token source there is nothing to renew with, so the refusal must not lead to a
    // resend.
    expect(sent).toHaveLength(1);
  });

  it('recovers from a revoked token with one new token and one resend', async () => {
    // Holds its token until it is handed back as refused, as the session's source does.
    let held: string | undefined;
    // Asks for a new token only when none is held or the held one comes back as refused; otherwise
    // it answers the same token again. A spy wraps it so the test can see what was handed back.
    const source = vi.fn(async (rejected?: string) => {
      if (held === undefined || held === rejected) held = await accessToken();
      return held;
    });
    const { client, sent } = clientFor({}, source);
    // This first request has to succeed before the revocation, so that the source holds a token
    // that once worked.
    expect((await client.fetch(StoreCreatedAt, {})).type).toBe('response');
    const first = sent[0].headers.get('authorization');
    server.tokens.revoke();

    const outcome = await client.fetch(StoreCreatedAt, {});
    expect(outcome.type).toBe('response');
    // The second fetch should add two requests, so the last two entries are the refused one and
    // its resend.
    const [refused, resent] = sent.slice(-2).map((request) => request.headers.get('authorization'));
    expect(refused).toBe(first);
    expect(resent).toMatch(/^Bearer tdi_/);
    expect(resent).not.toBe(first);
    // The refused token is handed back, so the source knows to replace it rather than answer it again.
    expect(source).toHaveBeenLastCalledWith(first?.slice('Bearer '.length));
  });

  it('gives up after one renewal when the new token is refused too', async () => {
    const leo = demoIdentityAccounts[1];
    // Ignores the refused token and asks the server to issue one on each call, so the renewal runs
    // its full course and is still refused.
    const source = vi.fn(async () => server.tokens.issue(leo.id).accessToken);
    // Leo has no session at Kumo: every token of his is refused there.
    const kumo = demoStores[1];
    // Built by hand because clientFor is bound to the first store's session.
    const demoFetch: typeof fetch = (input, init) =>
      fetch(mapDemoUrl(String(input), server.url) ?? String(input), init);
    const client = createPersistedCacheClient(
      { session: { userId: '2', shopId: kumo.shopId, shopDomain: kumo.shopDomain } },
      { fetch: demoFetch, cacheStorage: null, accessToken: source },
    );
    const outcome = await client.fetch(StoreCreatedAt, {});
    expect(outcome).toMatchObject({ type: 'error', error: { statusCode: 401 } });
    // One call for the first request and one for the renewal; a third would mean the client keeps
    // renewing for as long as it is refused.
    expect(source).toHaveBeenCalledTimes(2);
  });
});

describe('the session client against the demo admin API', () => {
  it('sends to the store path with the client-name header and the generated persisted id', async () => {
    const { client, sent } = clientFor();
    const outcome = await client.fetch(StoreCreatedAt, {});
    expect(outcome.type).toBe('response');
    expect(sent[0].url).toBe(`https://${store.shopDomain}/admin/api/unversioned/graphql`);
    expect(sent[0].headers.get('graphql-client-name')).toBe('apollo');
    const entry = server.log.entries().find((logged) => logged.operationName === 'StoreCreatedAt');
    expect(entry).toMatchObject({ persistedId: StoreCreatedAt.id, status: 200 });
  });

  // Each row gives the fault, the class expected and the fields to match. An empty object matches
  // any error, so those rows check the class alone.
  it.each([
    ['http:500', HttpError, { statusCode: 500, requestId: expect.any(String) }],
    ['http:403', AuthorizationError, { statusCode: 403 }],
    [
      'graphql-errors:Throttled',
      ExecutionError,
      { errors: [expect.objectContaining({ message: 'Throttled' })] },
    ],
    ['malformed', ParsingError, {}],
    ['drop', NoNetworkError, {}],
  ])('the fault %s reaches the caller as its error class', async (fault, errorClass, fields) => {
    // The fault travels in a header of this client's requests, so it needs no setting on the
    // shared server.
    const { client } = clientFor({ 'x-demo-fault': fault });
    const outcome = await client.fetch(StoreCreatedAt, {});
    expect(outcome.type).toBe('error');
    // Only narrows the type for the lines below; the assertion above has already failed the test
    // for any other outcome.
    if (outcome.type !== 'error') return;
    expect(outcome.error).toBeInstanceOf(errorClass);
    expect(outcome.error).toMatchObject(fields);
  });

  it('the request id of a failed request is the one the server logged', async () => {
    const { client } = clientFor({ 'x-demo-fault': 'http:503' });
    const outcome = await client.fetch(StoreCreatedAt, {});
    // Takes the latest 503, as the log may hold entries of earlier requests.
    const logged = server.log
      .entries()
      .filter((entry) => entry.status === 503)
      .pop();
    expect(outcome).toMatchObject({ type: 'error', error: { requestId: logged?.requestId } });
  });

  it('offline: nothing is sent', async () => {
    const client = createPersistedCacheClient(
      { session },
      { fetch: () => Promise.reject(new Error('must not send')), cacheStorage: null, isOnline: () => false },
    );
    const outcome = await client.fetch(StoreCreatedAt, {});
    expect(outcome).toMatchObject({ type: 'error', error: expect.any(NoNetworkError) });
  });

  it('a mutation naming a trigger action refetches exactly the queries that list it', async () => {
    const { client } = clientFor();
    const action = { scope: 'OnlineStore', variant: 'update' } as const;
    // Of the three sources one lists the mutation's action, one lists an action of another scope
    // and one lists none. Only the first may refetch.
    const watching = new QueryDataSource(client, OnlineStorePasswordProtection, {
      extras: { actions: [action] },
    });
    const other = new QueryDataSource(client, StoreCreatedAt, {
      extras: { actions: [{ scope: 'Shop', variant: 'update' }] },
    });
    const unlisted = new QueryDataSource(client, StoreCreatedAt);
    // All three must have their first answer before the log is measured, or their initial requests
    // would be counted as refetches.
    await Promise.all([watching.query(), other.query(), unlisted.query()]);
    const before = server.log.entries().length;

    const result = await client.mutate(
      {
        document: OnlineStorePasswordProtectionUpdate,
        variables: { passwordProtection: { enabled: false } } as never,
      },
      { triggerAction: action },
    );
    expect(result.error).toBeUndefined();
    await vi.waitFor(() => expect(watching.getState().refetching).toBe(false));
    // The names logged since the mark are compared whole and in order, so a StoreCreatedAt request
    // among them would break the match.
    await vi.waitFor(() =>
      expect(
        server.log
          .entries()
          .slice(before)
          .map((entry) => entry.operationName),
      ).toEqual(['OnlineStorePasswordProtectionUpdate', 'OnlineStorePasswordProtection']),
    );
    // These sources live outside React, where no unmount would end them.
    [watching, other, unlisted].forEach((source) => source.destroy());
  });

  it('polls a job until the server reports it done', async () => {
    const { client } = clientFor();
    // With 3 the job is reported unfinished three times and done on the fourth poll, which gives
    // the four answers expected below.
    const jobId = server.jobs.create(3);
    const answers: boolean[] = [];
    const data = await new PollingDataSource(client, JobStatus).start({
      variables: { jobID: jobId },
      isDone: (answer) => {
        // An answer without a job counts as not done, so polling goes on.
        answers.push(answer.job?.done ?? false);
        return answer.job?.done === true;
      },
    });
    expect(data.job).toMatchObject({ id: jobId, done: true });
    expect(answers).toEqual([false, false, false, true]);
  });
});

/*
 * Serves the demo's identity host and store directory host from memory. An account trades its id
 * for a token, and that token then selects which approvals, event settings and stores it sees.
 * Creating a store only records it: repeated status requests move it to set up, which grants the
 * owner's session and makes the store available to the admin API and the session endpoint. All
 * state lives inside one `registerShopsService` call, and the returned object shares it with the
 * route handlers, so tests can script or inspect the service while it runs.
 */
import { randomBytes } from 'node:crypto';
import { readBody, sendError, sendJson } from '../../http';
import type { HostRouter, HostRequest } from '../../router';
import { demoIdentityAccounts, DEMO_STORE_DOMAIN_SUFFIX } from '../../data/accounts';
import { demoDirectories, type AccountDirectory } from './directory';
import { createIdentityTokens, type IdentityTokens } from './identityTokens';
import { makeCreatedStore, type CreatedStore } from './createdStores';

export const SHOPS_HOST = 'shops.tradova.test';
export const IDENTITY_SERVICE_HOST = 'accounts.tradova.test';
/** Answers before a created store counts as set up. */
const PENDING_POLLS = 2;
/** Countries the demo lists for signup but refuses to create a store in. */
export const REFUSED_SIGNUP_COUNTRIES: readonly string[] = ['CU'];
/** Stores one account may create; each holds its data in memory for the rest of the run. */
export const STORES_PER_ACCOUNT = 10;
/** Where tests script the set-up of the next store created in a country. */
export const SETUP_SCRIPT_PATH = '/shops/setup-script';

/**
 * Only `status` changes, and only once through the endpoint: from pending to approved or denied.
 */
export interface LoginApproval {
  readonly id: string;
  readonly accountId: string;
  readonly ipAddress: string;
  readonly userAgent: string;
  readonly location: string;
  status: 'pending' | 'approved' | 'denied';
}

export interface ShopsService {
  /** Requests answered, as "METHOD path", in order. */
  readonly requests: string[];
  /** The next directory request fails with this HTTP status (a 429 asks to wait `retryAfterSeconds`). */
  failNextDirectory(status: number, retryAfterSeconds?: number): void;
  /**
   * Keyed by approval id. The map is live, so an entry placed here directly can be fetched and
   * answered like one raised over HTTP.
   */
  readonly approvals: Map<string, LoginApproval>;
  /** The security events each account receives, by account id. */
  readonly securityEvents: Map<string, Set<string>>;
  /**
   * The status answers of the next store created in the country, in order; the last one repeats. Keyed by
   * country so journeys running side by side don't take each other's script.
   */
  scriptSetup(countryCode: string, statuses: readonly string[]): void;
  /** A store created and set up during this run, for the admin API to serve. */
  createdStore(shopDomain: string): CreatedStore['store'] | undefined;
}

/**
 * The order here is the order in which the events are reported to clients.
 */
const SECURITY_EVENTS: readonly string[] = ['security-updates', 'tfa'];

/**
 * `polls` counts status requests, starting at 0. Without `statuses` the progress follows that
 * count alone.
 */
interface CreatedShop {
  readonly accountId: string;
  polls: number;
  readonly statuses?: readonly string[];
  readonly created: CreatedStore;
  /** Set up: its session is granted and the directory lists it. */
  ready: boolean;
}

/**
 * Checked for scripts that arrive over HTTP; a direct `scriptSetup` call relies on its caller to
 * pass known values.
 */
const SHOP_STATUSES = new Set(['PENDING', 'SUCCESSFUL', 'FAILURE', 'SETUP_COMPLETE']);

/**
 * Turns an empty, unreadable or non-object body into an empty object, so handlers see missing
 * fields and answer with their own error instead of throwing. An array passes as an object, but
 * its named fields are still missing. Field values stay `unknown` and must be checked by each
 * handler.
 */
const json = async (request: HostRequest): Promise<Record<string, unknown>> => {
  try {
    const parsed: unknown = JSON.parse((await readBody(request.req)) || '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * The platform's store directory and the identity service's token and login-approval endpoints.
 * Every answer about an account needs a token the identity endpoint issued for that account.
 */
export function registerShopsService(
  routes: HostRouter,
  options: { now?: () => number; tokens?: IdentityTokens; storesPerAccount?: number } = {},
): ShopsService {
  const storesPerAccount = options.storesPerAccount ?? STORES_PER_ACCOUNT;
  const now = options.now ?? Date.now;
  // Passing in `tokens` shares sign-ins and granted sessions with other services. `now` then has
  // no effect here, because it only feeds the token store created in this line.
  const tokens = options.tokens ?? createIdentityTokens(now);
  // Keyed by permanent domain. Entries are never removed, and creation relies on that: the map's
  // size supplies the next domain number and ordinal, so deleting one would cause repeats.
  const created = new Map<string, CreatedShop>();
  // Holds at most one pending failure; a second call before it is used replaces the first.
  let directoryFailure: { status: number; retryAfterSeconds?: number } | undefined;
  const setupScripts = new Map<string, readonly string[]>();
  const service: ShopsService = {
    requests: [],
    failNextDirectory: (status, retryAfterSeconds) => void (directoryFailure = { status, retryAfterSeconds }),
    approvals: new Map(),
    securityEvents: new Map(),
    scriptSetup: (countryCode, statuses) => void setupScripts.set(countryCode, statuses),
    // A store still being set up is reported as undefined, the same as an unknown domain.
    createdStore: (shopDomain) => {
      const shop = created.get(shopDomain);
      return shop?.ready ? shop.created.store : undefined;
    },
  };
  // Once set up, the store is the account's: it can open a session there. The directory leaves it out, so
  // journeys sharing the server keep the seeded store lists (an account with one store still opens it).
  const finishSetUp = (shop: CreatedShop) => {
    // Status requests may continue after success, and `grant` appends without looking for
    // duplicates, so this guard keeps the session from being granted again.
    if (shop.ready) return;
    shop.ready = true;
    tokens.grant(shop.accountId, shop.created.session);
  };
  // Every account receives every security event until it switches one off.
  const eventsOf = (accountId: string): Set<string> => {
    // The set is created on first use, also by a plain read, and stored so that later changes act
    // on the same set.
    let events = service.securityEvents.get(accountId);
    if (!events) service.securityEvents.set(accountId, (events = new Set(SECURITY_EVENTS)));
    return events;
  };
  // Filtering the constant list, not listing the set, keeps the order stable when an event is
  // switched off and on again.
  const registration = (accountId: string) => ({
    supportedEvents: SECURITY_EVENTS.filter((event) => eventsOf(accountId).has(event)),
  });

  const accountOf = (request: HostRequest): string | undefined =>
    tokens.accountOf(request.req.headers.authorization);

  // Each server keeps its own copy, so deactivating a store in one test leaves the seed as it was.
  const directories = new Map<string, AccountDirectory>(demoDirectories);
  // An account without a directory entry gets empty lists, not an error.
  const directoryOf = (accountId: string): AccountDirectory =>
    directories.get(accountId) ?? { organizations: [], orphanShops: [] };
  // Answers whether a store with this id exists in the account's directory and may be deactivated.
  // A store that is already inactive still counts as found, so repeating the request succeeds.
  const deactivate = (accountId: string, shopId: string): boolean => {
    const directory = directoryOf(accountId);
    let found = false;
    // Copies the matching shop instead of changing it, because the shop objects are shared with
    // the seeded directories. `found` is set as a side effect, so both lists must be mapped before
    // it is read.
    const close = (shops: AccountDirectory['orphanShops']) =>
      shops.map((shop) => {
        if (shop.id !== shopId || !shop.isDeactivatable) return shop;
        found = true;
        return { ...shop, isActive: false };
      });
    directories.set(accountId, {
      orphanShops: close(directory.orphanShops),
      organizations: directory.organizations.map((organization) => ({
        ...organization,
        shops: close(organization.shops),
      })),
    });
    return found;
  };

  routes.register({
    host: IDENTITY_SERVICE_HOST,
    pathPrefix: '/oauth/token',
    async handle(request) {
      const { res, requestId, req } = request;
      service.requests.push(`${req.method} /oauth/token`);
      if (req.method !== 'POST') return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Use POST', requestId);
      const { accountId } = await json(request);
      // A strict match against the known ids also proves that the value is a string, which the
      // cast below relies on.
      if (!demoIdentityAccounts.some((account) => account.id === accountId))
        return sendError(res, 400, 'UNKNOWN_ACCOUNT', 'No such identity account', requestId);
      sendJson(res, 200, tokens.issue(accountId as string), requestId);
    },
  });

  routes.register({
    host: IDENTITY_SERVICE_HOST,
    pathPrefix: '/login-approvals',
    async handle(request) {
      const { res, requestId, req, path } = request;
      // Recorded before any check, so refused requests appear in the list too.
      service.requests.push(`${req.method} ${path}`);
      // The dev host raises a request for an account, as another device's sign-in would.
      if (req.method === 'POST' && path === '/login-approvals') {
        const body = await json(request);
        if (!demoIdentityAccounts.some((account) => account.id === body.accountId))
          return sendError(res, 400, 'UNKNOWN_ACCOUNT', 'No such identity account', requestId);
        const approval: LoginApproval = {
          id: randomBytes(8).toString('hex'),
          accountId: body.accountId as string,
          ipAddress: '203.0.113.42',
          userAgent:
            'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
          location: 'Lisbon, Portugal',
          status: 'pending',
        };
        service.approvals.set(approval.id, approval);
        return sendJson(res, 201, { id: approval.id }, requestId);
      }
      // From here on the caller must be signed in. Raising an approval is handled above this point
      // and takes no token.
      const accountId = accountOf(request);
      if (!accountId)
        return sendError(res, 401, 'UNAUTHENTICATED', 'A valid identity token is required', requestId);
      // For the bare `/login-approvals` path this yields an empty id, which matches no generated
      // approval and ends in the 404 below.
      const id = path.slice('/login-approvals/'.length);
      const approval = service.approvals.get(id);
      // Another account's request is as unknown as a missing one.
      if (!approval || approval.accountId !== accountId)
        return sendError(res, 404, 'NOT_FOUND', 'No such login approval', requestId);
      if (req.method === 'GET') {
        // Leaves the owning account's id out of the answer.
        const { accountId: _owner, ...visible } = approval;
        return sendJson(res, 200, visible, requestId);
      }
      if (req.method === 'POST') {
        const { approved } = await json(request);
        // Demands a real boolean: a missing field, an unreadable body or the text "false" must not
        // count as a decision.
        if (typeof approved !== 'boolean')
          return sendError(res, 400, 'BAD_REQUEST', '"approved" must be true or false', requestId);
        // The first answer is final. Nothing is awaited between this check and the assignment
        // below, so two answers arriving together cannot both pass.
        if (approval.status !== 'pending')
          return sendError(
            res,
            409,
            'ALREADY_ANSWERED',
            'This login approval was already answered',
            requestId,
          );
        approval.status = approved ? 'approved' : 'denied';
        return sendJson(res, 200, { status: approval.status }, requestId);
      }
      sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Use GET or POST', requestId);
    },
  });

  routes.register({
    host: IDENTITY_SERVICE_HOST,
    pathPrefix: '/security-notifications',
    async handle(request) {
      const { res, requestId, req, path } = request;
      service.requests.push(`${req.method} ${path}`);
      const accountId = accountOf(request);
      if (!accountId)
        return sendError(res, 401, 'UNAUTHENTICATED', 'A valid identity token is required', requestId);
      if (path !== '/security-notifications')
        return sendError(res, 404, 'NOT_FOUND', `No endpoint at "${path}"`, requestId);
      if (req.method === 'GET') return sendJson(res, 200, registration(accountId), requestId);
      if (req.method === 'POST') {
        const { event, enabled } = await json(request);
        // Only listed event names get past this, so the account's set never gains an unknown one
        // through this endpoint.
        if (typeof event !== 'string' || !SECURITY_EVENTS.includes(event) || typeof enabled !== 'boolean')
          return sendError(
            res,
            400,
            'BAD_REQUEST',
            `"event" must be one of ${SECURITY_EVENTS.join(', ')} and "enabled" true or false`,
            requestId,
          );
        // The account's set starts full, so switching off `tfa` first leaves just
        // `security-updates`. Repeating a request changes nothing further.
        if (enabled) eventsOf(accountId).add(event);
        else eventsOf(accountId).delete(event);
        return sendJson(res, 200, registration(accountId), requestId);
      }
      sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Use GET or POST', requestId);
    },
  });

  routes.register({
    host: SHOPS_HOST,
    pathPrefix: '/shops',
    async handle(request) {
      const { res, requestId, req, path, search } = request;
      service.requests.push(`${req.method} ${path}`);
      // Answered ahead of the token check, since a script belongs to a country and not to an
      // account.
      if (path === SETUP_SCRIPT_PATH && req.method === 'POST') {
        const { countryCode, statuses } = await json(request);
        if (
          typeof countryCode !== 'string' ||
          !Array.isArray(statuses) ||
          statuses.length === 0 ||
          !statuses.every((status) => typeof status === 'string' && SHOP_STATUSES.has(status))
        )
          return sendError(
            res,
            400,
            'BAD_REQUEST',
            '"countryCode" and a list of "statuses" are required',
            requestId,
          );
        service.scriptSetup(countryCode, statuses as string[]);
        return sendJson(res, 200, { countryCode, statuses }, requestId);
      }
      const accountId = accountOf(request);
      if (!accountId)
        return sendError(res, 401, 'UNAUTHENTICATED', 'A valid identity token is required', requestId);
      if (path === '/shops' && req.method === 'GET') {
        if (directoryFailure !== undefined) {
          const { status, retryAfterSeconds } = directoryFailure;
          // Cleared before answering, so the failure hits one request and a retry gets the
          // directory. A request without a valid token is turned away earlier and does not use it
          // up.
          directoryFailure = undefined;
          return sendError(
            res,
            status,
            status === 429 ? 'THROTTLED' : 'DIRECTORY_UNAVAILABLE',
            status === 429 ? 'Too many directory requests' : 'The store directory is unavailable',
            requestId,
            retryAfterSeconds === undefined ? {} : { 'retry-after': String(retryAfterSeconds) },
          );
        }
        return sendJson(res, 200, directoryOf(accountId), requestId);
      }
      if (path === '/shops' && req.method === 'POST') {
        const body = await json(request);
        // A missing or non-text country becomes an empty string, which fails the pattern below and
        // is reported as a user error with status 200, just like a refused country.
        const countryCode = typeof body.countryCode === 'string' ? body.countryCode : '';
        if (!/^[A-Z]{2}$/.test(countryCode) || REFUSED_SIGNUP_COUNTRIES.includes(countryCode)) {
          return sendJson(
            res,
            200,
            {
              shopPermanentDomain: null,
              isPollingRequired: false,
              userErrors: [{ field: ['input', 'country'], message: 'Choose the country of your business.' }],
            },
            requestId,
          );
        }
        // Counts the account's stores in any state, including those still pending or failed. With
        // the default limit of 10, the eleventh request is refused.
        const own = [...created.values()].filter((shop) => shop.accountId === accountId).length;
        if (own >= storesPerAccount)
          return sendJson(
            res,
            200,
            {
              shopPermanentDomain: null,
              isPollingRequired: false,
              userErrors: [
                {
                  field: ['input', 'shopLimit'],
                  message: `This account has reached its limit of ${storesPerAccount} stores.`,
                },
              ],
            },
            requestId,
          );
        const domain = `new-store-${created.size + 1}${DEMO_STORE_DOMAIN_SUFFIX}`;
        // The ordinal is read before the new entry is inserted. For the first store the size is 0,
        // giving the domain number 1, ordinal 0 and shop number 9001.
        created.set(domain, {
          accountId,
          polls: 0,
          statuses: setupScripts.get(countryCode),
          created: makeCreatedStore({ accountId, shopDomain: domain, countryCode, ordinal: created.size }),
          ready: false,
        });
        // A script serves one store. A request refused above leaves it in place for the next
        // attempt in that country.
        setupScripts.delete(countryCode);
        return sendJson(
          res,
          200,
          { shopPermanentDomain: domain, isPollingRequired: true, userErrors: [] },
          requestId,
        );
      }
      if (path === '/shops/deactivate' && req.method === 'POST') {
        const { shopId } = await json(request);
        // The type check comes first, so the directory is touched only for a text id. Stores
        // created during the run are not in the directory and therefore end in this 404 as well.
        if (typeof shopId !== 'string' || !deactivate(accountId, shopId))
          return sendError(
            res,
            404,
            'NOT_FOUND',
            'No store of this account can be deactivated with that id',
            requestId,
          );
        return sendJson(res, 200, { id: shopId, isActive: false }, requestId);
      }
      if (path === '/shops/status' && req.method === 'GET') {
        const domain = new URLSearchParams(search).get('domain') ?? '';
        const shop = created.get(domain);
        // Another account's store gets the same answer as an unknown domain, and its poll count
        // stays untouched.
        if (!shop || shop.accountId !== accountId)
          return sendError(res, 404, 'NOT_FOUND', 'No store is being created at that domain', requestId);
        shop.polls += 1;
        // The count is already raised, so request 1 reads index 0. With PENDING then FAILURE, the
        // answers are PENDING, FAILURE, FAILURE: past the end, the last entry repeats. An empty
        // list yields undefined and falls through to the default.
        const scripted =
          shop.statuses && (shop.statuses[shop.polls - 1] ?? shop.statuses[shop.statuses.length - 1]);
        // Unscripted stores answer PENDING on requests 1 and 2, then SUCCESSFUL from request 3.
        const shopStatus = scripted ?? (shop.polls > PENDING_POLLS ? 'SUCCESSFUL' : 'PENDING');
        // Runs before the answer is sent, so a client that reads success can ask for the session
        // at once. A later FAILURE in a script does not undo it.
        if (shopStatus === 'SUCCESSFUL' || shopStatus === 'SETUP_COMPLETE') finishSetUp(shop);
        return sendJson(res, 200, { shopStatus }, requestId);
      }
      // The host opens a session at a store the account created, as the platform would hand it over.
      if (path === '/shops/session' && req.method === 'GET') {
        const domain = new URLSearchParams(search).get('domain') ?? '';
        const shop = created.get(domain);
        // Unknown, foreign and unfinished stores share one answer; the session appears only after
        // a status request has reported success.
        if (!shop || shop.accountId !== accountId || !shop.ready)
          return sendError(res, 404, 'NOT_FOUND', 'The account has no session at that store', requestId);
        return sendJson(res, 200, shop.created.session, requestId);
      }
      sendError(res, 404, 'NOT_FOUND', `No store directory endpoint at "${path}"`, requestId);
    },
  });
  // The same object the handlers write to, so its request list, approvals and event sets stay
  // current for the caller.
  return service;
}

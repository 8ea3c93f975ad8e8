import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { handleAdminGraphQL, type AdminApi } from './admin/endpoint';
import { createStoreAvailability, type StoreAvailability } from './admin/availability';
import { createJobRegistry, type JobRegistry } from './admin/jobs';
import {
  ANALYTICS_CONTROL_PATH,
  registerAnalyticsService,
  type AnalyticsService,
} from './services/analytics';
import { registerAddressService } from './services/address';
import { registerHsCodeService } from './services/hsCodes';
import { registerSignupService } from './services/signup';
import { registerUploadsService, type UploadsService } from './services/uploads';
import { registerVideoEmbedPages } from './services/videoEmbeds';
import { registerShopsService, type ShopsService } from './services/shops';
import { createIdentityTokens, type IdentityTokens } from './services/shops/identityTokens';
import { sideServiceAdminResolvers } from './services/adminResolvers';
import { registerExperimentsService } from './services/experiments';
import { attachRealtimeServer, REALTIME_PATH } from './services/realtime';
import { registerReportsService } from './services/reports';
import { registerMerchantAnalyticsService } from './services/merchantAnalytics';
import { createPersistedDocuments } from './admin/persisted';
import { registerAdminPages } from './adminPages';
import { registerEmbeddedApps } from './embeddedApps';
import { registerExtensibility } from './extensibility';
import { createSchemaSource } from './admin/schema';
import { createThrottle, type Throttle, type ThrottleOptions } from './admin/throttle';
import { CONTROL_PREFIX, handleControl, type ControlApi } from './control';
import { DEMO_STORE_DOMAIN_SUFFIX, type DemoStore, demoStores, findDemoStore } from './data/accounts';
import { createStoreDataCache, type StoreDataCache } from './data/storeDataCache';
import { setServerLanguageLog } from './data/texts/languages';
import type { SeedOptions } from './data/seedStore';
import { createFaultController, type FaultController } from './faults/FaultController';
import { demoHostOfName, HOSTS_PREFIX } from './hosts';
import { newRequestId, readJsonBody, refuseUpgrade, sendError, sendJson } from './http';
import { createLocalOrigin } from './localOrigin';
import { createRequestLog, type RequestLog } from './log/requestLog';
import { createHostRouter, type HostRouter } from './router';
import {
  createSpaceRegistry,
  inSpace,
  perSpace,
  requestedSpaceName,
  SpaceNameError,
  type SpaceRegistry,
} from './spaces/dataSpace';
import { withPageAgent } from './web/pageAgent';
import { createDistHandler } from './web/serveDist';
import { createViteWeb, isViteSocket, type ViteWeb } from './web/viteMiddleware';

export const ADMIN_API_PATH = '/admin/api/unversioned/graphql';
/** `POST` revokes access tokens, so that the next request of a client holding one is refused. */
export const TOKENS_CONTROL_PATH = '/__demo/tokens/revoke';
/** The header that carries the demo's control token, which revoking tokens needs. */
export const CONTROL_TOKEN_HEADER = 'x-demo-control-token';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  web: 'vite' | 'dist' | 'none';
  distDir?: string;
  quiet?: boolean;
  /** The clock that date searches and the data's reference day read; the real one unless given. */
  now?: () => Date;
  /** The persisted-document manifest; the generated one unless given. */
  persistedDocumentsPath?: string;
  /** The per-store cost bucket of the admin API; a generous one unless given. */
  throttle?: ThrottleOptions;
  /** Options of the demo stores' generated data; each store's own unless given. */
  seed?: SeedOptions;
  /** The token the demo's own controls need; a random one unless given. */
  controlToken?: string;
  /** Stores each identity account may create; the shops service's limit unless given. */
  storesPerAccount?: number;
  /** How many named data spaces are kept beside the default one; `DEFAULT_SPACES` unless given. */
  spaces?: number;
}

/**
 * Named data spaces kept at once besides the default one. Four journey files run beside each other; a space
 * costs about 70 MB once all six stores are built in it (and about 2.5 s of the server's thread to build them).
 */
export const DEFAULT_SPACES = 8;

/** What one data space holds: each store's data and everything else a caller can change. */
interface SpaceState {
  readonly storeData: StoreDataCache;
  readonly faults: FaultController;
  readonly log: RequestLog;
  readonly jobs: JobRegistry;
  readonly availability: StoreAvailability;
  readonly throttle: Throttle;
  readonly tokens: IdentityTokens;
  /** Open event streams of this space, which its analytics events are written to. */
  readonly streams: Set<ServerResponse>;
  /** The space's own side services: store setup, analytics, uploads. */
  readonly routes: HostRouter;
  readonly shops: ShopsService;
  readonly analytics: AnalyticsService;
  readonly uploads: UploadsService;
}

export interface DemoServer {
  url: string;
  port: number;
  close(): Promise<void>;
  faults: FaultController;
  log: RequestLog;
  jobs: JobRegistry;
  /** Where later services register their hosts and paths; they win over a space's own. */
  routes: HostRouter;
  /** The named data spaces kept; the default one is never forgotten. */
  spaces: SpaceRegistry;
  analytics: AnalyticsService;
  tokens: IdentityTokens;
  shops: ShopsService;
  /** What a caller of the token control sends in `CONTROL_TOKEN_HEADER`. */
  controlToken: string;
}

/** Whether a request carries the control token; compared in constant time. */
function hasControlToken(req: IncomingMessage, controlToken: string): boolean {
  const sent = req.headers[CONTROL_TOKEN_HEADER];
  if (typeof sent !== 'string') return false;
  const given = Buffer.from(sent);
  const expected = Buffer.from(controlToken);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function splitHostPath(pathname: string): { host: string; path: string } {
  const rest = pathname.slice(HOSTS_PREFIX.length);
  const slash = rest.indexOf('/');
  return slash < 0
    ? { host: rest.toLowerCase(), path: '/' }
    : { host: rest.slice(0, slash).toLowerCase(), path: rest.slice(slash) };
}

export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const say = options.quiet ? () => {} : (message: string) => console.log(message);
  setServerLanguageLog(say);
  const now = options.now ?? (() => new Date());
  const controlToken = options.controlToken ?? randomBytes(24).toString('hex');
  const routes = createHostRouter();
  const allStreams = new Set<ServerResponse>();
  const spaces = createSpaceRegistry(options.spaces ?? DEFAULT_SPACES);
  // Everything a journey can change, once per data space, made from the seed on the space's first request.
  const spaceState = perSpace((): SpaceState => {
    const spaceRoutes = createHostRouter();
    const tokens = createIdentityTokens(() => now().getTime());
    const streams = new Set<ServerResponse>();
    const storeData = createStoreDataCache(now, options.seed);
    return {
      storeData,
      faults: createFaultController(),
      log: createRequestLog(),
      jobs: createJobRegistry(),
      availability: createStoreAvailability(demoStores),
      throttle: createThrottle(options.throttle),
      tokens,
      streams,
      routes: spaceRoutes,
      shops: registerShopsService(spaceRoutes, {
        now: () => now().getTime(),
        tokens,
        storesPerAccount: options.storesPerAccount,
      }),
      analytics: registerAnalyticsService(spaceRoutes, { streams }),
      uploads: registerUploadsService(spaceRoutes),
    };
  });
  // What the shared services read: the data of the space whose request they answer.
  const storeData: StoreDataCache = Object.assign((store: DemoStore) => spaceState().storeData(store), {
    reset: (shopDomain: string) => spaceState().storeData.reset(shopDomain),
  });
  const faults: FaultController = {
    add: (rule) => spaceState().faults.add(rule),
    clear: () => spaceState().faults.clear(),
    pending: () => spaceState().faults.pending(),
    take: (target) => spaceState().faults.take(target),
  };
  const controlOf = (state: SpaceState): ControlApi => ({
    faults: state.faults,
    log: state.log,
    jobs: state.jobs,
    availability: state.availability,
    streams: state.streams,
    allStreams,
    hasControlToken: (req) => hasControlToken(req, controlToken),
    resetStore: (shopDomain) => {
      if (!findDemoStore(shopDomain)) return false;
      state.storeData.reset(shopDomain);
      return true;
    },
  });
  const localOrigin = createLocalOrigin(() => (server.address() as AddressInfo).port, options.host);
  const server = createServer((req, res) => {
    if (!localOrigin.allowsHost(req.headers.host)) {
      res.setHeader('connection', 'close');
      return sendError(
        res,
        421,
        'UNKNOWN_HOST',
        'The demo server answers only to its local names',
        newRequestId(),
      );
    }
    let space;
    try {
      space = spaces.get(requestedSpaceName(req));
    } catch (error) {
      if (!(error instanceof SpaceNameError)) throw error;
      return sendError(res, 400, 'BAD_SPACE', error.message, newRequestId());
    }
    inSpace(space, () => route(req, res)).catch((error: unknown) => {
      say(
        `demo: ${req.method} ${req.url} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      if (!res.headersSent)
        sendError(
          res,
          500,
          'INTERNAL_SERVER_ERROR',
          'The demo server failed on this request',
          newRequestId(),
        );
      else res.destroy();
    });
  });
  // The side services: the realtime socket shares this server; the admin API answers their tokens.
  const realtime = attachRealtimeServer(server, {
    allowsUpgrade: (req) =>
      localOrigin.allowsHost(req.headers.host) && localOrigin.allowsOrigin(req.headers.origin),
  });
  // The realtime socket (and Vite's own, in dev) are the only upgrades; any other is answered and closed.
  server.on('upgrade', (req: IncomingMessage, socket: Duplex) => {
    if ((req.url ?? '').split('?')[0] === REALTIME_PATH) return;
    if (!localOrigin.allowsHost(req.headers.host)) return refuseUpgrade(socket, 421, 'Misdirected Request');
    if (vite && isViteSocket(req)) return;
    refuseUpgrade(socket, 404, 'Not Found');
  });
  const reports = registerReportsService(routes, {
    now,
    storeSales: (shopId) => {
      const store = demoStores.find((candidate) => candidate.shopId === shopId);
      return (
        store && {
          orders: storeData(store).orders,
          timeZone: store.ianaTimezone,
          currencyCode: store.currencyCode,
        }
      );
    },
  });
  registerExperimentsService(routes);
  registerAddressService(routes);
  registerHsCodeService(routes);
  registerSignupService(routes);
  registerVideoEmbedPages(routes);
  const schema = createSchemaSource(undefined, say, [sideServiceAdminResolvers({ realtime, reports })]);
  const documents = createPersistedDocuments(options.persistedDocumentsPath);
  const adminOf = (state: SpaceState): AdminApi => ({ schema, documents, now, ...state });
  registerAdminPages(routes, { faults, storeData });
  registerEmbeddedApps(routes);
  registerExtensibility(routes);
  registerMerchantAnalyticsService(routes, {
    storeData,
    now,
    createdStore: (domain) => spaceState().shops.createdStore(domain),
  });

  routes.register({
    host: (host) => host.endsWith(DEMO_STORE_DOMAIN_SUFFIX),
    pathPrefix: ADMIN_API_PATH,
    handle: ({ host, path, req, res, requestId }) => {
      if (path !== ADMIN_API_PATH)
        return sendError(res, 404, 'NOT_FOUND', `No admin API endpoint at "${path}"`, requestId);
      const state = spaceState();
      const store = findDemoStore(host) ?? state.shops.createdStore(host);
      if (!store)
        return sendError(res, 404, 'UNKNOWN_STORE', `There is no demo store at "${host}"`, requestId);
      return handleAdminGraphQL(adminOf(state), store, req, res, requestId);
    },
  });

  // The services a test registers on `routes` win over a space's own.
  const findRoute = (host: string, path: string) =>
    routes.find(host, path) ?? spaceState().routes.find(host, path);

  const dist = options.web === 'dist' ? createDistHandler(options.distDir ?? 'dist') : undefined;
  let vite: ViteWeb | undefined;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const requestId = newRequestId();
    res.setHeader('x-request-id', requestId);
    const { pathname, search } = new URL(req.url ?? '/', 'http://demo.invalid');
    if (pathname.startsWith(HOSTS_PREFIX)) {
      const { host, path } = splitHostPath(pathname);
      const target = findRoute(host, path);
      if (!target) return sendError(res, 404, 'NOT_FOUND', `No demo service at "${host}${path}"`, requestId);
      return target.handle({ req, res, host, path, search, requestId, base: `${HOSTS_PREFIX}${host}` });
    }
    // A framed page's own origin serves that host's paths only, never the app or the demo's controls.
    const framedHost = demoHostOfName(new URL(`http://${req.headers.host ?? ''}`).hostname);
    if (framedHost) {
      withPageAgent(req, res, localOrigin.appOrigins());
      const target = findRoute(framedHost, pathname);
      if (!target)
        return sendError(res, 404, 'NOT_FOUND', `No demo service at "${framedHost}${pathname}"`, requestId);
      return target.handle({ req, res, host: framedHost, path: pathname, search, requestId, base: '' });
    }
    if (pathname === ANALYTICS_CONTROL_PATH) return spaceState().analytics.handleControl(req, res, requestId);
    if (pathname === TOKENS_CONTROL_PATH) {
      if (req.method !== 'POST')
        return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Use POST', requestId, { allow: 'POST' });
      // Signing every account out is the demo's own control, not any page's or caller's.
      if (!hasControlToken(req, controlToken))
        return sendError(res, 403, 'FORBIDDEN', `The demo's control token is needed`, requestId);
      // One token (`{ "accessToken": … }`), so that a journey leaves other clients signed in; all without a body.
      const body = req.headers['content-type'] ? await readJsonBody(req, res, requestId) : { value: {} };
      if (!body) return;
      const { accessToken } = (body.value ?? {}) as { accessToken?: unknown };
      const revoked = spaceState().tokens.revoke(typeof accessToken === 'string' ? accessToken : undefined);
      return sendJson(res, 200, { revoked }, requestId);
    }
    if (pathname.startsWith(CONTROL_PREFIX))
      return handleControl(controlOf(spaceState()), req, res, pathname, search, requestId);
    if (dist?.(req, res, pathname)) return;
    if (vite)
      return vite.handle(req, res, () =>
        sendError(res, 404, 'NOT_FOUND', `Nothing at "${pathname}"`, requestId),
      );
    sendError(res, 404, 'NOT_FOUND', `Nothing at "${pathname}"`, requestId);
  }

  if (options.web === 'vite') vite = await createViteWeb(server);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8081, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1'}:${port}`;

  // The default space's, which a caller that names no space uses.
  const defaults = spaceState();
  return {
    url,
    port,
    faults: defaults.faults,
    log: defaults.log,
    jobs: defaults.jobs,
    routes,
    analytics: defaults.analytics,
    tokens: defaults.tokens,
    shops: defaults.shops,
    spaces,
    controlToken,
    async close() {
      for (const stream of allStreams) stream.end();
      await realtime.close();
      await vite?.close();
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

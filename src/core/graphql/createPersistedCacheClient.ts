import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';
import { reportOperation, toAnalyticsEvent } from './analyticsEvent';
import { ApolloGraphQLClient } from './ApolloGraphQLClient';
import type { GraphQLClient } from './GraphQLClient';
import { CACHE_STORAGE_KEY, CachePersistor, type CacheStorage } from './cachePersistence';
import { createGraphActionClient } from './GraphActionClient';
import { graphQLEventEmitter, type GraphQLEventName } from './graphQLEventEmitter';
import { createAdminHttpLink } from './links/createAdminHttpLink';
import { debugHeaderInjectorLink } from './links/debugHeaderInjectorLink';
import type { AccessTokenSource } from './links/transportLink';
import { sessionKeyOf, type SessionLike } from './sessionTypes';
import { possibleTypes, typePolicies } from './typePolicies';
import type { TrackGraphQLAnalytics } from './types';

export interface PersistedCacheClientArguments<TSession extends SessionLike = SessionLike> {
  readonly session: TSession;
  readonly accounts?: readonly unknown[];
  readonly deviceInstallId?: string;
  /** The language requests ask answers in; a function when it can change during the session. */
  readonly locale?: string | (() => string | undefined);
  readonly buildType?: string;
  readonly trackGraphQLAnalytics?: TrackGraphQLAnalytics;
}

/** What tests and the stand-ins may swap; production uses the defaults. */
export interface ClientEnvironment {
  readonly fetch?: typeof fetch;
  /** The session's stored data, where its cache is kept; without it nothing is persisted. */
  readonly cacheStorage?: CacheStorage | null;
  readonly pollIntervalMs?: number;
  readonly isOnline?: () => boolean;
  /** The session's access token for its admin API; without it requests go unauthenticated. */
  readonly accessToken?: AccessTokenSource;
}

export const SESSION_CLIENT_TYPE = 'session';

const liveClients = new Map<string, ApolloGraphQLClient>();

function localeLink(language: PersistedCacheClientArguments['locale']): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const locale = typeof language === 'function' ? language() : language;
    if (locale) {
      operation.setContext((previous: { headers?: Record<string, string> }) => ({
        headers: { ...previous.headers, 'accept-language': locale },
      }));
    }
    return forward(operation);
  });
}

/**
 * How many reads the cache remembers, per object and per list it has read. Apollo keeps 50,000 and 10,000 by
 * default, each with its record of what it depends on: a long list paged through kept megabytes of them
 * beside the answers themselves. A read it no longer remembers is worked out again from the store.
 */
const REMEMBERED_READS = 2000;
const REMEMBERED_LIST_READS = 500;

export function createSessionCache(): InMemoryCache {
  // Read as the cache is made.
  cacheSizes['inMemoryCache.executeSelectionSet'] = REMEMBERED_READS;
  cacheSizes['inMemoryCache.executeSubSelectedArray'] = REMEMBERED_LIST_READS;
  return new InMemoryCache({ typePolicies, possibleTypes });
}

/** The session's client: the store's admin endpoint, a persisted normalised cache and an action client. */
export function createPersistedCacheClient(
  args: PersistedCacheClientArguments,
  environment: ClientEnvironment = {},
): ApolloGraphQLClient {
  const { session } = args;
  const key = sessionKeyOf(session);
  // Each flag is told only on a change, so a page of answers does not repeat it.
  const follow = (set: GraphQLEventName, cleared: GraphQLEventName) => {
    let last: boolean | undefined;
    return (value: boolean) => {
      if (value === last) return;
      last = value;
      graphQLEventEmitter.emit(value ? set : cleared, { shopDomain: session.shopDomain });
    };
  };
  const transport = createAdminHttpLink(session.shopDomain, {
    fetch: environment.fetch,
    isOnline: environment.isOnline,
    accessToken: environment.accessToken,
    onPaymentStatus: follow('paymentRequired', 'paymentNotRequired'),
    onShopAvailability: follow('shopAvailable', 'shopUnavailable'),
    onFinished: (outcome) =>
      reportOperation(args.trackGraphQLAnalytics, toAnalyticsEvent(outcome, SESSION_CLIENT_TYPE)),
  });
  const cache = createSessionCache();
  const storage = environment.cacheStorage;
  const persistor = storage ? new CachePersistor(cache, storage, CACHE_STORAGE_KEY) : undefined;
  const apollo = new ApolloClient({
    cache,
    link: ApolloLink.from([debugHeaderInjectorLink, localeLink(args.locale), transport]),
  });
  const client = new ApolloGraphQLClient({
    apollo,
    actionClient: createGraphActionClient(),
    persistor,
    pollIntervalMs: environment.pollIntervalMs,
    locale: typeof args.locale === 'function' ? args.locale : () => args.locale as string | undefined,
  });
  liveClients.get(key)?.dispose();
  liveClients.set(key, client);
  return client;
}

/**
 * Disposes the session's client and its in-memory cache; the persisted copy stays for the next visit. Given the
 * client itself, only that one is disposed, so a late stop cannot end a newer client of the same session.
 */
export function cleanupClientInstance(session: SessionLike, client?: GraphQLClient): void {
  const key = sessionKeyOf(session);
  const live = liveClients.get(key);
  if (client && client !== live) {
    client.dispose();
    return;
  }
  live?.dispose();
  liveClients.delete(key);
}

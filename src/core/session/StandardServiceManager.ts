import {
  cleanupClientInstance,
  createInvalidGraphActionClient,
  createInvalidGraphQLClient,
  createPersistedCacheClient,
  type ClientEnvironment,
  type GraphActionClient,
  type GraphQLClient,
  sessionKeyOf,
  type SessionLike,
  type TrackGraphQLAnalytics,
} from '@app/core/graphql';
import {
  hasSessionStorage,
  sessionData,
  sessionPreferencesClient,
  type PreferencesClient,
  type SessionDataStore,
} from '@app/core/preferences';
import type { CacheStorage } from '@app/core/graphql/cachePersistence';
import { createInMemoryUploadManager } from './createInMemoryUploadManager';
import { sessionAccessToken } from './identityAccessTokens';
import { ServiceManager } from './ServiceManager';
import type {
  CreateNonPersistedStandardUploadManager,
  CreateStandardUploadManager,
  UploadManager,
} from './UploadManager';

export interface SessionServices {
  readonly graphQL: GraphQLClient;
  readonly actions: GraphActionClient;
  readonly standardUpload: UploadManager;
}

export interface SessionContext {
  readonly accounts?: readonly unknown[];
  readonly deviceInstallId?: string;
  readonly locale?: string;
  readonly buildType?: string;
  readonly trackGraphQLAnalytics?: TrackGraphQLAnalytics;
}

export interface UploadManagerFactories {
  readonly createStandardUploadManager: CreateStandardUploadManager<SessionLike, PreferencesClient>;
  readonly createNonPersistedStandardUploadManager: CreateNonPersistedStandardUploadManager;
}

/** Until the media uploads provide their managers, every session gets one that keeps nothing on the device. */
const inMemoryFactories: UploadManagerFactories = {
  createStandardUploadManager: (_session, _preferences, client) => createInMemoryUploadManager(client),
  createNonPersistedStandardUploadManager: createInMemoryUploadManager,
};

export interface StandardServiceManagerOptions {
  readonly uploadManagers?: UploadManagerFactories;
  /** Swapped by tests (fetch, cache storage, poll interval); without a cache storage, the session's own. */
  readonly environment?: ClientEnvironment;
}

/** The session's stored data on the host, so the cache goes when the session's data does; none without a host. */
export function sessionCacheStorage(
  sessionKey: string,
  store: SessionDataStore = sessionData,
): CacheStorage | undefined {
  if (!hasSessionStorage()) return undefined;
  const data = store.forSession(sessionKey);
  return {
    load: (key) => data.getItem(key),
    save: (key, value) => data.setItem(key, value),
  };
}

export class StandardServiceManager extends ServiceManager<SessionLike, SessionContext, SessionServices> {
  private readonly uploadManagers: UploadManagerFactories;
  private readonly environment: ClientEnvironment | undefined;

  // The language can change while a session's services live on: each request reads the latest one.
  private locale: string | undefined;

  constructor(options: StandardServiceManagerOptions = {}) {
    super();
    this.uploadManagers = options.uploadManagers ?? inMemoryFactories;
    this.environment = options.environment;
  }

  override servicesFor(session: SessionLike | null | undefined, context: SessionContext): SessionServices {
    this.locale = context.locale;
    return super.servicesFor(session, context);
  }

  protected buildServices(session: SessionLike, context: SessionContext): SessionServices {
    // The client comes first: the upload manager is given it.
    const graphQL = createPersistedCacheClient(
      {
        session,
        accounts: context.accounts,
        deviceInstallId: context.deviceInstallId,
        locale: () => this.locale,
        buildType: context.buildType,
        trackGraphQLAnalytics: context.trackGraphQLAnalytics,
      },
      {
        accessToken: sessionAccessToken(session, context.accounts),
        ...this.environment,
        ...(this.environment?.cacheStorage === undefined
          ? { cacheStorage: sessionCacheStorage(sessionKeyOf(session)) }
          : {}),
      },
    );
    // Bound to this session: the manager reads its items before the session is entered, and its last
    // write may come after the session was left.
    const standardUpload = this.uploadManagers.createStandardUploadManager(
      session,
      sessionPreferencesClient(sessionKeyOf(session)),
      graphQL,
    );
    return { graphQL, actions: graphQL.actionClient, standardUpload };
  }

  protected stopServicesForSession(session: SessionLike, services: SessionServices): void {
    cleanupClientInstance(session, services.graphQL);
    services.standardUpload.dispose();
  }

  protected buildDefaultServices(): SessionServices {
    const graphQL = createInvalidGraphQLClient();
    return {
      graphQL,
      standardUpload: this.uploadManagers.createNonPersistedStandardUploadManager(graphQL),
      actions: createInvalidGraphActionClient(),
    };
  }
}

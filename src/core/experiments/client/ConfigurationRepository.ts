/*
 * Finds the experiment and flag definitions for a set of handles and turns them into objects that
 * can decide for a subject. The cache policy chooses the route: stored copy, network, or stored
 * copy first with the network behind it. A successful fetch overwrites the stored copy before its
 * objects are handed out, and a failed one falls back to that copy while it is young enough. All
 * definitions sit under one storage key, so the cache-first and background routes request the
 * stored handles along with the new ones.
 */
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { parseStoredText } from '@app/core/utils/parseStored';
import type { Assignments } from './Assignments';
import {
  DEFAULT_CACHE_CONFIGURATION,
  isCachedItemExpired,
  shouldServeStaleOnError,
  shouldServeStaleWhileRevalidate,
  type CacheConfiguration,
} from './cachePolicy';
import { Experiment } from './Experiment';
import { Flag } from './Flag';
import { NetworkFetcher, type Definitions, type Setting } from './NetworkFetcher';
import type { StorageAdapter } from './storage';
import { readDefinitions, StoredConfigurationSchema } from './storedSchemas';
import type { ExperimentDefinition, FlagDefinition, Qualifier } from './types';

/**
 * One key holds the complete set, so each write replaces the definitions that were there before.
 */
export const CONFIG_CACHE_KEY = 'pollund:configs:v6';

export interface StoredConfiguration extends Definitions {
  readonly updatedAt?: number;
}

export interface LoadedConfiguration {
  readonly experiments: Experiment[];
  readonly flags: Flag[];
  /**
   * The moment these objects were built, not the age of the definitions behind them.
   */
  readonly updatedAt: number;
}

export interface ConfigurationRepositoryOptions {
  readonly assignments: Assignments;
  readonly storageAdapter: StorageAdapter;
  readonly cacheConfiguration?: Partial<CacheConfiguration>;
  readonly apiHost: Setting;
  readonly apiKey: Setting;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
}

const unique = (lists: readonly (readonly string[])[]): string[] => [...new Set(lists.flat())];

/** The definitions the client is asked about: from storage, the service, or storage after a failed fetch. */
export class ConfigurationRepository {
  /**
   * Keyed by client handle and read when an Experiment is built. A qualifier added later takes
   * effect only for experiments built after it.
   */
  readonly qualifiers = new Map<string, Qualifier>();
  readonly assignments: Assignments;
  readonly storageAdapter: StorageAdapter;
  readonly cacheConfiguration: CacheConfiguration;
  readonly networkFetcher: NetworkFetcher;
  private readonly now: () => number;
  private reportedSkipped = false;

  constructor(options: ConfigurationRepositoryOptions) {
    this.assignments = options.assignments;
    this.storageAdapter = options.storageAdapter;
    this.cacheConfiguration = { ...DEFAULT_CACHE_CONFIGURATION, ...options.cacheConfiguration };
    this.networkFetcher = new NetworkFetcher(options.apiHost, options.apiKey, options.fetch);
    this.now = options.now ?? Date.now;
  }

  async lookupConfigsByHandles(experimentHandles: readonly string[], flagHandles: readonly string[]) {
    const config = await this.loadConfig(experimentHandles, flagHandles);
    if (!config)
      return { experiments: experimentHandles.map(() => null), flags: flagHandles.map(() => null) };
    // Answers line up with the handles by position, and an unknown handle leaves null in its
    // place. Asking for a and b when only b is known gives [null, b].
    return {
      flags: flagHandles.map((handle) => config.flags.find((flag) => flag.clientHandle === handle) ?? null),
      experiments: experimentHandles.map(
        (handle) => config.experiments.find((experiment) => experiment.clientHandle === handle) ?? null,
      ),
    };
  }

  async loadConfig(
    experimentHandles: readonly string[],
    flagHandles: readonly string[],
  ): Promise<LoadedConfiguration | null> {
    const { cachePolicy, cacheTTLSeconds, staleWhileRevalidateSeconds } = this.cacheConfiguration;
    // Under cache-only a missing copy gives null without a request, and the age of a copy is not
    // checked. Under network-only the stored copy matters only after a failed fetch.
    switch (cachePolicy) {
      case 'cache-only': {
        const stored = await this.getConfigsFromStorage();
        return stored ? this.load(stored) : null;
      }
      case 'network-only':
        return this.fetchConfigWithCacheFallback(experimentHandles, flagHandles, null);
      case 'cache-first': {
        const stored = await this.getConfigsFromStorage();
        // Coverage is tested before age: a fresh copy that lacks one requested handle still leads
        // to a fetch.
        if (!stored || !this.allHandlesInConfig(experimentHandles, flagHandles, stored))
          return this.fetchConfigWithCacheFallback(experimentHandles, flagHandles, stored ?? null);
        // Read once, so that both age checks below judge the copy at the same instant.
        const now = this.now();
        const expired = isCachedItemExpired(stored, cacheTTLSeconds, now);
        if (!expired) return this.load(stored);
        if (shouldServeStaleWhileRevalidate(stored, staleWhileRevalidateSeconds, now)) {
          // Not awaited: the caller gets the old definitions at once, and a later load sees the
          // new ones after they are written. The empty catch is needed because nobody else handles
          // this promise, and a failed refresh would surface as an unhandled rejection.
          void this.fetchAndStoreConfigsInStorage(experimentHandles, flagHandles).catch(() => {});
          return this.load(stored);
        }
        return this.fetchConfigWithCacheFallback(experimentHandles, flagHandles, stored);
      }
      default:
        return null;
    }
  }

  async fetchConfigWithCacheFallback(
    experimentHandles: readonly string[],
    flagHandles: readonly string[],
    stored: StoredConfiguration | null,
  ): Promise<LoadedConfiguration | null> {
    try {
      const fetched = await this.getConfigsFromNetwork(experimentHandles, flagHandles, stored);
      // An unusable answer arrives as null rather than as a rejection. Throwing here sends it down
      // the same fallback path as a transport failure.
      if (!fetched)
        throw new Error(`Error Fetching Config - ${experimentHandles.join(',')} ${flagHandles.join(',')}`);
      await this.storeConfigs(fetched.experiments, fetched.flags);
      return this.load(fetched);
    } catch {
      // Storage is read again because the argument may be null even when a copy exists, as under
      // network-only. A failing read counts as no copy, so the method ends in null instead of
      // rejecting.
      const again = await this.getConfigsFromStorage().catch(() => undefined);
      if (again && shouldServeStaleOnError(again, this.cacheConfiguration.staleIfErrorSeconds, this.now()))
        return this.load(again);
      return null;
    }
  }

  async getConfigsFromNetwork(
    experimentHandles: readonly string[],
    flagHandles: readonly string[],
    stored: StoredConfiguration | null,
  ): Promise<(Definitions & { updatedAt: number }) | null> {
    // The requested handles are joined with the stored ones, without duplicates, because the
    // result will replace the whole copy. With a and b stored and b and c requested, the service
    // is asked for b, c and a. When null is passed for the stored copy, only the requested handles
    // are sent.
    const experiments = unique([experimentHandles, (stored?.experiments ?? []).map((e) => e.clientHandle)]);
    const flags = unique([flagHandles, (stored?.flags ?? []).map((f) => f.clientHandle)]);
    const answer = await this.networkFetcher.getFlagsAndExperimentsByClientHandle(experiments, flags);
    return answer ? { experiments: answer.experiments, flags: answer.flags, updatedAt: this.now() } : null;
  }

  allHandlesInConfig(
    experimentHandles: readonly string[],
    flagHandles: readonly string[],
    config: StoredConfiguration,
  ): boolean {
    // An empty list passes, so a lookup for flags alone is not held up by the experiments missing
    // from the copy.
    return (
      experimentHandles.every((handle) => config.experiments.some((e) => e.clientHandle === handle)) &&
      flagHandles.every((handle) => config.flags.some((f) => f.clientHandle === handle))
    );
  }

  async dehydrate() {
    // Uses the same reading path as a load, so definitions that cannot be read are missing from
    // the snapshot too. Without a stored copy both definition lists are empty.
    const stored = await this.getConfigsFromStorage();
    return {
      experiments: stored?.experiments ?? [],
      flags: stored?.flags ?? [],
      assignments: (await this.assignments.dehydrate()) ?? [],
    };
  }

  async getConfigsFromStorage(): Promise<StoredConfiguration | undefined> {
    const text = await this.storageAdapter.get(CONFIG_CACHE_KEY);
    // Damaged text counts as none stored: the service is asked again.
    const stored = parseStoredText('experiment configuration', StoredConfigurationSchema, text, undefined);
    if (!stored) return undefined;
    // A copy once stored is served, also offline: a definition this build cannot read (written by another
    // build) is left out, never the copy.
    const { skippedPaths, experiments, flags } = readDefinitions(stored);
    if (skippedPaths.length > 0) this.reportSkipped(skippedPaths);
    return { experiments, flags, updatedAt: stored.updatedAt };
  }

  private reportSkipped(paths: readonly string[]): void {
    // Storage is read again and again, and the same damaged copy would be reported every time; one
    // warning per repository is enough to show it.
    if (this.reportedSkipped) return;
    this.reportedSkipped = true;
    ErrorLoggerService.notify(
      new Error('Stored experiment definitions could not be read; they were left out'),
      {
        severity: 'warning',
        context: 'storage',
        metadata: { stored: { name: 'experiment configuration', paths: paths.join(', ') } },
      },
    );
  }

  async storeConfigs(experiments: readonly ExperimentDefinition[], flags: readonly FlagDefinition[]) {
    // The time of writing is what the later age checks measure from.
    const value: StoredConfiguration = { experiments, flags, updatedAt: this.now() };
    await this.storageAdapter.set(CONFIG_CACHE_KEY, JSON.stringify(value));
  }

  /** A background refresh; like a fetch, it asks for the stored handles too, so none drops out. */
  async fetchAndStoreConfigsInStorage(experimentHandles: readonly string[], flagHandles: readonly string[]) {
    const stored = await this.getConfigsFromStorage();
    const fetched = await this.getConfigsFromNetwork(experimentHandles, flagHandles, stored ?? null);
    if (fetched) await this.storeConfigs(fetched.experiments, fetched.flags);
  }

  getExperimentFromExperimentDefinition(definition: ExperimentDefinition): Experiment {
    // Every load builds new objects, so queued log records belong to one load, while the
    // assignments store is shared by all of them.
    return new Experiment(definition, this.assignments, this.qualifiers.get(definition.clientHandle));
  }

  getFlagFromFlagDefinition(definition: FlagDefinition): Flag {
    return new Flag(definition);
  }

  private load(definitions: Definitions): LoadedConfiguration {
    return {
      experiments: definitions.experiments.map((d) => this.getExperimentFromExperimentDefinition(d)),
      flags: definitions.flags.map((d) => this.getFlagFromFlagDefinition(d)),
      updatedAt: this.now(),
    };
  }
}

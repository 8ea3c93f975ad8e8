/*
 * Connects configuration, decisions and logging behind calls that take a handle and a subject.
 * Each call looks the handle up through the repository, lets the experiment or flag decide, and
 * then drains the records that decision left behind into the logger. Holdout exposures take a
 * second route through the telemetry queue, which is produced once the decisions are done. The
 * calls for a single handle pass errors to onError and answer null or false, so such an answer can
 * also mean a failure.
 */
import { Assignments } from './Assignments';
import type { CacheConfiguration } from './cachePolicy';
import { ConfigurationRepository } from './ConfigurationRepository';
import { PollundError } from './errors';
import type { Experiment } from './Experiment';
import type { Flag } from './Flag';
import type { Setting } from './NetworkFetcher';
import { DEFAULT_SDK_RUNTIME, PollundLogger, StdoutLogger } from './PollundLogger';
import { MemoryStorage, type StorageAdapter } from './storage';
import { Telemetry, type TelemetrySettings } from './Telemetry';
import type { AssignOptions, PollundEventSink, Qualifier, Subject } from './types';

import { PUBLIC_API_HOST } from './publicApiHost';

export { PUBLIC_API_HOST };

export interface PollundConfiguration {
  readonly appName?: string;
  readonly apiKey?: Setting;
  readonly apiHost?: Setting;
  readonly logger?: PollundEventSink;
  readonly configurationStorage?: StorageAdapter;
  readonly assignmentStorage?: StorageAdapter;
  readonly cacheConfiguration?: Partial<CacheConfiguration>;
  readonly onError?: (error: unknown) => void;
  readonly sdkRuntime?: string;
  readonly telemetry?: TelemetrySettings;
  /** For tests: the transport and the clock. */
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
}

/**
 * Leaving the options out logs the assignment, but once an options object is given,
 * shouldLogAssignment must be true in it. An empty object therefore turns logging off.
 */
const shouldLog = (options?: AssignOptions): boolean =>
  options === undefined ? true : options.shouldLogAssignment === true;

/**
 * Keeps the first of each repeated handle. Without this, a handle listed twice would be decided
 * and logged twice.
 */
const dedupe = (handles: readonly string[]): string[] => [...new Set(handles)];

/** The experiments client: configuration, assignment and exposure logging; never fails towards callers. */
export class Pollund {
  readonly configurationRepository: ConfigurationRepository;
  readonly onError: (error: unknown) => void;
  readonly logger: PollundLogger;
  readonly sdkRuntime: string;
  readonly telemetry: Telemetry;

  constructor(configuration: PollundConfiguration = {}) {
    // Built first because Telemetry below needs the finished logger.
    const built = this.buildPollundConfiguration(configuration);
    this.configurationRepository = built.configurationRepository;
    this.onError = built.onError;
    this.logger = built.logger;
    this.sdkRuntime = built.sdkRuntime;
    this.telemetry = new Telemetry(this.logger, configuration.telemetry);
  }

  buildPollundConfiguration(configuration: PollundConfiguration = {}) {
    // Without a storage adapter, assignments are kept in a memory store of their own, apart from
    // the one for definitions. An unset clock is passed on as undefined, which lets the default
    // parameter take over.
    const assignments = new Assignments(
      configuration.assignmentStorage ?? new MemoryStorage(),
      configuration.now,
    );
    return {
      configurationRepository: new ConfigurationRepository({
        assignments,
        storageAdapter: configuration.configurationStorage ?? new MemoryStorage(),
        cacheConfiguration: configuration.cacheConfiguration ?? {},
        apiHost: configuration.apiHost ?? PUBLIC_API_HOST,
        apiKey: configuration.apiKey ?? '',
        fetch: configuration.fetch,
        now: configuration.now,
      }),
      onError: configuration.onError ?? ((error: unknown) => console.error(error)),
      logger: new PollundLogger({
        sink: configuration.logger ?? new StdoutLogger(),
        sdkRuntime: configuration.sdkRuntime,
        sourceApp: configuration.appName,
        sampling: configuration.telemetry?.sampling,
      }),
      sdkRuntime: configuration.sdkRuntime ?? DEFAULT_SDK_RUNTIME,
    };
  }

  async preload(experimentHandles: readonly string[], flagHandles: readonly string[]): Promise<void> {
    // The loaded objects are dropped; what remains is the stored copy that later lookups can use.
    // Passing all handles together lets one request cover them.
    await this.configurationRepository.loadConfig(experimentHandles, flagHandles);
  }

  addQualifier(experimentHandle: string, qualifier: Qualifier): void {
    // There is one qualifier per client handle, and a second call replaces the first. Add it
    // before the experiment is looked up, since the experiment receives its qualifier when it is
    // built.
    this.configurationRepository.qualifiers.set(experimentHandle, qualifier);
  }

  async lookupExperiment(handle: string): Promise<Experiment | undefined> {
    const { experiments } = await this.configurationRepository.lookupConfigsByHandles([handle], []);
    return experiments[0] ?? undefined;
  }

  async assignVariant(handle: string, subject: Subject, options?: AssignOptions): Promise<string | null> {
    try {
      const experiment = await this.lookupExperiment(handle);
      // An unknown handle is not an error: it gives null without calling onError.
      if (!experiment) return null;
      const variant = await this.assignVariantForExperiment(experiment, subject, options);
      // Runs after the decision because that is what fills the telemetry queue.
      await this.flushTelemetry();
      return variant;
    } catch (error) {
      this.onError(new PollundError(`Error assigning subject for experiment: ${handle}`, error));
      return null;
    }
  }

  async assignVariantForExperiment(
    experiment: Experiment,
    subject: Subject,
    options?: AssignOptions,
  ): Promise<string | null> {
    // The telemetry queue is handed in here so that holdout exposures are enqueued while the
    // decision is made.
    const assignment = await experiment.variantFor(subject, this.telemetry);
    if (shouldLog(options)) {
      // The queue is read and cleared with no await in between, so a second call on the same
      // experiment cannot send these records again. With logging turned off, the records stay
      // queued on the experiment.
      const records = experiment.assignmentLogs();
      experiment.flushAssignmentLogs();
      await Promise.all(
        records.map((record) =>
          this.logger.logAssignment(record.subject, record.handle, record.variant, record.isManualAssignment),
        ),
      );
    }
    return assignment.variantHandle();
  }

  async assignExperimentsAndFlags(
    experimentHandles: readonly string[],
    flagHandles: readonly string[],
    subject: Subject,
    options?: AssignOptions,
  ): Promise<{ experiments: [string, string | null][]; flags: [string, boolean][] }> {
    const experimentList = dedupe(experimentHandles);
    const flagList = dedupe(flagHandles);
    // One lookup serves all handles, so a cold cache costs one request instead of one for each
    // handle.
    const looked = await this.configurationRepository.lookupConfigsByHandles(experimentList, flagList);
    const experiments = Promise.all(
      experimentList.map(async (handle): Promise<[string, string | null]> => {
        const experiment = looked.experiments.find((e) => e?.clientHandle === handle);
        if (!experiment) return [handle, null];
        // Caught per handle, so one failing experiment becomes null while the others keep their
        // results.
        try {
          return [handle, await this.assignVariantForExperiment(experiment, subject, options)];
        } catch (error) {
          this.onError(error);
          return [handle, null];
        }
      }),
    );
    // Started before the experiments are awaited, so both groups run side by side; the awaits
    // below only collect them.
    const flags = Promise.all(
      flagList.map(async (handle): Promise<[string, boolean]> => {
        const flag = looked.flags.find((f) => f?.clientHandle === handle);
        if (!flag) return [handle, false];
        try {
          return [handle, await this.flagEnabledForFlag(flag, subject)];
        } catch (error) {
          this.onError(new PollundError(`Error determining state of flag: ${handle}`, error));
          return [handle, false];
        }
      }),
    );
    const result = { experiments: await experiments, flags: await flags };
    // Held back until the experiments have finished, so that one call covers the exposures of the
    // whole batch.
    await this.flushTelemetry();
    return result;
  }

  async lookupVariant(handle: string, subject: Subject): Promise<string | null> {
    try {
      const experiment = await this.lookupExperiment(handle);
      if (!experiment) return null;
      // Uses only the lookup half of the decision: it never picks or stores a new variant, and a
      // subject with nothing fixed yet gets null. No telemetry queue is passed, so holdout checks
      // enqueue nothing there.
      const assignment = await experiment.lookupVariantFor(subject);
      return assignment?.variantHandle() ?? null;
    } catch (error) {
      this.onError(new PollundError(`Error looking up subject for experiment: ${handle}`, error));
      return null;
    }
  }

  async flagEnabled(handle: string, subject: Subject): Promise<boolean> {
    try {
      const { flags } = await this.configurationRepository.lookupConfigsByHandles([], [handle]);
      // One handle was asked for, so the answer is at position 0, and it is null when the flag is
      // unknown.
      const flag = flags[0];
      return flag ? await this.flagEnabledForFlag(flag, subject) : false;
    } catch (error) {
      this.onError(new PollundError(`Error determining state of flag: ${handle}`, error));
      return false;
    }
  }

  async flagEnabledForFlag(flag: Flag, subject: Subject): Promise<boolean> {
    // The result is taken before the events are sent, since evaluating again would add a second
    // set of events.
    const result = flag.evaluate(subject);
    await this.flushAndLogEventsForFlag(flag, undefined);
    return result;
  }

  async flushAndLogEventsForFlag(flag: Flag, context: Record<string, unknown> | undefined): Promise<void> {
    // Both lists are copied and cleared before the first await. Events from an evaluation that
    // happens during logging stay for the next flush, and events whose logging fails are not put
    // back.
    const telemetry = flag.telemetryEvents();
    const assignments = flag.assignmentEvents();
    flag.flushTelemetryEvents();
    flag.flushAssignmentEvents();
    await Promise.all([
      ...telemetry.map((event) =>
        this.logger.logFlagEvent(
          event.subject,
          event.flagHandle,
          event.result,
          event.assignmentSource,
          context,
          event.salt,
        ),
      ),
      ...assignments.map((event) =>
        this.logger.logAssignment(event.subject, event.handle, event.variant, event.isManualAssignment),
      ),
    ]);
  }

  flushTelemetry(): Promise<void> {
    return this.telemetry.produce();
  }
}

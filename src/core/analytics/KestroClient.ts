/*
 * Queues analytics events in memory and passes them to a sink in batches from a timer. Identity,
 * device tags and time are stamped on an event when it is produced, so a later identity change
 * does not alter events already waiting. Producing and configuring both schedule a flush; a flush
 * sends one batch, puts failed events back and schedules the next, so only one batch is under way
 * at a time. No timer is set while the sink is missing or the queue is empty.
 */
import { getDeviceInfoTags } from '@app/core/actions/getDeviceInfoTags';
import { generateUUID } from '@app/core/actions/generateUUID';
import { redactSecrets } from '@app/core/secrets';
import {
  getAnalyticsSinkModule,
  type AnalyticsEnvelope,
  type AnalyticsSinkNativeModule,
} from '@app/native/analyticsSink';
import { httpAnalyticsSink } from './httpAnalyticsSink';

export interface KestroCustomEvent {
  schemaId: string;
  payload: Record<string, unknown>;
}

export type KestroLifespan = 'temporary' | 'permanent';

export interface KestroIdentity {
  shopId?: string;
  userId?: string;
  deviceInstallId?: string;
}

export const UNIFIED_EVENT_SCHEMA_ID = 'tradova_mobile_unified_event/1.0';

const BATCH_SIZE = 20;
const FLUSH_DELAY_MS = 1000;
const MAX_QUEUE = 500;
const MAX_ATTEMPTS = 3;

interface Queued {
  envelope: AnalyticsEnvelope;
  attempts: number;
}

/**
 * Drops only undefined values; null, 0, false and empty strings stay in the event.
 */
const withoutAbsent = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Batches events and hands them to the sink outside the caller's flow. Nothing here throws or
 * returns a promise to the caller; undeliverable events are retried a few times, then dropped.
 */
export class KestroClient {
  private queue: Queued[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private flushing = false;
  private identity: KestroIdentity = {};
  private sink: AnalyticsSinkNativeModule | undefined;
  private routeNameGetter: () => string | undefined = () => undefined;

  constructor(sink?: AnalyticsSinkNativeModule) {
    this.sink = sink;
  }

  /** Start-up passes the service host; until then events wait in memory. */
  configure(options: { appHost?: string; sink?: AnalyticsSinkNativeModule }): void {
    // An explicit sink wins over the native module, which wins over HTTP to the given host; with
    // none of these the present sink stays.
    this.sink =
      options.sink ??
      getAnalyticsSinkModule() ??
      (options.appHost ? httpAnalyticsSink(options.appHost) : this.sink);
    this.schedule();
  }

  setIdentity(identity: KestroIdentity): void {
    // Replaces the whole identity with a copy, so fields left out are cleared and later changes to
    // the caller's object have no effect.
    this.identity = { ...identity };
  }

  /** The app points this at the root navigation's current route. */
  setCurrentRouteNameGetter(getter: () => string | undefined): void {
    this.routeNameGetter = getter;
  }

  getCurrentRouteName = (): string | undefined => {
    try {
      return this.routeNameGetter() ?? undefined;
    } catch {
      return undefined;
    }
  };

  produceCustom = (
    event: KestroCustomEvent,
    extras?: { sensitive?: Record<string, unknown>; lifespan?: KestroLifespan },
  ): void => {
    try {
      const tags = getDeviceInfoTags();
      const envelope: AnalyticsEnvelope = {
        id: generateUUID(),
        schemaId: event.schemaId,
        payload: redactSecrets(withoutAbsent(event.payload)),
        ...(extras?.sensitive ? { sensitive: redactSecrets(withoutAbsent(extras.sensitive)) } : {}),
        ...(extras?.lifespan ? { lifespan: extras.lifespan } : {}),
        identity: { ...this.identity, ...tags },
        timestamp: new Date().toISOString(),
      };
      this.queue.push({ envelope, attempts: 0 });
      // Overflow drops the oldest events: a 501st entry pushes out the first.
      if (this.queue.length > MAX_QUEUE) this.queue.splice(0, this.queue.length - MAX_QUEUE);
      // The twentieth waiting event asks for a flush without delay; a smaller queue waits up to a
      // second for company.
      this.schedule(this.queue.length >= BATCH_SIZE ? 0 : FLUSH_DELAY_MS);
    } catch {
      // Analytics never reach the caller's flow.
    }
  };

  /** Sends what is queued now; resolves when the sink answered (tests and app background). */
  flush = async (): Promise<void> => {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // A call made during a send returns at once, and the running flush schedules what is left when
    // it ends.
    if (this.flushing || !this.sink || this.queue.length === 0) return;
    this.flushing = true;
    // The batch leaves the queue before the await, so events produced meanwhile line up behind it
    // and are not sent twice.
    const batch = this.queue.splice(0, BATCH_SIZE);
    try {
      await this.sink.produce(batch.map((item) => item.envelope));
    } catch {
      // The filter also counts the attempt: after the first and second failure the count is 1 and
      // 2 and the event stays, after the third it is 3 and the event is dropped.
      const retry = batch.filter((item) => ++item.attempts < MAX_ATTEMPTS);
      // Retries go back to the front, ahead of newer events, which keeps the order of production.
      this.queue.unshift(...retry);
    } finally {
      this.flushing = false;
    }
    this.schedule();
  };

  pendingEvents(): readonly AnalyticsEnvelope[] {
    return this.queue.map((item) => item.envelope);
  }

  private schedule(delay = FLUSH_DELAY_MS): void {
    if (!this.sink || this.queue.length === 0) return;
    if (this.timer !== undefined) {
      // A timer already running keeps its time, so a steady stream of events cannot postpone the
      // flush; only a zero delay replaces it.
      if (delay > 0) return;
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => void this.flush(), delay);
  }
}

export const kestroClient = new KestroClient();

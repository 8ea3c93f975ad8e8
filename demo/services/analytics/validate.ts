/** One event as the pipeline keeps it: the app's envelope, checked and with secret-looking fields masked. */
export interface ReceivedAnalyticsEvent {
  readonly id: string;
  readonly schemaId: string;
  readonly payload: Record<string, unknown>;
  readonly sensitive?: Record<string, unknown>;
  readonly lifespan?: 'temporary' | 'permanent';
  readonly identity: Record<string, string>;
  readonly timestamp: string;
  /** When the demo received it. */
  readonly receivedAt: string;
}

export class AnalyticsBodyError extends Error {}

export const MAX_EVENTS_PER_BATCH = 100;
const MAX_TEXT = 200;
const SECRET_KEY = /token|password|secret|authori[sz]ation|credential|api_?key|cookie|session_?id/i;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Secret-looking keys are masked at any depth, so nothing the demo shows or keeps holds a credential. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[…]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? '[redacted]' : maskSecrets(item, depth + 1),
    ]),
  );
}

function text(value: unknown, name: string, index: number): string {
  if (typeof value !== 'string' || value === '' || value.length > MAX_TEXT)
    throw new AnalyticsBodyError(`events[${index}].${name} must be a non-empty text`);
  return value;
}

function record(value: unknown, name: string, index: number): Record<string, unknown> {
  if (!isRecord(value)) throw new AnalyticsBodyError(`events[${index}].${name} must be an object`);
  return maskSecrets(value) as Record<string, unknown>;
}

function identityOf(value: unknown, index: number): Record<string, string> {
  if (!isRecord(value)) throw new AnalyticsBodyError(`events[${index}].identity must be an object`);
  const kept: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined || item === null) continue;
    if (typeof item !== 'string')
      throw new AnalyticsBodyError(`events[${index}].identity.${key} must be a text`);
    kept[key] = SECRET_KEY.test(key) ? '[redacted]' : item;
  }
  return kept;
}

function eventOf(value: unknown, index: number, receivedAt: string): ReceivedAnalyticsEvent {
  if (!isRecord(value)) throw new AnalyticsBodyError(`events[${index}] must be an object`);
  const { lifespan } = value;
  if (lifespan !== undefined && lifespan !== 'temporary' && lifespan !== 'permanent')
    throw new AnalyticsBodyError(`events[${index}].lifespan must be "temporary" or "permanent"`);
  const timestamp = text(value.timestamp, 'timestamp', index);
  if (Number.isNaN(Date.parse(timestamp)))
    throw new AnalyticsBodyError(`events[${index}].timestamp must be a date-time`);
  return {
    id: text(value.id, 'id', index),
    schemaId: text(value.schemaId, 'schemaId', index),
    payload: record(value.payload, 'payload', index),
    ...(value.sensitive === undefined ? {} : { sensitive: record(value.sensitive, 'sensitive', index) }),
    ...(lifespan === undefined ? {} : { lifespan }),
    identity: identityOf(value.identity, index),
    timestamp,
    receivedAt,
  };
}

/** Reads `{ events: [...] }`; throws `AnalyticsBodyError` naming the first thing that is wrong. */
export function parseAnalyticsBatch(body: unknown, receivedAt: string): ReceivedAnalyticsEvent[] {
  if (!isRecord(body) || !Array.isArray(body.events))
    throw new AnalyticsBodyError('The body must be an object with a list "events"');
  if (body.events.length === 0 || body.events.length > MAX_EVENTS_PER_BATCH)
    throw new AnalyticsBodyError(`"events" must hold 1 to ${MAX_EVENTS_PER_BATCH} events`);
  return body.events.map((event, index) => eventOf(event, index, receivedAt));
}

import * as v from 'valibot';
import { isSecretKey, redactSecrets } from '../../../common/secretPatterns';
import { isRecord } from '../../util';

/** One event as the pipeline keeps it: the app's envelope, checked and with secrets masked. */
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

const text = v.pipe(
  v.string('must be a non-empty text'),
  v.minLength(1, 'must be a non-empty text'),
  v.maxLength(MAX_TEXT, `must be a text of at most ${MAX_TEXT} characters`),
);
// A record schema alone would take a list for an object of its indexes.
const object = v.custom<Record<string, unknown>>(isRecord, 'must be an object');

// An object schema reports its missing keys with its own message.
const objectOrMissing = (message: string) => (issue: v.BaseIssue<unknown>) =>
  issue.expected === 'Object' ? message : 'is required';

const EnvelopeSchema = v.object(
  {
    id: text,
    schemaId: text,
    payload: object,
    sensitive: v.optional(object),
    lifespan: v.optional(v.picklist(['temporary', 'permanent'], 'must be "temporary" or "permanent"')),
    // The app leaves out what it does not know as null.
    identity: v.pipe(object, v.record(v.string(), v.nullish(v.string('must be a text')))),
    timestamp: v.pipe(
      text,
      v.check((value) => !Number.isNaN(Date.parse(value)), 'must be a date-time'),
    ),
  },
  objectOrMissing('must be an object'),
);

const BatchSchema = v.object(
  {
    events: v.pipe(
      v.array(EnvelopeSchema, 'must be a list'),
      v.minLength(1, `must hold 1 to ${MAX_EVENTS_PER_BATCH} events`),
      v.maxLength(MAX_EVENTS_PER_BATCH, `must hold 1 to ${MAX_EVENTS_PER_BATCH} events`),
    ),
  },
  objectOrMissing('The body must be an object with a list "events"'),
);

/** `events[0].identity.shopId must be a text`: where the first problem is, and what is wrong there. */
function describe(issue: v.BaseIssue<unknown>): string {
  const path = (issue.path ?? [])
    .map((item) => item.key)
    .reduce<string>(
      (name, key) =>
        typeof key === 'number' ? `${name}[${key}]` : name ? `${name}.${String(key)}` : String(key),
      '',
    );
  return path ? `${path} ${issue.message}` : issue.message;
}

/** Reads `{ events: [...] }`; throws `AnalyticsBodyError` naming the first thing that is wrong. */
export function parseAnalyticsBatch(body: unknown, receivedAt: string): ReceivedAnalyticsEvent[] {
  if (!isRecord(body)) throw new AnalyticsBodyError('The body must be an object with a list "events"');
  const result = v.safeParse(BatchSchema, body, { abortEarly: true });
  if (!result.success) throw new AnalyticsBodyError(describe(result.issues[0]));
  return result.output.events.map(({ sensitive, lifespan, identity, ...event }) => ({
    ...event,
    payload: redactSecrets(event.payload),
    ...(sensitive === undefined ? {} : { sensitive: redactSecrets(sensitive) }),
    ...(lifespan === undefined ? {} : { lifespan }),
    identity: Object.fromEntries(
      Object.entries(identity).flatMap(([key, value]) =>
        value === undefined || value === null ? [] : [[key, isSecretKey(key) ? '[redacted]' : value]],
      ),
    ),
    receivedAt,
  }));
}

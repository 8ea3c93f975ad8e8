import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, isJsonContentType, readBody, sendError, sendJson } from '../../http';
import type { HostRouter } from '../../router';
import { AnalyticsBodyError, parseAnalyticsBatch, type ReceivedAnalyticsEvent } from './validate';

export { parseAnalyticsBatch, type ReceivedAnalyticsEvent } from './validate';

export const ANALYTICS_HOST = 'app.tradova.test';
export const ANALYTICS_PATH = '/analytics';
export const ANALYTICS_EVENTS_PATH = `${ANALYTICS_PATH}/v1/events`;
/** The demo's own view of what arrived, beside its other control routes. */
export const ANALYTICS_CONTROL_PATH = '/__demo/analytics';
/** Batches are small (20 events); anything near this is not the app talking. */
export const MAX_ANALYTICS_BODY_BYTES = 256_000;

export interface AnalyticsServiceOptions {
  readonly host?: string;
  /** How many of the latest events are kept. */
  readonly capacity?: number;
  readonly maxBodyBytes?: number;
  /** Open Server-Sent Events streams; each accepted event is written to them as `event: analytics`. */
  readonly streams?: ReadonlySet<ServerResponse>;
}

export interface AnalyticsService {
  events(): readonly ReceivedAnalyticsEvent[];
  clear(): void;
  /** Answers `GET` (the kept events) and `DELETE` (forget them) of the control route. */
  handleControl(req: IncomingMessage, res: ServerResponse, requestId: string): void;
}

/** The pipeline endpoint the app posts `{ events }` to when no host delivers them. */
export function registerAnalyticsService(
  routes: HostRouter,
  options: AnalyticsServiceOptions = {},
): AnalyticsService {
  const capacity = options.capacity ?? 500;
  const limit = options.maxBodyBytes ?? MAX_ANALYTICS_BODY_BYTES;
  let kept: ReceivedAnalyticsEvent[] = [];

  const keep = (events: readonly ReceivedAnalyticsEvent[]) => {
    kept = [...kept, ...events].slice(-capacity);
    for (const stream of options.streams ?? []) {
      for (const event of events) stream.write(`event: analytics\ndata: ${JSON.stringify(event)}\n\n`);
    }
  };

  routes.register({
    host: options.host ?? ANALYTICS_HOST,
    pathPrefix: ANALYTICS_PATH,
    async handle({ req, res, path, requestId }) {
      if (path !== ANALYTICS_EVENTS_PATH)
        return sendError(res, 404, 'NOT_FOUND', `No analytics endpoint at "${path}"`, requestId);
      if (req.method !== 'POST')
        return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Events are sent with POST', requestId, {
          allow: 'POST',
        });
      if (!isJsonContentType(req))
        return sendError(res, 415, 'UNSUPPORTED_MEDIA_TYPE', 'The body must be application/json', requestId);
      let body: unknown;
      try {
        body = JSON.parse(await readBody(req, limit)) as unknown;
      } catch (error) {
        if (error instanceof BodyTooLargeError)
          return sendError(res, 413, 'PAYLOAD_TOO_LARGE', error.message, requestId, { connection: 'close' });
        if (error instanceof SyntaxError)
          return sendError(res, 400, 'MALFORMED_REQUEST', 'The body is not valid JSON', requestId);
        throw error;
      }
      try {
        const events = parseAnalyticsBatch(body, new Date().toISOString());
        keep(events);
        sendJson(res, 200, { accepted: events.length }, requestId);
      } catch (error) {
        if (error instanceof AnalyticsBodyError)
          return sendError(res, 400, 'MALFORMED_REQUEST', error.message, requestId);
        throw error;
      }
    },
  });

  return {
    events: () => kept,
    clear() {
      kept = [];
    },
    handleControl(req, res, requestId) {
      if (req.method === 'GET') return sendJson(res, 200, { events: kept }, requestId);
      if (req.method === 'DELETE') {
        kept = [];
        return sendJson(res, 200, { events: [] }, requestId);
      }
      sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Use GET or DELETE', requestId, { allow: 'GET, DELETE' });
    },
  };
}

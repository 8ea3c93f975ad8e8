import type { IncomingMessage, ServerResponse } from 'node:http';
import type { JobRegistry } from './admin/jobs';
import type { StoreAvailability } from './admin/availability';
import { type FaultController, FaultRuleError, parseFaultRule } from './faults/FaultController';
import { readJsonBody, sendError, sendJson } from './http';
import type { RequestLog } from './log/requestLog';

export const CONTROL_PREFIX = '/__demo/';
const KEEP_ALIVE_MS = 15_000;

export interface ControlApi {
  readonly faults: FaultController;
  readonly log: RequestLog;
  readonly jobs: JobRegistry;
  readonly availability: StoreAvailability;
  /** The caller's space's open event streams, which its analytics events are written to. */
  readonly streams: Set<ServerResponse>;
  /** Every space's open event streams, ended when the server closes. */
  readonly allStreams: Set<ServerResponse>;
  /** Whether a request carries the demo's control token, which the routes that change stores need. */
  hasControlToken(req: IncomingMessage): boolean;
  /** Puts a store back as seeded; false for a domain that is no seeded store. */
  resetStore(shopDomain: string): boolean;
}

/** `POST /__demo/reset?shop=<domain>`: one store of the caller's space back to its seed. */
function resetStore(
  api: ControlApi,
  req: IncomingMessage,
  res: ServerResponse,
  search: string,
  requestId: string,
) {
  // Wiping a store is the demo's own control, not any page's or caller's.
  if (!api.hasControlToken(req))
    return sendError(res, 403, 'FORBIDDEN', `The demo's control token is needed`, requestId);
  const shop = new URLSearchParams(search).get('shop')?.trim().toLowerCase();
  if (!shop) return sendError(res, 400, 'BAD_RESET', '"shop" names the store to reset', requestId);
  if (!api.resetStore(shop))
    return sendError(res, 404, 'UNKNOWN_STORE', `There is no seeded demo store at "${shop}"`, requestId);
  return sendJson(res, 200, { reset: shop }, requestId);
}

function openEventStream(api: ControlApi, req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  res.write('retry: 2000\n\n');
  const unsubscribe = api.log.subscribe((entry) =>
    res.write(`event: request\ndata: ${JSON.stringify(entry)}\n\n`),
  );
  // Cleared when the stream closes, and the server's close() ends every stream.
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  api.streams.add(res);
  api.allStreams.add(res);
  req.on('close', () => {
    clearInterval(keepAlive);
    unsubscribe();
    api.streams.delete(res);
    api.allStreams.delete(res);
  });
}

async function readObject(req: IncomingMessage, res: ServerResponse, requestId: string): Promise<unknown> {
  return (await readJsonBody(req, res, requestId))?.value;
}

/** The demo's own control API, for the dev-host page and the browser journeys; each answers the caller's data space. */
export async function handleControl(
  api: ControlApi,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: string,
  requestId: string,
): Promise<void> {
  const route = `${req.method ?? 'GET'} ${path}`;
  switch (route) {
    case 'POST /__demo/reset':
      return resetStore(api, req, res, search, requestId);
    case 'GET /__demo/faults':
      return sendJson(res, 200, { rules: api.faults.pending() }, requestId);
    case 'POST /__demo/faults': {
      const body = await readObject(req, res, requestId);
      if (body === undefined) return;
      try {
        const rule = parseFaultRule(body);
        api.faults.add(rule);
        return sendJson(res, 201, { rule }, requestId);
      } catch (error) {
        if (error instanceof FaultRuleError)
          return sendError(res, 400, 'BAD_FAULT', error.message, requestId);
        throw error;
      }
    }
    case 'DELETE /__demo/faults':
      api.faults.clear();
      return sendJson(res, 200, { rules: [] }, requestId);
    case 'GET /__demo/log':
      return sendJson(res, 200, { entries: api.log.entries() }, requestId);
    case 'DELETE /__demo/log':
      api.log.clear();
      return sendJson(res, 200, { entries: [] }, requestId);
    case 'GET /__demo/events':
      return openEventStream(api, req, res);
    case 'POST /__demo/jobs': {
      const body = await readObject(req, res, requestId);
      if (body === undefined) return;
      const polls = body && typeof body === 'object' && 'polls' in body ? body.polls : undefined;
      if (
        polls !== undefined &&
        (typeof polls !== 'number' || !Number.isInteger(polls) || polls < 0 || polls > 1000)
      ) {
        return sendError(res, 400, 'BAD_JOB', '"polls" must be a whole number from 0 to 1000', requestId);
      }
      return sendJson(res, 201, { id: api.jobs.create(polls) }, requestId);
    }
    case 'GET /__demo/stores/unavailable':
      return sendJson(res, 200, { shopDomains: api.availability.unavailable() }, requestId);
    case 'POST /__demo/stores/unavailable': {
      const body = await readObject(req, res, requestId);
      if (body === undefined) return;
      const { shopDomain, unavailable } = (body ?? {}) as { shopDomain?: unknown; unavailable?: unknown };
      if (typeof shopDomain !== 'string' || typeof unavailable !== 'boolean')
        return sendError(
          res,
          400,
          'BAD_AVAILABILITY',
          '"shopDomain" must be a text and "unavailable" a boolean',
          requestId,
        );
      api.availability.set(shopDomain, unavailable);
      return sendJson(res, 200, { shopDomains: api.availability.unavailable() }, requestId);
    }
    default:
      return sendError(res, 404, 'NOT_FOUND', `No demo control route for ${route}`, requestId);
  }
}

import { appendLog } from './logs';

/** Maps a demo-host address onto the local demo server; answers nothing (or the same URL) for real hosts. */
export type DemoUrlMapper = (url: string, serverOrigin: string) => string | null | undefined;

export interface NetworkTarget {
  fetch: typeof fetch;
  WebSocket: typeof WebSocket;
}

export interface GraphQLRequestRecord {
  readonly url: string;
  readonly operationName: string;
  readonly status: number | 'failed';
  readonly durationMs: number;
}

export interface NetworkMappingOptions {
  readonly serverOrigin: string;
  readonly mapUrl: DemoUrlMapper;
  readonly onGraphQLRequest?: (record: GraphQLRequestRecord) => void;
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function mapped(url: string, options: NetworkMappingOptions): string | undefined {
  const result = options.mapUrl(url, options.serverOrigin);
  return result && result !== url ? result : undefined;
}

function operationNameOf(body: unknown): string {
  if (typeof body !== 'string') return 'unknown';
  try {
    const parsed = JSON.parse(body) as { operationName?: unknown } | { operationName?: unknown }[];
    const first = Array.isArray(parsed) ? parsed[0] : parsed;
    return typeof first?.operationName === 'string' ? first.operationName : 'anonymous';
  } catch {
    return 'unknown';
  }
}

/** The same request to another address; copied field by field, as not every runtime copies a Request given as init. */
async function retarget(request: Request, destination: string): Promise<Request> {
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  return new Request(destination, {
    method: request.method,
    headers: request.headers,
    body: hasBody ? await request.arrayBuffer() : undefined,
    credentials: request.credentials,
    cache: request.cache,
    redirect: request.redirect,
    integrity: request.integrity,
    keepalive: request.keepalive,
    signal: request.signal,
  });
}

/** A socket to a demo host must use the plain scheme of the page's server. */
function toSocketUrl(original: string, target: string): string {
  if (!/^wss?:/i.test(original)) return target;
  return target.replace(/^https:/i, 'wss:').replace(/^http:/i, 'ws:');
}

export function logGraphQLRequest(record: GraphQLRequestRecord): void {
  appendLog('graphql', {
    summary: `${record.operationName} · ${record.status} · ${Math.round(record.durationMs)} ms`,
    detail: record,
  });
}

/**
 * Sends requests for demo hosts (`*.mytradova.test`, `*.tradova.test`) to the local demo server and
 * leaves every other address alone. Returns a function that puts the originals back.
 */
export function installNetworkMapping(target: NetworkTarget, options: NetworkMappingOptions): () => void {
  const originalFetch = target.fetch;
  const OriginalWebSocket = target.WebSocket;

  const mappedFetch: typeof fetch = async (input, init) => {
    const url = urlOf(input);
    const destination = mapped(url, options);
    if (!destination) return originalFetch(input, init);
    const request = input instanceof Request ? await retarget(input, destination) : destination;
    const isGraphQL = new URL(url).pathname.endsWith('/graphql');
    if (!isGraphQL) return originalFetch(request, init);

    const started = performance.now();
    const operationName = operationNameOf(init?.body);
    try {
      const response = await originalFetch(request, init);
      options.onGraphQLRequest?.({
        url,
        operationName,
        status: response.status,
        durationMs: performance.now() - started,
      });
      return response;
    } catch (error) {
      options.onGraphQLRequest?.({
        url,
        operationName,
        status: 'failed',
        durationMs: performance.now() - started,
      });
      throw error;
    }
  };

  class MappedWebSocket extends OriginalWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      const text = typeof url === 'string' ? url : url.href;
      const destination = mapped(text, options);
      super(destination ? toSocketUrl(text, destination) : url, protocols);
    }
  }

  target.fetch = mappedFetch;
  target.WebSocket = MappedWebSocket;
  return () => {
    target.fetch = originalFetch;
    target.WebSocket = OriginalWebSocket;
  };
}

function demoSummary(detail: unknown, raw: string): string {
  if (typeof detail !== 'object' || detail === null) return raw.slice(0, 200);
  const entry = detail as {
    operationName?: unknown;
    status?: unknown;
    durationMs?: unknown;
    shopDomain?: unknown;
    fault?: unknown;
  };
  const parts = [
    entry.operationName ?? 'request',
    entry.status ?? 'dropped',
    typeof entry.durationMs === 'number' ? `${Math.round(entry.durationMs)} ms` : undefined,
    entry.shopDomain,
    entry.fault ? `fault ${String(entry.fault)}` : undefined,
  ];
  return parts.filter((part) => part !== undefined && part !== '').join(' · ');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The schema and what the event is about: its name, or the operation a loading-status event measured. */
export function analyticsSummary(detail: unknown): string {
  if (typeof detail !== 'object' || detail === null) return String(detail).slice(0, 200);
  const { schemaId, payload } = detail as { schemaId?: unknown; payload?: Record<string, unknown> };
  const about = [payload?.eventName, payload?.queryName, payload?.screenName, payload?.status].filter(
    (part) => typeof part === 'string' && part !== '',
  );
  return [String(schemaId ?? 'event'), ...about].join(' · ');
}

/** Shows the demo server's own log and the analytics events it accepted, when it offers them. */
export function followDemoEvents(url = '/__demo/events'): () => void {
  if (typeof EventSource === 'undefined') return () => {};
  const source = new EventSource(url);
  let opened = false;
  source.onopen = () => {
    opened = true;
  };
  const show = (event: MessageEvent<string>) => {
    let detail: unknown = event.data;
    try {
      detail = JSON.parse(event.data) as unknown;
    } catch {
      // Plain text lines are shown as they are.
    }
    appendLog('demo', { summary: demoSummary(detail, event.data), detail });
  };
  source.onmessage = show;
  source.addEventListener('request', show);
  source.addEventListener('analytics', (event: MessageEvent<string>) => {
    const detail = parseJson(event.data);
    appendLog('analytics', { summary: analyticsSummary(detail), detail });
  });
  // A server without the stream answers 404: stop asking rather than retry for ever.
  source.onerror = () => {
    if (!opened) source.close();
  };
  return () => source.close();
}

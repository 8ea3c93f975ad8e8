/*
 * Stands in for the network: it records each request, then answers with a queued fault or by
 * running the query against the schema. Requests, known texts and faults belong to one instance,
 * so two servers never share them.
 */
import { buildSchema, graphql } from 'graphql';

export interface RecordedRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: {
    operationName?: string;
    variables?: Record<string, unknown>;
    query?: string;
    extensions?: { persistedQuery?: { version: number; sha256Hash: string } };
  };
}

export type FakeReply = { status?: number; body?: string; headers?: Record<string, string> } | 'drop';

export interface FakeAdminFetch {
  readonly fetch: typeof fetch;
  readonly requests: RecordedRequest[];
  /** The next request gets this reply instead of the schema's answer. */
  failNext(reply: FakeReply): void;
}

/** A fetch that answers from an in-process schema, learning persisted ids from the texts it is sent. */
/** Root fields are functions of their arguments on `rootValue`. */
export function createFakeAdminFetch(typeDefs: string, rootValue: Record<string, unknown>): FakeAdminFetch {
  const schema = buildSchema(typeDefs);
  const known = new Map<string, string>();
  const requests: RecordedRequest[] = [];
  const faults: FakeReply[] = [];
  let counter = 0;

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body)) as RecordedRequest['body'];
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    requests.push({ url: String(input), headers, body });
    const requestId = `req-${(counter += 1)}`;
    // Faults leave the queue in the order they were added, one per request. A faulted request is
    // already recorded and has used up a request id, but its query text is not learned.
    const fault = faults.shift();
    // A rejected `fetch` gives a `TypeError`, which `toClientError` maps to `NoNetworkError`.
    if (fault === 'drop') throw new TypeError('Failed to fetch');
    if (fault) {
      return new Response(fault.body ?? '', {
        status: fault.status ?? 200,
        headers: { 'x-request-id': requestId, ...fault.headers },
      });
    }
    const hash = body.extensions?.persistedQuery?.sha256Hash;
    // A request with hash and text teaches the pair; later the hash alone is enough. An unknown
    // hash without text gets the not-found error below, with status 200.
    if (hash && body.query) known.set(hash, body.query);
    const source = body.query ?? (hash ? known.get(hash) : undefined);
    const reply = source
      ? await graphql({ schema, source, rootValue, variableValues: body.variables })
      : {
          errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }],
        };
    return new Response(JSON.stringify(reply), {
      status: 200,
      headers: { 'content-type': 'application/json', 'x-request-id': requestId },
    });
  };

  return { fetch: fakeFetch as typeof fetch, requests, failNext: (reply) => faults.push(reply) };
}

import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { print, type FormattedExecutionResult } from 'graphql';
import { NoNetworkError, ParsingError, type ClientError } from '../errors';
import { httpStatusError, REQUEST_ID_HEADER } from '../toClientError';
import { operationContext } from './operationContext';

export interface TransportOptions {
  readonly uri: string;
  /** Injected in tests and by side services; the global `fetch` otherwise. */
  readonly fetch?: typeof fetch;
  /** Send the persisted id instead of the text (the admin API); side services get the text. */
  readonly persisted?: boolean;
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * The session's access token, sent as a bearer over HTTPS only. Given the token the server just refused
   * with 401, it answers a new one; the request is then sent once more.
   */
  readonly accessToken?: AccessTokenSource;
  readonly isOnline?: () => boolean;
  /** Told about every answer that shows whether the store needs a payment (HTTP 402) or not. */
  readonly onPaymentStatus?: (required: boolean) => void;
  /** Told about every answer that shows whether the store can still be used (HTTP 423 when not) or not. */
  readonly onShopAvailability?: (available: boolean) => void;
  /** Told about every finished request, before the answer is handed on. */
  readonly onFinished?: (outcome: TransportOutcome) => void;
}

export interface TransportOutcome {
  readonly operationName: string | undefined;
  readonly operationType: string;
  readonly variables: Record<string, unknown>;
  readonly elapsedTimeInMs: number;
  readonly requestId?: string;
  readonly error?: ClientError;
  readonly hasGraphQLErrors: boolean;
  readonly triggerType?: string;
}

export type AccessTokenSource = (rejected?: string) => Promise<string>;

type Body = FormattedExecutionResult & { extensions?: Record<string, unknown> };

const defaultIsOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

function isPersistedQueryNotFound(body: Body): boolean {
  return (body.errors ?? []).some(
    (entry) =>
      entry.message === 'PersistedQueryNotFound' || entry.extensions?.code === 'PERSISTED_QUERY_NOT_FOUND',
  );
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The server refused the token sent; the caller may renew it and try once more. */
class TokenRefused extends Error {}

class TransportFailure extends Error {
  constructor(
    readonly clientError: ClientError,
    readonly requestId?: string,
  ) {
    super(clientError.message);
  }
}

/** The terminating link: POSTs one operation as JSON and maps every failure to a client error. */
export function createTransportLink(options: TransportOptions): ApolloLink {
  const isOnline = options.isOnline ?? defaultIsOnline;
  const tokenSource = new URL(options.uri).protocol === 'https:' ? options.accessToken : undefined;
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const controller = new AbortController();
        const context = operationContext(operation);
        const record = context.documentRecord;
        const started = performance.now();
        const doFetch = options.fetch ?? globalThis.fetch.bind(globalThis);

        let token: string | undefined;
        let renewed = false;
        // Without a token the request still goes: the server's 401 then says why, with its request id.
        const fetchToken = async (rejected?: string) => {
          if (!tokenSource) return;
          token = await tokenSource(rejected).catch(() => undefined);
        };

        const send = async (includeText: boolean): Promise<{ body: Body; requestId?: string }> => {
          const payload: Record<string, unknown> = {
            operationName: operation.operationName ?? record?.name,
            variables: operation.variables,
          };
          if (options.persisted && record) {
            payload.extensions = { persistedQuery: { version: 1, sha256Hash: record.id } };
            if (includeText) payload.query = record.source;
          } else {
            payload.query = record?.source ?? print(operation.query);
          }
          // Header names differ in case between callers: a second "Content-Type" would be joined to ours.
          const headers = new Headers({ ...options.headers, ...context.headers });
          headers.set('content-type', 'application/json');
          if (token !== undefined) headers.set('authorization', `Bearer ${token}`);
          let response: Response;
          try {
            response = await doFetch(options.uri, {
              method: 'POST',
              headers,
              body: JSON.stringify(payload),
              signal: controller.signal,
            });
          } catch (error) {
            if (isAbort(error)) throw error;
            throw new TransportFailure(new NoNetworkError());
          }
          const requestId = response.headers.get(REQUEST_ID_HEADER) ?? undefined;
          if (response.status === 401 && token !== undefined && !renewed) throw new TokenRefused();
          let text: string;
          try {
            text = await response.text();
          } catch (error) {
            if (isAbort(error)) throw error;
            throw new TransportFailure(new NoNetworkError(), requestId);
          }
          if (response.status === 402) options.onPaymentStatus?.(true);
          if (response.status === 423) options.onShopAvailability?.(false);
          const statusError = httpStatusError(response.status, requestId);
          if (statusError) throw new TransportFailure(statusError, requestId);
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            throw new TransportFailure(new ParsingError('The server answer is not JSON'), requestId);
          }
          if (typeof body !== 'object' || body === null || !('data' in body || 'errors' in body)) {
            throw new TransportFailure(
              new ParsingError('The server answer is not a GraphQL response'),
              requestId,
            );
          }
          return { body: body as Body, requestId };
        };

        const finish = (
          outcome: Omit<
            TransportOutcome,
            'elapsedTimeInMs' | 'operationName' | 'operationType' | 'variables' | 'triggerType'
          >,
        ) => {
          options.onFinished?.({
            ...outcome,
            operationName: operation.operationName ?? record?.name,
            operationType: record?.operationType ?? operation.operationType,
            variables: operation.variables,
            elapsedTimeInMs: Math.round(performance.now() - started),
            triggerType: context.triggerType,
          });
        };

        // A refused token is renewed once; a second 401 is the caller's to present.
        const sendAuthorized = async (includeText: boolean) => {
          try {
            return await send(includeText);
          } catch (error) {
            if (!(error instanceof TokenRefused)) throw error;
            renewed = true;
            await fetchToken(token);
            return send(includeText);
          }
        };

        (async () => {
          if (!isOnline()) throw new TransportFailure(new NoNetworkError());
          await fetchToken();
          let answer = await sendAuthorized(false);
          // The server does not know this id yet: send the text once, which also registers it.
          if (options.persisted && record && isPersistedQueryNotFound(answer.body))
            answer = await sendAuthorized(true);
          const { body, requestId } = answer;
          if (body.data != null) {
            options.onPaymentStatus?.(false);
            options.onShopAvailability?.(true);
          }
          finish({ requestId, hasGraphQLErrors: (body.errors?.length ?? 0) > 0 });
          observer.next({ ...body, extensions: { ...body.extensions, requestId } });
          observer.complete();
        })().catch((error: unknown) => {
          if (isAbort(error) || controller.signal.aborted) return;
          const failure =
            error instanceof TransportFailure ? error : new TransportFailure(new NoNetworkError());
          finish({ requestId: failure.requestId, error: failure.clientError, hasGraphQLErrors: false });
          observer.error(failure.clientError);
        });

        return () => controller.abort();
      }),
  );
}

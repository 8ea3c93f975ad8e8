/*
 * Answers one GraphQL request over HTTP for a demo store and logs the outcome. handleAdminGraphQL
 * checks method, session, client name and body in that order, resolves the document, then applies
 * a fault if one is due. Faults that replace the answer end the request before the store's state
 * is checked and before run executes the document; those that spoil a real answer act on its
 * result. The log entry is built from local variables filled in along the way, so they must be set
 * before a reply is sent.
 */
import type { ExecutionResult, OperationDefinitionNode } from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoSession, DemoStore } from '../data/accounts';
import type { StoreData } from '../data/types';
import {
  type FaultController,
  type FaultRule,
  FaultRuleError,
  parseFaultHeader,
} from '../faults/FaultController';
import { readJsonBody, sendError, sendJson } from '../http';
import { sleep } from '../util';
import { redactSecrets } from '../../common/secretPatterns';
import type { RequestLog } from '../log/requestLog';
import type { IdentityTokens } from '../services/shops/identityTokens';
import { isProblem, readGraphQLRequest, type GraphQLRequest } from './graphqlRequest';
import { graphql } from './graphqlRuntime';
import { prepareRequest, tooComplex } from './limits';
import { actualQueryCost } from './queryCost';
import type { Throttle } from './throttle';
import type { StoreAvailability } from './availability';
import type { JobRegistry } from './jobs';
import type { PersistedDocuments } from './persisted';
import { requestLanguage, type ServerLanguage } from '../data/texts/languages';
import { localiseUserErrors } from './userErrorLanguage';
import type { SchemaSource } from './schema';

/**
 * Bundles what the handler works with. The throttle and the fault rules are addressed by shop
 * domain, while storeData hands out the records for the store of the current request.
 */
export interface AdminApi {
  readonly schema: SchemaSource;
  readonly documents: PersistedDocuments;
  readonly faults: FaultController;
  readonly log: RequestLog;
  readonly jobs: JobRegistry;
  readonly storeData: (store: DemoStore) => StoreData;
  readonly now: () => Date;
  readonly throttle: Throttle;
  /** Who is calling: the identity service's tokens, each good for its account's sessions. */
  readonly tokens: IdentityTokens;
  /** Stores that can no longer be used; none unless given. */
  readonly availability?: StoreAvailability;
}

/**
 * Both header names are in lower case because Node lower-cases the names of incoming headers; a
 * capital letter here would make the lookup miss.
 */
export const CLIENT_NAME_HEADER = 'graphql-client-name';
export const FAULT_HEADER = 'x-demo-fault';

/**
 * Finds a name for the log and for matching fault rules when the request sent none. Text that does
 * not parse gives null instead of throwing, so that the syntax error is left to prepareRequest.
 */
function documentOperationName(source: string): string | null {
  try {
    const operation = graphql
      .parse(source)
      .definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
    return operation?.name?.value ?? null;
  } catch {
    return null;
  }
}

async function run(
  api: AdminApi,
  store: DemoStore,
  session: DemoSession,
  request: GraphQLRequest,
  language: ServerLanguage = 'en',
): Promise<Record<string, unknown>> {
  const schema = api.schema.current();
  const prepared = prepareRequest(schema, request.source, request.operationName, request.variables);
  // Nothing has been taken from the throttle yet, so an invalid document costs the store nothing.
  if ('errors' in prepared) return { errors: prepared.errors.map((error) => error.toJSON()) };
  const { document, cost } = prepared;
  // The estimated cost is taken before execution, and whatever was not used is given back
  // afterwards. When the budget does not cover it, the answer carries the cost details both on the
  // error and at the top level, with actualQueryCost null because nothing ran.
  if (!api.throttle.take(store.shopDomain, cost)) {
    const extensions = {
      cost: {
        requestedQueryCost: cost,
        actualQueryCost: null,
        throttleStatus: api.throttle.status(store.shopDomain),
      },
    };
    return {
      errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED', ...extensions } }],
      extensions,
    };
  }
  // Read once, so that all searches within a request compare against the same moment.
  const now = api.now();
  let result: ExecutionResult;
  try {
    result = await graphql.execute({
      schema,
      document,
      operationName: request.operationName,
      variableValues: request.variables,
      contextValue: {
        store,
        userId: session.userId,
        permissions: session.permissions,
        data: api.storeData(store),
        search: { now, timeZone: store.ianaTimezone },
        jobs: api.jobs,
        language,
      },
    });
  } catch (error) {
    // Errors thrown by resolvers do not end up here, since graphql collects them in the result.
    // When execute itself fails there is no result to measure, so the whole cost goes back.
    api.throttle.refund(store.shopDomain, cost);
    return { errors: [tooComplex(error).toJSON()] };
  }
  // The store ends up paying the smaller of the two costs. With 100 taken and 30 used, 70 is
  // returned; with 130 used, the minimum is 100 and nothing is returned, so the refund never
  // becomes negative.
  api.throttle.refund(store.shopDomain, cost - Math.min(cost, actualQueryCost(result.data)));
  // Changes the messages inside result.data in place, so it has to run before the answer is built.
  localiseUserErrors(result.data, language);
  return {
    data: result.data ?? null,
    ...(result.errors ? { errors: result.errors.map((error) => error.toJSON()) } : {}),
  };
}

/** The admin GraphQL API of one demo store, with the per-request faults that tests ask for. */
export async function handleAdminGraphQL(
  api: AdminApi,
  store: DemoStore,
  req: IncomingMessage,
  res: ServerResponse,
  requestId: string,
): Promise<void> {
  const started = performance.now();
  let operationName: string | null = null;
  let persistedId: string | undefined;
  let variables: unknown = {};
  let fault: FaultRule | undefined;
  // Reads the variables above at the moment it is called: a request refused early is logged with a
  // null operation name and empty variables. A status of null means that no response was sent.
  const record = (status: number | null) =>
    api.log.add({
      time: new Date().toISOString(),
      requestId,
      shopDomain: store.shopDomain,
      operationName,
      ...(persistedId ? { persistedId } : {}),
      // Secrets travel in values as well as under secret-looking keys.
      variables: redactSecrets(variables ?? {}),
      status,
      durationMs: Math.round(performance.now() - started),
      ...(fault ? { fault: fault.kind } : {}),
    });
  const reply = (status: number, body: unknown) => {
    sendJson(res, status, body, requestId);
    record(status);
  };
  const fail = (status: number, code: string, message: string, headers?: Record<string, string>) => {
    sendError(res, status, code, message, requestId, headers);
    record(status);
  };

  if (req.method !== 'POST')
    return fail(405, 'METHOD_NOT_ALLOWED', 'The admin API accepts POST only', { allow: 'POST' });
  // Before anything else is read: a caller without a session at this store learns nothing of it.
  const session = api.tokens.sessionAt(req.headers.authorization, store.shopDomain);
  if (!session)
    return fail(401, 'UNAUTHENTICATED', 'A valid access token of a session at this store is required', {
      'www-authenticate': 'Bearer',
    });
  const clientName = req.headers[CLIENT_NAME_HEADER];
  if (typeof clientName !== 'string' || clientName.trim() === '') {
    return fail(400, 'MISSING_CLIENT_NAME', `The "${CLIENT_NAME_HEADER}" header is required`);
  }
  // Without a body, readJsonBody may have answered already. The status is then taken from the
  // response for the log, and no second reply is attempted.
  const body = await readJsonBody(req, res, requestId);
  if (!body) return record(res.headersSent ? res.statusCode : null);

  const request = readGraphQLRequest(body.value, api.documents);
  if (isProblem(request)) {
    if (request.kind === 'http') return fail(request.status, request.code, request.message);
    // The names are set before the reply so that the log shows which document was missing. The
    // status is 200 because this is a GraphQL-level error: the client can send the request again
    // with the full text, which readGraphQLRequest then stores.
    operationName = request.operationName;
    persistedId = request.persistedId;
    return reply(200, {
      errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }],
    });
  }
  operationName = request.operationName ?? documentOperationName(request.source);
  persistedId = request.persistedId;
  variables = request.variables;

  // A fault in the header applies to this request alone and leaves the controller's rules
  // untouched, because take is not called. A header that cannot be parsed gives 400.
  const header = req.headers[FAULT_HEADER];
  try {
    fault =
      typeof header === 'string'
        ? parseFaultHeader(header)
        : api.faults.take({ operationName, shopDomain: store.shopDomain });
  } catch (error) {
    return fail(400, 'BAD_FAULT', error instanceof FaultRuleError ? error.message : 'Unreadable fault');
  }

  // The drop case waits by itself further down, so it is excluded here; otherwise its delay would
  // be served twice.
  if (fault?.delayMs !== undefined && fault.kind !== 'drop') await sleep(fault.delayMs);
  switch (fault?.kind) {
    case 'drop':
      if (fault.delayMs) await sleep(fault.delayMs);
      // Destroying the socket gives the client a broken connection instead of an HTTP status,
      // hence the null in the log.
      req.socket.destroy();
      return record(null);
    case 'http':
      return fail(
        fault.status ?? 500,
        'DEMO_FAULT',
        fault.message ?? 'The demo server was told to fail this request',
      );
    case 'graphql-errors':
      return reply(200, {
        data: null,
        errors: [
          {
            message: fault.message ?? 'Internal error',
            extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR', requestId },
          },
        ],
      });
    // Faults of the kinds data-with-errors and malformed pass through here, as they need the real
    // result and are handled after run.
    default:
      break;
  }

  // Comes after the session check, so a caller without a session gets 401 and does not learn the
  // state of the store.
  if (api.availability?.isUnavailable(store.shopDomain))
    return fail(423, 'SHOP_UNAVAILABLE', 'This store is no longer available');
  if (store.paymentRequired)
    return fail(402, 'PAYMENT_REQUIRED', 'The store’s plan has ended; its admin opens again once it is paid');

  const result = await run(api, store, session, request, requestLanguage(req.headers['accept-language']));
  if (fault?.kind === 'data-with-errors') {
    const error = {
      message: fault.message ?? 'Internal error',
      extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR', requestId },
    };
    // The fault's error is added behind any real ones, and the data stays in place, which gives a
    // partial answer.
    const errors = Array.isArray(result.errors) ? (result.errors as unknown[]) : [];
    return reply(200, { ...result, errors: [...errors, error] });
  }
  if (fault?.kind === 'malformed') {
    // Sends the first half of the JSON with a normal status and content type, so the client fails
    // at parsing and not before. The 13 characters of {"data":null} are cut to 6, leaving {"data.
    // The lower bound of 1 keeps the body from being empty.
    const text = JSON.stringify(result);
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      'x-request-id': requestId,
    });
    res.end(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
    return record(200);
  }
  reply(200, result);
}

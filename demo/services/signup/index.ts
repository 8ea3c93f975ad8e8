/*
 * Answers the demo's signup requests on two hosts: a GraphQL endpoint for countries and the
 * questionnaire, and a plain GET endpoint for geolocation. Registration builds the schema once and
 * hands two routes to the router. A GraphQL request passes the CORS preflight, the path check and
 * an optional fault header before it reaches the resolvers, which receive the URL's locale as
 * context. The returned service object is shared with those handlers: they append to its request
 * log and read its geolocation answer on each request, so a caller can watch and steer them while
 * the server runs.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { FaultRuleError, parseFaultHeader } from '../../faults/FaultController';
import { isDemoHost } from '../../hosts';
import { sendError, sendJson } from '../../http';
import type { HostRouter } from '../../router';
import { sleep } from '../../util';
import { handleGraphQLPost } from '../reports/graphqlHttp';
import { DEMO_QUESTIONNAIRE_HANDLE, DEMO_QUESTIONNAIRE_ID, demoQuestions } from './questionnaire';

export const SIGNUP_HOST = 'app.tradova.test';
export const SIGNUP_GRAPHQL_PATH = '/services/signup_questionnaire/graphql';
export const GEOLOCATION_HOST = 'signup.tradova.test';
export const GEOLOCATION_PATH = '/services/signup/geolocate';
/**
 * Resolved from this module's own location, so the server can be started from any working
 * directory. Three levels up is the folder that holds demo and schema side by side.
 */
const SCHEMA_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../../../schema/signup.graphql');
const FAULT_HEADER = 'x-demo-fault';

/** Where a new store can be created in the demo; the shops service still refuses some of them. */
export const SIGNUP_COUNTRIES: readonly string[] = [
  'AU',
  'BR',
  'CA',
  'CU',
  'DE',
  'DK',
  'ES',
  'FR',
  'GB',
  'IE',
  'IT',
  'JP',
  'MX',
  'NL',
  'NZ',
  'SE',
  'US',
];
/**
 * AQ, KP and ZZ appear in the full list but not in the signup list, which gives signupOnly
 * something to filter out.
 */
const ALL_COUNTRIES: readonly string[] = [...SIGNUP_COUNTRIES, 'AQ', 'KP', 'ZZ'];

export interface SignupService {
  /** Operations answered, with the request's locale, in order ("SignupQuestionnaire en-US"). */
  readonly requests: string[];
  /** What the geolocation endpoint answers next: a status and a JSON body. */
  geolocation: { status: number; body: unknown };
}

/**
 * Turns an underscore form such as pt_BR into pt-BR, the form that Intl accepts.
 */
const localeTag = (locale: string) => locale.replace('_', '-');

/**
 * Asks for the name in the given locale with English as the second choice. Intl throws on a
 * malformed locale or region code, and the bare code is then returned, so one bad entry cannot
 * fail the whole list.
 */
function countryName(code: string, locale: string): string {
  try {
    return new Intl.DisplayNames([localeTag(locale), 'en'], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/**
 * The IPv6 address keeps its brackets because URL.hostname returns it that way.
 */
const LOCAL_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A page of this demo: a local name or a mapped demo host. Any other origin gets no CORS grant. */
function isDemoPageOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') && (LOCAL_NAMES.has(hostname) || isDemoHost(hostname))
    );
  } catch {
    return false;
  }
}

/** Same-origin pages need none; a demo page of another local origin is granted its own origin, no other. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  // The origin is echoed instead of "*", and Vary stops a cache from giving one origin's answer to
  // another.
  const origin = req.headers.origin;
  return typeof origin === 'string' && isDemoPageOrigin(origin)
    ? {
        'access-control-allow-origin': origin,
        vary: 'Origin',
        'access-control-allow-headers': 'content-type, accept, x-demo-fault',
      }
    : {};
}

/**
 * Returns true once the response has been ended, and the caller must then stop. A foreign origin
 * also gets the 204, but without an allow-origin header, so its browser blocks the real request.
 */
function answerPreflight(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    ...corsHeaders(req),
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-max-age': '600',
  });
  res.end();
  return true;
}

export function registerSignupService(routes: HostRouter): SignupService {
  const service: SignupService = {
    requests: [],
    geolocation: {
      status: 200,
      body: { country: 'Canada', country_code: 'CA', province: 'Ontario', city: 'Toronto' },
    },
  };
  // The schema is read synchronously at registration, so a missing or invalid file fails at
  // start-up and not on the first request.
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: {
      Query: {
        countries: (
          _: unknown,
          args: { locale: string; signupOnly?: boolean | null },
          context: { locale: string },
        ) => {
          // Two locales meet here: the one from the URL is logged and sets the sort order, while
          // the query argument sets the language of the names.
          service.requests.push(`countries ${context.locale}`);
          // A null or omitted signupOnly gives the full list.
          const codes = args.signupOnly ? SIGNUP_COUNTRIES : ALL_COUNTRIES;
          // Sorts by the rules of the language: in German, Österreich stands among the O names and
          // not after Z. The map below makes a new array, so the sort leaves the shared constants
          // in order.
          const collator = new Intl.Collator(localeTag(context.locale));
          return codes
            .map((code) => ({ code, name: countryName(code, args.locale) }))
            .sort((a, b) => collator.compare(a.name, b.name));
        },
        questionnaire: (_: unknown, args: { countryCode: string }, context: { locale: string }) => {
          service.requests.push(`questionnaire ${context.locale}`);
          // Every country gets the same questions in the demo; "ZZ" stands for a country not known.
          void args.countryCode;
          // Defaults come before the spread, so a question's own values win. A question without
          // options, such as satisfaction, is served with an empty list.
          return {
            id: DEMO_QUESTIONNAIRE_ID,
            handle: DEMO_QUESTIONNAIRE_HANDLE,
            questions: demoQuestions.map((question) => ({
              sublabel: null,
              defaultOption: null,
              conditional: false,
              ...question,
              options: (question.options ?? []).map((option) => ({ related: [], ...option })),
            })),
          };
        },
      },
    },
  });

  routes.register({
    host: SIGNUP_HOST,
    pathPrefix: SIGNUP_GRAPHQL_PATH,
    async handle({ req, res, path, search, requestId }) {
      if (answerPreflight(req, res)) return;
      // Set before the branches, because the error and fault answers below pass no CORS headers of
      // their own. Without this a page on another local port could not read them.
      for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
      // The route matches by prefix, so longer paths also arrive here and have to be turned away.
      if (path !== SIGNUP_GRAPHQL_PATH)
        return sendError(res, 404, 'NOT_FOUND', `No signup endpoint at "${path}"`, requestId);
      const locale = new URLSearchParams(search).get('locale') ?? 'en-US';
      const header = req.headers[FAULT_HEADER];
      // Faults are handled before the query runs, and the log is written by the resolvers, so a
      // request that fails here leaves no entry in service.requests.
      if (typeof header === 'string') {
        let fault;
        try {
          fault = parseFaultHeader(header);
        } catch (error) {
          return sendError(
            res,
            400,
            'BAD_FAULT',
            error instanceof FaultRuleError ? error.message : 'Unreadable fault',
            requestId,
          );
        }
        // A drop happens at once, whatever delay it carries. A kind without a case below waits
        // here and is then answered normally.
        if (fault.delayMs !== undefined && fault.kind !== 'drop') await sleep(fault.delayMs);
        switch (fault.kind) {
          case 'drop':
            // Closing the socket without a response gives the client a network error instead of an
            // HTTP status.
            req.socket.destroy();
            return;
          case 'http':
            return sendError(
              res,
              fault.status ?? 500,
              'DEMO_FAULT',
              fault.message ?? 'The demo server was told to fail this request',
              requestId,
            );
          case 'graphql-errors':
            return sendJson(
              res,
              200,
              {
                data: null,
                errors: [
                  {
                    message: fault.message ?? 'Internal error',
                    extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR', requestId },
                  },
                ],
              },
              requestId,
            );
          case 'malformed':
            // A 200 with JSON that breaks off midway, so the status looks fine and the client's
            // parser is what fails.
            res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
            res.end('{"data": {"questionnaire": ');
            return;
          case 'data-with-errors':
            // Runs the real query and passes the error along with it, so the answer can hold data
            // and an error together.
            return handleGraphQLPost(
              schema,
              req,
              res,
              requestId,
              { locale },
              {
                message: fault.message ?? 'Internal error',
                code: fault.code ?? 'INTERNAL_SERVER_ERROR',
              },
            );
          default:
            break;
        }
      }
      return handleGraphQLPost(schema, req, res, requestId, { locale });
    },
  });

  routes.register({
    host: GEOLOCATION_HOST,
    pathPrefix: GEOLOCATION_PATH,
    handle({ req, res, requestId }) {
      if (answerPreflight(req, res)) return;
      // Logged before the method check, so a refused POST is recorded too; a preflight has already
      // returned.
      service.requests.push('geolocate');
      if (req.method !== 'GET') return sendError(res, 405, 'METHOD_NOT_ALLOWED', 'Use GET', requestId);
      // Read on each request, so an answer assigned to service.geolocation takes effect from the
      // next call and stays until it is replaced.
      sendJson(res, service.geolocation.status, service.geolocation.body, requestId, corsHeaders(req));
    },
  });
  return service;
}

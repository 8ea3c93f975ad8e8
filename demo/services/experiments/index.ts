/*
 * Serves experiment and flag definitions over one POST endpoint. A request passes the path and
 * method check, then the key check, then the body check, and the first failure answers it.
 * Accepted requests are recorded in a list shared with the caller, and the answer is filtered from
 * the definitions given at registration or the demo ones.
 */
import type { HostRouter } from '../../router';
import { readJsonBody, sendError, sendJson } from '../../http';
import {
  demoExperimentDefinitions,
  demoFlagDefinitions,
  type DemoExperimentDefinition,
  type DemoFlagDefinition,
} from './definitions';

/**
 * The analytics service uses the same host name by default, so the path prefix is what tells the
 * two apart.
 */
export const EXPERIMENTS_HOST = 'app.tradova.test';
export const EXPERIMENTS_PATH = '/experiments';
const DEFINITIONS_PATH = `${EXPERIMENTS_PATH}/v1/definitions`;
/**
 * Lower case, because Node lower-cases the names of incoming headers.
 */
const API_KEY_HEADER = 'x-pollund-api-key';

export interface ExperimentsServiceOptions {
  host?: string;
  experiments?: DemoExperimentDefinition[];
  flags?: DemoFlagDefinition[];
  /** Keys the service accepts; any non-empty key when absent. */
  apiKeys?: readonly string[];
}

export interface ExperimentsRequest {
  experiments: string[];
  flags: string[];
}

export interface ExperimentsService {
  /** Every definitions request, in order. */
  readonly requests: ExperimentsRequest[];
}

/**
 * Gives `undefined` for anything but a list of texts. An empty list passes, so a client may ask
 * for flags alone by sending `experiments: []`.
 */
const handleList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;

/**
 * POST /experiments/v1/definitions with {experiments, flags} (client handles) and the key in
 * "x-pollund-api-key"; answers the definitions of the handles it knows, each once.
 */
export function registerExperimentsService(
  routes: HostRouter,
  options: ExperimentsServiceOptions = {},
): ExperimentsService {
  const experiments = options.experiments ?? demoExperimentDefinitions;
  const flags = options.flags ?? demoFlagDefinitions;
  const requests: ExperimentsRequest[] = [];
  routes.register({
    host: options.host ?? EXPERIMENTS_HOST,
    pathPrefix: EXPERIMENTS_PATH,
    async handle({ req, res, path, requestId }) {
      // A wrong method on the right path is also answered with 404, not 405.
      if (path !== DEFINITIONS_PATH || req.method !== 'POST')
        return sendError(res, 404, 'NOT_FOUND', `No experiments endpoint at "${path}"`, requestId);
      const key = req.headers[API_KEY_HEADER];
      // An empty `apiKeys` list refuses every key, while leaving the option out accepts any
      // non-empty one.
      const accepted =
        typeof key === 'string' && key !== '' && (!options.apiKeys || options.apiKeys.includes(key));
      if (!accepted) return sendError(res, 401, 'UNAUTHORIZED', 'Missing or unknown API key', requestId);
      const body = await readJsonBody(req, res, requestId);
      // Nothing is written here, since `readJsonBody` was given `res` to answer a bad body itself.
      if (!body) return;
      // The JSON text `null` is a valid body, hence the optional access below; it ends in the 400
      // answer.
      const input = body.value as { experiments?: unknown; flags?: unknown } | null;
      const wantedExperiments = handleList(input?.experiments);
      const wantedFlags = handleList(input?.flags);
      if (!wantedExperiments || !wantedFlags)
        return sendError(
          res,
          400,
          'BAD_REQUEST',
          'experiments and flags must be lists of handles',
          requestId,
        );
      // Recorded after the checks, so refused requests do not show up.
      requests.push({ experiments: wantedExperiments, flags: wantedFlags });
      // Filters the definitions, not the requested handles, so asking for `e_1234567890` twice
      // along with an unknown handle gives one definition and no error.
      sendJson(
        res,
        200,
        {
          experiments: experiments.filter((e) => wantedExperiments.includes(e.clientHandle)),
          flags: flags.filter((f) => wantedFlags.includes(f.clientHandle)),
        },
        requestId,
      );
    },
  });
  // The live list, not a copy: it grows as further requests arrive.
  return { requests };
}

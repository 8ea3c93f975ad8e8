import type { ExperimentDefinition, FlagDefinition } from './types';

export interface Definitions {
  readonly experiments: readonly ExperimentDefinition[];
  readonly flags: readonly FlagDefinition[];
}

/** A fixed value, or one read at each request (start-up may configure it after the client exists). */
export type Setting = string | (() => string);
const read = (setting: Setting): string => (typeof setting === 'function' ? setting() : setting);

export const DEFINITIONS_PATH = '/v1/definitions';
export const API_KEY_HEADER = 'x-pollund-api-key';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const hasClientHandle = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { clientHandle?: unknown }).clientHandle === 'string';

/** Asks the experiments service for the definitions of client handles. */
export class NetworkFetcher {
  constructor(
    private readonly apiHost: Setting,
    private readonly apiKey: Setting,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  /** Nothing when the service gives no usable answer; a transport failure rejects. */
  async getFlagsAndExperimentsByClientHandle(
    experiments: readonly string[],
    flags: readonly string[],
  ): Promise<Definitions | undefined> {
    const response = await this.fetchImpl(`${read(this.apiHost).replace(/\/+$/, '')}${DEFINITIONS_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [API_KEY_HEADER]: read(this.apiKey) },
      body: JSON.stringify({ experiments, flags }),
    });
    if (!response.ok) return undefined;
    const body = (await response.json()) as { experiments?: unknown; flags?: unknown } | null;
    if (!body || !isList(body.experiments) || !isList(body.flags)) return undefined;
    // Definitions without a client handle could never be found again; they are left out.
    return {
      experiments: body.experiments.filter(hasClientHandle) as ExperimentDefinition[],
      flags: body.flags.filter(hasClientHandle) as FlagDefinition[],
    };
  }
}

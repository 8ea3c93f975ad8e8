import * as v from 'valibot';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { DefinitionsAnswerSchema, readDefinitions } from './storedSchemas';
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

/** Asks the experiments service for the definitions of client handles. */
export class NetworkFetcher {
  // Once per client and problem: a broken service answers the same way at every refresh.
  private readonly reported = new Set<string>();

  constructor(
    private readonly apiHost: Setting,
    private readonly apiKey: Setting,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  /**
   * Nothing when the service gives no usable answer; a transport failure rejects. Definitions this build
   * cannot read are left out of the answer and reported.
   */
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
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      this.report('Experiments service answer was not JSON; stored definitions kept');
      return undefined;
    }
    const answer = v.safeParse(DefinitionsAnswerSchema, body);
    if (!answer.success) {
      this.report('Experiments service answer was invalid; stored definitions kept', [
        ...new Set(answer.issues.map((issue) => v.getDotPath(issue) ?? '(root)')),
      ]);
      return undefined;
    }
    const { skippedPaths, ...definitions } = readDefinitions(answer.output);
    if (skippedPaths.length > 0)
      this.report(
        'Experiments service sent definitions that cannot be read; they were left out',
        skippedPaths,
      );
    return definitions;
  }

  private report(message: string, paths: readonly string[] = []): void {
    if (this.reported.has(message)) return;
    this.reported.add(message);
    ErrorLoggerService.notify(new Error(message), {
      severity: 'warning',
      context: 'experiments',
      metadata: { answer: { paths: paths.join(', ') } },
    });
  }
}

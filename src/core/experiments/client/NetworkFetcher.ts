import * as v from 'valibot';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { DefinitionsAnswerSchema } from './storedSchemas';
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
  // Once per client: a broken service answers the same way at every refresh.
  private reported = false;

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
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      this.reportInvalid('not JSON');
      return undefined;
    }
    // Checked as the stored copy is, and refused whole in the same way: the stored copy stays as it was.
    const result = v.safeParse(DefinitionsAnswerSchema, body);
    if (result.success) return result.output;
    this.reportInvalid('invalid', [
      ...new Set(result.issues.map((issue) => v.getDotPath(issue) ?? '(root)')),
    ]);
    return undefined;
  }

  private reportInvalid(problem: string, paths: readonly string[] = []): void {
    if (this.reported) return;
    this.reported = true;
    ErrorLoggerService.notify(
      new Error(`Experiments service answer was ${problem}; stored definitions kept`),
      {
        severity: 'warning',
        context: 'experiments',
        metadata: { answer: { paths: paths.join(', ') } },
      },
    );
  }
}

import type { GraphQLDocument } from '@app/schema/document';
import { ClientError } from './errors';
import type { GraphQLClient } from './GraphQLClient';

export interface PollOptions<TData, TVariables> {
  readonly variables?: TVariables;
  /** Given each answer's data; true ends the polling. */
  readonly isDone: (data: TData) => boolean;
  readonly delayMillis?: number;
}

export class PollCancelledError extends ClientError {
  constructor() {
    super('Polling was stopped');
  }
}

/** Repeats a query until a test on its answer holds; sets no limit of its own. */
export class PollingDataSource<TData, TVariables = Record<string, unknown>> {
  private stopped = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  // Pending waits, each settled once and then forgotten: not listeners, so no listener set.
  private rejections = new Set<(error: Error) => void>();

  constructor(
    private readonly client: GraphQLClient,
    private readonly document: GraphQLDocument<TData, TVariables>,
  ) {}

  /** Resolves with the answer that passed the test; rejects with the first failure. */
  async start(options: PollOptions<TData, TVariables>): Promise<TData> {
    const delay = options.delayMillis ?? this.client.pollIntervalMs;
    for (;;) {
      if (this.stopped) throw new PollCancelledError();
      const outcome = await this.client.fetch(this.document, options.variables, 'poll');
      if (this.stopped) throw new PollCancelledError();
      if (outcome.type === 'error') throw outcome.error;
      if (options.isDone(outcome.response.data)) return outcome.response.data;
      await this.wait(delay);
    }
  }

  destroy(): void {
    this.stopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const reject of this.rejections) reject(new PollCancelledError());
    this.rejections.clear();
  }

  private wait(ms: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.rejections.delete(reject);
        resolve();
      }, ms);
      this.timers.add(timer);
      this.rejections.add(reject);
    });
  }
}

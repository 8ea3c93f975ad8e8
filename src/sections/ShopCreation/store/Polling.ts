export class PollingDestroyedError extends Error {
  constructor() {
    super('The poll was stopped');
    this.name = 'PollingDestroyedError';
  }
}

export class PollingLimitError extends Error {
  constructor(attempts: number) {
    super(`No final answer after ${attempts} polls`);
    this.name = 'PollingLimitError';
  }
}

export interface PollingOptions {
  /** Calls made before giving up. */
  readonly maxAttempts: number;
  /** Waits between two calls; tests pass one that resolves at once. */
  readonly wait: () => Promise<void>;
}

/** Repeats one call, one at a time, until a result passes `isDone`, the bound is reached, or it is destroyed. */
export class Polling<T> {
  private destroyed = false;

  constructor(
    private readonly call: () => Promise<T>,
    private readonly options: PollingOptions,
  ) {}

  async start(isDone: (result: T) => boolean): Promise<T> {
    for (let attempt = 1; attempt <= this.options.maxAttempts; attempt += 1) {
      if (this.destroyed) throw new PollingDestroyedError();
      const result = await this.call();
      if (this.destroyed) throw new PollingDestroyedError();
      if (isDone(result)) return result;
      if (attempt < this.options.maxAttempts) await this.options.wait();
    }
    throw new PollingLimitError(this.options.maxAttempts);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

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

const DEFAULT_MAX_ATTEMPTS = 40;
const DEFAULT_INTERVAL_MS = 750;
const waitInterval = () => new Promise<void>((resolve) => setTimeout(resolve, DEFAULT_INTERVAL_MS));

/** Repeats one call, one at a time, until a result passes `isDone`, the bound is reached, or it is destroyed. */
export class Polling<T> {
  private destroyed = false;
  private readonly options: PollingOptions;

  constructor(
    private readonly call: () => Promise<T>,
    options: Partial<PollingOptions> = {},
  ) {
    this.options = {
      maxAttempts: options.maxAttempts ?? DEFAULT_MAX_ATTEMPTS,
      wait: options.wait ?? waitInterval,
    };
  }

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

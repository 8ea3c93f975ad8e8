import { randomUUID } from 'node:crypto';

export interface DemoJob {
  readonly __typename: 'Job';
  readonly id: string;
  readonly done: boolean;
}

export interface JobRegistry {
  /** Starts a job that reports `done: false` for the given number of polls, then `done: true`. */
  create(pollsUntilDone?: number): string;
  /** One poll of a job; undefined for an id that was never created. */
  poll(id: string): DemoJob | undefined;
  /** A job's state without counting a poll; undefined for an id that was never created. */
  peek?(id: string): DemoJob | undefined;
  /** How many times a job was polled. */
  pollCount?(id: string): number;
  clear(): void;
}

export const DEFAULT_POLLS_UNTIL_DONE = 2;

export function createJobRegistry(): JobRegistry {
  const remaining = new Map<string, number>();
  const polled = new Map<string, number>();
  return {
    create(pollsUntilDone = DEFAULT_POLLS_UNTIL_DONE) {
      const id = `gid://tradova/Job/${randomUUID()}`;
      remaining.set(id, Math.max(0, Math.floor(pollsUntilDone)));
      return id;
    },
    poll(id) {
      const left = remaining.get(id);
      if (left === undefined) return undefined;
      polled.set(id, (polled.get(id) ?? 0) + 1);
      if (left > 0) remaining.set(id, left - 1);
      return { __typename: 'Job', id, done: left === 0 };
    },
    peek(id) {
      const left = remaining.get(id);
      return left === undefined ? undefined : { __typename: 'Job', id, done: left === 0 };
    },
    pollCount: (id) => polled.get(id) ?? 0,
    clear: () => {
      remaining.clear();
      polled.clear();
    },
  };
}

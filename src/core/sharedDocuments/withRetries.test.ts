/*
 * Checks how often withRetries calls its open function, using opens that always fail so that the
 * count shows when it gives up.
 */
import { describe, expect, it, vi } from 'vitest';
import { RetriableError } from './errors';
import { withRetries } from './useSharedDocument';
import type { OpenedDocument } from './documentRoutine';

describe('opening a shared document again', () => {
  it.each([
    ['a retriable failure, three times more', new RetriableError('race'), 4],
    ['any other failure, never', new Error('refused'), 1],
  ])('tries %s', async (_case, failure, opens) => {
    // The pauses add up to 1200 ms; fake timers let them pass at once.
    vi.useFakeTimers();
    try {
      const open = vi.fn(async (): Promise<OpenedDocument> => {
        throw failure;
      });
      // The rejection is caught before the timers run, so it is handled when it happens and can be
      // compared afterwards.
      const outcome = withRetries(open, () => false).catch((error: unknown) => error);
      await vi.runAllTimersAsync();
      expect(await outcome).toBe(failure);
      expect(open).toHaveBeenCalledTimes(opens);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops trying once the screen has gone', async () => {
    const open = vi.fn(async (): Promise<OpenedDocument> => {
      throw new RetriableError('race');
    });
    // The stop is in force from the start, so the first retriable failure is rethrown without a
    // pause and real timers will do.
    await expect(withRetries(open, () => true)).rejects.toBeInstanceOf(RetriableError);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the polling loop with its default bound and wait, under fake timers so that the pause
 * between calls costs no real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { Polling } from './Polling';

describe('Polling', () => {
  it('is built with the call alone, and resolves with the first result that is done', async () => {
    vi.useFakeTimers();
    try {
      const call = vi
        .fn<() => Promise<string>>()
        .mockResolvedValueOnce('PENDING')
        .mockResolvedValue('SUCCESSFUL');
      const done = new Polling(call).start((status) => status !== 'PENDING');
      // 'PENDING' makes the loop wait on a timer; firing it lets the second call go out.
      await vi.runAllTimersAsync();
      await expect(done).resolves.toBe('SUCCESSFUL');
      expect(call).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Checks `waitForUpload` against a hand-made manager with a single item. The tests start the wait
 * first and move the item afterwards, so the promise settles through the subscription and not
 * through the first look at the list.
 */
import { describe, expect, it } from 'vitest';
import type { UploadItem, UploadManager, UploadState } from '@app/core/session';
import { waitForUpload } from './useReplaceThumbnail';

/** A manager whose one item the test moves from state to state. */
function managerWith(initial: UploadState) {
  let state = initial;
  let items: UploadItem[] = [{ id: 'u1', state } as UploadItem];
  const listeners = new Set<() => void>();
  // Only the two methods the wait uses exist here, hence the cast.
  const manager = {
    getItems: () => items,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } as unknown as UploadManager;
  return {
    manager,
    move(next: UploadState | 'removed') {
      if (next === 'removed') items = [];
      else {
        state = next;
        // A new object in a new array for each move, so the wait has to look the item up by id
        // again.
        items = [{ id: 'u1', state } as UploadItem];
      }
      // Loops over a copy, because a listener may unsubscribe itself while it is being called.
      for (const listener of [...listeners]) listener();
    },
    listening: () => listeners.size,
  };
}

describe('waiting for the thumbnail upload', () => {
  it('resolves with the resource URL once uploaded, and stops listening', async () => {
    const { manager, move, listening } = managerWith({ name: 'staging' });
    const done = waitForUpload(manager, 'u1');
    move({ name: 'uploading', progress: 0.5 });
    move({ name: 'uploaded', resourceUrl: 'https://uploads.tradova.test/resources/t/a.png' });
    await expect(done).resolves.toBe('https://uploads.tradova.test/resources/t/a.png');
    // A settled wait must have dropped its listener, or it would go on checking at every later
    // change.
    expect(listening()).toBe(0);
  });

  it.each<[string, UploadState | 'removed']>([
    ['a failed upload', { name: 'uploading_error' }],
    ['an upload removed meanwhile', 'removed'],
  ])('rejects for %s', async (_name, end) => {
    const { manager, move } = managerWith({ name: 'confirmed' });
    const done = waitForUpload(manager, 'u1');
    move(end);
    await expect(done).rejects.toThrow();
  });
});

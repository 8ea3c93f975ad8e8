/*
 * Checks `uploadCollectionImage` against a fake manager whose upload is stepped through a scripted
 * list of states. The table covers an upload that arrives and one that ends in an error; the last
 * test covers the two ways to get nothing before there is an upload to watch.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UploadItem, UploadState } from '@app/core/session';
import type { MediaItem } from '@app/media';
import { uploadCollectionImage } from './uploadCollectionImage';

const picked: MediaItem = { preuploadUUID: 'p1', type: 'image', status: 'ready', url: 'blob:pic' };

/** An upload that passes through `states` once it is watched. */
function managerThrough(states: readonly UploadState[]) {
  let state: UploadState = { name: 'ready' };
  const item = {
    get state() {
      return state;
    },
    cancelled: false,
    observe: (listener: (current: UploadItem) => void) => {
      // The states play in a microtask, after `observe` has returned, so the uploader's `stop`
      // constant is assigned by the time a final state makes it call `stop()`. Calling the
      // listener directly here would reach that constant too early.
      queueMicrotask(() => {
        for (const next of states) {
          state = next;
          listener(item);
        }
      });
      return () => undefined;
    },
  } as unknown as UploadItem;
  return { add: vi.fn(async () => item) };
}

describe('uploading a collection image', () => {
  it.each<[string, readonly UploadState[], string | undefined]>([
    [
      'an upload that arrives gives its address',
      [
        { name: 'uploading', progress: 0.5 },
        { name: 'uploaded', resourceUrl: 'https://up.test/pic.png' },
      ],
      'https://up.test/pic.png',
    ],
    [
      'an upload that fails gives nothing',
      [{ name: 'uploading', progress: 0.2 }, { name: 'uploading_error' }],
      undefined,
    ],
  ])('%s', async (_, states, expected) => {
    const progress = vi.fn();
    const manager = managerThrough(states);
    expect(await uploadCollectionImage(manager, picked, progress)).toBe(expected);
    expect(manager.add).toHaveBeenCalledWith(
      'blob:pic',
      expect.objectContaining({ resourceType: 'collection' }),
      {},
    );
    // The first scripted state carries the progress, so the two rows expect 0.5 and 0.2.
    expect(progress).toHaveBeenCalledWith(states[0]?.progress);
  });

  it('gives nothing without an upload manager, or when the manager refuses the file', async () => {
    expect(await uploadCollectionImage(undefined, picked, vi.fn())).toBeUndefined();
    const refusing = { add: vi.fn(() => Promise.reject(new Error('too large'))) };
    expect(await uploadCollectionImage(refusing, picked, vi.fn())).toBeUndefined();
  });
});

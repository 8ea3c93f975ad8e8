/*
 * Checks how setting the default and removing media change the preview's list and current page, on
 * a small in-memory state in place of the store. Each operation is run against mutations that
 * succeed, fail or stay pending, and the resulting state, messages and events are compared. The
 * pending cases show that the operations run one after another and work on the state as it is when
 * their answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../rules';
import { createMediaPreviewOperations, type MediaPreviewEnvironment } from './mediaPreviewOperations';
import type { MediaPreviewState } from './mediaPreviewStore';
import type { MediaPreviewUpdateResult } from './mediaPreviewTypes';

/**
 * The name ends up in both the remote id and the address, so a test can tell items apart; passing
 * remoteId as undefined makes an unsaved one.
 */
const item = (name: string, overrides: Partial<MediaItem> = {}): MediaItem => ({
  remoteId: `gid://tradova/MediaImage/${name}`,
  preuploadUUID: '',
  type: 'image',
  url: `https://cdn.tradova.test/${name}.png`,
  status: 'ready',
  ...overrides,
});
const [A, B, C, D] = ['a', 'b', 'c', 'd'].map((name) => item(name));

/**
 * A promise that the test settles itself, which holds a mutation open while something else
 * happens.
 */
function deferred() {
  let resolve: (value: MediaPreviewUpdateResult) => void = () => {};
  const promise = new Promise<MediaPreviewUpdateResult>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Both mutations succeed unless overridden. The track spy is kept in its own constant because
 * spreading the overrides would widen its type and hide its recorded calls.
 */
function setup(media: readonly MediaItem[], page: number, overrides: Partial<MediaPreviewEnvironment> = {}) {
  const track = vi.fn<MediaPreviewEnvironment['track']>();
  let state: MediaPreviewState = {
    media,
    currentPage: page,
    mutating: false,
    replaceThumbnailVisible: false,
    overflowMenuVisible: false,
  };
  const env = {
    get: () => state,
    // Replaces the state object with a merged copy, so an object read earlier keeps its old values
    // and get has to be called again for new ones.
    update: (next: Partial<MediaPreviewState>) => void (state = { ...state, ...next }),
    resourceType: 'product',
    performFeaturedMediaMutation: vi.fn(async (): Promise<MediaPreviewUpdateResult> => ({ type: 'success' })),
    performRemoveMediaMutation: vi.fn(async (): Promise<MediaPreviewUpdateResult> => ({ type: 'success' })),
    onFeaturedMediaSuccess: vi.fn(),
    onRemoveMediaSuccess: vi.fn(),
    onUnsavedMediaRemoved: vi.fn(),
    onMediaAltTextUpdated: vi.fn(),
    track,
    showSuccess: vi.fn(),
    showFailure: vi.fn(),
    scrollToPage: vi.fn(),
    goBack: vi.fn(),
    ...overrides,
  };
  // The state is returned as a function, since a plain value would stay frozen at the start of the
  // test.
  return { env, track, operations: createMediaPreviewOperations(env), state: () => state };
}

const ids = (media: readonly MediaItem[]) => media.map((entry) => entry.remoteId?.split('/').pop());

describe('setting the default media', () => {
  // C leaves index 2 and goes in at index 0, while A, B and D keep their order. The page follows
  // it to 0, so the same picture stays on screen.
  it('moves the item on page 2 of [A, B, C, D] to the front and shows page 0', async () => {
    const { env, operations, state } = setup([A, B, C, D], 2);
    await operations.onSetAsDefaultPressed();
    expect(ids(state().media)).toEqual(['c', 'a', 'b', 'd']);
    expect(state()).toMatchObject({ currentPage: 0, mutating: false });
    expect(env.onFeaturedMediaSuccess).toHaveBeenCalledWith(C);
    expect(env.showSuccess).toHaveBeenCalledWith('changesSaved');
  });

  // The last column is the message expected in the error event. An empty user error sends no event
  // but still shows a failure, and a failed request reports a fixed text rather than the error's
  // own.
  it.each<[string, MediaPreviewUpdateResult, string | undefined]>([
    ['user errors', { type: 'userErrors', errors: [{ message: 'Media is locked' }] }, 'Media is locked'],
    ['user errors without a message', { type: 'userErrors', errors: [{ message: '' }] }, undefined],
    ['a failed request', { type: 'error', error: new Error('offline') }, 'Failed to make media default'],
  ])('keeps the list on %s and reports the failure', async (_case, answer, message) => {
    const { env, track, operations, state } = setup([A, B], 1, {
      performFeaturedMediaMutation: vi.fn(async () => answer),
    });
    await operations.onSetAsDefaultPressed();
    expect(ids(state().media)).toEqual(['a', 'b']);
    expect(state()).toMatchObject({ currentPage: 1, mutating: false });
    expect(env.showFailure).toHaveBeenCalledOnce();
    const errorEvents = track.mock.calls.filter(([name]) => name === 'make_default_error');
    expect(errorEvents.map(([, details]) => (details as { message: string }).message)).toEqual(
      message ? [message] : [],
    );
  });
});

describe('removing media', () => {
  // Removing page 0 leaves [B, C] and page 0 now shows B. Removing page 2 leaves [A, B], where
  // index 2 no longer exists, so the page moves back to 1.
  it.each([
    [0, 'b', 0],
    [2, 'b', 1],
  ])('removing page %d of three shows %s on page %d', async (page, shown, expectedPage) => {
    const { operations, state } = setup([A, B, C], page);
    await operations.onDelete();
    expect(state().media[state().currentPage].remoteId).toContain(shown);
    expect(state().currentPage).toBe(expectedPage);
  });

  it('removes an unsaved item locally, and closes the preview once the list is empty', async () => {
    const unsaved = item('x', { remoteId: undefined, preuploadUUID: 'u-1' });
    const { env, operations, state } = setup([unsaved], 0);
    await operations.onDelete();
    expect(env.performRemoveMediaMutation).not.toHaveBeenCalled();
    expect(env.onUnsavedMediaRemoved).toHaveBeenCalledWith(unsaved);
    expect(env.showSuccess).toHaveBeenCalledWith('mediaRemovedSuccess');
    // An item without a remote id was never on the server, so success is reported with undefined
    // in place of an id.
    expect(env.onRemoveMediaSuccess).toHaveBeenCalledWith(undefined);
    expect(state().media).toEqual([]);
    expect(env.goBack).toHaveBeenCalledOnce();
  });

  // The flag decides here, not the id: this item has a remote id, yet no mutation may run for it.
  it('removes an item that is not saved to its owner yet without a mutation, remote id or not', async () => {
    const { env, operations } = setup([item('e', { isNonUploadedFile: true }), B], 0);
    await operations.onDelete();
    expect(env.performRemoveMediaMutation).not.toHaveBeenCalled();
  });

  it('keeps an alt text saved while the removal waits for its answer', async () => {
    const answer = deferred();
    const { operations, state } = setup([A, B, C], 2, {
      performRemoveMediaMutation: vi.fn(() => answer.promise),
    });
    // Not awaited, because the alt text has to arrive while the mutation is still pending.
    const removal = operations.onDelete();
    await Promise.resolve();
    operations.onAltTextUpdated(A, 'Red mug on a shelf');
    answer.resolve({ type: 'success' });
    await removal;
    // If the removal wrote back the list it had started with, C would be gone but the new alt text
    // on A would be lost as well.
    expect(ids(state().media)).toEqual(['a', 'b']);
    expect(state().media[0].altText).toBe('Red mug on a shelf');
  });

  it('runs a second action only after the first has its answer, on the list the first left', async () => {
    const answer = deferred();
    const remove = vi.fn((_remoteId: string) => answer.promise);
    const { operations, state, env } = setup([A, B, C], 1, { performRemoveMediaMutation: remove });
    // Both are started in the same turn, before either can finish; the second must not choose its
    // item yet, since page 1 still shows B.
    const first = operations.onDelete();
    const second = operations.onSetAsDefaultPressed();
    await Promise.resolve();
    expect(env.performFeaturedMediaMutation).not.toHaveBeenCalled();
    answer.resolve({ type: 'success' });
    await Promise.all([first, second]);
    // The removal of B left page 0 (A) showing, so A is the one set as default.
    expect(env.performFeaturedMediaMutation).toHaveBeenCalledWith(A.remoteId);
    // A was already first, so making it the default leaves the order as it was; C shows that the
    // removal was kept.
    expect(ids(state().media)).toEqual(['a', 'c']);
  });

  // The text ends with the resource type from the setup, product, and does not contain the error's
  // own message.
  it('reports the fixed message when the removal request fails', async () => {
    const { env, operations, state } = setup([A, B], 0, {
      performRemoveMediaMutation: vi.fn(async (): Promise<MediaPreviewUpdateResult> => ({
        type: 'error',
        error: new Error('x'),
      })),
    });
    await operations.onDelete();
    expect(env.track).toHaveBeenCalledWith(
      'delete_error',
      expect.objectContaining({ message: 'Failed to remove media from product' }),
    );
    expect(ids(state().media)).toEqual(['a', 'b']);
  });

  // Without a mutation there is nothing to ask the server, so a saved item stays in the list and
  // no failure is shown; the preview must still not be left busy.
  it('only clears the busy state when the caller gave no removal', async () => {
    const { env, operations, state } = setup([A, B], 0, { performRemoveMediaMutation: undefined });
    await operations.onDelete();
    expect(state().mutating).toBe(false);
    expect(env.showFailure).not.toHaveBeenCalled();
    expect(ids(state().media)).toEqual(['a', 'b']);
  });
});

/*
 * Moves a media item to the front of the preview's list, takes one out, or stores a new alt text.
 * Set-as-default and delete pick the current item inside the serial queue, await a mutation handed
 * in through the environment, then read the list again and write their result. State is reached
 * through `get` and `update` alone, so the only thing carried across the wait is the item the
 * action began with. It is found again with `mediaIsEqual`, because its position may have changed.
 * The alt text update is synchronous and does not enter the queue.
 */
import { mediaIsEqual, type MediaItem } from '../rules';
import type { MediaPreviewResourceType, MediaPreviewUpdateResult } from './mediaPreviewTypes';
import { selectCurrentMedia, type MediaPreviewState } from './mediaPreviewStore';
import { createSerialQueue } from './serialQueue';

export const MediaPreviewAnalyticEventName = {
  ActionMenuPressed: 'action_menu_pressed',
  SharePressed: 'share_pressed',
  MakeDefaultPressed: 'make_default_pressed',
  MakeDefaultSuccess: 'make_default_success',
  MakeDefaultError: 'make_default_error',
  ReplaceThumbnailPressed: 'replace_thumbnail_pressed',
  ReplaceThumbnailSuccess: 'replace_thumbnail_success',
  ReplaceThumbnailError: 'replace_thumbnail_error',
  ChangeAltTextPressed: 'change_alt_text_pressed',
  ChangeAltTextSuccess: 'change_alt_text_success',
  ChangeAltTextError: 'change_alt_text_error',
  DeletePressed: 'delete_pressed',
  DeleteSuccess: 'delete_success',
  DeleteError: 'delete_error',
  PreviewButtonPressed: 'preview_button_pressed',
  ReplaceBackgroundPressed: 'replace_background_pressed',
  ImageEditorPressed: 'image_editor_pressed',
} as const;

/**
 * Both mutations are optional. When one is missing, its action ends with the busy flag cleared, no
 * success or failure message and the list as it was.
 */
export interface MediaPreviewEnvironment {
  readonly get: () => MediaPreviewState;
  readonly update: (next: Partial<MediaPreviewState>) => void;
  readonly resourceType?: MediaPreviewResourceType;
  readonly performFeaturedMediaMutation?: (remoteId: string) => Promise<MediaPreviewUpdateResult>;
  readonly performRemoveMediaMutation?: (remoteId: string) => Promise<MediaPreviewUpdateResult>;
  readonly onFeaturedMediaSuccess?: (media: MediaItem) => void;
  readonly onRemoveMediaSuccess?: (remoteId: string | undefined) => void;
  readonly onUnsavedMediaRemoved?: (media: MediaItem) => void;
  readonly onMediaAltTextUpdated?: (media: MediaItem, altText: string) => void;
  readonly track: (eventName: string, details?: Record<string, unknown>) => void;
  readonly showSuccess: (key: 'changesSaved' | 'mediaRemovedSuccess') => void;
  readonly showFailure: () => void;
  readonly scrollToPage: (page: number) => void;
  readonly goBack: () => void;
}

/**
 * Limits the event details to the type and the two ids, so URLs and alt texts are not sent along.
 */
const describeItem = (media: MediaItem) => ({
  type: media.type,
  remoteId: media.remoteId,
  preuploadUUID: media.preuploadUUID,
});

/**
 * The preview's list changes. Set-as-default and removal run one at a time, and each applies its answer to
 * the list as it is when the answer comes, so an alt text saved meanwhile is kept.
 */
export function createMediaPreviewOperations(env: MediaPreviewEnvironment) {
  // Each call of the factory makes its own queue, so operations from two calls do not wait for
  // each other.
  const queue = createSerialQueue();

  // Without a message the error event is skipped, but the busy flag is still cleared and the
  // failure still shown.
  const failed = (event: string, message: string | undefined, media: MediaItem) => {
    if (message !== undefined) env.track(event, { ...describeItem(media), message });
    env.update({ mutating: false });
    env.showFailure();
  };

  /** Runs a mutation with the preview marked busy; a throw comes back as an error answer. */
  const mutate = async (
    perform: ((remoteId: string) => Promise<MediaPreviewUpdateResult>) | undefined,
    remoteId: string,
  ) => {
    env.update({ mutating: true });
    // A missing mutation short-circuits the whole chain, `catch` included, and leaves `answer`
    // undefined.
    const answer = await perform?.(remoteId).catch((error: unknown): MediaPreviewUpdateResult => ({
      type: 'error',
      error: error instanceof Error ? error : new Error(String(error)),
    }));
    // Only the case without an answer clears the flag here; otherwise the caller clears it
    // together with its own result.
    if (!answer) env.update({ mutating: false });
    return answer;
  };

  /** A failed answer: the first user error's message, or `otherwise` for any other failure. */
  const failedWith = (
    answer: Exclude<MediaPreviewUpdateResult, { type: 'success' }>,
    event: string,
    otherwise: string,
    media: MediaItem,
  ) =>
    failed(event, answer.type === 'userErrors' ? answer.errors[0]?.message || undefined : otherwise, media);

  /** The removal step: takes the item out of the latest list and moves to the page before it. */
  const onMediaRemovedSuccessfully = (removed: MediaItem, remoteId: string | undefined) => {
    const { media } = env.get();
    const index = media.findIndex((item) => mediaIsEqual(item, removed));
    // Filtering by position drops exactly one entry, even if another item compares equal. An item
    // that is already gone leaves the list untouched.
    const next = index < 0 ? media : media.filter((_, position) => position !== index);
    // Removing index 2 of four items shows page 1; removing index 0, or finding no match, shows
    // page 0.
    const page = index > 0 ? index - 1 : 0;
    // For an emptied list `next.length - 1` is -1, and the inner `max` turns it into 0. List, page
    // and flag go out in one update, so the preview is not marked idle while it still holds the
    // old list.
    env.update({ media: next, currentPage: Math.min(page, Math.max(next.length - 1, 0)), mutating: false });
    env.scrollToPage(page);
    // The owner is told only if this call really took the item out of the list.
    if (index >= 0) env.onRemoveMediaSuccess?.(remoteId);
    if (next.length === 0) env.goBack();
  };

  return {
    /** Runs a further action of the preview in the same line, after those already waiting. */
    runExclusive: <T>(task: () => Promise<T>) => queue.run(task),

    onSetAsDefaultPressed: () =>
      queue.run(async () => {
        // Read when the task starts, not when the button is pressed: an earlier task in the queue
        // may have changed which item is current.
        const current = selectCurrentMedia(env.get());
        if (!current?.remoteId) return;
        env.track(MediaPreviewAnalyticEventName.MakeDefaultPressed, describeItem(current));
        const answer = await mutate(env.performFeaturedMediaMutation, current.remoteId);
        if (!answer) return;
        if (answer.type === 'success') {
          env.track(MediaPreviewAnalyticEventName.MakeDefaultSuccess, describeItem(current));
          // Read again after the wait, since `onAltTextUpdated` can replace items while the
          // mutation runs.
          const { media } = env.get();
          const index = media.findIndex((item) => mediaIsEqual(item, current));
          const rest = media.filter((_, position) => position !== index);
          // With C chosen, [A, B, C] becomes [C, A, B]. The front item comes from the fresh list,
          // not from `current`. If the item has gone meanwhile, the list stays and only the page
          // and the flag change.
          env.update({ media: index < 0 ? media : [media[index], ...rest], currentPage: 0, mutating: false });
          env.scrollToPage(0);
          env.onFeaturedMediaSuccess?.(current);
          env.showSuccess('changesSaved');
        } else {
          failedWith(
            answer,
            MediaPreviewAnalyticEventName.MakeDefaultError,
            'Failed to make media default',
            current,
          );
        }
      }),

    onDelete: () =>
      queue.run(async () => {
        const current = selectCurrentMedia(env.get());
        if (!current) return;
        // An item without a remote id, or one marked as not uploaded, has nothing for the mutation
        // to remove, so it leaves the list at once and no delete event is tracked.
        if (!current.remoteId || current.isNonUploadedFile) {
          env.onUnsavedMediaRemoved?.(current);
          env.showSuccess('mediaRemovedSuccess');
          onMediaRemovedSuccessfully(current, undefined);
          return;
        }
        env.track(MediaPreviewAnalyticEventName.DeletePressed, describeItem(current));
        const answer = await mutate(env.performRemoveMediaMutation, current.remoteId);
        if (!answer) return;
        if (answer.type === 'success') {
          env.track(MediaPreviewAnalyticEventName.DeleteSuccess, describeItem(current));
          env.showSuccess('changesSaved');
          onMediaRemovedSuccessfully(current, current.remoteId);
        } else {
          failedWith(
            answer,
            MediaPreviewAnalyticEventName.DeleteError,
            `Failed to remove media from ${env.resourceType ?? ''}`,
            current,
          );
        }
      }),

    /** A saved alt text replaces the text of the item it was saved for, wherever that item now is. */
    onAltTextUpdated: (media: MediaItem, altText: string) => {
      const { media: list, currentPage } = env.get();
      const index = list.findIndex((item) => mediaIsEqual(item, media));
      // When no item matches, the text goes to the item on the current page; when that page is
      // outside the list too, no item changes.
      const target = index >= 0 ? index : currentPage;
      // Only `media` is written, so the busy flag of a mutation still running stays set.
      env.update({
        media: list.map((item, position) => (position === target ? { ...item, altText } : item)),
      });
      env.onMediaAltTextUpdated?.(media, altText);
    },
  };
}

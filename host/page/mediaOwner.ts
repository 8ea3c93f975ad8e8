import type { MediaItem } from '@app/media';
import type { NativeCallRecorder } from '../recorder';

const OWNER = 'HostMediaOwner';

/** Records one call of the app into the owner, as the native log shows every host call. */
const recordCall = (recorder: NativeCallRecorder, method: string, args: readonly unknown[]) =>
  recorder.finish(recorder.start(OWNER, method, args), { status: 'returned' });

/**
 * The host screen that owns media, as a product screen would: it keeps the files chosen in the library and
 * opens their preview with its callbacks, answering its mutations with success.
 */
export function createHostMediaOwner(recorder: NativeCallRecorder) {
  let chosen: readonly MediaItem[] = [];
  const listeners = new Set<() => void>();
  const setChosen = (next: readonly MediaItem[]) => {
    chosen = next;
    for (const listener of listeners) listener();
  };
  const answer = (method: string) => async (remoteId: string) => {
    recordCall(recorder, method, [remoteId]);
    return { type: 'success' as const };
  };
  return {
    getChosen: () => chosen,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** `onDone` runs once the library hands its choice back, for the owner to take the library away. */
    filePickerParams: (onDone?: () => void) => ({
      selectedFiles: chosen,
      onFinish: (media: readonly MediaItem[] | undefined) => {
        recordCall(recorder, 'onFinish', [media?.length ?? 0]);
        if (media) setChosen(media);
        onDone?.();
      },
    }),
    previewParams: () => ({
      media: chosen,
      mediaIndex: 0,
      resourceType: 'product',
      id: 'gid://tradova/Product/1001001',
      canCreateAndEdit: true,
      isOnTrialPlan: false,
      performFeaturedMediaMutation: answer('performFeaturedMediaMutation'),
      performRemoveMediaMutation: answer('performRemoveMediaMutation'),
      onFeaturedMediaSuccess: (media: MediaItem) =>
        recordCall(recorder, 'onFeaturedMediaSuccess', [media.remoteId]),
      onRemoveMediaSuccess: (remoteId: string | undefined) => {
        recordCall(recorder, 'onRemoveMediaSuccess', [remoteId]);
        setChosen(chosen.filter((item) => item.remoteId !== remoteId));
      },
      onUnsavedMediaRemoved: (media: MediaItem) => recordCall(recorder, 'onUnsavedMediaRemoved', [media.url]),
      onMediaAltTextUpdated: (media: MediaItem, altText: string) =>
        recordCall(recorder, 'onMediaAltTextUpdated', [media.remoteId, altText]),
      onThumbnailImageReplaced: (media: MediaItem, url: string) =>
        recordCall(recorder, 'onThumbnailImageReplaced', [media.remoteId, url]),
      onMediaEdited: (media: MediaItem) => recordCall(recorder, 'onMediaEdited', [media.url]),
      onReplaceBackground: () => recordCall(recorder, 'onReplaceBackground', []),
    }),
  };
}

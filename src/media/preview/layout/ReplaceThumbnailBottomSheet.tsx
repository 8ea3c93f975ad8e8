import { MediaFocusedSheet } from '../../addMedia/MediaFocusedSheet';
import type { MediaItem } from '../../rules';

/** The add-media sheet limited to one image: the picked image goes on to the confirmation. */
export function ReplaceThumbnailBottomSheet({
  send,
  visible,
}: {
  readonly send: {
    readonly confirmReplaceThumbnail: (media: MediaItem) => void;
    readonly hideReplaceThumbnailBottomSheet: () => void;
  };
  readonly visible: boolean;
}) {
  return (
    <MediaFocusedSheet
      visible={visible}
      onDismiss={send.hideReplaceThumbnailBottomSheet}
      allowedTypes={['image']}
      isMultiSelect={false}
      availableMultiSelectMedia={1}
      onMediaSelected={(picked) => {
        if (picked[0]) send.confirmReplaceThumbnail(picked[0]);
      }}
    />
  );
}

/*
 * Builds the image rows of the collection details list. The factory at the end closes over the
 * press handlers, the image and the upload counters, and hands back functions that create a row
 * only when they are called. The components know nothing of the store: presses travel up through
 * the send object they are given. Because the values are captured, a new image or new progress
 * needs a new set of blocks, and the caller decides which rows to show.
 */
import { Pressable, useWindowDimensions } from 'react-native';
import { Box, FastImageBox } from '@app/design-system';
import {
  createBlock,
  createBlockFromComponent,
  createListItemProvider,
  type ListBlock,
} from '@app/design-system/list';
import { EmptyMediaSection, MediaUploadProgress, type MediaUploadProgressProps } from '@app/media';
import { TestID } from '../../testIDs';
import { useCollectionDetailsI18n } from '../../useCollectionDetailsI18n';

export interface CollectionMediaPreviewProps {
  readonly send: { readonly onMediaPressed: () => void };
  readonly media: { readonly uri: string; readonly accessibilityLabel: string };
  readonly testID?: string;
}

/** The upper half of a square crop of the image; a press opens the preview. */
export function CollectionMediaPreview({ send, media, testID }: CollectionMediaPreviewProps) {
  // On a window 390 wide this gives 358, so the frame is 358 by 179 while the image inside is laid
  // out 358 by 358. The frame's hidden overflow cuts off the lower half, so the image height has
  // to stay at the full width.
  const width = useWindowDimensions().width - 32;
  return (
    <Box paddingTop="400" alignItems="center">
      <Pressable
        onPress={() => send.onMediaPressed()}
        accessibilityRole="imagebutton"
        accessibilityLabel={media.accessibilityLabel}
        testID={testID}
      >
        <Box
          width={width}
          height={width / 2}
          borderRadius="large"
          borderWidth={1}
          borderColor="border-secondary"
          overflow="hidden"
        >
          <FastImageBox source={{ uri: media.uri }} width={width} height={width} resizeMode="cover" />
        </Box>
      </Pressable>
    </Box>
  );
}

const CollectionMediaPreviewBlock = createBlockFromComponent({
  component: CollectionMediaPreview,
  componentType: 'CollectionMediaPreview',
  size: 115,
});

export interface EmptyCollectionMediaProps {
  readonly send: { readonly onAddMediaPressed: () => void };
}

/** A collection without an image: the control that picks one. */
export function EmptyCollectionMedia({ send }: EmptyCollectionMediaProps) {
  const [i18n] = useCollectionDetailsI18n();
  return (
    <Box paddingTop="400">
      <EmptyMediaSection
        send={send}
        addLabel={i18n.translate('CollectionMedia.add')}
        description={i18n.translate('CollectionMedia.addImage')}
        testID={TestID.CollectionsDetailsScreen.addImage}
      />
    </Box>
  );
}

export const EmptyCollectionMediaListItemProvider = createListItemProvider<
  EmptyCollectionMediaProps,
  EmptyCollectionMediaProps
>({
  Component: EmptyCollectionMedia,
  getType: () => 'EmptyCollectionMedia',
  getSize: () => 115,
  // The data already is the props, as the two equal type parameters state, so it passes through
  // untouched.
  createPropsFromData: (data) => data,
});

const EmptyCollectionMediaBlock = createBlock<EmptyCollectionMediaProps>(
  EmptyCollectionMediaListItemProvider,
);

const MediaUploadProgressBlock = createBlockFromComponent({
  component: MediaUploadProgress,
  componentType: 'MediaUploadProgress',
  size: 50,
});

export interface CollectionMediaBlocks {
  readonly emtpyMedia: () => ListBlock;
  /**
   * Returns undefined without an image, so a caller must drop the missing row before it renders
   * the list.
   */
  readonly mediaPreview: () => ListBlock | undefined;
  readonly mediaUploadProgress: () => ListBlock;
}

/** The image rows: the add control while there is no image, its preview, and the upload's progress. */
export function createCollectionMediaBlocks({
  send,
  media,
  isMediaUploading,
  uploadProgress,
  mediaUploadCount,
  uploadingMediaCount,
}: {
  /**
   * One object serves both the preview and the add control, so it must carry both press handlers.
   */
  readonly send: CollectionMediaPreviewProps['send'] & EmptyCollectionMediaProps['send'];
  readonly media?: CollectionMediaPreviewProps['media'];
} & MediaUploadProgressProps): CollectionMediaBlocks {
  return {
    emtpyMedia: () => EmptyCollectionMediaBlock({ send }),
    mediaPreview: () =>
      media
        ? CollectionMediaPreviewBlock({ send, media, testID: TestID.CollectionsDetailsScreen.media })
        : undefined,
    // Creates the row even while nothing is uploading; the flag is handed to the component along
    // with the counters.
    mediaUploadProgress: () =>
      MediaUploadProgressBlock({ isMediaUploading, uploadProgress, mediaUploadCount, uploadingMediaCount }),
  };
}

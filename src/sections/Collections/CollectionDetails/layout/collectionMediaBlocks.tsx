import { Pressable, useWindowDimensions } from 'react-native';
import { Box, FastImageBox } from '@app/design-system';
import { createBlockFromComponent, type ListBlock } from '@app/design-system/list';
import { TestID } from '../../testIDs';

export interface CollectionMediaPreviewProps {
  readonly send: { readonly onMediaPressed: () => void };
  readonly media: { readonly uri: string; readonly accessibilityLabel: string };
  readonly testID?: string;
}

/** The upper half of a square crop of the image; a press opens the preview. */
export function CollectionMediaPreview({ send, media, testID }: CollectionMediaPreviewProps) {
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

/**
 * The image rows. A collection's image is shown and previewed here; adding one is not offered, so there is no
 * empty-image or upload row.
 */
export function createCollectionMediaBlocks({
  send,
  media,
}: {
  readonly send: CollectionMediaPreviewProps['send'];
  readonly media?: CollectionMediaPreviewProps['media'];
}): { readonly mediaPreview: () => ListBlock | undefined } {
  return {
    mediaPreview: () =>
      media
        ? CollectionMediaPreviewBlock({ send, media, testID: TestID.CollectionsDetailsScreen.media })
        : undefined,
  };
}

import { Image, View } from 'react-native';
import { FastImageBox } from '@app/design-system';
import { isSVGUrl, resolveFullResolutionMediaThumbnailUrl, type MediaItem } from '../../rules';
import type { PreviewInsets } from '../previewInsets';
import { Zoom } from '../zoom/Zoom';

/**
 * One page's picture: a vector one fills the page; any other keeps room for the bars and is never cropped.
 * Only images zoom: a video's or a model's picture is the cover of something that plays or turns.
 */
export function MediaPreviewItem({
  media,
  width,
  insets,
  zoomTestID,
}: {
  readonly media: MediaItem;
  readonly width: number;
  readonly insets: PreviewInsets;
  readonly zoomTestID?: string;
}) {
  const picture = <MediaPicture media={media} width={width} insets={insets} />;
  return media.type === 'image' ? <Zoom testID={zoomTestID}>{picture}</Zoom> : picture;
}

function MediaPicture({
  media,
  width,
  insets,
}: {
  readonly media: MediaItem;
  readonly width: number;
  readonly insets: PreviewInsets;
}) {
  const url = resolveFullResolutionMediaThumbnailUrl(media);
  if (isSVGUrl(url)) {
    return <Image source={{ uri: url }} style={{ width, height: '100%' }} resizeMode="contain" />;
  }
  return (
    <View style={[{ width, flex: 1 }, insets]}>
      {url.startsWith('data:') || url.startsWith('blob:') ? (
        <Image source={{ uri: url }} style={{ width, flex: 1 }} resizeMode="contain" />
      ) : (
        <FastImageBox
          source={{ uri: url }}
          width={width}
          height="100%"
          resizeMode="contain"
          showPlaceholder
        />
      )}
    </View>
  );
}

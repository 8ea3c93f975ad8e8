/*
 * Draws a horizontal row that starts with a tile for the photos app and goes on with one thumbnail
 * per library entry. The selection belongs to the caller: a toggle hands the entry to `onToggle`,
 * and the thumbnail shows as selected once the entry's id comes back in `selectedIds`. Entries are
 * recast as media items with status 'ready' so that the shared thumbnail can draw them.
 */
import { Box, Icon, ScrollView, Touchable, useTheme } from '@app/design-system';
import type { PhotoLibraryEntry } from '@app/native/photoLibrary';
import { IMAGE_WIDTH_HEIGHT } from '../rules';
import { MediaThumbnailMemoized } from '../components/MediaThumbnail';
import { MediaTestID } from '../testIDs';
import { useMediaFocusedSheeti18n } from './useMediaFocusedSheeti18n';

export interface CameraRollStripProps {
  /**
   * Drawn in the order given. An entry whose type contains 'video' becomes a video, any other an
   * image.
   */
  readonly photos: readonly PhotoLibraryEntry[];
  /**
   * Matched against `entry.id`, while the thumbnails are keyed by `entry.uri`, so both need to be
   * unique among the photos.
   */
  readonly selectedIds: readonly string[];
  /** Photos cannot be toggled while the selection is being added. */
  readonly adding: boolean;
  /** The photos-app tile looks unavailable when the library cannot be read. */
  readonly photosAppDisabled: boolean;
  /**
   * Still called when `photosAppDisabled` is set, since that flag changes just the icon's colour;
   * the caller decides what a press does then.
   */
  readonly onPhotosAppPress: () => void;
  /**
   * Receives the entry without a new state, so the caller works out whether to add or remove it.
   */
  readonly onToggle: (entry: PhotoLibraryEntry) => void;
}

/** The sheet's strip: the system photo picker's tile, then the recent photos to select. */
export function CameraRollStrip(props: CameraRollStripProps) {
  const { photos, selectedIds, adding, photosAppDisabled, onPhotosAppPress, onToggle } = props;
  const [i18n] = useMediaFocusedSheeti18n();
  const theme = useTheme();
  return (
    <ScrollView
      horizontal
      testID={MediaTestID.MediaFocusSheet.photoList}
      contentContainerStyle={{ padding: theme.spacing['200'] }}
    >
      <Touchable
        testID={MediaTestID.MediaFocusSheet.photosApp}
        onPress={onPhotosAppPress}
        accessibilityRole="button"
        accessibilityLabel={i18n.translate('MediaFocusedSheet.photosAppAccessibilityLabel')}
        style={{ width: IMAGE_WIDTH_HEIGHT, height: IMAGE_WIDTH_HEIGHT, margin: theme.spacing['100'] }}
      >
        <Box
          flex={1}
          borderRadius="medium"
          backgroundColor="bg-surface-secondary"
          alignItems="center"
          justifyContent="center"
        >
          <Icon
            source="ImagesIcon"
            size={28}
            color={theme.colors[photosAppDisabled ? 'icon-disabled' : 'icon']}
          />
        </Box>
      </Touchable>
      {photos.map((entry, index) => (
        <MediaThumbnailMemoized
          key={entry.uri}
          media={{
            preuploadUUID: entry.id,
            type: entry.type.includes('video') ? 'video' : 'image',
            url: entry.uri,
            duration: entry.playableDuration,
            status: 'ready',
          }}
          thumbnailWidth={IMAGE_WIDTH_HEIGHT}
          selectable
          selected={selectedIds.includes(entry.id)}
          shouldUseImage
          disabled={adding}
          onToggleSelected={() => onToggle(entry)}
          accessibilityLabel={entry.filename}
          testID={MediaTestID.MediaFocusSheet.photoItemFmt(index)}
        />
      ))}
    </ScrollView>
  );
}

/*
 * Draws one library file in either of two layouts, chosen by a flag, and reports presses to its
 * owner. It holds no selection state: the owner passes `selected` in and gets the media item back
 * through the toggle callback. Names, labels and sizes arrive ready made, so the component only
 * decides on layout, blocking and which picture to show.
 */
import { memo } from 'react';
import { Box, Icon, Text, Touchable, useTheme } from '@app/design-system';
import type { MediaItem, MediaType } from '../../rules';
import { MediaThumbnailMemoized } from '../../components/MediaThumbnail';
import { thumbnailFromFileName } from '../../files/fileTypeIcons';

export interface FileItemProps {
  readonly media: MediaItem;
  readonly mediaDisplayName: string;
  readonly mediaMimeType?: string;
  readonly mediaCreatedAt?: string;
  readonly mediaUrl: string;
  readonly mediaType: MediaType;
  readonly borderWidth: number;
  readonly iconSize: number;
  readonly iconPositionSize: number;
  readonly isGrid: boolean;
  /**
   * Decided by the owner; a press changes nothing on screen until new props arrive.
   */
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly processing: boolean;
  readonly processingLabel: string;
  readonly accessibilityLabel: string;
  /**
   * Width of the picture in a grid tile; the list layout sizes its picture from the icon size
   * instead.
   */
  readonly itemSize: number;
  /**
   * `memo` compares props shallowly, so a callback created anew on each render would make every
   * tile draw again.
   */
  readonly onToggle: (media: MediaItem) => void;
  readonly testID: string;
  /**
   * Placed on the name in the grid layout only.
   */
  readonly nameTestID?: string;
}

/** One file of the library: a tile in the grid, a row in the list; a processing file cannot be chosen. */
export const FileItem = memo(function FileItem(props: FileItemProps) {
  // Read before the layout branch because hooks must run in the same order on every render, even
  // if `isGrid` changes.
  const theme = useTheme();
  const { media, isGrid, selected, disabled, processing, onToggle, testID } = props;
  // Either reason alone stops presses: the whole list being switched off, or this file still being
  // processed.
  const blocked = disabled || processing;
  // The outer box is wider than the picture by one spacing step: a 171.5 wide picture with a step
  // of 16 takes 187.5.
  if (isGrid) {
    return (
      <Box width={props.itemSize + theme.spacing['200']} alignItems="center">
        <MediaThumbnailMemoized
          media={media}
          thumbnailWidth={props.itemSize}
          selectable
          selected={selected}
          disabled={blocked}
          onToggleSelected={() => onToggle(media)}
          accessibilityLabel={props.accessibilityLabel}
          testID={testID}
        />
        {/* The name says which tile is which, the new upload above all, whatever the picture shows. */}
        <Box width={props.itemSize}>
          <Text variant="body-xs" numberOfLines={1} textAlign="center" testID={props.nameTestID}>
            {props.mediaDisplayName}
          </Text>
          {processing ? (
            <Text variant="body-xs" color="text-secondary" numberOfLines={1} textAlign="center">
              {props.processingLabel}
            </Text>
          ) : null}
        </Box>
      </Box>
    );
  }
  // Uses the full name with its extension, since the shown name is cut at the first dot and no
  // longer tells the kind. The capital letter is needed for JSX to treat the variable as a
  // component.
  const FileIcon = thumbnailFromFileName(media.displayName ?? media.url);
  // The whole row is one touch target with the checkbox role, so assistive technology hears the
  // checked and disabled states. Generic files get the icon, other kinds a thumbnail. In the
  // second line, `filter(Boolean)` drops a missing MIME label or date, so a file with only "JPEG"
  // shows no stray separator.
  return (
    <Touchable
      testID={testID}
      onPress={() => onToggle(media)}
      disabled={blocked}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled: blocked }}
      accessibilityLabel={props.accessibilityLabel}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="300"
        paddingHorizontal="400"
        paddingVertical="200"
        opacity={blocked ? 0.5 : 1}
      >
        <Box
          width={props.iconSize * 2}
          height={props.iconSize * 2}
          alignItems="center"
          justifyContent="center"
        >
          {media.type === 'genericFile' ? (
            <FileIcon size={props.iconSize * 2} />
          ) : (
            <MediaThumbnailMemoized
              media={media}
              thumbnailWidth={props.iconSize * 2}
              addMargin={false}
              disabledTouchOnly
            />
          )}
        </Box>
        <Box flex={1}>
          <Text variant="body-md" numberOfLines={1}>
            {props.mediaDisplayName}
          </Text>
          <Text variant="body-sm" color="text-secondary" numberOfLines={1}>
            {processing
              ? props.processingLabel
              : [props.mediaMimeType, props.mediaCreatedAt].filter(Boolean).join(' · ')}
          </Text>
        </Box>
        <Box
          width={props.iconSize}
          height={props.iconSize}
          borderRadius="full"
          alignItems="center"
          justifyContent="center"
          backgroundColor={selected ? 'bg-fill-brand' : 'bg-surface'}
          style={{ borderWidth: props.borderWidth, borderColor: theme.colors['border-secondary'] }}
        >
          {selected ? (
            <Icon source="CheckSmallIcon" size="small" color={theme.colors['text-brand-on-bg-fill']} />
          ) : null}
        </Box>
      </Box>
    </Touchable>
  );
});

/*
 * Draws one media item as a pressable square and layers the state marks over it. The thumbnail
 * URL, the media type and a remembered load error decide between a picture and a placeholder icon;
 * badge, checkbox, progress bar and failure icon are then placed independently of that choice.
 * Selection belongs to the owner: the tile reports a press and shows the `selected` it is given.
 * The memoized variant at the end wraps the same component.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  Box,
  FastImageBox,
  Icon,
  Media3DModelIcon,
  MediaVideoIcon,
  Touchable,
  useTheme,
  type IconSource,
} from '@app/design-system';
import { ProgressBar } from '@app/design-system/components/display';
import { getMediaPlaceHolder, getMediaTypeIcon, resolveMediaThumbnailUrl, type MediaItem } from '../rules';
import { Model3dMediaPlaceHolder } from '../rules/Model3dMediaPlaceHolder';

export interface MediaThumbnailProps {
  readonly media: MediaItem;
  /**
   * The height follows from the aspect ratio of 1, so a percentage gives a square as wide as that
   * share of the parent.
   */
  readonly thumbnailWidth?: number | `${number}%`;
  readonly addMargin?: boolean;
  /**
   * Turns the tile into a checkbox: a press then calls `onToggleSelected`, and `onPreview` is not
   * used.
   */
  readonly selectable?: boolean;
  readonly selected?: boolean;
  readonly onToggleSelected?: () => void;
  readonly onPreview?: () => void;
  /**
   * Picks React Native's own `Image` instead of `FastImageBox`; both cover the whole tile and fall
   * back to the placeholder on an error.
   */
  readonly shouldUseImage?: boolean;
  readonly disabled?: boolean;
  /**
   * Blocks the press as `disabled` does, but keeps the tile at full opacity instead of fading it
   * to 0.4.
   */
  readonly disabledTouchOnly?: boolean;
  /**
   * Undefined hides the bar, while 0 still draws it, so work that has just begun is already
   * visible.
   */
  readonly progress?: number;
  /** Shown over the tile when the media's work failed. */
  readonly failed?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const DEFAULT_SIDE = 96;

/**
 * The placeholder rule returns names. The 3D one stands for a component and is swapped for it
 * here; the others go to `Icon` unchanged.
 */
const placeholderSource = (media: MediaItem): IconSource => {
  const placeholder = getMediaPlaceHolder(media.type);
  return placeholder === 'Model3dMediaPlaceHolder' ? Model3dMediaPlaceHolder : placeholder;
};

/** A square tile of one media: picture or placeholder, type badge, selection mark and progress. */
export function MediaThumbnail({
  media,
  thumbnailWidth = DEFAULT_SIDE,
  addMargin = true,
  selectable = false,
  selected = false,
  onToggleSelected,
  onPreview,
  shouldUseImage = false,
  disabled = false,
  disabledTouchOnly = false,
  progress,
  failed = false,
  accessibilityLabel,
  testID,
}: MediaThumbnailProps) {
  const theme = useTheme();
  // Set by the error handler of either picture component, so an address that cannot be loaded ends
  // in the placeholder icon rather than an empty square.
  const [broken, setBroken] = useState(false);
  const uri = resolveMediaThumbnailUrl(media);
  const badge = getMediaTypeIcon(media.type);
  // A generic file gets its icon even when a thumbnail URL was resolved for it.
  const showPicture = uri !== '' && !broken && media.type !== 'genericFile';
  // Without the callback that fits the mode this is undefined, which also disables the touch area
  // below.
  const onPress = selectable ? onToggleSelected : onPreview;
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled || disabledTouchOnly || !onPress}
      accessibilityRole={selectable ? 'checkbox' : 'button'}
      accessibilityState={{ checked: selectable ? selected : undefined, disabled }}
      accessibilityLabel={accessibilityLabel}
      style={[
        { width: thumbnailWidth, aspectRatio: 1, opacity: disabled ? 0.4 : 1 },
        addMargin ? { margin: theme.spacing['100'] } : null,
      ]}
    >
      <Box
        flex={1}
        borderRadius="medium"
        overflow="hidden"
        backgroundColor="bg-surface-secondary"
        alignItems="center"
        justifyContent="center"
        style={selected ? { borderWidth: 2, borderColor: theme.colors['border-emphasis'] } : undefined}
      >
        {showPicture && shouldUseImage ? (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => setBroken(true)}
          />
        ) : null}
        {showPicture && !shouldUseImage ? (
          <FastImageBox
            source={{ uri }}
            width="100%"
            height="100%"
            resizeMode="cover"
            showPlaceholder
            onError={() => setBroken(true)}
          />
        ) : null}
        {!showPicture ? (
          <Icon source={placeholderSource(media)} size="large" color={theme.colors['icon-secondary']} />
        ) : null}
        {badge ? (
          <Box position="absolute" left={4} bottom={4}>
            {badge === 'Media3DModelIcon' ? (
              <Media3DModelIcon width={18} height={18} fill={theme.colors['text-brand-on-bg-fill']} />
            ) : (
              <MediaVideoIcon width={18} height={18} fill={theme.colors['text-brand-on-bg-fill']} />
            )}
          </Box>
        ) : null}
        {selectable ? (
          <Box
            position="absolute"
            top={4}
            right={4}
            width={22}
            height={22}
            borderRadius="full"
            alignItems="center"
            justifyContent="center"
            backgroundColor={selected ? 'bg-fill-brand' : 'bg-surface'}
            style={{ borderWidth: 1, borderColor: theme.colors['border-secondary'] }}
          >
            {selected ? (
              <Icon source="CheckSmallIcon" size="small" color={theme.colors['text-brand-on-bg-fill']} />
            ) : null}
          </Box>
        ) : null}
        {progress !== undefined ? (
          <Box
            position="absolute"
            left={6}
            right={6}
            bottom={6}
            testID={testID ? `${testID}.progress` : undefined}
          >
            <ProgressBar progress={progress} color={theme.colors['bg-fill-brand']} />
          </Box>
        ) : null}
        {failed ? (
          <Box position="absolute" top={4} left={4} testID={testID ? `${testID}.failed` : undefined}>
            <Icon source="AlertCircleIcon" size="medium" color={theme.colors['icon-critical']} />
          </Box>
        ) : null}
      </Box>
    </Touchable>
  );
}

/** The same tile, redrawn only when a property changes, for long lists. */
export const MediaThumbnailMemoized = memo(MediaThumbnail);

/*
 * Lays out a product's images as a grid of square, pressable tiles, or a short message when there
 * are none. The column count follows the text scale and the tile size follows the window width, so
 * the grid adapts when either changes. It holds no choice of its own: the chosen image arrives as
 * a base URL, and a press hands the whole media item back through `send`.
 */
import { memo } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { Box, FastImageBox, Text, Touchable } from '@app/design-system';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import type { MediaItem } from '@app/media';
import { useVariantsI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';
import { mediaPickerColumns } from './variantMediaPickerModel';

const IDS = VariantsTestID.MediaPicker;

export interface VariantMediaPickerLayoutProps {
  readonly images: readonly MediaItem[];
  readonly selectedBaseUrl?: string;
  readonly send: { readonly onImagePick: (media: MediaItem) => void };
}

/** The product's saved images in a grid of square tiles; the chosen one is marked. */
export const VariantMediaPickerLayout = memo(function VariantMediaPickerLayout({
  images,
  selectedBaseUrl,
  send,
}: VariantMediaPickerLayoutProps) {
  const [i18n] = useVariantsI18n();
  const { fontScale } = useTextScaleSettings();
  const { width } = useWindowDimensions();
  const columns = mediaPickerColumns(fontScale);
  if (images.length === 0)
    return (
      <Box padding="600" alignItems="center" gap="200" testID={IDS.empty}>
        <Text variant="heading-md">
          {String(i18n.translate('VariantMediaPickerScreen.emptyState.title'))}
        </Text>
        <Text color="text-secondary" textAlign="center">
          {String(i18n.translate('VariantMediaPickerScreen.emptyState.description'))}
        </Text>
      </Box>
    );
  // The 16 is the list's padding of 8 on both sides, and the last 8 leaves room for the margin
  // around a tile. A width of 390 with four columns gives floor(374 / 4) - 8 = 85.
  const tile = Math.floor((width - 16) / columns) - 8;
  // FlatList can't change `numColumns` once mounted, so the column count is also its key and a new
  // count mounts a fresh list. `extraData` makes the tiles redraw when the choice changes while
  // `images` stays the same array.
  return (
    <FlatList
      key={columns}
      data={images}
      numColumns={columns}
      extraData={selectedBaseUrl}
      keyExtractor={(media) => media.url}
      contentContainerStyle={{ padding: 8 }}
      renderItem={({ item, index }) => {
        const selected = item.baseUrl === selectedBaseUrl;
        return (
          <Touchable
            onPress={() => send.onImagePick(item)}
            accessibilityRole="imagebutton"
            accessibilityLabel={item.altText}
            accessibilityState={{ selected }}
            testID={IDS.tile(index)}
          >
            <Box margin="100">
              <FastImageBox
                source={{ uri: item.thumbnailUrl || item.url }}
                width={tile}
                height={tile}
                borderRadius="regular"
                borderWidth={selected ? 3 : 0.5}
                borderColor={selected ? 'border-emphasis' : 'border-secondary'}
              />
            </Box>
          </Touchable>
        );
      }}
    />
  );
});

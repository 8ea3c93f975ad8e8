/*
 * Draws a fixed-size, pressable tile with a picture over a one-line label. Whether it is chosen
 * comes from the caller, and that one flag sets the fill, the icon and text colours, the label's
 * weight and the state told to screen readers.
 */
import { memo } from 'react';
import {
  Box,
  FastImageBox,
  Icon,
  Text,
  Touchable,
  type BoxProps,
  type FastImageBoxProps,
  type IconName,
} from '@app/design-system';

/**
 * The defaults for the tile's box; as the remaining box props are spread after them, a caller's
 * own `width`, `height` or `margin` wins.
 */
export const PACKAGE_TILE_WIDTH = 103.76;
export const PACKAGE_TILE_HEIGHT = 76;
const IMAGE_SIDE = 20;

export type PackageTileProps = Omit<BoxProps, 'children'> & {
  /**
   * Takes precedence over `image` when both are given. With neither, the padded picture box is
   * left out and the label stands alone.
   */
  readonly icon?: { readonly source: IconName };
  /**
   * Width and height are excluded because the tile sets both to `IMAGE_SIDE`.
   */
  readonly image?: Omit<FastImageBoxProps, 'width' | 'height'>;
  readonly label: string;
  /**
   * The tile does not toggle this on a press; the caller has to update it.
   */
  readonly selected: boolean;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly testID?: string;
};

/** A package to choose: an icon (or image) over its label, filled when chosen. */
export const PackageTile = memo(function PackageTile({
  icon,
  image,
  label,
  selected,
  onPress,
  onLongPress,
  testID,
  ...box
}: PackageTileProps) {
  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Box
        width={PACKAGE_TILE_WIDTH}
        height={PACKAGE_TILE_HEIGHT}
        margin="200"
        paddingVertical="600"
        borderRadius="medium"
        alignItems="center"
        justifyContent="center"
        backgroundColor={selected ? 'bg-fill-success' : 'bg'}
        {...box}
      >
        {icon || image ? (
          <Box paddingBottom="100">
            {icon ? (
              <Icon
                source={icon.source}
                size="medium"
                color={selected ? 'text-success-on-bg-fill' : 'icon'}
              />
            ) : image ? (
              <FastImageBox {...image} width={IMAGE_SIDE} height={IMAGE_SIDE} />
            ) : null}
          </Box>
        ) : null}
        <Text
          variant={selected ? 'heading-sm' : 'body-sm'}
          color={selected ? 'text-success-on-bg-fill' : undefined}
          numberOfLines={1}
        >
          {label}
        </Text>
      </Box>
    </Touchable>
  );
});

/*
 * Draws a collection row from a cell with an optional thumbnail, a heading, one line of secondary
 * text and a navigation chevron. The two texts sit in a single accessible box, so a screen reader
 * gets one label instead of two separate texts.
 */
import { memo } from 'react';
import type { FastImageBoxProps } from '../../foundations/primitives/FastImageBox';
import { Cell } from '../../components/cells/Cell';
import { CellAccessory } from '../../components/cells/CellAccessory';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { RichText } from '../../components/display/RichText';

export interface CollectionListItemProps {
  readonly primaryText: string;
  readonly secondaryText: string;
  /**
   * Spoken in place of secondaryText, so the visible line can be worded differently. It follows
   * primaryText after a comma: "Shoes" and "4 products" become "Shoes,4 products".
   */
  readonly accessibilitySecondaryText: string;
  /**
   * When absent, the cell receives undefined instead of an image description, so the placeholder
   * setting is not passed either.
   */
  readonly image?: FastImageBoxProps['source'];
  readonly onPress?: () => void;
}

export const CollectionListItem = memo(function CollectionListItem({
  primaryText,
  secondaryText,
  accessibilitySecondaryText,
  image,
  onPress,
}: CollectionListItemProps) {
  return (
    <Cell
      image={
        image
          ? {
              source: image,
              resizeMode: 'cover',
              showPlaceholder: true,
              borderWidth: 0.5,
              borderColor: 'border-secondary',
              borderRadius: 'medium',
            }
          : undefined
      }
      accessory={<CellAccessory.NavigationChevron />}
      onPress={onPress}
    >
      <Box accessible accessibilityLabel={`${primaryText},${accessibilitySecondaryText}`}>
        <Text variant="heading-md" style={{ marginBottom: 2 }}>
          {primaryText}
        </Text>
        <RichText variant="body-xs" color="text-secondary" numberOfLines={1} text={[secondaryText]} />
      </Box>
    </Cell>
  );
});

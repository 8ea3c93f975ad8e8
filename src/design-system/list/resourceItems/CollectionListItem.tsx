import { memo } from 'react';
import type { FastImageBoxProps } from '../primitives/FastImageBox';
import { Cell } from '../cells/Cell';
import { CellAccessory } from '../cells/CellAccessory';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { RichText } from '../richTextDisplay/RichText';

export interface CollectionListItemProps {
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly accessibilitySecondaryText: string;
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

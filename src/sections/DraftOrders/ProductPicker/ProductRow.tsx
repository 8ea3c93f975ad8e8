/*
 * Lays out one product as a row: picture or placeholder icon, then title, subtitle and warning.
 * The subtitle texts come from `useProductSubtitle`, and this component only decides which of them
 * to show: the count of chosen variants, or the status, variant count and stock. It holds no state
 * and handles no press.
 */
import { memo } from 'react';
import { Box, FastImageBox, Icon, Text, useTheme } from '@app/design-system';
import { getPlatform } from '@app/native/platform';
import type { PickerSelection } from './pickerSelection';
import { useProductSubtitle, type ProductRowItem } from './productSubtitle';

/**
 * `memo` compares these props shallowly, so a row skips rendering only while `item` and
 * `selectedItem` keep their identity; a rebuilt but equal object renders it again.
 */
export interface ProductRowProps {
  readonly item: ProductRowItem;
  /**
   * Draws the chevron on iOS and nothing more; it does not make the row respond to taps.
   */
  readonly isRowPressable?: boolean;
  /**
   * Left undefined for a product that is not chosen, which keeps the ordinary subtitle.
   */
  readonly selectedItem?: PickerSelection;
  readonly canSelectNested?: boolean;
}

/** One product of a picker: image, title, what it is and holds, and any warning. Taps are the list's. */
export const ProductRow = memo(function ProductRow({
  item,
  isRowPressable = false,
  selectedItem,
  canSelectNested = false,
}: ProductRowProps) {
  const theme = useTheme();
  const ios = getPlatform().os === 'ios';
  const texts = useProductSubtitle(item, selectedItem);
  // The chosen count replaces status and stock only where variants can be picked one by one. With
  // 2 of 3 variants nested the row counts 2; a product chosen whole nests none, so its count falls
  // back to `totalVariants`, 3.
  const showsSelected = selectedItem !== undefined && !item.hasOnlyDefaultVariant && canSelectNested;
  const size = theme.dimensions.icon;
  return (
    <Box flexDirection="row" alignItems="center" flex={1}>
      {item.imageSrc ? (
        <FastImageBox
          source={{ uri: item.imageSrc }}
          width={size}
          height={size}
          resizeMode="stretch"
          showPlaceholder
          borderWidth={1}
          borderColor={theme.colors['border-secondary']}
          borderRadius={ios ? 'small' : undefined}
        />
      ) : (
        <Box width={size} height={size} alignItems="center" justifyContent="center">
          <Icon source="ImageIcon" size="medium" color="icon-secondary" />
        </Box>
      )}
      <Box flex={1} marginLeft="300">
        <Text variant="body-md">{item.title}</Text>
        <Text variant="body-sm" color="text-secondary" testID="product-row-subtitle">
          {showsSelected ? (
            texts.selectedSubtitle
          ) : (
            <>
              {texts.productSubtitle}
              <Text variant="body-sm" color={texts.inventoryTextVariation}>
                {texts.totalInventoryString}
              </Text>
            </>
          )}
        </Text>
        {item.warningMessage ? (
          <Text variant="body-sm" color="text-caution">
            {item.warningMessage}
          </Text>
        ) : null}
      </Box>
      {ios && isRowPressable ? <Icon source="ChevronRightIcon" size="medium" color="icon-secondary" /> : null}
    </Box>
  );
});

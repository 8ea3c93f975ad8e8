/*
 * Draws a variant as a row in two settings: a pressable item of the variant list, and plain
 * content for a picker. Both take their texts from the shared subtitle hook and their picture from
 * one thumbnail component, so a change to either shows in both. The platform decides small
 * differences: the list row has a chevron on iOS, and the picker's thumbnail is rounded there.
 */
import { memo } from 'react';
import { Box, FastImageBox, Icon, ResourceItem, Text } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import type { VariantRowData } from '../VariantList/variantListModel';
import { VariantsTestID } from '../../testIDs';
import { useVariantSubtitle } from './useVariantSubtitle';

/**
 * Width and height of the picture and of its placeholder, which keeps the titles aligned when some
 * variants have no image.
 */
const ICON = 40;

function Thumbnail({ uri, rounded }: { readonly uri?: string; readonly rounded: boolean }) {
  // Shared by the image and the placeholder so that both take the same space and border; without
  // rounding the radius is left undefined.
  const frame = {
    width: ICON,
    height: ICON,
    borderWidth: 0.5,
    borderColor: 'border-secondary',
    borderRadius: rounded ? ('regular' as const) : undefined,
  };
  // A missing or empty address falls through to the placeholder icon.
  return uri ? (
    <FastImageBox source={{ uri }} {...frame} />
  ) : (
    <Box {...frame} backgroundColor="bg-surface-secondary" alignItems="center" justifyContent="center">
      <Icon source="ImageIcon" size="small" color="icon-secondary" />
    </Box>
  );
}

export interface VariantListItemProps {
  readonly variant: VariantRowData;
  /**
   * Handed to the list item as its action, together with the variant's id, so one callback can
   * serve the whole list.
   */
  readonly onVariantPress: (id: string) => void;
}

/** One row of the variant list: image, title, price or availability with the stock, and the SKU. */
export const VariantListItem = memo(function VariantListItem({
  variant,
  onVariantPress,
}: VariantListItemProps) {
  const { os } = usePlatform();
  // The stock text comes apart from the rest of the subtitle because it is nested in its own
  // colour.
  const { variantSubtitle, totalInventoryString, inventoryTextVariation, sku } = useVariantSubtitle(variant);
  return (
    <ResourceItem
      id={variant.id}
      persistSelection={false}
      action={onVariantPress}
      testID={VariantsTestID.List.row(variant.id)}
    >
      <Box flexDirection="row" alignItems="center" gap="300" paddingHorizontal="400" paddingVertical="300">
        <Thumbnail uri={variant.imageSrc} rounded />
        <Box flex={1}>
          <Text variant="heading-md">{variant.title}</Text>
          <Text variant="body-sm" color="text-secondary">
            {variantSubtitle}
            <Text variant="body-sm" color={inventoryTextVariation}>
              {totalInventoryString}
            </Text>
          </Text>
          {sku ? (
            <Text variant="body-sm" color="text-secondary" numberOfLines={3}>
              {sku}
            </Text>
          ) : null}
        </Box>
        {os === 'ios' ? <Icon source="ChevronRightIcon" color="icon-secondary" /> : null}
      </Box>
    </ResourceItem>
  );
});

/** A variant in a picker row: the picker's row around it carries the check box and the press. */
export const VariantRow = memo(function VariantRow({ item }: { readonly item: VariantRowData }) {
  const { os } = usePlatform();
  // The SKU is not taken here, so a picker row stays at title and subtitle.
  const { variantSubtitle, totalInventoryString, inventoryTextVariation } = useVariantSubtitle(item);
  return (
    <Box flexDirection="row" alignItems="center" gap="300" paddingVertical="200">
      <Thumbnail uri={item.imageSrc} rounded={os === 'ios'} />
      <Box flex={1}>
        <Text variant="body-md">{item.title}</Text>
        <Text variant="body-sm" color="text-secondary">
          {variantSubtitle}
          <Text variant="body-sm" color={inventoryTextVariation}>
            {totalInventoryString}
          </Text>
        </Text>
      </Box>
    </Box>
  );
});

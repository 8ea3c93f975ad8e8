/*
 * Draws the small section heading between groups of discounts and registers it as a list row type.
 */
import { memo } from 'react';
import { Box, Text } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { TestID } from '../testIDs';

export const DiscountListSeparator = memo(function DiscountListSeparator({
  label,
}: {
  readonly label: string;
}) {
  return (
    <Box
      backgroundColor="bg"
      paddingVertical="200"
      paddingHorizontal="400"
      accessibilityRole="header"
      testID={TestID.DiscountsListScreen.sectionHeader}
    >
      <Text variant="body-xs" color="text-secondary">
        {label}
      </Text>
    </Box>
  );
});

export const DiscountListSeparatorProvider = createListItemProvider<
  { readonly label: string },
  { readonly label: string }
>({
  Component: DiscountListSeparator,
  getType: () => 'discountSection',
  // The same size is reported for any label, so the list is not told about a label that wraps onto
  // a second line.
  getSize: () => 31,
  // Data and props have the same shape, so the data object serves as the props directly.
  createPropsFromData: (data) => data,
});

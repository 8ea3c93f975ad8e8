/*
 * Draws the row shown in place of stores when a search or filter leaves none.
 */
import { Box, Cell, Text } from '@app/design-system';

export interface EmptySearchCellProps {
  readonly title: string;
  readonly description: string;
  readonly accessibilityLabel: string;
}

/**
 * The texts arrive already translated from buildStoreList. The cell gets no press handler.
 */
export function EmptySearchCell({ title, description, accessibilityLabel }: EmptySearchCellProps) {
  return (
    <Cell accessibilityLabel={accessibilityLabel} testID="StoreList.EmptySearchCell">
      <Text variant="body-md" color="text-secondary">
        {title}
      </Text>
      <Box marginTop="200">
        <Text variant="body-xs" color="text-secondary">
          {description}
        </Text>
      </Box>
    </Cell>
  );
}

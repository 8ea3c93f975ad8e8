/*
 * Draws the frames of the metafield lists: a pressable row, a plain row for unsupported types and
 * a section header. They hold no state and take everything they show from their props.
 */
import { memo, type ReactNode } from 'react';
import { Box, Cell, CellAccessory, Text } from '@app/design-system';

export interface MetafieldRowContainerProps {
  readonly name: string;
  /**
   * Only its presence is tested. An element that renders nothing still counts, and would leave the
   * small name above an empty space, so pass nothing when there is no value.
   */
  readonly children?: ReactNode;
  readonly onPress: () => void;
  /**
   * Removes the press handler as well as marking the cell disabled.
   */
  readonly disabled?: boolean;
  /**
   * False adds a plus icon and greys a name shown alone, but the row can still be pressed unless
   * it is also disabled.
   */
  readonly active?: boolean;
  readonly testID?: string;
}

/** The pressable row of both metafield lists: the name over its value, or the name alone. */
export const MetafieldRowContainer = memo(function MetafieldRowContainer({
  name,
  children,
  onPress,
  disabled = false,
  active = true,
  testID,
}: MetafieldRowContainerProps) {
  return (
    <Cell
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessory={<CellAccessory.NavigationChevron />}
      icon={active ? undefined : { source: 'PlusCircleIcon' }}
      importantForAccessibility="yes"
      safeAreaEdges={['left', 'right']}
      testID={testID}
    >
      {children ? (
        <Box gap="050">
          <Text variant="body-xs" color="text-secondary">
            {name}
          </Text>
          {children}
        </Box>
      ) : (
        <Cell.Labels color={disabled || !active ? 'text-secondary' : 'text'}>{name}</Cell.Labels>
      )}
    </Cell>
  );
});

/**
 * Built from a plain box instead of a `Cell`, so it has neither a press handler nor the chevron
 * that suggests a further page.
 */
export const MetafieldUnsupportedRowContainer = memo(function MetafieldUnsupportedRowContainer({
  name,
  testID,
}: {
  readonly name: string;
  readonly testID?: string;
}) {
  return (
    <Box backgroundColor="bg-surface" paddingHorizontal="400" paddingVertical="300" testID={testID}>
      <Text variant="body-md" color="text-secondary">
        {name}
      </Text>
    </Box>
  );
});

export const MetafieldSectionHeader = memo(function MetafieldSectionHeader({
  title,
}: {
  readonly title: string;
}) {
  return (
    <Box backgroundColor="bg-surface-secondary" paddingHorizontal="400" paddingVertical="200">
      <Text variant="body-sm">{title}</Text>
    </Box>
  );
});

/*
 * Draws one icon and label line per exception, for use inside a list row.
 */
import { memo } from 'react';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';

export interface ListItemException {
  readonly icon: IconSource;
  readonly label: string;
  /**
   * Colours the label only, falling back to text-secondary; the icon keeps icon-secondary.
   */
  readonly color?: string;
}

export const ListItemExceptions = memo(function ListItemExceptions({
  exceptions,
}: {
  exceptions?: readonly ListItemException[];
}) {
  // Missing and empty lists both draw nothing, so callers can pass their optional prop straight
  // through.
  if (!exceptions || exceptions.length === 0) return null;
  // The fragment adds no wrapper, so the lines stack directly in the caller's layout. Keys are
  // positions, which lets two exceptions share a label.
  return (
    <>
      {exceptions.map((exception, index) => (
        <Box key={index} flexDirection="row" alignItems="center" marginTop="100">
          <Box padding="050">
            <Icon source={exception.icon} color="icon-secondary" />
          </Box>
          <Text
            variant="body-xs"
            color={exception.color ?? 'text-secondary'}
            marginVertical="050"
            marginLeft="100"
          >
            {exception.label}
          </Text>
        </Box>
      ))}
    </>
  );
});

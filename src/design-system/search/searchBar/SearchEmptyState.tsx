/*
 * Draws the centred view that stands where a list's rows would be: a title, with an icon above it
 * when one is given. It keeps no state and has no wording of its own, so the caller must supply
 * the title.
 */
import { memo } from 'react';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';

export interface NoResultsEmptyState {
  readonly title: string;
  readonly icon?: IconSource;
}

export const SearchEmptyStateTestID = 'search-list-empty';

export const SearchEmptyState = memo(function SearchEmptyState({ title, icon }: NoResultsEmptyState) {
  return (
    <Box alignItems="center" padding="600" gap="300" testID={SearchEmptyStateTestID}>
      {icon ? <Icon source={icon} size={48} color="icon-secondary" /> : null}
      <Text variant="heading-sm" color="text-secondary">
        {title}
      </Text>
    </Box>
  );
});

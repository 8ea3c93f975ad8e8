/*
 * Shows one translated line of text, set in from the sides, for a timeline that has nothing to
 * list.
 */
import { memo } from 'react';
import { Box, Text } from '@app/design-system';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';

export const Empty = memo(function Empty() {
  const [i18n] = useOrderDetailsI18n();
  return (
    <Box marginHorizontal="300" marginTop="300" testID="timeline-empty">
      <Text variant="body-md">{i18n.translate('Empty.title')}</Text>
    </Box>
  );
});

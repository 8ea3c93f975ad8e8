/*
 * Fills the available space with a centred empty state whose title and text come from the
 * feature's translations. It takes no props and offers no action, so leaving it is up to the
 * surrounding screen.
 */
import { memo } from 'react';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { TestID } from '../testIDs';
import { useOrderManagementI18n } from '../useOrderManagementI18n';

/** An order the API no longer returns: deleted, or of another store. */
export const OrderNotFound = memo(function OrderNotFound() {
  const [i18n] = useOrderManagementI18n();
  return (
    <Box flex={1} justifyContent="center" backgroundColor="bg" testID={TestID.NotFound}>
      <EmptyState
        title={i18n.translate('NotFound.title')}
        description={i18n.translate('NotFound.body')}
        icon="OrderIcon"
      />
    </Box>
  );
});

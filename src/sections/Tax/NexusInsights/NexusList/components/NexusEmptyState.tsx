/*
 * Fills the space its parent leaves free and centres a location icon there, with a title and
 * description taken from the NexusList.Empty translations.
 */
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { TestID } from '../../../testIDs';
import { useTaxI18n } from '../../../useTaxI18n';

export function NexusEmptyState() {
  const [i18n] = useTaxI18n();
  return (
    <Box flex={1} justifyContent="center" testID={TestID.NexusList.empty}>
      <EmptyState
        icon="LocationIcon"
        title={i18n.translate('NexusList.Empty.title')}
        description={i18n.translate('NexusList.Empty.description')}
      />
    </Box>
  );
}

import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { useTaxI18n } from '../../useTaxI18n';

/** What a nexus screen opened without its region shows, in place of a crash. */
export function MissingAuthority({ testID }: { testID: string }) {
  const [i18n] = useTaxI18n();
  return (
    <Box flex={1} justifyContent="center" backgroundColor="bg-surface" testID={testID}>
      <EmptyState icon="AlertCircleIcon" description={i18n.translate('NexusList.missingAuthority')} />
    </Box>
  );
}

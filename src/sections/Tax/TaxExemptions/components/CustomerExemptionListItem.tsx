/*
 * Draws one exemption as a title over a subtitle, with a caution line only when it is not
 * applicable. It is memoised, so a redraw of the list skips rows whose props are unchanged.
 */
import { memo } from 'react';
import { Box, Text } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';
import type { TaxExemptionEntry } from '../model/regionMap';

/** One exemption: its group's name, its own name, and a mark when it does not apply. */
export const CustomerExemptionListItem = memo(function CustomerExemptionListItem({
  entry,
  testID = TestID.TaxExemptions.row(entry.type),
}: {
  /**
   * Compared by reference: a changed exemption must arrive as a new object, as one altered in
   * place would not redraw the row.
   */
  entry: TaxExemptionEntry;
  testID?: string;
}) {
  const [i18n] = useTaxI18n();
  return (
    <Box flex={1} paddingVertical="300" gap="050" testID={testID} accessibilityLabel={entry.title}>
      <Text variant="body-md">{entry.title}</Text>
      <Text variant="body-sm" color="text-secondary">
        {entry.subtitle}
      </Text>
      {entry.applicable ? null : (
        <Text variant="body-sm" color="text-caution">
          {i18n.translate('TaxExemptions.notApplicableLabel')}
        </Text>
      )}
    </Box>
  );
});

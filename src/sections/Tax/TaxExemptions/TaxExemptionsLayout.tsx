/*
 * Draws a flat list in which region headers, exemptions and spacers are all rows of one array,
 * told apart by `kind`. The rows arrive ready made and in order; nothing here groups, counts or
 * cuts them. An edit press travels from the header's button to the caller's handler with the
 * region's key.
 */
import { useCallback } from 'react';
import { Box, Button, List, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';
import { CustomerExemptionListItem } from './components/CustomerExemptionListItem';
import type { ExemptionListRow } from './model/exemptionRows';
import { regionTitleKey } from './model/regionMap';

function RegionHeader({
  region,
  count,
  onEdit,
}: {
  region: string;
  /**
   * Shown as given by the header row, not worked out from the exemption rows that follow it.
   */
  count: number;
  onEdit: (region: string) => void;
}) {
  const [i18n] = useTaxI18n();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="400"
      paddingTop="400"
      paddingBottom="200"
      gap="200"
      testID={TestID.TaxExemptions.region(region)}
    >
      <Box flex={1}>
        <Text variant="heading-md" accessibilityRole="header">
          {i18n.translate(regionTitleKey(region))}
        </Text>
        <Text variant="body-sm" color="text-secondary" testID={TestID.TaxExemptions.count(region)}>
          {i18n.translate('TaxExemptions.totalExemptionCount', { count: String(count) })}
        </Text>
      </Box>
      <Button emphasis="low" onPress={() => onEdit(region)} testID={TestID.TaxExemptions.edit(region)}>
        {i18n.translate('TaxExemptions.edit')}
      </Button>
    </Box>
  );
}

/** Every region with exemptions on offer, each with the customer's first few there. */
export function TaxExemptionsLayout({
  rows,
  onEditTaxExemptionsPress,
}: {
  rows: readonly ExemptionListRow[];
  onEditTaxExemptionsPress: (region: string) => void;
}) {
  // Keeps its identity until the edit handler changes, so a caller that passes a new function on
  // every render also gives the list a new renderItem each time.
  const renderItem = useCallback(
    ({ item }: { item: ExemptionListRow }) => {
      // A new row kind needs its own case here, as there is no default to draw it.
      switch (item.kind) {
        case 'header':
          return <RegionHeader region={item.region} count={item.count} onEdit={onEditTaxExemptionsPress} />;
        case 'exemption':
          return (
            <Box paddingHorizontal="400" borderTopWidth={0.5} borderColor="border-secondary">
              <CustomerExemptionListItem entry={item.entry} />
            </Box>
          );
        // The last spacer takes the plain surface colour, the others the secondary one.
        case 'spacer':
          return <Box height={16} backgroundColor={item.last ? 'bg-surface' : 'bg-surface-secondary'} />;
      }
    },
    [onEditTaxExemptionsPress],
  );
  // Rows of every kind share one list, so a header's key must differ from the keys of exemptions
  // and spacers too.
  return <List data={rows} renderItem={renderItem} keyExtractor={(row) => row.key} estimatedItemSize={82} />;
}

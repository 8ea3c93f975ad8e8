import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { Box, Button, List, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';
import { CustomerExemptionListItem } from './components/CustomerExemptionListItem';
import { buildExemptionRows, type ExemptionListRow } from './model/exemptionRows';
import type { TaxExemptionsStore } from './store/taxExemptionsStore';
import { regionTitleKey } from './model/regionMap';

function RegionHeader({
  region,
  count,
  onEdit,
}: {
  region: string;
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

/** Sets the screen's header: its title and a close button; it shows nothing itself. */
export function TaxExemptionsDetailsNavBar() {
  const navigation = useNavigation();
  const [i18n] = useTaxI18n();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('TaxExemptions.screenTitle'),
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} iosPrefersText={false} />,
    });
  }, [navigation, i18n]);
  return null;
}

/** Every region with exemptions on offer, each with the customer's first few there. */
export function TaxExemptionsDetailsLayout({
  store,
  send,
}: {
  store: TaxExemptionsStore;
  send: { onEditTaxExemptionsPress: (region: string) => void };
}) {
  const { onEditTaxExemptionsPress } = send;
  const offered = useSelector(store, (state) => state.taxExemptionsListQuery.data.taxExemptionSummary);
  const held = useSelector(
    store,
    (state) => state.customerTaxExemptionsQuery.data.customerTaxExemptionDetails,
  );
  const rows = useMemo(() => buildExemptionRows(offered, held), [offered, held]);
  const renderItem = useCallback(
    ({ item }: { item: ExemptionListRow }) => {
      switch (item.kind) {
        case 'header':
          return <RegionHeader region={item.region} count={item.count} onEdit={onEditTaxExemptionsPress} />;
        case 'exemption':
          return (
            <Box paddingHorizontal="400" borderTopWidth={0.5} borderColor="border-secondary">
              <CustomerExemptionListItem entry={item.entry} />
            </Box>
          );
        case 'spacer':
          return <Box height={16} backgroundColor={item.last ? 'bg-surface' : 'bg-surface-secondary'} />;
      }
    },
    [onEditTaxExemptionsPress],
  );
  return <List data={rows} renderItem={renderItem} keyExtractor={(row) => row.key} estimatedItemSize={82} />;
}

import { useLayoutEffect, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector } from '@app/core/store';
import { Box, SafeAreaView } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';
import { buildExemptionRows } from './model/exemptionRows';
import { selectNetworkState, useTaxExemptionsStore } from './store/taxExemptionsStore';
import { TaxExemptionsLayout } from './TaxExemptionsLayout';

/** A customer's tax exemptions, by region, each region with its way to the picker. */
export default function TaxExemptionsScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerTaxExemptionsDetails'>();
  const navigation = useNavigation();
  const [i18n] = useTaxI18n();
  const { store } = useTaxExemptionsStore(customerId);
  const { queryStatus } = useSelector(store, selectNetworkState);
  const offered = useSelector(store, (state) => state.taxExemptionsListQuery.data.taxExemptionSummary);
  const held = useSelector(
    store,
    (state) => state.customerTaxExemptionsQuery.data.customerTaxExemptionDetails,
  );
  const rows = useMemo(() => buildExemptionRows(offered, held), [offered, held]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('TaxExemptions.screenTitle'),
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} iosPrefersText={false} />,
    });
  }, [navigation, i18n]);

  const { send } = useActions(
    () => ({
      onEditTaxExemptionsPress: (region: string) =>
        navigation.dispatch(
          StackActions.push('Modal', { screen: 'TaxExemptionsPicker', params: { customerId, region } }),
        ),
    }),
    { name: 'useTaxExemptionsActions' },
  );

  return (
    <Box flex={1} backgroundColor="bg-surface">
      <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
        <Screen
          testID={TestID.TaxExemptions.screen}
          loading={queryStatus.isLoading}
          refreshing={queryStatus.isRefetching}
          error={queryStatus.error}
          onRefresh={store.refetch}
          renderContent={() =>
            offered.size > 0 ? (
              <TaxExemptionsLayout rows={rows} onEditTaxExemptionsPress={send.onEditTaxExemptionsPress} />
            ) : null
          }
        />
      </SafeAreaView>
    </Box>
  );
}

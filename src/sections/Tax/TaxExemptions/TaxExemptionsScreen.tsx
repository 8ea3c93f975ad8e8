/*
 * Shows a customer's exemptions by region and opens the picker for the region pressed. The store
 * found by customer id supplies both the loading state and the list, and the layout reads its rows
 * from that store directly. The screen itself holds no state.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector } from '@app/core/store';
import { Box, SafeAreaView } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { selectNetworkState, useTaxExemptionsStore } from './store/taxExemptionsStore';
import { TaxExemptionsDetailsLayout, TaxExemptionsDetailsNavBar } from './TaxExemptionsDetailsLayout';

/** A customer's tax exemptions, by region, each region with its way to the picker. */
export default function TaxExemptionsScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerTaxExemptionsDetails'>();
  const navigation = useNavigation();
  const { store } = useTaxExemptionsStore(customerId);
  const { queryStatus } = useSelector(store, selectNetworkState);
  // Counts the regions on offer, not the exemptions the customer holds: a customer with none still
  // gets the list as long as something is offered.
  const offeredCount = useSelector(
    store,
    (state) => state.taxExemptionsListQuery.data.taxExemptionSummary.size,
  );

  const { send } = useActions(
    () => ({
      // Passes the customer's id along with the region, because the picker looks up its store by
      // that id from its own route parameters.
      onEditTaxExemptionsPress: (region: string) =>
        navigation.dispatch(
          StackActions.push('Modal', { screen: 'TaxExemptionsPicker', params: { customerId, region } }),
        ),
    }),
    { name: 'useTaxExemptionsActions' },
  );

  // With no region on offer the content is null, which leaves only what Screen itself shows for
  // loading or an error.
  return (
    <Box flex={1} backgroundColor="bg-surface">
      <TaxExemptionsDetailsNavBar />
      <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
        <Screen
          testID={TestID.TaxExemptions.screen}
          loading={queryStatus.isLoading}
          refreshing={queryStatus.isRefetching}
          error={queryStatus.error}
          onRefresh={store.refetch}
          renderContent={() =>
            offeredCount > 0 ? <TaxExemptionsDetailsLayout store={store} send={send} /> : null
          }
        />
      </SafeAreaView>
    </Box>
  );
}

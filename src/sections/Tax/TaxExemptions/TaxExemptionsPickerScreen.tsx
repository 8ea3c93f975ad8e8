import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { Box, CheckboxIcon, List, SafeAreaView, Touchable, useShowToast } from '@app/design-system';
import { useDirtyStateAwareHeader } from '@app/navigation/guards/useDirtyStateAwareHeader';
import { TitleAndSubtitleHeader, useTitleAndSubtitleHeaderMinHeight } from '@app/navigation/screen';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TaxExemption } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';
import { CustomerExemptionListItem } from './components/CustomerExemptionListItem';
import { regionTitleKey, type TaxExemptionEntry } from './model/regionMap';
import { checkedExemptionTypes, selectCanSave } from './model/selection';
import { selectNetworkState, useTaxExemptionsStore } from './store/taxExemptionsStore';

function toggled(checked: readonly TaxExemption[], type: TaxExemption): TaxExemption[] {
  return checked.includes(type) ? checked.filter((each) => each !== type) : [...checked, type];
}

/** The exemptions on offer in one region, checked for those the customer holds; saving replaces them. */
export default function TaxExemptionsPickerScreen() {
  const { customerId, region } = useTradovaStackRouteParams<'TaxExemptionsPicker'>();
  const navigation = useNavigation();
  const [i18n] = useTaxI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const { store } = useTaxExemptionsStore(customerId);
  const { queryStatus, mutating } = useSelector(store, selectNetworkState);
  const entries = useSelector(store, (state) =>
    state.taxExemptionsListQuery.data.taxExemptionSummary.get(region),
  );
  const checked = useSelector(store, checkedExemptionTypes);
  const canSave = useSelector(store, selectCanSave);
  const customerLoaded = useSelector(
    store,
    (state) => state.customerTaxExemptionsQuery.data.customerTaxExemptionTypes !== undefined,
  );

  useEffect(() => {
    store.openPicker();
  }, [store]);

  const { send } = useActions(
    () => ({
      onChangeSelection: (types: readonly TaxExemption[]) => store.changeSelection(types),
      onCancelPress: () => {
        store.cancelSelection();
        navigation.goBack();
      },
      onSavePress: async () => {
        const outcome = await store.saveSelectedTaxExemptions();
        if (outcome.kind === 'saved') {
          toast.showSuccessToast(i18n.translate('TaxExemptions.saved'));
          allowNextRemoval();
          navigation.goBack();
        } else if (outcome.kind === 'refused') toast.showErrorToast(outcome.message);
        else if (outcome.kind === 'failed')
          toast.showErrorToast(
            outcome.error
              ? failureMessage(outcome.error).message
              : i18n.translate('TaxExemptions.saveFailed'),
          );
      },
    }),
    { name: 'useTaxExemptionsActions' },
  );

  const { allowNextRemoval } = useDirtyStateAwareHeader({
    dirty: canSave,
    onSavePressed: () => void send.onSavePress(),
    onCancelPressed: send.onCancelPress,
  });

  const headerMinHeight = useTitleAndSubtitleHeaderMinHeight();
  useLayoutEffect(() => {
    navigation.setOptions({
      // Both lines stay in the header at large text: it grows to hold them.
      headerStyle: { minHeight: headerMinHeight },
      headerTitle: () => (
        <TitleAndSubtitleHeader
          title={i18n.translate('TaxExemptions.screenTitle')}
          subtitle={i18n.translate(regionTitleKey(region))}
        />
      ),
    });
  }, [navigation, i18n, region, headerMinHeight]);

  const renderItem = useCallback(
    ({ item, index }: { item: TaxExemptionEntry; index: number }) => {
      const on = checked.includes(item.type);
      return (
        <Touchable
          key={`${index}-${item.type}`}
          onPress={() => send.onChangeSelection(toggled(checked, item.type))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: on }}
          testID={TestID.TaxExemptionsPicker.row(item.type)}
        >
          <Box flexDirection="row" paddingHorizontal="400" gap="300">
            <Box justifyContent="flex-start" marginTop="050" marginBottom="050" paddingTop="400">
              <CheckboxIcon checked={on} />
            </Box>
            <CustomerExemptionListItem
              entry={item}
              testID={`${TestID.TaxExemptionsPicker.row(item.type)}.content`}
            />
          </Box>
        </Touchable>
      );
    },
    [checked, send],
  );

  return (
    <Box flex={1} backgroundColor="bg-surface">
      <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
        <Screen
          testID={TestID.TaxExemptionsPicker.screen}
          loading={queryStatus.isLoading}
          refreshing={queryStatus.isRefetching}
          error={queryStatus.error}
          onRefresh={store.refetch}
          blocking={mutating}
          renderContent={() =>
            // Rows over an unknown customer would start unchecked: the retry comes first.
            !customerLoaded ? null : (
              <List
                data={entries ?? []}
                renderItem={renderItem}
                keyExtractor={(item, index) => `${index}-${item.type}`}
                estimatedItemSize={82}
                showDividers
                extraData={checked}
              />
            )
          }
        />
      </SafeAreaView>
    </Box>
  );
}

/*
 * Lets the user change which of one region's exemptions a customer holds, with the pending choice
 * kept in the customer's store and not in this component. Ticks go through `send` into the store
 * and come back through selectors as `checked` and `canSave`. The header's save and cancel buttons
 * call the same actions, and a successful save or a cancel leaves the screen. Content appears only
 * once the customer's own exemptions are known.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { Box, SafeAreaView, useShowToast } from '@app/design-system';
import { useDirtyStateAwareHeader } from '@app/navigation/guards/useDirtyStateAwareHeader';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TaxExemption } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';
import { checkedExemptionTypes, selectCanSave } from './model/selection';
import { selectNetworkState, useTaxExemptionsStore } from './store/taxExemptionsStore';
import { TaxExemptionsPickerLayout, TaxExemptionsPickerNavBar } from './TaxExemptionsPickerLayout';

/** The exemptions on offer in one region, checked for those the customer holds; saving replaces them. */
export default function TaxExemptionsPickerScreen() {
  const { customerId, region } = useTradovaStackRouteParams<'TaxExemptionsPicker'>();
  const navigation = useNavigation();
  const [i18n] = useTaxI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const { store } = useTaxExemptionsStore(customerId);
  const { queryStatus, mutating } = useSelector(store, selectNetworkState);
  const canSave = useSelector(store, selectCanSave);
  // Undefined means not loaded, while an empty array is a loaded customer without exemptions.
  // `checked` cannot tell them apart, as it is empty in both cases.
  const customerLoaded = useSelector(
    store,
    (state) => state.customerTaxExemptionsQuery.data.customerTaxExemptionTypes !== undefined,
  );
  // The region is a key of the offer map, such as "US" or "all"; a key the map lacks gives
  // undefined, which the layout accepts.
  const entries = useSelector(store, (state) =>
    state.taxExemptionsListQuery.data.taxExemptionSummary.get(region),
  );
  const checked = useSelector(store, checkedExemptionTypes);

  // Runs after the first render, and again only if the hook hands over a different store.
  useEffect(() => {
    store.openPicker();
  }, [store]);

  const { send } = useActions(
    () => ({
      onChangeSelection: (types: readonly TaxExemption[]) => store.changeSelection(types),
      // The pending choice lives in the store, so leaving the screen would not by itself discard
      // it; the store is told first.
      onCancelPress: () => {
        store.cancelSelection();
        navigation.goBack();
      },
      onSavePress: async () => {
        const outcome = await store.saveSelectedTaxExemptions();
        // Only a saved outcome leaves the screen. A refusal shows the message it carries, and a
        // failure shows its error's text, or a generic one when there is no error, so the user can
        // try again from the same screen.
        if (outcome.kind === 'saved') {
          toast.showSuccessToast(i18n.translate('TaxExemptions.saved'));
          // Must come before goBack, since it is that removal which the unsaved changes guard has
          // to let through.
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

  // This hook needs `send`, and the save action needs `allowNextRemoval` from this hook. That
  // works because the action reads the name only when pressed, after this line has run.
  const { allowNextRemoval } = useDirtyStateAwareHeader({
    dirty: canSave,
    // The save is asynchronous and reports its outcome by toast, so the promise is dropped here on
    // purpose.
    onSavePressed: () => void send.onSavePress(),
    onCancelPressed: send.onCancelPress,
  });

  return (
    <Box flex={1} backgroundColor="bg-surface">
      <TaxExemptionsPickerNavBar send={send} region={region} />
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
              <TaxExemptionsPickerLayout entries={entries} checked={checked} send={send} />
            )
          }
        />
      </SafeAreaView>
    </Box>
  );
}

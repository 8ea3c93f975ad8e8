/*
 * Lets the user pick which company location an order is for, or a personal order, and hands the
 * choice back through the `onClose` route parameter. The store loads the customer's locations, and
 * `buildCompanyChoices` turns the answer into radio rows with the earlier choice checked. A
 * failure or a spinner takes the whole screen only while there is no answer yet. A choice travels
 * as an array: one selection for a location, empty for a personal order.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { Box, Cell, RadioButtonIcon, ScrollView, Spinner, Text } from '@app/design-system';
import { ErrorEmptyState } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { buildCompanyChoices } from './buildCompanyChoices';
import { useCompanyPickerStore } from './store/companyPickerStore';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useCompanyPickerTitle() {
  // The title is given as a hook because the translation comes from one.
  const [i18n] = useCompaniesI18n();
  return i18n.translate('CompanyPicker.title');
});

/** The customer picker's company step: a location of the customer's companies, or a personal order. */
export default function CompanyPickerScreen() {
  const { customerId, selectedCompany, onClose } = useTradovaStackRouteParams<'CompanyPicker'>();
  const navigation = useNavigation();
  const [i18n] = useCompaniesI18n();
  const store = useCompanyPickerStore(customerId);
  const { data, status } = useSelector(store, (state) => state.companyLocationsQuery);
  // Built again only when the answer or the earlier choice changes, not on each status change such
  // as a refetch starting.
  const choices = useMemo(() => buildCompanyChoices(data, selectedCompany), [data, selectedCompany]);
  // Leaves first, so that a picker beneath which closes itself on the choice finds this step gone.
  const close = (selection: Parameters<typeof onClose>[0]) => {
    // The order matters: calling `onClose` first could let the picker beneath close while this
    // screen is still on top of it.
    navigation.goBack();
    onClose(selection);
  };
  // A failure after an answer has arrived falls through to the rows, so a failed refetch does not
  // take away choices already shown.
  if (status.error && !status.hasResponseData)
    return (
      <ErrorEmptyState
        error={status.error}
        description={i18n.translate('LocationPicker.loadingError')}
        onTryAgainPress={() => void store.refetch()}
      />
    );
  // The spinner too before the first request has gone out.
  if (isLoadingOrUnasked(status) && !status.hasResponseData) return <Spinner />;
  // With no choices the note appears and the personal order row still follows it, so a customer
  // without companies can go on. That row is checked exactly when the earlier selection is empty.
  return (
    <ScrollView testID={TestID.CompanyPicker.screen}>
      {choices.length === 0 ? (
        <Text variant="body-md" color="text-secondary" margin="400">
          {i18n.translate('CompanyPicker.noCompanies')}
        </Text>
      ) : null}
      {choices.map(({ selection, checked }) => (
        <Cell
          key={`${selection.companyContactId}-${selection.locationId}`}
          onPress={() => close([selection])}
          accessibilityRole="radio"
          accessibilityState={{ checked }}
          accessory={<RadioButtonIcon checked={checked} />}
          testID={TestID.CompanyPicker.item(selection.locationName)}
        >
          <Box flexGrow={1} paddingVertical="300">
            <Text variant="body-md">{selection.locationName}</Text>
            <Text variant="body-sm" color="text-secondary">
              {selection.companyName}
            </Text>
          </Box>
        </Cell>
      ))}
      <Cell
        onPress={() => close([])}
        accessibilityRole="radio"
        accessibilityState={{ checked: selectedCompany.length === 0 }}
        accessory={<RadioButtonIcon checked={selectedCompany.length === 0} />}
        testID={TestID.CompanyPicker.personalOrder}
      >
        <Box flexGrow={1} paddingVertical="300">
          <Text variant="body-md">{i18n.translate('LocationPicker.personalOrder')}</Text>
        </Box>
      </Cell>
    </ScrollView>
  );
}

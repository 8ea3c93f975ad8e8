/*
 * Asks which of a contact's company locations a new order is for. Picking a location opens the
 * admin's draft order page in a web view, and the personal order row opens the native draft order
 * instead. `useContactLocations` supplies the rows, the company and the paging state; this screen
 * chooses between failure, spinner and list, and hands the presses down through `send`.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { Box, Spinner } from '@app/design-system';
import { ErrorEmptyState } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { COMPANY_ORDER_EVENT_KEY } from '../createOrder/CompanyOrderEventContext';
import { useCompanyOrderEvent } from '../createOrder/useCompanyOrderEvent';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { LocationPicker } from './LocationPicker';
import { useContactLocations } from './useContactLocations';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useLocationPickerTitle() {
  const [i18n] = useCompaniesI18n();
  return i18n.translate('LocationPicker.title');
});

export default function CompanyOrderLocationPickerScreen() {
  const { contactId, customerId } = useTradovaStackRouteParams<'CompanyOrderLocationPicker'>();
  const navigation = useNavigation();
  const [i18n] = useCompaniesI18n();
  const { shopDomain } = useSession();
  const urls = useUrl();
  // A personal order is for the customer behind the contact, so it is offered only when the opener names one.
  const personalOrder = customerId !== undefined;
  // The label is passed only when a personal order is possible, and the same flag picks the
  // wording above the list.
  const locations = useContactLocations(
    contactId,
    personalOrder ? i18n.translate('LocationPicker.personalOrder') : undefined,
  );
  // The draft made on the admin's page opens from here, once it exists.
  useCompanyOrderEvent(COMPANY_ORDER_EVENT_KEY);

  const { send } = useActions(
    () => ({
      onLocationPress: (locationId: string) => {
        // The draft order's URL needs the company id, so a press does nothing while that is
        // unknown.
        if (!locations.companyId) return;
        navigation.navigate('CompanyDraftOrderWebview', {
          url: urls.companyDraftOrderCreateUrl(shopDomain, locations.companyId, locationId, contactId),
        });
      },
      onPersonalOrderPress: () => navigation.navigate('NativeDraftOrderDetails', { customerId }),
      onEndReach: () => {
        // The list can report its end more than once, so a page is asked for only when there is
        // one and none is on its way.
        if (locations.canLoadMore && !locations.isLoadingMore) void locations.loadMore();
      },
      onRefresh: () => void locations.refetch(),
    }),
    { name: 'CompanyOrderLocationPickerScreen' },
  );

  let body;
  // A personal order row does not count as a loaded location. With that row alone, or no rows, the
  // test is true and the error takes the screen; with one company location beside it the list
  // stays. The error is tested before loading, so it also wins over the spinner.
  if (locations.error && locations.locations.every((row) => row.isPersonalOrder))
    body = (
      <ErrorEmptyState
        error={locations.error}
        description={i18n.translate('LocationPicker.loadingError')}
        onTryAgainPress={() => void locations.refetch()}
        testID={TestID.CompanyOrderLocationPickerScreen.error}
      />
    );
  else if (locations.isLoading && locations.companyName === undefined) body = <Spinner />;
  else
    body = (
      <LocationPicker
        locations={locations.locations}
        isPersonalOrderEnabled={personalOrder}
        companyName={locations.companyName}
        loadingMore={locations.isLoadingMore}
        refetching={locations.isRefetching}
        send={send}
      />
    );
  // The outer box is the same in all three states, so the screen's test id is there from the first
  // render.
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.CompanyOrderLocationPickerScreen.screen}>
      {body}
    </Box>
  );
}

import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCountries } from '@app/core/addresses/client';
import { useAppLinks } from '@app/web-views';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { OverflowMenuFocusedSheet } from '@app/design-system/list/actionSheets';
import { HeaderButton } from '@app/navigation/headerButtons';
import { ResourceLocation, ResourceType } from '@app/schema/generated/enums';
import type { FormatCurrency } from '../model/constants';
import {
  useCustomerDetailsPermissionsAndFeatures,
  useCustomerDetailsStore,
} from '../store/customerDetailsStore';
import { useActionSheet } from '../components/ActionSheet';
import { TestID } from '../testIDs';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import { overflowMenuIcon } from '../utils/customerUtils';
import { buildCustomerDetailsView } from './buildCustomerDetailsView';
import { CustomerDetailsLayout } from './CustomerDetailsLayout';
import { useCustomerDetailsActions } from './useCustomerDetailsActions';
import { useIsShownCustomer } from './ShownCustomerContext';

/** One customer's details; the screen of the route and of each page of the pager. */
export function CustomerDetailsScreen({ id }: { readonly id: string }) {
  const { store } = useCustomerDetailsStore(id);
  const [i18n] = useCustomerDetailsI18n();
  const permissions = useCustomerDetailsPermissionsAndFeatures();
  const { countries } = useCountries(i18n.locale);
  const { sheet, show } = useActionSheet('customer-details-sheet');
  const send = useCustomerDetailsActions(store, i18n, show);
  const state = useSelector(store, (current) => current);
  const formatCurrency = useMemo<FormatCurrency>(
    () =>
      ({ value, currency, form }) =>
        i18n.formatCurrency(value, { currency, form }),
    [i18n],
  );
  const view = useMemo(
    () => buildCustomerDetailsView(state, { i18n, formatCurrency, countries }, permissions),
    [state, i18n, formatCurrency, countries, permissions],
  );
  const overflowActions = view.supportedActions.overflowActions;
  const appLinks = state.appLinks;
  const hasOverflowActions = overflowActions.length > 0 || appLinks.length > 0;
  useAppLinks({
    resourceType: ResourceType.Customers,
    location: ResourceLocation.Show,
    resourceId: id,
    excludeMarketing: false,
    includeInContext: true,
    skip: false,
    onCompleted: ({ appLinks: links }) => store.mapAppActionsFromResponse(links),
  });

  const navigation = useNavigation();
  const shown = useIsShownCustomer(id);
  // Back from an admin page that may have changed the customer (store credit, say): load it again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!store.get().shouldRefreshOnFocus) return;
        store.update({ shouldRefreshOnFocus: false });
        send.onRefresh();
      }),
    [navigation, store, send],
  );
  useLayoutEffect(() => {
    // The pager draws the neighbours too; the header is the shown customer's.
    if (!shown) return;
    navigation.setOptions({
      title: view.displayName,
      headerRight: hasOverflowActions
        ? () => (
            <HeaderButton
              icon={overflowMenuIcon}
              iosPrefersText={false}
              onPress={send.showOverflowMenuFocusedSheet}
              accessibilityLabel={i18n.translate('Header.moreActions')}
              testID="customer-details-more-actions"
            >
              {i18n.translate('Header.moreActions')}
            </HeaderButton>
          )
        : undefined,
    });
  }, [navigation, shown, view.displayName, hasOverflowActions, send, i18n]);

  const base = state.customerBaseQuery;
  const contact = state.customerContactDetailsQuery;
  const hasSomething = base.data.answer !== undefined || contact.data.hasAnswer;
  return (
    <>
      <Screen
        testID={TestID.CustomerDetailsScreen.screen}
        loading={!hasSomething && (base.status.isLoading || contact.status.isLoading)}
        refreshing={base.status.isRefetching}
        error={base.status.error ?? contact.status.error}
        onRefresh={send.onRefresh}
        renderContent={() =>
          hasSomething ? <CustomerDetailsLayout view={view} send={send} i18n={i18n} /> : null
        }
      />
      <OverflowMenuFocusedSheet
        visible={state.overflowMenuActionsSheetVisible}
        commonActions={overflowActions.map((entry) => ({
          title: entry.label,
          type: entry.isDestructive ? 'destructive' : 'plain',
          onPress: () => send.onOverFlowMenuActionPress(entry.action),
          testID: `customer-action-${entry.action}`,
        }))}
        appLinks={appLinks}
        send={send}
        testID="customer-details-overflow"
      />
      {sheet}
    </>
  );
}

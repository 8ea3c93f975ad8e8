import { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCountries } from '@app/core/addresses/client';
import { useAppLinks } from '@app/web-views';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { ResourceLocation, ResourceType } from '@app/schema/generated/enums';
import type { FormatCurrency } from '../model/constants';
import {
  useCustomerDetailsPermissionsAndFeatures,
  useCustomerDetailsStore,
} from '../store/customerDetailsStore';
import { useActionSheet } from '../components/ActionSheet';
import { TestID } from '../testIDs';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import { buildCustomerDetailsView } from './buildCustomerDetailsView';
import { CustomerDetailsLayout } from './CustomerDetailsLayout';
import { CustomerDetailsNavBar } from './CustomerDetailsNavBar';
import { useCustomerDetailsOverflowMenu } from './useCustomerDetailsOverflowMenu';
import { useCustomerDetailsActions } from './useCustomerDetailsActions';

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
  const overflowMenu = useCustomerDetailsOverflowMenu(send, store);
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
      <CustomerDetailsNavBar store={store} send={send} />
      {overflowMenu}
      {sheet}
    </>
  );
}

/*
 * Loads and shows one customer, joining the store, the handlers, the list source, the overflow
 * menu and the header. The handlers are made first, since the list source, the menu and the header
 * all take them. Two queries feed the screen, and an answer from either is enough to show content.
 * App links are fetched alongside and put into the store. On regaining focus the screen reloads if
 * the store was told to expect a change.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppLinks } from '@app/web-views';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { ResourceLocation, ResourceType } from '@app/schema/generated/enums';
import { useCustomerDetailsStore } from '../store/customerDetailsStore';
import { useActionSheet } from '../components/ActionSheet';
import { TestID } from '../testIDs';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import { CustomerDetailsLayout } from './CustomerDetailsLayout';
import { useCustomerDetailsListSource } from './list/useCustomerDetailsListSource';
import { selectCustomerNotFound } from './sectionContent';
import { CustomerDetailsNavBar } from './CustomerDetailsNavBar';
import { useCustomerDetailsOverflowMenu } from './useCustomerDetailsOverflowMenu';
import { useCustomerDetailsActions } from './useCustomerDetailsActions';

/** One customer's details; the screen of the route and of each page of the pager. */
export function CustomerDetailsScreen({ id }: { readonly id: string }) {
  const { store } = useCustomerDetailsStore(id);
  const [i18n] = useCustomerDetailsI18n();
  const { sheet, show } = useActionSheet('customer-details-sheet');
  const send = useCustomerDetailsActions(store, i18n, show);
  // Selects the whole state, so any change in the store renders this screen again.
  const state = useSelector(store, (current) => current);
  const listSource = useCustomerDetailsListSource({ send, store });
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
        // The admin page actions call refreshOnFocus before they navigate away, and this is where
        // that request is picked up. An ordinary return to the screen does not reload. The
        // listener's unsubscribe function is returned as the effect's cleanup.
        if (store.takeRefreshOnFocus()) send.onRefresh();
      }),
    [navigation, store, send],
  );

  // The base query leads: its refetch alone drives the refresh indicator, and its error is
  // preferred over that of the contact query.
  const base = state.customerBaseQuery;
  const contact = state.customerContactDetailsQuery;
  // Only undefined counts as no answer yet for the base query. Once this is true, the full-screen
  // loading state stays off during later loads and the content remains.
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
          hasSomething ? (
            <CustomerDetailsLayout
              listSource={listSource}
              notFound={selectCustomerNotFound(state)}
              i18n={i18n}
              onCustomerDisplayedNameVisibilityChange={send.onCustomerDisplayedNameVisibilityChange}
            />
          ) : null
        }
      />
      <CustomerDetailsNavBar store={store} send={send} />
      {overflowMenu}
      {sheet}
    </>
  );
}

/*
 * Turns presses on the rows, the sheets and the header into store changes, navigation and bulk
 * changes. Handlers read the store at the moment of the press rather than from render, so they act
 * on the current selection. The tag actions first open a picker and run when it calls back, while
 * deleting goes through its own confirmation. The hook also sets the screen's title and its
 * overflow button, and returns the handlers for the rest of the screen to use.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { type SharedTriggerOrigin } from '@app/core/analytics';
import type { I18nObject } from '@app/core/i18n';
import { useUrl } from '@app/core/urls';
import { Alert } from '@app/design-system';
import type { AppLink } from '@app/design-system/list/actionSheets/types';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { presentNativeScreen } from '@app/native/nativeScreens';
import { isOpenableAppLink, useOpenAppLink, useWebViewNavigation } from '@app/web-views';
import { TestID } from '../testIDs';
import type { CustomersIndexChromeSend } from './buildCustomersIndexView';
import type { CustomersIndexActions } from './CustomersIndexActions';
import type { CustomersIndexStore } from './store/customersIndexStore';
import {
  useAddTagsBulkAction,
  useDeleteBulkAction,
  useRemoveTagsBulkAction,
} from './useCustomersBulkActions';

/** What the index's rows, sheets and header do: the store's operations, and the screens they open. */
export function useCustomersIndexActions(store: CustomersIndexStore, i18n: I18nObject) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const urls = useUrl();
  const addTags = useAddTagsBulkAction(store);
  const removeTags = useRemoveTagsBulkAction(store);
  const deleteCustomers = useDeleteBulkAction(store);
  const { pushWebView } = useWebViewNavigation();
  const openAppLink = useOpenAppLink();

  // The callback travels as a route parameter, so the tag change starts only when the picker
  // screen calls it. Leaving the picker without that call changes nothing here.
  const openTagsPicker = (onTagsUpdated: (tags: readonly string[]) => void, key: string) =>
    navigation.navigate('CustomerTags', { onTagsUpdated, title: i18n.translate(key) });

  const { send } = useActions(
    () =>
      ({
        // A press means two things: it opens the customer normally, and toggles the row while
        // selecting. The mode is read from the store on each press, so the handler needs no
        // rebuilding when the mode changes.
        onCustomerPress(customerId: string) {
          if (!store.get().isBulkSelectModeEnabled) {
            navigation.navigate('CustomerDetails', { customerId });
            return;
          }
          store.toggleCustomerSelected(customerId);
        },
        // The origin is accepted because callers pass it, but it has no effect here; the customer
        // id is handed to the store with the switch to selection.
        onBulkSelectionModeEnable(_origin: SharedTriggerOrigin, customerId?: string) {
          store.enableBulkSelectMode(customerId);
        },
        onBulkActionCancel: () => store.disableBulkSelectMode(),
        onAddCustomerPress: () => navigation.navigate('AddCustomer'),
        onLearnMorePress: () =>
          presentNativeScreen('WebUrl', {
            url: urls.helpCenterUrl({ path: '/manual/customers' }),
            useInAppBrowser: true,
          }),
        showOverflowMenu: () => store.setOverflowMenuVisible(true),
        hideOverflowMenuFocusedSheet: () => store.setOverflowMenuVisible(false),
        // The menu is closed before anything opens, so it does not stay over the new screen. Links
        // that can be opened as app links take that route, others are pushed as a web view, and a
        // link with neither just closes the menu.
        onAppLinkPressed(link: AppLink) {
          store.setOverflowMenuVisible(false);
          if (isOpenableAppLink(link)) openAppLink(link);
          // The hook offers only links that stay on the store's admin.
          else if (link.url) pushWebView({ url: link.url });
        },
        showBulkActionsSheet: () => store.setBulkActionsSheetVisible(true),
        hideBulkActionsSheet: () => store.setBulkActionsSheetVisible(false),
        onBulkAddTags() {
          // Taken before the picker opens, so the tags go to the customers selected at the press
          // rather than to whatever the store holds when the picker calls back.
          const chosen = store.get().selectedCustomersIds;
          openTagsPicker((tags) => void addTags(chosen, tags), 'CustomersIndex.BulkActions.addTags');
        },
        onBulkRemoveTags() {
          // Captured at the press for the same reason as when adding tags.
          const chosen = store.get().selectedCustomersIds;
          openTagsPicker((tags) => void removeTags(chosen, tags), 'CustomersIndex.BulkActions.removeTags');
        },
        // Passes the current selection on; the confirmation and the check on loaded rows happen
        // inside deleteCustomers.
        onBulkDelete: () => deleteCustomers(store.get().selectedCustomersIds),
        onBulkMerge() {
          // The store decides whether the selection can be merged. Without a pair there are no
          // parameters for the merge screen, so an alert explains instead of navigating.
          const params = store.mergePair();
          if (params) {
            navigation.navigate('Modal', { screen: 'CustomerMergeList', params });
            return;
          }
          Alert.alert(
            i18n.translate('CustomerMerge.Alert.title'),
            i18n.translate('CustomerMerge.Alert.message'),
            [
              { text: i18n.translate('CustomerMerge.Alert.cancel'), style: 'cancel' },
              { text: i18n.translate('CustomerMerge.Alert.confirm') },
            ],
          );
        },
      }) satisfies CustomersIndexActions & CustomersIndexChromeSend,
    { name: 'useCustomersIndexActions' },
  );

  // A layout effect sets the header before the screen is painted, so the title and button do not
  // appear a frame late. It runs again when the translations or the handlers change, which keeps
  // the button from calling an old handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('CustomersIndex.title'),
      headerRight: () => (
        <HeaderButton
          icon="MenuHorizontalIcon"
          onPress={send.showOverflowMenu}
          testID={TestID.CustomersIndexScreen.moreActions}
        >
          {i18n.translate('CustomersIndex.moreActions')}
        </HeaderButton>
      ),
    });
  }, [navigation, i18n, send]);

  return send;
}

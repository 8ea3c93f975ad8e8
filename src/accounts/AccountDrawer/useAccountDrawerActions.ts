/*
 * Builds the handlers that the account drawer calls when something in it is pressed. Most handlers
 * record an analytics event first and then hand over to a navigation step that closes the drawer
 * itself. The support page is the exception: its handler closes the drawer, opens the link and
 * deals with failures here. Failures the person should know of end in an error toast.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useUrl } from '@app/core/urls';
import { getLinking } from '@app/native/linking';
import type { useAccountDrawerNavigation } from '@app/navigation/drawer';
import { ErrorLoggerService } from '@app/core/errors';
import { useShowToast } from '@app/design-system';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { useSafeSession } from '@app/core/session';
import type { StoreListStoreItem, StoreMenuAnchor } from '../StoreList';
import { useAccountsI18n } from '../useAccountsI18n';
import type { AccountDrawerAnalytics } from './accountDrawerAnalytics';
import type { AccountDrawerSend } from './AccountDrawerLayout';

/** The drawer's navigation steps; each closes the drawer first. */
export type AccountDrawerNavigation = Pick<
  ReturnType<typeof useAccountDrawerNavigation>,
  | 'navigateToAccountManager'
  | 'switchStore'
  | 'navigateToStoreAdd'
  | 'navigateToHelpWebPage'
  | 'navigateToSettings'
>;

export interface AccountDrawerActionsDependencies {
  readonly analytics: AccountDrawerAnalytics;
  readonly navigation: AccountDrawerNavigation;
  /** The current store's menu; without one the menu button does nothing. */
  readonly openStoreMenu?: (item: StoreListStoreItem, anchor: StoreMenuAnchor) => void;
}

export function useAccountDrawerActions({
  analytics,
  navigation,
  openStoreMenu,
}: AccountDrawerActionsDependencies): {
  send: AccountDrawerSend;
} {
  const session = useSafeSession();
  const drawer = useNavigation();
  const urls = useUrl();
  const [i18n] = useAccountsI18n();
  const { showErrorToast } = useShowToast();
  return useActions(
    () => ({
      // Tracking comes before navigation in the handlers that do both, and the drawer's tests
      // compare that order.
      onUserPress: () => {
        analytics.trackUserPressed();
        navigation.navigateToAccountManager();
      },
      onStorePress: (item: StoreListStoreItem) => {
        analytics.trackStorePressed();
        // Only a change of store gives a haptic; pressing the current store still calls
        // switchStore. Without a session the comparison is with undefined, so any store counts as
        // another one.
        if (item.id !== session?.shopId) {
          getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection);
        }
        // The session selection has reported the failure; the person still has to hear of it.
        navigation.switchStore(item.tradovaHost, () =>
          showErrorToast(i18n.translate('AccountDrawer.SwitchStoreErrorToast.message')),
        );
      },
      onStoreMenuPress: (item: StoreListStoreItem, anchor: StoreMenuAnchor) => openStoreMenu?.(item, anchor),
      // Adding a store has no event in the drawer's analytics, so nothing is tracked here.
      onStoresPress: () => navigation.navigateToStoreAdd(),
      onHelpPress: () => {
        analytics.trackHelpPressed();
        navigation.navigateToHelpWebPage();
      },
      onPlusSupportPress: (tradovaPlusHost: string) => {
        analytics.trackPlusSupportPressed();
        // Shared by both ways the link can fail: no application accepts it, or the opener rejects.
        // Each is logged and then shown.
        const failed = (error: unknown) => {
          ErrorLoggerService.notify(error, { context: 'AccountDrawer.navigateToSupport' });
          showErrorToast(i18n.translate('AccountDrawer.SupportErrorToast.message'));
        };
        // Opened here rather than by the app's step, which drops a failure of the URL opener.
        drawer.dispatch(DrawerActions.closeDrawer());
        // Lets a frame pass after the close is dispatched before the link is opened.
        requestAnimationFrame(() => {
          // searchParams encodes the host, so one such as "a.test&x=1" remains a single shopDomain
          // value; joining strings would let it add parameters.
          const url = new URL(urls.helpCenterUrl({ path: '/support/contact' }));
          url.searchParams.set('shopDomain', tradovaPlusHost);
          const linking = getLinking();
          linking
            .canOpenURL(url.href)
            .then((can) => {
              // Turns a plain "no" into a rejection, so that it takes the same path to the log and
              // the toast as an error.
              if (!can) throw new Error('No application can open the support page.');
              // Returned so that a rejection of openURL also reaches the catch below.
              return linking.openURL(url.href);
            })
            .catch(failed);
        });
      },
      onSettingsPress: () => {
        analytics.trackSettingsPressed();
        navigation.navigateToSettings();
      },
    }),
    { name: 'useAccountDrawerActions' },
  );
}

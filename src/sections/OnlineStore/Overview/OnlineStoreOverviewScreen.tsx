/*
 * Connects the overview's stores, the session and navigation to OnlineStoreOverviewLayout, which
 * does the drawing. Store values go down as props and presses come back through the actions given
 * to send. A request to change the password is routed first: it may open the plan prompt, lead to
 * the business address, or be written and answered with a toast. Whether the plan prompt is
 * showing is the one piece of state held here.
 */
import { useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSafeSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { useShowToast } from '@app/design-system';
import { useOpenUrl } from '@app/navigation/openUrl';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useWebViewNavigation } from '@app/web-views';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { useOnlineStoreI18n } from '../useOnlineStoreI18n';
import { useCanDisablePassword, useOnlineStore } from './hooks';
import { useNavigateToBusinessAddress } from './hooks/useNavigateToBusinessAddress';
import { OnlineStoreOverviewLayout } from './OnlineStoreOverviewLayout';
import { routePasswordRequest } from './passwordProtection';
import { useOnlineStoreOverviewStore } from './store/onlineStoreOverviewStore';

/** The admin page where a trial store picks its plan. */
const PLAN_PATH = '/settings/plan';

/** The online store tab's first screen: the current theme, the password and what stands in the way of removing it. */
/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useOnlineStoreOverviewTitle() {
  const [i18n] = useOnlineStoreI18n();
  return i18n.translate('OnlineStoreOverviewScreen.title');
});

export default function OnlineStoreOverviewScreen() {
  const [i18n] = useOnlineStoreI18n();
  const navigation = useNavigation();
  const toast = useShowToast();
  const urls = useUrl();
  const openUrl = useOpenUrl();
  const { pushWebView } = useWebViewNavigation();
  const session = useSafeSession();
  // Undefined without a session; previewing the shop and managing themes then do nothing when
  // pressed.
  const shopDomain = session?.shopDomain;
  // The store's password is a preference: staff without that right see it and cannot change it.
  const canChangePassword = session?.permissions.includes(StaffMemberPermission.Preferences) === true;
  const store = useOnlineStore();
  const canDisable = useCanDisablePassword();
  // The same refresh serves the pull gesture and is handed to the business address hook.
  const { refresh, setPasswordEnabled } = useOnlineStoreOverviewStore();
  const [planPromptShown, setPlanPromptShown] = useState(false);
  const { navigateToBusinessAddress } = useNavigateToBusinessAddress(refresh);

  const { send } = useActions(
    () => ({
      // The password switch awaits this function and stays disabled until it is done. The argument
      // is the wanted state, so false means the password should go.
      onTogglePassword: async (enabled: boolean) => {
        // Routing comes before the write: both detours below return early, so setPasswordEnabled
        // is not called and the stored setting stays as it was.
        const route = routePasswordRequest(
          enabled,
          canDisable.result,
          store.passwordProtection.shopRequiresBusinessAddress,
        );
        if (route === 'planPrompt') return setPlanPromptShown(true);
        if (route === 'businessAddress') return navigateToBusinessAddress();
        // Only the result 'failed' brings the error toast; any other result counts as success. The
        // success text takes a translated word for the state: with enabled false, the key ends in
        // state.disabled.
        if ((await setPasswordEnabled(enabled)) === 'failed')
          toast.showErrorToast(i18n.translate('OnlineStoreOverviewScreen.password.error'));
        else
          toast.showSuccessToast(
            i18n.translate('OnlineStoreOverviewScreen.password.success', {
              state: i18n.translate(
                `OnlineStoreOverviewScreen.password.state.${enabled ? 'enabled' : 'disabled'}`,
              ),
            }),
          );
      },
      // A push puts the editor on top of this screen, so going back returns here.
      onEditTheme: () => navigation.dispatch(StackActions.push('OnlineStoreThemeEditor')),
      onPreview: () => {
        if (shopDomain) void openUrl(`https://${shopDomain}`);
      },
      onManageThemes: () => {
        if (shopDomain) pushWebView({ url: urls.themesUrl(shopDomain) });
      },
      onAdminPage: (path: string) => pushWebView({ url: path }),
      // PLAN_PATH has no admin prefix, so it is added here and the web view gets
      // /admin/settings/plan.
      onPickPlan: () => pushWebView({ url: `/admin${PLAN_PATH}` }),
    }),
    { name: 'OnlineStoreOverviewScreen' },
  );

  // Loading is passed on only while there is no data yet. With loading and hasData both true it
  // becomes false, so a reload keeps the current content on screen and shows through refreshing
  // instead.
  return (
    <OnlineStoreOverviewLayout
      loading={store.loading && !store.hasData}
      refreshing={store.refetching}
      error={store.error}
      onRefresh={refresh}
      hasData={store.hasData}
      currentTheme={store.currentTheme}
      passwordEnabled={store.passwordProtection.enabled}
      canDisablePassword={canDisable.result}
      canChangePassword={canChangePassword}
      shopRequiresBusinessAddress={store.passwordProtection.shopRequiresBusinessAddress}
      titles={store.titles}
      planPromptShown={planPromptShown}
      onClosePlanPrompt={() => setPlanPromptShown(false)}
      onAddBusinessAddress={navigateToBusinessAddress}
      send={send}
    />
  );
}

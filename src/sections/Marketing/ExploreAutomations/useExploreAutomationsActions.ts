/*
 * Carries out what the merchant presses on the explore list: it records the event, opens the next
 * route and reports failures. A native preview opens straight away, while a web preview first goes
 * through the store's `createDraft`, which installs the needed app, creates a draft automation and
 * blocks the screen during both. The outcome then decides between the web preview, a log entry, a
 * toast or silence when the install banner already tells the story.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { parseGid, parseGIDModelId } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { MarketingAutomationStateType } from '@app/schema/generated/enums/MarketingAutomationStateType';
import { useCreateAutomation } from '../mutations/useAutomationMutations';
import { useMarketingI18n } from '../useMarketingI18n';
import type { ExploreAutomationsListStore } from './store/exploreAutomationsListStore';
import type { TemplateApp } from './exploreAutomationsRules';
import { useInstallEmailApp } from './useInstallEmailApp';

export const ExploreAutomationsListAnalyticEventName = {
  ThirdPartyAppsPressed: 'third_party_apps_pressed',
  PreviewPressed: 'preview_pressed',
} as const;

const LEARN_MORE_PATH = '/manual/promoting-marketing/create-marketing/create-marketing-automations';

/**
 * Each route is opened with a `push` action, which adds a new screen even when one of the same
 * name is already on the stack; `navigate` could reuse it.
 */
export function useExploreAutomationsNavigation() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { shopDomain } = useSession();
  const urls = useUrl();
  return {
    navigateToThirdPartyTemplates: () =>
      navigation.dispatch(
        StackActions.push('Modal', { screen: 'MarketingThirdPartyAutomations', params: {} }),
      ),
    navigateToPreview: (templateId: string, templateName: string) =>
      navigation.dispatch(StackActions.push('MarketingAutomationPreview', { templateId, templateName })),
    /** False when the created automation's id has no number, so no preview address can be made. */
    navigateToPreviewWebview: (automationId: string): boolean => {
      // The preview address is built from the numeric part of the id, so this is checked before
      // anything is dispatched. On false the stack is unchanged and the caller has to report it.
      const number = parseGIDModelId(automationId);
      if (!number) return false;
      const url = urls.marketingAutomationPreview(shopDomain, number);
      navigation.dispatch(StackActions.push('MarketingAutomationPreviewWeb', { url, automationId }));
      return true;
    },
    navigateToLink: (url: string) => navigation.dispatch(StackActions.push('AdminWebView', { url })),
  };
}

/** The list's actions: the store makes a draft for a web preview; these add the routes, toasts and events. */
export function useExploreAutomationsActions(store: ExploreAutomationsListStore) {
  const [i18n] = useMarketingI18n();
  const toast = useShowToast();
  const urls = useUrl();
  const routes = useExploreAutomationsNavigation();
  const create = useCreateAutomation();
  // Shares the store with the actions: a failed install is written there as `installAppError`,
  // which is where the screen's banner comes from.
  const installEmailApp = useInstallEmailApp(store);
  const { track } = useKestroUnified({
    screenName: 'MarketingExploreAutomations',
    eventAppContext: KestroEventAppContext.MarketingAutomations,
  });

  return useActions(
    () => ({
      onPreviewPress: async (
        templateId: string,
        templateName: string,
        webPreview: boolean,
        apps: readonly TemplateApp[],
      ) => {
        // Tracked before the branch below, so native and web previews are both counted, even when
        // the draft later fails.
        track({
          eventName: ExploreAutomationsListAnalyticEventName.PreviewPressed,
          eventDetailsNonSensitive: { templateId: parseGid(templateId) },
        });
        // A native preview needs just the template's id and name, so no app is installed and no
        // draft is created for it.
        if (!webPreview) {
          routes.navigateToPreview(templateId, templateName);
          return;
        }
        // The order is fixed inside `createDraft`: the install is awaited first, and `create` runs
        // only if it answered true. Both are passed as functions so that neither starts before the
        // screen is blocked.
        const result = await store.createDraft({
          installEmailApp: () => installEmailApp(apps),
          create: () => create(templateId, MarketingAutomationStateType.Draft),
        });
        // Undefined here means the install failed. The hook has already stored that error for the
        // banner, so a toast would report it twice.
        if (!result) return;
        if (result.type === 'success') {
          // The draft exists by this point, so an id without a number is logged and not shown as a
          // failed creation.
          if (!routes.navigateToPreviewWebview(result.automation.id))
            ErrorLoggerService.notify('Created automation has no numeric id', {
              severity: 'error',
              metadata: { automationId: result.automation.id },
            });
          return;
        }
        // User errors are shown in the server's words, one per line, so two errors give a toast of
        // two lines. Other failures get a general translated text in place of their raw message.
        toast.showErrorToast(
          result.type === 'userErrors'
            ? result.errors.map((error) => error.message).join('\n')
            : i18n.translate('ExploreAutomationsTemplatesSection.errorBanner.error.body'),
        );
      },
      onThirdPartyPress: () => {
        track({ eventName: ExploreAutomationsListAnalyticEventName.ThirdPartyAppsPressed });
        routes.navigateToThirdPartyTemplates();
      },
      onLearnMore: () => routes.navigateToLink(urls.helpCenterUrl({ path: LEARN_MORE_PATH })),
      // The trial banner's button leads here, to a help page about plans opened in the web view.
      onUpgrade: () => routes.navigateToLink(urls.helpCenterUrl({ path: '/manual/your-account/plans' })),
      onViewApp: (url: string) => routes.navigateToLink(url),
    }),
    { name: 'useExploreAutomationsListActions' },
  ).send;
}

import { useLayoutEffect } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { parseGid, parseGIDModelId } from '@app/core/gid';
import { useQuery } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { useLocalStore, useSelector } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import { Banner, Box, NavigationCell, ScrollView, Text, Touchable, useShowToast } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { Screen } from '@app/design-system/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import MarketingAutomationTemplates from '@app/schema/generated/MarketingAutomationTemplates';
import { MarketingAutomationStateType } from '@app/schema/generated/enums/MarketingAutomationStateType';
import { isActivatableAutomation } from '../AutomationPreview/activeAutomation';
import { useCreateAutomation } from '../mutations/useAutomationMutations';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { AutomationIcon } from './AutomationIcon';
import { repo } from './exploreAutomationsListStore';
import { exploreBanner, type TemplateApp } from './exploreAutomationsRules';
import { useInstallEmailApp } from './useInstallEmailApp';

export const ExploreAutomationsListAnalyticEventName = {
  ThirdPartyAppsPressed: 'third_party_apps_pressed',
  PreviewPressed: 'preview_pressed',
} as const;

const LEARN_MORE_PATH = '/manual/promoting-marketing/create-marketing/create-marketing-automations';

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
      const number = parseGIDModelId(automationId);
      if (!number) return false;
      const url = urls.marketingAutomationPreview(shopDomain, number);
      navigation.dispatch(StackActions.push('MarketingAutomationPreviewWeb', { url, automationId }));
      return true;
    },
    navigateToLink: (url: string) => navigation.dispatch(StackActions.push('AdminWebView', { url })),
  };
}

export default function ExploreAutomationsListScreen() {
  const [i18n] = useMarketingI18n();
  const navigation = useNavigation();
  const toast = useShowToast();
  const urls = useUrl();
  const routes = useExploreAutomationsNavigation();
  const create = useCreateAutomation();
  const query = useQuery(MarketingAutomationTemplates);
  const { store } = useLocalStore(repo);
  const isBlocking = useSelector(store, (state) => state.isBlocking);
  const installAppError = useSelector(store, (state) => state.installAppError);
  const installEmailApp = useInstallEmailApp(store);
  const setBlocking = (value: boolean) => store.update({ isBlocking: value });
  const { track } = useKestroUnified({
    screenName: 'MarketingExploreAutomations',
    eventAppContext: KestroEventAppContext.MarketingAutomations,
  });
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('ExploreAutomationsListScreen.title') });
  }, [navigation, i18n]);

  const { send } = useActions(
    () => ({
      onPreviewPress: async (
        templateId: string,
        templateName: string,
        webPreview: boolean,
        apps: readonly TemplateApp[],
      ) => {
        track({
          eventName: ExploreAutomationsListAnalyticEventName.PreviewPressed,
          eventDetailsNonSensitive: { templateId: parseGid(templateId) },
        });
        if (!webPreview) {
          routes.navigateToPreview(templateId, templateName);
          return;
        }
        setBlocking(true);
        // The draft needs the template's email app; a failed install shows its banner instead.
        if (!(await installEmailApp(apps))) {
          setBlocking(false);
          return;
        }
        const result = await create(templateId, MarketingAutomationStateType.Draft);
        setBlocking(false);
        if (result.type === 'success') {
          if (!routes.navigateToPreviewWebview(result.automation.id))
            ErrorLoggerService.notify('Created automation has no numeric id', {
              severity: 'error',
              metadata: { automationId: result.automation.id },
            });
          return;
        }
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
      onUpgrade: () => routes.navigateToLink(urls.helpCenterUrl({ path: '/manual/your-account/plans' })),
      onViewApp: (url: string) => routes.navigateToLink(url),
    }),
    { name: 'useExploreAutomationsListActions' },
  );

  const data = query.response?.data;
  const templates = data?.marketingAutomationTemplates ?? [];
  const isTrialStore = data ? !data.shop.features.abandonedCheckouts : false;
  const banner = exploreBanner({ isTrialStore, installAppError });
  const appUrl = installAppError?.appUrl;
  return (
    <Screen
      testID={TestID.ExploreAutomationsListScreen.screen}
      loading={false}
      refreshing={query.refetching}
      blocking={isBlocking}
      onRefresh={() => void query.refetch()}
      error={data ? undefined : query.error}
      renderContent={() =>
        !data ? (
          query.loading ? (
            <Box padding="400" gap="400">
              {[0, 1, 2, 3].map((key) => (
                <Skeleton.Bone key={key} height={48} type="box" />
              ))}
            </Box>
          ) : null
        ) : templates.length === 0 ? (
          <Box flex={1} justifyContent="center" testID={TestID.ExploreAutomationsListScreen.empty}>
            <EmptyState title={i18n.translate('ExploreAutomationsListScreen.empty.title')} />
          </Box>
        ) : (
          <ScrollView>
            {banner === 'appInstall' ? (
              <Banner
                type="critical"
                title={i18n.translate('ExploreAutomationsListScreen.appInstallError.title')}
                body={i18n.translate('ExploreAutomationsListScreen.appInstallError.description')}
                action={
                  appUrl
                    ? {
                        label: i18n.translate('ExploreAutomationsListScreen.appInstallError.action'),
                        onPress: () => send.onViewApp(appUrl),
                      }
                    : undefined
                }
                testID={TestID.ExploreAutomationsListScreen.banner}
              />
            ) : banner === 'trialStore' ? (
              <Banner
                type="warning"
                title={i18n.translate('ExploreAutomationsListScreen.trialStoreBanner.title')}
                body={i18n.translate('ExploreAutomationsListScreen.trialStoreBanner.description')}
                action={{
                  label: i18n.translate('ExploreAutomationsListScreen.trialStoreBanner.action'),
                  onPress: send.onUpgrade,
                }}
                testID={TestID.ExploreAutomationsListScreen.banner}
              />
            ) : null}
            <Box backgroundColor="bg-surface" marginVertical="300">
              {templates.map((template, index) => (
                <Touchable
                  key={template.id}
                  onPress={() =>
                    void send.onPreviewPress(
                      template.id,
                      template.name,
                      !isActivatableAutomation(template.id),
                      template.apps,
                    )
                  }
                  testID={TestID.ExploreAutomationsListScreen.template(index)}
                >
                  <Box flexDirection="row" gap="300" padding="400" alignItems="center">
                    <AutomationIcon image={template.discoveryImage?.url ?? { icon: 'AutomationIcon' }} />
                    <Box flex={1}>
                      <Text variant="body-md">{template.name}</Text>
                      <Text variant="body-sm" color="text-secondary">
                        {template.shortDescription}
                      </Text>
                    </Box>
                  </Box>
                </Touchable>
              ))}
            </Box>
            <Box backgroundColor="bg-surface">
              <NavigationCell
                label={i18n.translate('ExploreAutomationsListScreen.partnerEntry')}
                icon="AppsIcon"
                onPress={send.onThirdPartyPress}
                testID={TestID.ExploreAutomationsListScreen.partner}
              />
            </Box>
            <Box padding="400">
              <Text variant="body-sm" color="text-secondary">
                {i18n.translate('ExploreAutomationsList.learnMore.start')}
                <Text variant="body-sm" color="text-emphasis" onPress={send.onLearnMore}>
                  {i18n.translate('ExploreAutomationsList.learnMore.end')}
                </Text>
              </Text>
            </Box>
          </ScrollView>
        )
      }
    />
  );
}

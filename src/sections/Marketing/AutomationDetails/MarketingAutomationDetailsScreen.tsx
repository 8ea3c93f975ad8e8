import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type ScrollView as NativeScrollView } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useSession } from '@app/core/session';
import {
  Alert,
  AppRefreshControl,
  Banner,
  Box,
  ScrollView,
  Text,
  useShowPopoverMenu,
  useShowToast,
} from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { isIOS, usePlatform } from '@app/native/platform';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { getNumericId } from '../model/ids';
import { useUpdateAutomation } from '../mutations/useAutomationMutations';
import { TestID } from '../testIDs';
import { useMarketingI18n, type MarketingI18n } from '../useMarketingI18n';
import { mergeActivityWithInsights } from './activities';
import {
  AutomationActivityItemRow,
  AutomationBanner,
  AutomationInfoSection,
  AutomationInsights,
  type AutomationDetailsSend,
  type DetailsActivity,
} from './AutomationDetailsSections';
import { DateRange, type CustomDates } from './dateRanges';
import { useActivitiesInsights, useActivityPreviewImage, useAutomation } from './useAutomationDetailsData';

export const MarketingAutomationDetailsAnalyticEventName = {
  ReportPressed: 'report_pressed',
  EditEmailPressed: 'edit_email_pressed',
  StatusUpdated: 'status_updated',
} as const;

function useMarketingAutomationDetailsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'MarketingAutomationPreview',
    eventAppContext: KestroEventAppContext.MarketingAutomations,
  });
  return useMemo(
    () => ({
      trackViewReport: (automationId: number, reportId: number) =>
        track({
          eventName: MarketingAutomationDetailsAnalyticEventName.ReportPressed,
          eventDetailsNonSensitive: { automationId, reportId },
        }),
      trackEditEmailPressed: (automationId: number) =>
        track({
          eventName: MarketingAutomationDetailsAnalyticEventName.EditEmailPressed,
          eventDetailsNonSensitive: { automationId },
        }),
      trackStatusUpdated: (automationId: number, activating: boolean) =>
        track({
          eventName: MarketingAutomationDetailsAnalyticEventName.StatusUpdated,
          eventDetailsNonSensitive: { automationId, activating },
        }),
    }),
    [track],
  );
}

export function useAutomationNavigation() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return useMemo(
    () => ({
      navigateToReport: (url: string) => navigation.dispatch(StackActions.push('AdminWebView', { url })),
      navigateToApp: (url: string, isPlatformApp = false) => {
        const params = { url, fullscreenOverride: !isPlatformApp };
        if (isPlatformApp) navigation.dispatch(StackActions.push('MarketingAutomationEmailEditor', params));
        else
          navigation.dispatch(
            StackActions.push('FullscreenModal', { screen: 'MarketingAutomationEmailEditor', params }),
          );
      },
      navigateToDatePicker: (params: TradovaStackParamList['MarketingAutomationDatePicker']) =>
        navigation.dispatch(StackActions.push('MarketingAutomationDatePicker', params)),
    }),
    [navigation],
  );
}

function ActivityRow(props: {
  activity: DetailsActivity;
  index: number;
  send: AutomationDetailsSend;
  i18n: MarketingI18n;
}) {
  const { previewImage } = useActivityPreviewImage(props.activity.id);
  return (
    <AutomationActivityItemRow
      activity={props.activity}
      index={props.index}
      previewImage={previewImage}
      onEdit={props.send.onEditPress}
      onViewReport={props.send.onViewReportPress}
      i18n={props.i18n}
    />
  );
}

export default function MarketingAutomationDetailsScreen() {
  const { automationId, notActiveYet } = useTradovaStackRouteParams<'MarketingAutomationDetails'>();
  const [i18n] = useMarketingI18n();
  const navigation = useNavigation();
  const ios = isIOS(usePlatform());
  const toast = useShowToast();
  const session = useSession();
  const { currencyCode } = session;
  const { showPopoverMenu } = useShowPopoverMenu();
  const [dateRange, setDateRange] = useState<DateRange>(DateRange.Last30Days);
  const [customDates, setCustomDates] = useState<CustomDates>();
  const [isMutating, setIsMutating] = useState(false);
  const loaded = useAutomation(automationId, dateRange, customDates);
  const { automation } = loaded;
  const activityIds = useMemo(
    () => automation?.activities.map((activity) => activity.id) ?? [],
    [automation],
  );
  const { activitiesInsights } = useActivitiesInsights(currencyCode, activityIds, dateRange, customDates);
  const activities = useMemo(
    () => mergeActivityWithInsights(session, automation?.activities ?? [], activitiesInsights),
    [session, automation, activitiesInsights],
  );
  const updateAutomation = useUpdateAutomation();
  const analytics = useMarketingAutomationDetailsAnalytics();
  const routes = useAutomationNavigation();
  const scroll = useRef<NativeScrollView>(null);
  const menuAnchor = useRef<View>(null);

  const handleAutomationStatusMutation = async (status: MarketingActivityStatus) => {
    if (!automation || isMutating) return;
    setIsMutating(true);
    const { error } = await updateAutomation(automation, status);
    setIsMutating(false);
    if (error) {
      toast.showErrorToast(
        i18n.translate('MarketingAutomationsScreen.toast.statusChangeError', { message: error.message }),
      );
      return;
    }
    if (status === MarketingActivityStatus.Deleted) navigation.goBack();
    else analytics.trackStatusUpdated(getNumericId(automation.id), status === MarketingActivityStatus.Active);
  };

  const { send } = useActions(
    () => ({
      onPauseAutomation: () => void handleAutomationStatusMutation(MarketingActivityStatus.Paused),
      onResumeAutomation: () => void handleAutomationStatusMutation(MarketingActivityStatus.Active),
      onDeleteAutomation: () => void handleAutomationStatusMutation(MarketingActivityStatus.Deleted),
      onViewActivityErrorsPress: () => scroll.current?.scrollToEnd({ animated: true }),
      onDatePickerPress: () =>
        routes.navigateToDatePicker({
          initialDateRange: dateRange,
          initialCustomDates: customDates,
          onDateRangeSelected: (range, start, end) => {
            setDateRange(range);
            setCustomDates([start, end]);
          },
        }),
      onViewReportPress: (reportId: string, url: string) => {
        if (!automation) return;
        analytics.trackViewReport(getNumericId(automation.id), getNumericId(reportId));
        routes.navigateToReport(url);
      },
      onEditPress: (url: string) => {
        if (!automation) return;
        analytics.trackEditEmailPressed(getNumericId(automation.id));
        routes.navigateToApp(url, loaded.isPlatformApp);
      },
      onRefresh: () => void loaded.refetch(),
    }),
    { name: 'useMarketingAutomationDetailsActions' },
  );

  const active = automation?.status === MarketingActivityStatus.Active;
  const hasMenu = automation !== undefined && !automation.isAbandonedCheckoutAppAutomation;
  const automationTitle = automation?.title;
  useLayoutEffect(() => {
    const t = (key: string) => i18n.translate(`MarketingAutomationDetailsScreen.${key}`);
    const confirmDelete = () =>
      active
        ? Alert.alert(t('alert.delete.activeAutomationTitle'), t('alert.delete.activeAutomationMessage'), [
            { text: t('alert.delete.ok'), style: 'cancel' },
          ])
        : Alert.alert(t('alert.delete.title'), t('alert.delete.message'), [
            { text: t('alert.delete.cancel'), style: 'cancel' },
            { text: t('alert.delete.confirm'), style: 'destructive', onPress: send.onDeleteAutomation },
          ]);
    navigation.setOptions({
      title: t('title'),
      headerRight: hasMenu
        ? () => (
            <View ref={menuAnchor}>
              <HeaderButton
                icon={ios ? 'MenuHorizontalIcon' : 'MenuVerticalIcon'}
                onPress={() =>
                  showPopoverMenu(menuAnchor.current, [
                    {
                      items: [
                        {
                          title: t('menu.delete'),
                          type: 'destructive',
                          onPress: confirmDelete,
                          testID: `${TestID.MarketingAutomationDetailsScreen.menu}.delete`,
                        },
                      ],
                    },
                  ])
                }
                testID={TestID.MarketingAutomationDetailsScreen.menu}
                accessibilityLabel={i18n.translate(
                  'MarketingAutomationDetailsScreen.menu.accessibilityLabel',
                  {
                    title: automationTitle || i18n.translate('AutomationInfoSection.emptyTitle'),
                  },
                )}
              >
                {t('menu.altText')}
              </HeaderButton>
            </View>
          )
        : undefined,
    });
  }, [navigation, i18n, hasMenu, active, ios, showPopoverMenu, send, automationTitle]);

  return (
    <Screen
      testID={TestID.MarketingAutomationDetailsScreen.screen}
      loading={loaded.loading}
      refreshing={loaded.refetching}
      blocking={isMutating}
      onRefresh={send.onRefresh}
      error={automation ? undefined : loaded.error}
      renderContent={() =>
        !automation ? (
          loaded.error ? null : (
            <Box flex={1} justifyContent="center" testID={TestID.MarketingAutomationDetailsScreen.empty}>
              <EmptyState title={i18n.translate('MarketingAutomationDetailsScreen.empty.title')} />
            </Box>
          )
        ) : (
          <ScrollView
            ref={scroll}
            refreshControl={<AppRefreshControl refreshing={loaded.refetching} onRefresh={send.onRefresh} />}
          >
            <Box gap="300" paddingBottom="600">
              {notActiveYet && !active ? (
                <Banner
                  type="warning"
                  body={i18n.translate('MarketingAutomationDetailsScreen.notActiveYet')}
                  testID={TestID.MarketingAutomationDetailsScreen.notActiveYet}
                />
              ) : null}
              <AutomationBanner item={loaded.banner} send={send} i18n={i18n} />
              <AutomationInfoSection automation={automation} busy={isMutating} send={send} i18n={i18n} />
              <Box backgroundColor="bg-surface">
                <AutomationInsights
                  dateRange={dateRange}
                  customDates={customDates}
                  insights={automation.insights}
                  currencyCode={currencyCode}
                  send={send}
                  i18n={i18n}
                />
                {activities.length > 0 ? (
                  <Box paddingHorizontal="400">
                    <Text variant="heading-md" accessibilityRole="header" marginTop="200">
                      {i18n.translate('AutomationActivities.header')}
                    </Text>
                    {activities.map((activity, index) => (
                      <ActivityRow
                        key={activity.id}
                        activity={activity}
                        index={index}
                        send={send}
                        i18n={i18n}
                      />
                    ))}
                  </Box>
                ) : null}
              </Box>
            </Box>
          </ScrollView>
        )
      }
    />
  );
}

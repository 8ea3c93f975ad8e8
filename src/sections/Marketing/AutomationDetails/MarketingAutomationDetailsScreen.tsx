import { useMemo, useRef } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { getNumericId } from '../model/ids';
import { useUpdateAutomation } from '../mutations/useAutomationMutations';
import { TestID } from '../testIDs';
import { useMarketingI18n, type MarketingI18n } from '../useMarketingI18n';
import { mergeActivityWithInsights } from './activities';
import {
  AutomationActivityItemRow,
  type AutomationDetailsSend,
  type DetailsActivity,
} from './AutomationDetailsSections';
import { MarketingAutomationDetailsLayout } from './MarketingAutomationDetailsLayout';
import { useAutomationDetailsHeader } from './useAutomationDetailsHeader';
import { useActivitiesInsights, useActivityPreviewImage, useAutomation } from './useAutomationDetailsData';
import { useAutomationDetailsStore, type AutomationDetailsStoreState } from './store/automationDetailsStore';

const selectScreen = ({ dateRange, customDates, isMutating }: AutomationDetailsStoreState) => ({
  dateRange,
  customDates,
  isMutating,
});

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
  const toast = useShowToast();
  const session = useSession();
  const { currencyCode } = session;
  const { store } = useAutomationDetailsStore(automationId);
  const { dateRange, customDates, isMutating } = useSelector(store, selectScreen);
  const loaded = useAutomation(store);
  const { automation } = loaded;
  const activityIds = useMemo(
    () => automation?.activities.map((activity) => activity.id) ?? [],
    [automation],
  );
  const { activitiesInsights } = useActivitiesInsights(store, currencyCode, activityIds);
  const activities = useMemo(
    () => mergeActivityWithInsights(session, automation?.activities ?? [], activitiesInsights),
    [session, automation, activitiesInsights],
  );
  const updateAutomation = useUpdateAutomation();
  const analytics = useMarketingAutomationDetailsAnalytics();
  const routes = useAutomationNavigation();
  const scroll = useRef<NativeScrollView>(null);

  const handleAutomationStatusMutation = async (status: MarketingActivityStatus) => {
    if (!automation) return;
    const changed = await store.changeStatus(() => updateAutomation(automation, status));
    if (!changed) return;
    const { error } = changed;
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
          onDateRangeSelected: store.chooseDates,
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
  useAutomationDetailsHeader({
    i18n,
    hasMenu,
    active,
    automationTitle,
    onDeleteAutomation: send.onDeleteAutomation,
  });

  return (
    <Screen
      testID={TestID.MarketingAutomationDetailsScreen.screen}
      loading={loaded.loading}
      refreshing={loaded.refetching}
      blocking={isMutating}
      onRefresh={send.onRefresh}
      error={automation ? undefined : loaded.error}
      renderContent={() => (
        <MarketingAutomationDetailsLayout
          automation={automation}
          failed={Boolean(loaded.error)}
          banner={loaded.banner}
          activities={activities}
          renderActivity={(activity, index) => (
            <ActivityRow key={activity.id} activity={activity} index={index} send={send} i18n={i18n} />
          )}
          showNotActiveYet={Boolean(notActiveYet) && !active}
          busy={isMutating}
          dateRange={dateRange}
          customDates={customDates}
          currencyCode={currencyCode}
          refreshing={loaded.refetching}
          scrollRef={scroll}
          send={send}
          i18n={i18n}
        />
      )}
    />
  );
}

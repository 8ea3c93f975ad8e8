/*
 * Turns presses on the automation details screen into status changes, navigation and analytics
 * events. A status change goes through the store's lock first, and only its outcome decides
 * between an error toast, leaving the screen and an analytics event. Presses on the report and
 * edit buttons are tracked before the new screen is pushed. The analytics and navigation hooks are
 * separate and return memoized functions, which the main hook combines with the loaded automation
 * and the store.
 */
import { useMemo, type RefObject } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { getNumericId } from '../model/ids';
import { useUpdateAutomation } from '../mutations/useAutomationMutations';
import { useMarketingI18n } from '../useMarketingI18n';
import type { DetailsAutomation } from './AutomationDetailsSections';
import type { AutomationDetailsStore } from './store/automationDetailsStore';

export const MarketingAutomationDetailsAnalyticEventName = {
  ReportPressed: 'report_pressed',
  EditEmailPressed: 'edit_email_pressed',
  StatusUpdated: 'status_updated',
} as const;

export function useMarketingAutomationDetailsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'MarketingAutomationPreview',
    eventAppContext: KestroEventAppContext.MarketingAutomations,
  });
  // Keeps the same functions for as long as track stays the same, so callers can list them as
  // dependencies.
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
      // A platform app's editor is pushed straight onto the current stack with fullscreenOverride
      // false. Any other editor opens as a screen nested inside FullscreenModal with the override
      // true. Leaving out isPlatformApp takes the second path.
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

/** The screen's actions: the store holds one status change at a time; these add its toast and routes. */
export function useAutomationDetailsActions(
  store: AutomationDetailsStore,
  loaded: {
    /**
     * Undefined until the automation has been loaded; the status, report and edit actions then do
     * nothing.
     */
    readonly automation: DetailsAutomation | undefined;
    readonly isPlatformApp: boolean;
    readonly refetch: () => unknown;
  },
  scroll: RefObject<NativeScrollView | null>,
) {
  const [i18n] = useMarketingI18n();
  const navigation = useNavigation();
  const toast = useShowToast();
  const updateAutomation = useUpdateAutomation();
  const analytics = useMarketingAutomationDetailsAnalytics();
  const routes = useAutomationNavigation();
  const { automation } = loaded;

  // Runs one status change from request to follow-up. The three status actions share it and
  // discard its promise, so a failure that updateAutomation returns as a value is reported here.
  const handleAutomationStatusMutation = async (status: MarketingActivityStatus) => {
    if (!automation) return;
    const changed = await store.changeStatus(() => updateAutomation(automation, status));
    // Undefined means the store refused the call because another change was running. That change
    // handles its own outcome, so nothing is shown or tracked for this one.
    if (!changed) return;
    const { error } = changed;
    // The failure arrives as a field of the result, not as an exception. Returning here keeps a
    // failed deletion on the screen and a failed change out of the analytics.
    if (error) {
      toast.showErrorToast(
        i18n.translate('MarketingAutomationsScreen.toast.statusChangeError', { message: error.message }),
      );
      return;
    }
    // After a deletion there is nothing left to show, so the screen closes and no status event is
    // sent. Otherwise pausing is tracked with activating false and resuming with activating true.
    if (status === MarketingActivityStatus.Deleted) navigation.goBack();
    else analytics.trackStatusUpdated(getNumericId(automation.id), status === MarketingActivityStatus.Active);
  };

  return useActions(
    () => ({
      onPauseAutomation: () => void handleAutomationStatusMutation(MarketingActivityStatus.Paused),
      onResumeAutomation: () => void handleAutomationStatusMutation(MarketingActivityStatus.Active),
      onDeleteAutomation: () => void handleAutomationStatusMutation(MarketingActivityStatus.Deleted),
      // The ref is null while the scroll view is not mounted, in which case the press does
      // nothing.
      onViewActivityErrorsPress: () => scroll.current?.scrollToEnd({ animated: true }),
      // Reads the dates at the moment of the press, so the picker opens on the current choice.
      // chooseDates is handed over as the callback, so the picker's choice goes straight into the
      // store, and the data hooks load again when they see the new dates.
      onDatePickerPress: () => {
        const { dateRange, customDates } = store.get();
        routes.navigateToDatePicker({
          initialDateRange: dateRange,
          initialCustomDates: customDates,
          onDateRangeSelected: store.chooseDates,
        });
      },
      onViewReportPress: (reportId: string, url: string) => {
        if (!automation) return;
        // The analytics functions take numbers, so both ids are converted with getNumericId first.
        analytics.trackViewReport(getNumericId(automation.id), getNumericId(reportId));
        routes.navigateToReport(url);
      },
      onEditPress: (url: string) => {
        if (!automation) return;
        analytics.trackEditEmailPressed(getNumericId(automation.id));
        // isPlatformApp decides whether the editor opens in the current stack or in the
        // full-screen modal.
        routes.navigateToApp(url, loaded.isPlatformApp);
      },
      onRefresh: () => void loaded.refetch(),
    }),
    { name: 'useMarketingAutomationDetailsActions' },
  ).send;
}

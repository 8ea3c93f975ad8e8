/*
 * Turns calls about what a merchant did or saw on the home into named analytics events.
 * createHomeAnalytics fixes the event name and the shape of the details for each operation and
 * hands both to a HomeTrack function, so it can run over any sender. useHomeAnalytics supplies the
 * sender that posts to the Kestro client under the Home screen. The resulting object is what
 * createHomeActions takes as its analytics dependency; it holds no state, and the operations need
 * no order among themselves.
 */
import { useMemo } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import type { HomeGuideViewEvent } from './homeGuideModels';

/**
 * The const assertion keeps each value a literal, so the type derived below is a union of exactly
 * these strings; without it the union would widen to string and a misspelt event name would
 * compile.
 */
export const HomeAnalyticEventName = {
  NotificationPressed: 'notification_pressed',
  NotificationDismissed: 'notification_dismissed',
  TaskPressed: 'task_pressed',
  CardButtonPressed: 'card_button_pressed',
  GuideInteraction: 'guide_interaction',
  GuideTaskPressed: 'guide_task_pressed',
  GuideViewed: 'guide_viewed',
  GuideDismissed: 'guide_dismissed',
  GuideTaskManualCompletePressed: 'guide_task_manual_complete_pressed',
  SelectPlanClicked: 'select_plan_clicked',
  HomeFeedRendered: 'home_feed_rendered',
  VernaliaButtonClicked: 'vernalia_button_clicked',
  VernaliaRendered: 'vernalia_rendered',
} as const;

export type HomeAnalyticEventName = (typeof HomeAnalyticEventName)[keyof typeof HomeAnalyticEventName];

export type HomeGuideViewState = 'expanded' | 'collapsed';

export type HomeTrack = (eventName: HomeAnalyticEventName, details?: Record<string, unknown>) => void;

/** The home's track operations over one sender of home events. */
export function createHomeAnalytics(track: HomeTrack) {
  return {
    trackHomeNotificationDismiss: (notificationId: string, notificationTitle: string) =>
      track(HomeAnalyticEventName.NotificationDismissed, { notificationId, notificationTitle }),
    trackHomeTaskPress: (taskId: string, taskTitle: string) =>
      track(HomeAnalyticEventName.TaskPressed, { taskId, taskTitle }),
    trackHomeCardButtonPress: (buttonId: string, cardTitle: string, buttonText: string) =>
      track(HomeAnalyticEventName.CardButtonPressed, { buttonId, cardTitle, buttonText }),
    // The spread makes a plain object type, which fits Record<string, unknown>; the interface
    // itself has no index signature and would be rejected.
    trackHomeGuideView: (event: HomeGuideViewEvent) => track(HomeAnalyticEventName.GuideViewed, { ...event }),
    /** The state the guide's list was put in by a press on its header. */
    trackHomeGuideViewState: (viewState: HomeGuideViewState) =>
      track(HomeAnalyticEventName.GuideInteraction, { viewState }),
    trackHomeGuideDismiss: (guideHandle: string, guideType: string) =>
      track(HomeAnalyticEventName.GuideDismissed, { guideHandle, guideType }),
    trackHomeGuideTaskManualComplete: (taskId: string, complete: boolean) =>
      track(HomeAnalyticEventName.GuideTaskManualCompletePressed, { taskId, complete }),
    trackHomeFeedRendered: (cardCount: number) =>
      track(HomeAnalyticEventName.HomeFeedRendered, { cardCount }),
    trackVernaliaRendered: () => track(HomeAnalyticEventName.VernaliaRendered, {}),
    trackVernaliaButtonClick: () => track(HomeAnalyticEventName.VernaliaButtonClicked, {}),
  };
}

export type HomeAnalytics = ReturnType<typeof createHomeAnalytics>;

/** The home's track operations, sent as events of the Home screen. */
export function useHomeAnalytics(): HomeAnalytics {
  const { track } = useKestroUnified({ screenName: 'Home', eventAppContext: KestroEventAppContext.Home });
  // The operations keep one identity for as long as track does, so hooks that depend on them do
  // not rerun on each render.
  return useMemo(
    () =>
      createHomeAnalytics((eventName, details = {}) =>
        track({ eventName, eventDetailsNonSensitive: details }),
      ),
    [track],
  );
}

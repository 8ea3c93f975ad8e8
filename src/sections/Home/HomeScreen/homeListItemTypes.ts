import type { HomeCardLayoutOption } from './homeModels';

/** The row types of the home list; each is a distinct text. */
export const HomeListItemType = {
  HomeGoToBar: 'HomeGoToBar',
  Dashboard: 'Dashboard',
  Tasks: 'Tasks',
  VernaliaBanner: 'VernaliaBanner',
  UnifiedTrialNotification: 'UnifiedTrialNotification',
  TrialNotification: 'TrialNotification',
  IncentivesNotification: 'IncentivesNotification',
  Notification: 'Notification',
  MilestoneAwardBanner: 'MilestoneAwardBanner',
  AnnouncementCard: 'AnnouncementCard',
  SimpleCard: 'SimpleCard',
  TableCard: 'TableCard',
  TwoPanelCard: 'TwoPanelCard',
  HomeGuideCard: 'HomeGuideCard',
  ActionableInsightCard: 'ActionableInsightCard',
} as const;

/** Estimated row heights in points, used before a row is measured. */
export const HomeListItemEstimatedSize = {
  HomeGoToBar: 57,
  Dashboard: 360,
  Tasks: 96,
  VernaliaBanner: 44,
  UnifiedTrialNotification: 180,
  TrialNotification: 96,
  IncentivesNotification: 96,
  Notification: 120,
  MilestoneAwardBanner: 120,
  AnnouncementCard: 320,
  SimpleCard: 180,
  TableCard: 280,
  TwoPanelCard: 300,
  HomeGuideCard: 360,
  ActionableInsightCard: 300,
} as const;

export type HomeCardRowType =
  | typeof HomeListItemType.AnnouncementCard
  | typeof HomeListItemType.SimpleCard
  | typeof HomeListItemType.TableCard
  | typeof HomeListItemType.TwoPanelCard
  | typeof HomeListItemType.HomeGuideCard
  | typeof HomeListItemType.ActionableInsightCard;

export const HOME_CARD_ROW_TYPES: ReadonlySet<string> = new Set<string>([
  HomeListItemType.AnnouncementCard,
  HomeListItemType.SimpleCard,
  HomeListItemType.TableCard,
  HomeListItemType.TwoPanelCard,
  HomeListItemType.HomeGuideCard,
  HomeListItemType.ActionableInsightCard,
]);

/** Whether a list row is one of the feed's cards (the rows the view tracking reports). */
export function isHomeCardListItemViewModel(item: unknown): item is { readonly type: HomeCardRowType } {
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as { type?: unknown }).type === 'string' &&
    HOME_CARD_ROW_TYPES.has((item as { type: string }).type)
  );
}

const ROW_TYPE_BY_LAYOUT: Partial<Record<HomeCardLayoutOption, HomeCardRowType>> = {
  SIMPLE: 'SimpleCard',
  ANNOUNCEMENT: 'AnnouncementCard',
  FEATURED_ANNOUNCEMENT: 'AnnouncementCard',
  ANNOUNCEMENT_DEPRECATED: 'AnnouncementCard',
  TABLE: 'TableCard',
  STACKABLE_TABLE: 'TableCard',
  TWO_PANEL: 'TwoPanelCard',
  TWO_PANEL_SIMPLE: 'TwoPanelCard',
  HOME_GUIDE: 'HomeGuideCard',
  ACTIONABLE_INSIGHT: 'ActionableInsightCard',
};

/** The row that draws a layout, or nothing for a layout this app does not draw. */
export const cardRowTypeForLayout = (layout: string): HomeCardRowType | undefined =>
  ROW_TYPE_BY_LAYOUT[layout as HomeCardLayoutOption];

/** The host's event that asks the home to refresh its guidance data. */
export const RefreshHomeEventName = 'refreshHomeGuidance' as const;

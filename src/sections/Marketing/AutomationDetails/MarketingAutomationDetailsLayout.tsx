/*
 * Draws the details of an automation from props alone: it keeps no state and fetches nothing.
 * Without an automation it draws either nothing or an empty state; with one it stacks notices,
 * facts, insights and activities in a scroll view that can be pulled to refresh. User actions
 * leave through `send`, which is handed on to the sections, while the activity rows come
 * ready-made from `renderActivity`.
 */
import type { ReactNode, RefObject } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { AppRefreshControl, Banner, Box, ScrollView, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { TestID } from '../testIDs';
import type { MarketingI18n } from '../useMarketingI18n';
import {
  AutomationBanner,
  AutomationInfoSection,
  AutomationInsights,
  type AutomationDetailsSend,
  type DetailsActivity,
  type DetailsAutomation,
} from './AutomationDetailsSections';
import type { AutomationBannerModel } from './buildAutomationBanner';
import type { CustomDates, DateRange } from './dateRanges';

export interface MarketingAutomationDetailsLayoutProps {
  /** Absent when the automation was not found; `failed` tells a failure, drawn by the screen, from that. */
  readonly automation: DetailsAutomation | undefined;
  /**
   * Read only while `automation` is undefined: true draws nothing here, false draws the empty
   * state.
   */
  readonly failed: boolean;
  readonly banner: AutomationBannerModel;
  /**
   * An empty list drops the whole activities block, its header included.
   */
  readonly activities: readonly DetailsActivity[];
  /** Draws one activity; its preview image is fetched by the row the screen gives. */
  readonly renderActivity: (activity: DetailsActivity, index: number) => ReactNode;
  /**
   * Puts a warning above the automation's own banner. The screen passes false once the automation
   * is active.
   */
  readonly showNotActiveYet: boolean;
  /**
   * Comes from the store's `isMutating` and goes to the info section alone; the screen shell
   * blocks on the same flag.
   */
  readonly busy: boolean;
  readonly dateRange: DateRange;
  readonly customDates: CustomDates | undefined;
  readonly currencyCode: string;
  readonly refreshing: boolean;
  /**
   * Created by the screen, which also gives it to the actions hook. It has to be attached to the
   * scroll view below, or those actions would find it empty.
   */
  readonly scrollRef: RefObject<NativeScrollView | null>;
  /**
   * The same object serves the sections' actions and pull-to-refresh, which is why `onRefresh` is
   * added to the sections' type.
   */
  readonly send: AutomationDetailsSend & { onRefresh(): void };
  readonly i18n: MarketingI18n;
}

/** An automation: its banner, its facts and status, its results over a date range, and its activities. */
export function MarketingAutomationDetailsLayout(props: MarketingAutomationDetailsLayoutProps) {
  const { automation, activities, send, i18n } = props;
  // This check comes first so that the code below can read `automation.insights` without a guard.
  // If a load fails while an automation is still at hand, the check passes and the content stays
  // visible.
  if (!automation)
    return props.failed ? null : (
      <Box flex={1} justifyContent="center" testID={TestID.MarketingAutomationDetailsScreen.empty}>
        <EmptyState title={i18n.translate('MarketingAutomationDetailsScreen.empty.title')} />
      </Box>
    );
  return (
    <ScrollView
      ref={props.scrollRef}
      refreshControl={<AppRefreshControl refreshing={props.refreshing} onRefresh={send.onRefresh} />}
    >
      <Box gap="300" paddingBottom="600">
        {props.showNotActiveYet ? (
          <Banner
            type="warning"
            body={i18n.translate('MarketingAutomationDetailsScreen.notActiveYet')}
            testID={TestID.MarketingAutomationDetailsScreen.notActiveYet}
          />
        ) : null}
        <AutomationBanner item={props.banner} send={send} i18n={i18n} />
        <AutomationInfoSection automation={automation} busy={props.busy} send={send} i18n={i18n} />
        <Box backgroundColor="bg-surface">
          <AutomationInsights
            dateRange={props.dateRange}
            customDates={props.customDates}
            insights={automation.insights}
            currencyCode={props.currencyCode}
            send={send}
            i18n={i18n}
          />
          {activities.length > 0 ? (
            <Box paddingHorizontal="400">
              <Text variant="heading-md" accessibilityRole="header" marginTop="200">
                {i18n.translate('AutomationActivities.header')}
              </Text>
              {activities.map((activity, index) => props.renderActivity(activity, index))}
            </Box>
          ) : null}
        </Box>
      </Box>
    </ScrollView>
  );
}

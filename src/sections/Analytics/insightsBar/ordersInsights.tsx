/*
 * Holds the chosen date range of the orders bar and hands the model for it to `AnalyticsBar`. A
 * pressed tab sets the state, and the next render asks for that range's model.
 */
import { useState } from 'react';
import type { OrdersInsightsBarProps } from '@app/navigation/slots/insightsBars';
import { AnalyticsTestID } from '../testIDs';
import { AnalyticsBar } from './AnalyticsBar';
import type { DateRangeKey, InsightsModel } from './insights';
import { useLegacyInsightsModel } from './useLegacyInsightsModel';

export function useOrderInsights(tab: DateRangeKey, shopTimezone: string): InsightsModel {
  return useLegacyInsightsModel(tab, shopTimezone);
}

export function OrdersInsightsBar({ initialTab, shopTimezone }: OrdersInsightsBarProps) {
  // `initialTab` only seeds the state; a later change of the prop does not move the tab.
  const [tab, setTab] = useState(initialTab);
  const model = useOrderInsights(tab, shopTimezone);
  return (
    <AnalyticsBar
      surface="orders_index"
      activeTab={tab}
      hasError={model.hasError}
      cells={model.insights}
      loading={model.isLoading}
      onTabPress={setTab}
      testID={AnalyticsTestID.ordersInsightsBar}
    />
  );
}

import type { InsightsBars } from '@app/navigation/slots/insightsBars';
import { useOrdersInsightsBar } from './insightsAccess';
import { OrdersInsightsBarSlot, ProductsInsightsBarSlot } from './insightsBarSlots';

// Deciding whether to draw a bar loads with start-up; the bars' own code loads when an overview draws one.
export const insightsBars: InsightsBars = {
  OrdersInsightsBar: OrdersInsightsBarSlot,
  ProductsInsightsBar: ProductsInsightsBarSlot,
  useOrdersInsightsBar,
};

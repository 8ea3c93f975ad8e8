import { createContext, Suspense, useContext, type ComponentType } from 'react';
import { createListItemProvider } from '@app/design-system/list';

/** The date-range tabs of the orders insights bar. */
export enum DateRangeKey {
  Today = 'Today',
  Last7Days = 'Last7Days',
  Last30Days = 'Last30Days',
}

const countOf = (row: readonly unknown[]) => Number(row[1]) || 0;

/** The shortest range that has something to show, from the orders of the 30 days before today, newest first. */
export function determineInitialTab(rows: readonly (readonly unknown[])[]): DateRangeKey | undefined {
  if (rows.length >= 7) {
    const week = rows.slice(0, 7);
    if (week.every((row) => countOf(row) !== 0)) return DateRangeKey.Today;
    if (week.some((row) => countOf(row) > 0)) return DateRangeKey.Last7Days;
  }
  return rows.some((row) => countOf(row) > 0) ? DateRangeKey.Last30Days : undefined;
}

export interface OrdersInsightsBarProps {
  readonly initialTab: DateRangeKey;
  readonly shopTimezone: string;
}

/**
 * The insights bars that the analytics feature draws atop the orders and products overviews. The composition
 * root provides them, so that neither overview imports the analytics feature.
 */
export interface InsightsBars {
  readonly OrdersInsightsBar: ComponentType<OrdersInsightsBarProps>;
  readonly ProductsInsightsBar: ComponentType;
  /** Whether the orders bar shows, and the tab it opens on; nothing while that is not known. */
  readonly useOrdersInsightsBar: () => {
    readonly initialInsightsTab?: DateRangeKey;
    readonly hasInsightsPermission: boolean;
  };
}

const none: InsightsBars = {
  OrdersInsightsBar: () => null,
  ProductsInsightsBar: () => null,
  useOrdersInsightsBar: () => ({ hasInsightsPermission: false }),
};

const InsightsBarsContext = createContext<InsightsBars>(none);

/** The analytics feature's bars, given by src/app at the root; without them the overviews draw none. */
export const InsightsBarsProvider = InsightsBarsContext.Provider;

/** The provided bars never change under a screen, so the hook keeps its place. */
export function useInsightsBar() {
  return useContext(InsightsBarsContext).useOrdersInsightsBar();
}

function OrdersInsightsBarRow(props: OrdersInsightsBarProps) {
  const { OrdersInsightsBar } = useContext(InsightsBarsContext);
  return (
    <Suspense fallback={null}>
      <OrdersInsightsBar {...props} />
    </Suspense>
  );
}

/** The orders insights bar as a row of the orders overview. */
export const OrderInsightsBarListItemProvider = createListItemProvider<
  OrdersInsightsBarProps,
  OrdersInsightsBarProps
>({
  Component: OrdersInsightsBarRow,
  getType: () => 'ordersInsightsBar',
  getSize: () => 126,
  createPropsFromData: (data) => data,
});

/** The products insights bar, drawn once its code is in. */
export function ProductsInsightsBar() {
  const Bar = useContext(InsightsBarsContext).ProductsInsightsBar;
  return (
    <Suspense fallback={null}>
      <Bar />
    </Suspense>
  );
}

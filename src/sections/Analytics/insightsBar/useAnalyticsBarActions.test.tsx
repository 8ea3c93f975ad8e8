/*
 * Checks what the bar's actions send out: analytics events to a mocked producer and report
 * addresses to a mocked web view. One case follows the remembered tab over two presses, the other
 * covers a bar that has no tabs.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRangeKey } from './insights';
import { useAnalyticsBarActions } from './useAnalyticsBarActions';

const produceCustom = vi.fn();
const pushWebView = vi.fn();
// Vitest lifts these mocks above the imports. The factories read the two spies only when a hook is
// called, by which time the constants above are set.
vi.mock('@app/core/analytics', () => ({ useKestro: () => ({ produceCustom }) }));
vi.mock('@app/web-views', () => ({ useWebViewNavigation: () => ({ pushWebView }) }));
vi.mock('@app/core/urls', () => ({
  useUrl: () => ({ reports: (handle: string) => `https://shop.test/admin/reports/${handle}` }),
}));

// Both spies are shared by the cases, so their calls are cleared to keep the counts below exact.
beforeEach(() => {
  produceCustom.mockClear();
  pushWebView.mockClear();
});

describe('the bar actions', () => {
  it('sends a tab event from the remembered tab, then remembers the pressed one', () => {
    const onTabPress = vi.fn();
    // The hook is never rendered again with a new activeTab, so the second event's previous option
    // can only come from the tab remembered at the first press.
    const { result } = renderHook(() =>
      useAnalyticsBarActions({ activeTab: DateRangeKey.Today, surface: 'orders_index', onTabPress }),
    );
    result.current.onTabPress(DateRangeKey.Last7Days);
    result.current.onTabPress(DateRangeKey.Last30Days);
    expect(onTabPress).toHaveBeenCalledTimes(2);
    expect(produceCustom.mock.calls.map(([event]) => event.payload)).toEqual([
      expect.objectContaining({
        previousOption: 'today',
        selectedOption: 'last_7_days',
        breadcrumb: 'orders_index',
      }),
      expect.objectContaining({ previousOption: 'last_7_days', selectedOption: 'last_30_days' }),
    ]);
    expect(produceCustom.mock.calls[0][0].schemaId).toBe('insights_in_context_drop_down_selector/1.1');
  });

  it('opens the report and sends the click without a grain on a bar without tabs', () => {
    const { result } = renderHook(() => useAnalyticsBarActions({ surface: 'products_index' }));
    result.current.onTabPress(DateRangeKey.Today);
    result.current.onMetricPress({
      reportLink: { handle: 'sell_through_rate', queryParams: { since: '-29d', until: '0d' } },
      metricName: 'sell_through_rate',
      metricValue: 50.1,
      percentChange: 0,
    });
    expect(pushWebView).toHaveBeenCalledWith({
      url: 'https://shop.test/admin/reports/sell_through_rate?since=-29d&until=0d',
    });
    // The one call is the metric click; the tab press before it sent nothing.
    expect(produceCustom).toHaveBeenCalledTimes(1);
    expect(produceCustom).toHaveBeenCalledWith({
      schemaId: 'insights_in_context_metric_click/1.1',
      payload: {
        deviceType: 'iOS',
        breadcrumb: 'products_index',
        metricName: 'sell_through_rate',
        metricValue: 50.1,
        comparisonPercentChange: 0,
        timeGrain: '',
      },
    });
  });
});

/*
 * Checks that the dashboard's two remembered choices, the selected metric and the expanded state,
 * are stored as the last press left them even when the screen unmounts straight after. Session,
 * analytics, web navigation and metric queries are replaced, so the dashboard renders with fixed
 * figures. Preferences go to an in-memory client whose writes can be inspected, and fake timers
 * decide when delayed work runs.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PreferencesProvider } from '@app/core/preferences';
import { createMemoryPreferences } from '@app/core/preferences/testClient';
import { resetStores } from '@app/core/store/registry';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { Dashboard } from './Dashboard';
import { MetricKind, type MetricData, type MetricsData } from './dashboardTypes';

// The rest of the module stays real; only the session hook is replaced.
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ currencyCode: 'CAD' }),
}));
vi.mock('@app/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useKestroUnified: () => ({ track: () => {} }),
}));
vi.mock('@app/web-views', () => ({ useWebViewNavigation: () => ({ pushWebView: () => {} }) }));

/**
 * The figures agree with each other: from 8 to 10 is a change of 0.25.
 */
const metric = (kind: MetricKind): MetricData => ({
  kind,
  value: 10,
  comparisonValue: 8,
  percentChange: 0.25,
  chartData: [],
  comparisonChartData: [],
  percentChangeChartData: [],
  error: false,
});
const answered: MetricsData = {
  liveVisitors: { loading: false, data: 0 },
  metrics: { data: Object.values(MetricKind).map(metric), loading: false, error: false },
  refetch: () => {},
};
// `vi.mock` is hoisted above the constants, so `answered` may only be read inside the hook, which
// runs later at render. Returning the one object keeps its identity steady between renders.
vi.mock('./useMetricsQueries', () => ({
  useMetricsQueriesNext: () => answered,
  useNewTabulonEnabled: () => false,
}));

beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, and the leftover timers run while they are still fake, so nothing
// carries over into the next test.
afterEach(() => {
  cleanup();
  resetStores('session');
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('Dashboard preferences', () => {
  // `last` is the value that must be stored and `passed` one that an earlier press went through.
  // The toggle starts at 1, so three presses give 0, 1, 0: 0 must be stored and 1 never written.
  it.each([
    [
      'the chosen metric',
      'home.dashboard.selectedMetricIndex',
      ['total_orders', 'sessions', 'conversion_rate'].map((kind) => `home-dashboard-metric-${kind}`),
      { last: 3, passed: 2 },
    ],
    [
      'the collapsed state',
      'home.dashboard.expandedState',
      ['home-dashboard-toggle', 'home-dashboard-toggle', 'home-dashboard-toggle'],
      { last: 0, passed: 1 },
    ],
  ])('keep %s as the last press left it, even when the home goes first', async (_, key, presses, values) => {
    const memory = createMemoryPreferences();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PreferencesProvider client={memory.client}>{children}</PreferencesProvider>
    );
    const { unmount } = renderWithTheme(
      <Dashboard dashboardExpandedState={{ resolved: true, expandedState: 1 }} />,
      { wrapper },
    );
    // Moves no time on but lets pending promises settle before the first press.
    await act(() => vi.advanceTimersByTimeAsync(0));

    // No time passes between the presses and the unmount, so a delayed write can only run
    // afterwards, when the timers are released.
    for (const testID of presses) fireEvent.click(screen.getByTestId(testID));
    unmount();
    await act(() => vi.runAllTimersAsync());

    expect(memory.get(key)).toBe(values.last);
    // Keeps the writes to the key under test, since the client may receive others.
    const written = vi.mocked(memory.client.setItem).mock.calls.filter(([written]) => written === key);
    expect(written.map(([, value]) => value)).not.toContain(values.passed);
  });
});

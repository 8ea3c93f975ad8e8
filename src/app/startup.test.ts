/*
 * Runs the real entry point and start-up module against mocks that append a label to `steps`, so
 * the order of calls can be compared as one list. The idle callback is captured rather than run,
 * which lets a test look at the state before and after the deferred part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const steps: string[] = [];
let idleWork: (() => void) | undefined;

vi.mock('@app/core/errors', () => ({
  ErrorLoggerService: { init: () => steps.push('error reporter'), notify: vi.fn() },
}));
vi.mock('@app/core/utils/enableBatchedStateUpdates', () => ({
  enableBatchedStateUpdates: () => steps.push('batched updates'),
}));
vi.mock('@app/core/i18n/loadLocaleDataPolyfills', () => ({
  loadLocaleDataPolyfills: () => steps.push('locale data'),
}));
const recorded: string[] = [];
/**
 * Stands in for the installed monitor: a custom callback receives the passes itself, while a plain
 * install sends them to `recorded`.
 */
let recorder: ((record: { screenName: string }) => void) | undefined;
vi.mock('@app/core/performance/performanceMonitoring', () => ({
  installPerformanceMonitoring: (custom?: (record: { screenName: string }) => void) => {
    steps.push(custom ? 'performance monitoring, kept in memory' : 'performance monitoring');
    recorder = custom ?? ((record) => recorded.push(record.screenName));
  },
  recordRenderPass: (record: { screenName: string }) => recorder?.(record),
}));
vi.mock('@app/core/utils/whenIdle', () => ({
  holdUntilFirstScreen: () => steps.push('hold deferred work for the first screen'),
  whenIdle: (work: () => void) => {
    steps.push('wait for idle');
    idleWork = work;
  },
}));
// Returns a promise because start-up attaches a `catch` to the result.
vi.mock('./roots/featureFlagStartup', () => ({
  loadStoredFeatureFlags: () => {
    steps.push('stored flags');
    return Promise.resolve();
  },
}));
vi.mock('./roots/registerProdEntryPoints', () => ({
  registerProdEntryPoints: () => steps.push('root components'),
}));

describe('start-up', () => {
  // Start-up remembers in a module variable that it has run. Without the module reset, the next
  // test would import the same instance and its calls would return at once, logging nothing.
  afterEach(() => {
    steps.length = 0;
    recorded.length = 0;
    idleWork = undefined;
    recorder = undefined;
    vi.resetModules();
  });

  it('reports errors first, installs monitoring before the roots register, and leaves the rest for an idle moment', async () => {
    // Imported inside the test, so that the steps run now, after the shared variables above are
    // set.
    await import('./start');
    expect(steps).toEqual([
      'error reporter',
      'batched updates',
      'performance monitoring, kept in memory',
      'hold deferred work for the first screen',
      'stored flags',
      'wait for idle',
      'root components',
    ]);

    // The first screen's render passes wait for the metrics, then go to them in order.
    recorder?.({ screenName: 'Home' });
    recorder?.({ screenName: 'OrdersList' });
    // Still empty: both passes went to the in-memory list.
    expect(recorded).toEqual([]);
    idleWork?.();
    // The first seven steps are the ones checked above. The locale step follows a dynamic import,
    // so it has to be waited for.
    await vi.waitFor(() => expect(steps.slice(7)).toEqual(['performance monitoring', 'locale data']));
    expect(recorded).toEqual(['Home', 'OrdersList']);
  });

  it('runs once however often it is asked', async () => {
    const { startApp } = await import('./startup');
    startApp();
    startApp();
    expect(steps.filter((step) => step === 'error reporter')).toHaveLength(1);
  });
});

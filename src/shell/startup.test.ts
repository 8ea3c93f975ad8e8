/*
 * Checks the order of start-up by replacing each step with a mock that writes its name to a shared
 * list. Idle work is captured instead of run, so the test decides when the idle moment comes. The
 * modules under test are imported inside each test, because importing is what starts them and a
 * reset registry makes them run afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const steps: string[] = [];
let idleWork: (() => void) | undefined;

// Vitest hoists these mocks above the declarations, which works because `steps` is touched only
// when a mocked function is called.
vi.mock('@app/core/errors', () => ({
  ErrorLoggerService: { init: () => steps.push('error reporter'), notify: vi.fn() },
}));
vi.mock('@app/core/utils/enableBatchedStateUpdates', () => ({
  enableBatchedStateUpdates: () => steps.push('batched updates'),
}));
vi.mock('@app/core/i18n/loadLocaleDataPolyfills', () => ({
  loadLocaleDataPolyfills: () => steps.push('locale data'),
}));
vi.mock('@app/core/performance/performanceMonitoring', () => ({
  installPerformanceMonitoring: () => steps.push('performance monitoring'),
}));
vi.mock('@app/core/utils/whenIdle', () => ({
  holdUntilFirstScreen: () => steps.push('hold deferred work for the first screen'),
  whenIdle: (work: () => void) => {
    steps.push('wait for idle');
    // Only the latest task is kept.
    idleWork = work;
  },
}));
vi.mock('./app/featureFlagStartup', () => ({
  loadStoredFeatureFlags: () => {
    steps.push('stored flags');
    return Promise.resolve();
  },
}));
vi.mock('./app/registerProdEntryPoints', () => ({
  ROOT_COMPONENT_NAMES: [],
  registerProdEntryPoints: () => steps.push('root components'),
}));

describe('start-up', () => {
  afterEach(() => {
    // Emptied in place, since the mocks hold on to this same array.
    steps.length = 0;
    idleWork = undefined;
    // Drops the module-level `started` flag; otherwise the next test's `startApp` would return at
    // once.
    vi.resetModules();
  });

  it('reports errors first, reads the stored flags, registers the roots after the start, and leaves the rest for an idle moment', async () => {
    await import('./entry');
    expect(steps).toEqual([
      'error reporter',
      'batched updates',
      'hold deferred work for the first screen',
      'stored flags',
      'wait for idle',
      'root components',
    ]);

    idleWork?.();
    // Skips the six steps checked above; the wait allows for idle work that finishes
    // asynchronously.
    await vi.waitFor(() => expect(steps.slice(6)).toEqual(['locale data', 'performance monitoring']));
  });

  it('runs once however often it is asked', async () => {
    const { startApp } = await import('./startup');
    startApp();
    startApp();
    expect(steps.filter((step) => step === 'error reporter')).toHaveLength(1);
  });
});

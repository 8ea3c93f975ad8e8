/*
 * Checks when feature flags count as ready at start-up and that stored overrides are read a single
 * time. The stored read is a promise the tests settle by hand, so they can look at the state
 * before and after it. The module under test keeps its progress in module variables, so each test
 * imports a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * These do nothing until `loadStored` has been called and put the promise's own functions here, so
 * a test must start the read before it settles it.
 */
const storedRead = { resolve: () => {}, reject: (_error: unknown) => {} };
const loadStored = vi.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      storedRead.resolve = resolve;
      storedRead.reject = reject;
    }),
);
const overrideFlags = vi.fn();

// Vitest hoists `vi.mock` above the constants, so the mocks touch them only inside functions that
// run later.
vi.mock('@app/core/flags', () => ({
  FeaturePersistenceService: { load: () => loadStored() },
  FeatureFlagOverrideService: { overrideFlags: (options: unknown) => overrideFlags(options) },
}));
vi.mock('@app/core/experiments/ExperimentOverrides', () => ({
  ExperimentOverrides: { load: () => Promise.resolve() },
}));

async function freshStartup() {
  // Without this the second test would get the first one's settled module, and `featureFlagsReady`
  // would be true from the start.
  vi.resetModules();
  return import('./featureFlagStartup');
}

describe('feature flags at start-up', () => {
  afterEach(() => {
    loadStored.mockClear();
    overrideFlags.mockClear();
  });

  it('is ready only once the stored overrides are read, then puts a test run’s flags over them', async () => {
    const { featureFlagsReady, loadStoredFeatureFlags } = await freshStartup();
    const read = loadStoredFeatureFlags();
    // Only boolean values pass the filter: `ignored: 'yes'` is dropped and `{ newHome: true }` is
    // what reaches the override service.
    const settings = { featureFlags: { newHome: true, ignored: 'yes' } };
    expect(featureFlagsReady(settings)).toBe(false);
    expect(overrideFlags).not.toHaveBeenCalled();

    storedRead.resolve();
    await read;
    expect(featureFlagsReady(settings)).toBe(true);
    expect(overrideFlags).toHaveBeenCalledWith({ flags: { newHome: true } });
  });

  it('reads the stored overrides once for the bundle, however many roots start', async () => {
    const { loadFeatureFlags, loadStoredFeatureFlags } = await freshStartup();
    void loadStoredFeatureFlags();
    // With the call above, this makes three requests for one read.
    const roots = [loadFeatureFlags(undefined), loadFeatureFlags({ featureFlags: { a: false } })];
    storedRead.resolve();
    await Promise.all(roots);
    expect(loadStored).toHaveBeenCalledTimes(1);
    expect(overrideFlags).toHaveBeenCalledWith({ flags: { a: false } });
  });

  it('counts a failed read as done, so the roots still draw with the flags’ defaults', async () => {
    const { featureFlagsReady, loadFeatureFlags } = await freshStartup();
    const read = loadFeatureFlags(undefined);
    storedRead.reject(new Error('storage unavailable'));
    // The error still reaches the caller, though the module has marked the read as settled.
    await expect(read).rejects.toThrow('storage unavailable');
    expect(featureFlagsReady(undefined)).toBe(true);
  });
});

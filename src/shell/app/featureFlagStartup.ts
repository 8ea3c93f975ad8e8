/*
 * Loads the stored flag and experiment overrides through one shared promise, then applies the
 * flags from the test settings.
 */
import { ExperimentOverrides } from '@app/core/experiments/ExperimentOverrides';
import { FeatureFlagOverrideService, FeaturePersistenceService } from '@app/core/flags';
import type { E2ESettings } from '@app/native/initialProps';

let loading: Promise<void> | undefined;

function flagOverridesOf(settings: E2ESettings | undefined): Record<string, boolean> | undefined {
  const flags = settings?.featureFlags;
  // Arrays are objects too, so they are ruled out by name.
  if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) return undefined;
  return Object.fromEntries(
    Object.entries(flags).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
}

/** The stored overrides once per bundle, then a test run's own, which win over what is stored. */
export function loadFeatureFlags(e2eSettings: E2ESettings | undefined): Promise<void> {
  loading ??= Promise.all([FeaturePersistenceService.load(), ExperimentOverrides.load()]).then(() => {});
  // Waiting for the load keeps stored values from overwriting the test's flags. This step runs on
  // each call, the load just once.
  return loading.then(() => {
    const flags = flagOverridesOf(e2eSettings);
    if (flags) FeatureFlagOverrideService.overrideFlags({ flags });
  });
}

import { ExperimentOverrides } from '@app/core/experiments/ExperimentOverrides';
import { FeatureFlagOverrideService, FeaturePersistenceService } from '@app/core/flags';
import type { E2ESettings } from '@app/native/initialProps';

let loading: Promise<void> | undefined;
let settled = false;

function flagOverridesOf(settings: E2ESettings | undefined): Record<string, boolean> | undefined {
  const flags = settings?.featureFlags;
  if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) return undefined;
  return Object.fromEntries(
    Object.entries(flags).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
}

function applyTestRunFlags(e2eSettings: E2ESettings | undefined): void {
  const flags = flagOverridesOf(e2eSettings);
  if (flags) FeatureFlagOverrideService.overrideFlags({ flags });
}

/**
 * Reads the stored overrides once per bundle. Started as the bundle loads, so the read is done by the
 * time the first root draws and no root waits a render pass for it.
 */
export function loadStoredFeatureFlags(): Promise<void> {
  loading ??= Promise.all([FeaturePersistenceService.load(), ExperimentOverrides.load()]).then(
    () => {
      settled = true;
    },
    (error: unknown) => {
      settled = true;
      throw error;
    },
  );
  return loading;
}

/** The stored overrides, then a test run's own, which win over what is stored. */
export function loadFeatureFlags(e2eSettings: E2ESettings | undefined): Promise<void> {
  return loadStoredFeatureFlags().then(() => applyTestRunFlags(e2eSettings));
}

/**
 * True once the stored read has settled, with a test run's flags applied over it: a root can then
 * decide flags in its first pass.
 */
export function featureFlagsReady(e2eSettings: E2ESettings | undefined): boolean {
  if (!settled) return false;
  applyTestRunFlags(e2eSettings);
  return true;
}

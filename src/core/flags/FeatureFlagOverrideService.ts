/*
 * Turns a build type or a list of flag keys into stored overrides. With an environment every flag
 * gets a value and `flags` is not read; otherwise each known key is applied once per process.
 */
import type { BuildType } from '@app/core/actions/buildInfo';
import { doesBuildTypePrecedeTarget } from './buildTypes';
import { FeaturePersistenceService } from './FeaturePersistenceService';
import { FeatureFlags } from './FeatureFlags';
import type { FeatureFlag } from './FeatureFlag';

// Keys overridden one by one in this process: the first value given for a key stands.
const overriddenKeys = new Set<string>();

const table = FeatureFlags as Readonly<Record<string, FeatureFlag>>;

export const FeatureFlagOverrideService = {
  overrideFlags({
    environment,
    flags = {},
  }: {
    environment?: BuildType | null;
    flags?: Readonly<Record<string, boolean>>;
  }): void {
    const values: Record<string, boolean> = {};
    if (environment) {
      for (const flag of Object.values(table)) {
        values[flag.persistenceKey()] = doesBuildTypePrecedeTarget(environment, flag.availability)
          ? flag.default
          : false;
      }
    } else {
      for (const [key, enabled] of Object.entries(flags)) {
        // The own-property check keeps inherited names such as "toString" from passing as flags.
        const flag = Object.hasOwn(table, key) ? table[key] : undefined;
        if (!flag || overriddenKeys.has(key) || typeof enabled !== 'boolean') continue;
        overriddenKeys.add(key);
        values[flag.persistenceKey()] = enabled;
      }
    }
    // All values go in one call because each `set` notifies listeners and writes the record; with
    // nothing to change, neither happens.
    if (Object.keys(values).length > 0) FeaturePersistenceService.set(values);
  },

  /** Tests only. */
  resetForTests(): void {
    overriddenKeys.clear();
  },
};

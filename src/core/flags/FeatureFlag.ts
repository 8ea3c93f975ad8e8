import type { BuildType } from '@app/core/actions/buildInfo';
import { doesBuildTypePrecedeTarget } from './buildTypes';
import { FeaturePersistenceService } from './FeaturePersistenceService';

export interface FeatureFlag {
  readonly key: string;
  readonly default: boolean;
  readonly availability: BuildType;
  /** Share of users (0–100) who get the flag, by a stable bucket of the user id; all when absent. */
  readonly rolloutPercentage?: number;
  persistenceKey(): string;
  isEnabled(userId?: string | null, buildType?: BuildType | null): boolean;
}

const KEY_PATTERN = /^[0-9a-f]{8}$/;

// FNV-1a: stable across launches and devices, so a user keeps their bucket.
function bucketOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % 100;
}

/**
 * A stored override wins; otherwise the flag is on when it is on by default, the build type is at
 * or before its availability, and the user falls inside its rollout.
 */
export function createFeatureFlag(definition: {
  key: string;
  default: boolean;
  availability: BuildType;
  rolloutPercentage?: number;
}): FeatureFlag {
  if (!KEY_PATTERN.test(definition.key))
    throw new Error(`Feature flag key "${definition.key}" is not 8 hex digits`);
  const persistenceKey = () => `featureFlag.${definition.key}`;
  return Object.freeze({
    ...definition,
    persistenceKey,
    isEnabled(userId?: string | null, buildType?: BuildType | null): boolean {
      const override = FeaturePersistenceService.get(persistenceKey());
      if (override !== undefined) return override;
      if (!definition.default || !doesBuildTypePrecedeTarget(buildType, definition.availability))
        return false;
      const rollout = definition.rolloutPercentage;
      if (rollout === undefined || rollout >= 100) return true;
      if (!userId) return false;
      return bucketOf(`${definition.key}:${userId}`) < rollout;
    },
  });
}

export { createFeatureFlag, type FeatureFlag } from './FeatureFlag';
export { FeatureFlags, allFeatureFlags } from './FeatureFlags';
export { FeatureFlagOverrideService } from './FeatureFlagOverrideService';
export { FeaturePersistenceService, FEATURE_FLAG_OVERRIDES_KEY } from './FeaturePersistenceService';
export { doesBuildTypePrecedeTarget } from './buildTypes';
export { FeatureFlagUserProvider, useFeatureFlag } from './useFeatureFlag';

/*
 * Gives components a flag's answer from the user id in context, the build type and the stored
 * overrides. The hook subscribes to the persistence service, so a new overrides version causes a
 * fresh decision, while unchanged inputs reuse the memoised one without tagging again.
 */
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useBuildInfo } from '@app/core/actions/buildInfo';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import type { FeatureFlag } from './FeatureFlag';
import { FeaturePersistenceService } from './FeaturePersistenceService';

const FeatureFlagUserContext = createContext<string | undefined>(undefined);

/** The App root passes the current session's user id (nothing while nobody is signed in). */
export function FeatureFlagUserProvider({
  userId,
  children,
}: {
  userId?: string | null;
  children?: ReactNode;
}) {
  return (
    <FeatureFlagUserContext.Provider value={userId ?? undefined}>{children}</FeatureFlagUserContext.Provider>
  );
}

export function useFeatureFlag(flag: FeatureFlag): boolean {
  const userId = useContext(FeatureFlagUserContext);
  const { buildType } = useBuildInfo();
  // A change in the debug menu's overrides decides the flag again.
  const overridesVersion = useSyncExternalStore(
    FeaturePersistenceService.subscribe,
    FeaturePersistenceService.getVersion,
  );
  return useMemo(() => {
    // The decision does not take the version as an argument; listing it as a dependency is what
    // reruns this callback.
    void overridesVersion;
    let enabled = false;
    try {
      enabled = flag.isEnabled(userId, buildType);
    } catch (error) {
      // A flag that throws counts as off, and the tag below is still sent.
      ErrorLoggerService.notify(error);
    }
    ErrorLoggerService.tagFeature({ type: 'Feature', key: flag.key, enabled });
    return enabled;
  }, [flag, userId, buildType, overridesVersion]);
}

/*
 * Combines the build type and commit hash given by a React provider with the version the host
 * reports. `readAppVersion` also works outside components, and its cached answer is shared by all
 * callers.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { getDeviceInfo } from '@app/native/deviceInfo';
import { hasNativeModule } from '@app/native/registry';

export type BuildType = 'dev' | 'internal' | 'beta' | (string & {});

export interface BuildInfo {
  buildType: BuildType;
  buildVersion: string;
  buildNumber: string;
  commitHash: string;
}

const FALLBACK_VERSION = '0.0.0';

type AppVersion = { buildVersion: string; buildNumber: string };

// The installed build does not change while the bundle runs: ask the host module once, not on every event.
let asked: { module: object; version: AppVersion } | undefined;

/**
 * Never throws: with no module, or when a call to it fails, the answer is version 0.0.0 and build
 * 0. That fallback is not cached, so a later call tries the host again.
 */
export function readAppVersion(): AppVersion {
  if (!hasNativeModule('DeviceInfoNativeModule')) return { buildVersion: FALLBACK_VERSION, buildNumber: '0' };
  try {
    const info = getDeviceInfo();
    if (asked?.module === info) return asked.version;
    const version = { buildVersion: info.getAppVersion(), buildNumber: info.getBuildNumber() };
    asked = { module: info, version };
    return version;
  } catch {
    return { buildVersion: FALLBACK_VERSION, buildNumber: '0' };
  }
}

/** Holds the build type for code outside components; empty until start-up sets it. */
export const PassBuildInfoProvider: { buildType: BuildType | undefined } = { buildType: undefined };

const BuildInfoContext = createContext<Pick<BuildInfo, 'buildType' | 'commitHash'> | null>(null);

export function BuildInfoProvider({
  buildType,
  commitHash,
  children,
}: {
  buildType: BuildType;
  commitHash: string;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ buildType, commitHash }), [buildType, commitHash]);
  return <BuildInfoContext.Provider value={value}>{children}</BuildInfoContext.Provider>;
}

export function useBuildInfo(): BuildInfo {
  const fromHost = useContext(BuildInfoContext);
  // Only a new context value recomputes this, so `PassBuildInfoProvider.buildType` has to be set
  // before the component first renders. `??` lets an empty build type from the provider stand.
  return useMemo(
    () => ({
      buildType: fromHost?.buildType ?? PassBuildInfoProvider.buildType ?? '',
      commitHash: fromHost?.commitHash ?? '',
      ...readAppVersion(),
    }),
    [fromHost],
  );
}

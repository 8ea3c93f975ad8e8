import { useSyncExternalStore } from 'react';

/**
 * The emulated device. Under react-native-web `Platform.OS` is "web", but the app behaves like one of
 * the two phone platforms; the host sets this (default: an iOS phone) and tests switch it.
 */
export type EmulatedOS = 'ios' | 'android';

export interface PlatformState {
  readonly os: EmulatedOS;
  readonly isTablet: boolean;
  /** "18.2" on iOS, "15" on Android. */
  readonly systemVersion: string;
  /** Android API level; null on iOS. */
  readonly apiLevel: number | null;
  /** The user's font scale, 1 at the default text size. */
  readonly fontScale: number;
  readonly boldText: boolean;
  readonly screenReader: boolean;
}

export enum AndroidApiLevel {
  Nougat = 24,
  Oreo = 26,
  Pie = 28,
  // The letter name, for callers that use it.
  P = Pie,
  Q = 29,
  R = 30,
  S = 31,
  Tiramisu = 33,
  UpsideDownCake = 34,
  VanillaIceCream = 35,
}

export const defaultPlatformState: PlatformState = Object.freeze({
  os: 'ios',
  isTablet: false,
  systemVersion: '18.2',
  apiLevel: null,
  fontScale: 1,
  boldText: false,
  screenReader: false,
});

const defaultAndroid = { systemVersion: '15', apiLevel: AndroidApiLevel.VanillaIceCream } as const;

let current: PlatformState = defaultPlatformState;
// A set of its own: the host contracts import nothing else of the app, the shared listener list included.
const listeners = new Set<() => void>();

export function getPlatform(): PlatformState {
  return current;
}

/** Changes the emulated device; switching OS brings that OS's default version unless one is given. */
export function setPlatform(change: Partial<PlatformState>): void {
  let next: PlatformState = { ...current, ...change };
  if (change.os && change.os !== current.os) {
    const versions =
      change.os === 'android'
        ? defaultAndroid
        : { systemVersion: defaultPlatformState.systemVersion, apiLevel: null };
    next = {
      ...next,
      systemVersion: change.systemVersion ?? versions.systemVersion,
      apiLevel: change.apiLevel !== undefined ? change.apiLevel : versions.apiLevel,
    };
  }
  // iOS has no API level; keeping one would make the state describe no real device.
  if (next.os === 'ios' && next.apiLevel !== null) next = { ...next, apiLevel: null };
  if (!Number.isFinite(next.fontScale) || next.fontScale <= 0) next = { ...next, fontScale: 1 };
  current = Object.freeze(next);
  for (const listener of [...listeners]) listener();
}

export function resetPlatform(): void {
  setPlatform(defaultPlatformState);
}

export function subscribePlatform(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function usePlatform(): PlatformState {
  return useSyncExternalStore(subscribePlatform, getPlatform, getPlatform);
}

export function isIOS(state: PlatformState = current): boolean {
  return state.os === 'ios';
}

export function isAndroid(state: PlatformState = current): boolean {
  return state.os === 'android';
}

/** True on an iPad-class device: an emulated iOS tablet. */
export function isIPad(state: PlatformState = current): boolean {
  return state.os === 'ios' && state.isTablet;
}

export function isAtOrAboveAndroidApi(
  level: AndroidApiLevel | number,
  state: PlatformState = current,
): boolean {
  return state.os === 'android' && state.apiLevel != null && state.apiLevel >= level;
}

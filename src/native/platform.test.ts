/*
 * Exercises the shared platform state through its setter, its plain getter, its subscription and
 * its React hook. Changes are partial and build on the current state, so each test starts from the
 * defaults that the reset after the previous one restores.
 */
import { act, renderHook } from '@testing-library/react';
import {
  AndroidApiLevel,
  getPlatform,
  isAtOrAboveAndroidApi,
  isIPad,
  resetPlatform,
  setPlatform,
  subscribePlatform,
  usePlatform,
} from './platform';

// Wrapped in `act` because the reset can re-render a component that still uses the hook.
afterEach(() => act(() => resetPlatform()));

describe('emulated platform', () => {
  it('starts as an iOS phone', () => {
    expect(getPlatform()).toMatchObject({ os: 'ios', isTablet: false, apiLevel: null, fontScale: 1 });
  });

  it('brings the OS default versions when switching, unless versions are given', () => {
    setPlatform({ os: 'android' });
    expect(getPlatform()).toMatchObject({ systemVersion: '15', apiLevel: AndroidApiLevel.VanillaIceCream });

    setPlatform({ os: 'ios' });
    expect(getPlatform()).toMatchObject({ systemVersion: '18.2', apiLevel: null });

    // Given values win over the Android defaults: Q yields 29 and "10" instead of the "15" seen
    // above.
    setPlatform({ os: 'android', apiLevel: AndroidApiLevel.Q, systemVersion: '10' });
    expect(getPlatform()).toMatchObject({ systemVersion: '10', apiLevel: 29 });
  });

  it('never gives iOS an API level', () => {
    // No `os` is given, so the platform stays iOS and the level is dropped.
    setPlatform({ apiLevel: AndroidApiLevel.R });
    expect(getPlatform().apiLevel).toBeNull();
    setPlatform({ os: 'ios', apiLevel: AndroidApiLevel.R });
    expect(getPlatform().apiLevel).toBeNull();
  });

  it.each([0, -1, Number.NaN])('replaces the unusable font scale %s by 1', (fontScale) => {
    setPlatform({ fontScale });
    expect(getPlatform().fontScale).toBe(1);
  });

  it('tells subscribers and re-renders components on every change, and stops after unsubscribing', () => {
    const listener = vi.fn();
    const unsubscribe = subscribePlatform(listener);
    const { result } = renderHook(() => usePlatform());

    // Two fields changed in one call notify the listener once.
    act(() => setPlatform({ os: 'android', fontScale: 1.5 }));
    expect(result.current).toMatchObject({ os: 'android', fontScale: 1.5 });
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    act(() => setPlatform({ boldText: true }));
    // The hook has its own subscription, so it still updates after the listener has left.
    expect(result.current.boldText).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ os: 'ios', isTablet: true }, true],
    [{ os: 'android', isTablet: true }, false],
    [{ os: 'ios', isTablet: false }, false],
  ] as const)('isIPad on %o is %s', (change, expected) => {
    setPlatform(change);
    expect(isIPad()).toBe(expected);
  });

  it('compares Android API levels only on Android', () => {
    setPlatform({ os: 'android', apiLevel: AndroidApiLevel.R });
    // The bound is inclusive: level R passes for R but not for the higher S.
    expect(isAtOrAboveAndroidApi(AndroidApiLevel.R)).toBe(true);
    expect(isAtOrAboveAndroidApi(AndroidApiLevel.S)).toBe(false);
    setPlatform({ os: 'ios' });
    expect(isAtOrAboveAndroidApi(AndroidApiLevel.Nougat)).toBe(false);
  });
});

/*
 * Checks the action hooks, the build information and the device tags against fake host modules put
 * in the native registry. The hook tests render several times, to tell a stable function from the
 * handler behind it. Registry, platform, version cache and held build type are module-level state,
 * so the tests reset them or work around what an earlier test left.
 */
import { render, renderHook } from '@testing-library/react';
import { vi } from 'vitest';
import { useEffect, type ReactNode } from 'react';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { BuildInfoProvider, PassBuildInfoProvider, useBuildInfo } from './buildInfo';
import { generateUUID } from './generateUUID';
import { getDeviceInfoTags } from './getDeviceInfoTags';
import { useActions } from './useActions';
import { useNativeCallback } from './useNativeCallback';

afterEach(() => {
  clearNativeModules();
  resetPlatform();
});

describe('useActions', () => {
  it('keeps send stable, so an effect that depends on it runs once', () => {
    const effect = vi.fn();
    function Screen({ count }: { count: number }) {
      const { send } = useActions(() => ({ onPress: () => count }), { name: 'useScreenActions' });
      // The effect depends on `send` alone, so a new identity on any of the three renders would
      // raise the call count above one.
      useEffect(() => effect(send), [send]);
      return null;
    }
    const { rerender } = render(<Screen count={1} />);
    rerender(<Screen count={2} />);
    rerender(<Screen count={3} />);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('runs the latest handler, also from a timer started earlier, and returns its result', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    // The handler records the sum and then, through the comma expression, returns the `count` its
    // own render closed over.
    const { result, rerender } = renderHook(
      ({ count }) =>
        useActions(() => ({ onTick: (add: number) => (seen.push(count + add), count) }), { name: 'x' }),
      { initialProps: { count: 1 } },
    );
    // Taken while `count` is 1, so the timer holds the function from the first render.
    const { onTick } = result.current.send;
    setTimeout(() => onTick(10), 100);
    rerender({ count: 5 });
    vi.advanceTimersByTime(100);
    // 5 + 10 from the latest render; a handler stuck on the first render would have recorded 11.
    expect(seen).toEqual([15]);
    expect(result.current.send.onTick(0)).toBe(5);
    expect(result.current.send.onTick).toBe(onTick);
    vi.useRealTimers();
  });
});

describe('useNativeCallback', () => {
  it('hands the result unchanged to the host', () => {
    const sendResult = vi.fn();
    registerNativeModules({ NativeCallbackModule: { sendResult } });
    const { result } = renderHook(() => useNativeCallback());
    const value = { action: 'accept', value: { id: 1 } };
    result.current(value);
    expect(sendResult).toHaveBeenCalledWith(value, undefined);
    // `toHaveBeenCalledWith` compares by content, so this separate check proves that the very same
    // object arrives, not a copy.
    expect(sendResult.mock.calls[0][0]).toBe(value);
  });

  it('does not throw without a host module', () => {
    const { result } = renderHook(() => useNativeCallback());
    expect(() => result.current({})).not.toThrow();
  });
});

describe('build information and device tags', () => {
  const deviceInfo = {
    getAppVersion: () => '9.4.0',
    getBuildNumber: () => '9400',
    getDeviceModel: () => 'Phone',
  };

  it('combines the host properties with the application version', () => {
    registerNativeModules({ DeviceInfoNativeModule: deviceInfo });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BuildInfoProvider buildType="beta" commitHash="abc123">
        {children}
      </BuildInfoProvider>
    );
    expect(renderHook(() => useBuildInfo(), { wrapper }).result.current).toEqual({
      buildType: 'beta',
      commitHash: 'abc123',
      buildVersion: '9.4.0',
      buildNumber: '9400',
    });
  });

  it('falls back to the build type held for code outside components', () => {
    PassBuildInfoProvider.buildType = 'internal';
    expect(renderHook(() => useBuildInfo()).result.current.buildType).toBe('internal');
    // The `afterEach` above does not touch this holder, so the value would otherwise leak into
    // later tests.
    PassBuildInfoProvider.buildType = undefined;
  });

  it('tags the device with "v" before the application version', () => {
    registerNativeModules({ DeviceInfoNativeModule: deviceInfo });
    setPlatform({ os: 'android' });
    expect(getDeviceInfoTags()).toEqual({ os: 'android', os_version: '15', app_version: 'v9.4.0' });
  });

  it('asks the host for the version once per module, not on every read', () => {
    // Spreading into a new object matters: the version is cached per module object, so the 9.4.0
    // read by an earlier test is not reused here.
    const getAppVersion = vi.fn(() => '9.5.0');
    registerNativeModules({ DeviceInfoNativeModule: { ...deviceInfo, getAppVersion } });
    getDeviceInfoTags();
    getDeviceInfoTags();
    expect(getAppVersion).toHaveBeenCalledTimes(1);
    // A different module object misses the cache, so the version is asked for again.
    registerNativeModules({ DeviceInfoNativeModule: deviceInfo });
    expect(getDeviceInfoTags().app_version).toBe('v9.4.0');
  });

  it('gives a new UUID at each call', () => {
    const ids = new Set(Array.from({ length: 100 }, generateUUID));
    expect(ids.size).toBe(100);
    // The fixed 4 is the UUID version, and 8, 9, a or b marks the standard variant.
    expect([...ids][0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

/*
 * Covers how a flag is decided from its default, build type, rollout percentage and stored
 * override, how overrides are saved and reloaded, and how the React hook memoises and reports its
 * answer. The persistence and override services are shared by the whole module, so they are reset
 * before each test; otherwise an override from one test could decide a flag in the next. Tests of
 * overrideFlags use keys registered in FeatureFlags because unknown keys are ignored there.
 */
import { renderHook, act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BuildInfoProvider } from '@app/core/actions/buildInfo';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import type { PreferencesClient } from '@app/core/preferences/PreferencesNativeClient';
import {
  createFeatureFlag,
  doesBuildTypePrecedeTarget,
  FeatureFlagOverrideService,
  FeatureFlags,
  FeatureFlagUserProvider,
  FeaturePersistenceService,
  useFeatureFlag,
} from './index';

/**
 * Returns the backing map beside the mocked client, so a test can inspect or alter what is on the
 * device without going through the service.
 */
function memoryClient(initial: Record<string, unknown> = {}) {
  const data = new Map(Object.entries(initial));
  const client: PreferencesClient = {
    getItem: vi.fn(async (key: string) => data.get(key)),
    setItem: vi.fn(async (key: string, value: unknown) => void data.set(key, value)),
    clearItem: vi.fn(async (key: string) => void data.delete(key)),
  };
  return { client, data };
}

beforeEach(() => {
  FeaturePersistenceService.resetForTests(memoryClient().client);
  FeatureFlagOverrideService.resetForTests();
});

describe('flag decisions', () => {
  const onForBeta = createFeatureFlag({ key: 'aaaa0001', default: true, availability: 'beta' });
  const offByDefault = createFeatureFlag({ key: 'aaaa0002', default: false, availability: 'release' });
  const halfRollout = createFeatureFlag({
    key: 'aaaa0003',
    default: true,
    availability: 'release',
    rolloutPercentage: 50,
  });

  // "appstore" and a missing build type both rank as release, which comes after beta, so the beta
  // flag is off. In the last row the availability would admit a dev build, so the false comes from
  // the flag's default.
  it.each([
    ['beta', 'dev', true],
    ['beta', 'internal', true],
    ['beta', 'beta', true],
    ['beta', 'release', false],
    ['beta', 'appstore', false],
    ['beta', undefined, false],
    ['off', 'dev', false],
  ])('%s flag on a %s build gives %s', (name, buildType, expected) => {
    const flag = name === 'beta' ? onForBeta : offByDefault;
    expect(flag.isEnabled('1', buildType)).toBe(expected);
  });

  it('rolls out by a stable bucket of the user id, and not at all without one', () => {
    // Half of 200 ids would be 100, and the bounds accept 61 to 139 because buckets need not split
    // evenly. The second run must match id by id, which rules out a random draw per call.
    const decisions = Array.from({ length: 200 }, (_, i) => halfRollout.isEnabled(String(i), 'release'));
    const on = decisions.filter(Boolean).length;
    expect(on).toBeGreaterThan(60);
    expect(on).toBeLessThan(140);
    expect(Array.from({ length: 200 }, (_, i) => halfRollout.isEnabled(String(i), 'release'))).toEqual(
      decisions,
    );
    // The flag defaults to true and the build qualifies, so the missing user id is what turns it
    // off.
    expect(halfRollout.isEnabled(undefined, 'release')).toBe(false);
  });

  it('lets a stored override win over the default', () => {
    // Both overrides contradict what the flag would otherwise answer: one turns on a flag that
    // defaults to off, the other turns off a flag that a dev build would get.
    FeaturePersistenceService.set({
      [offByDefault.persistenceKey()]: true,
      [onForBeta.persistenceKey()]: false,
    });
    expect(offByDefault.isEnabled(undefined, 'release')).toBe(true);
    expect(onForBeta.isEnabled('1', 'dev')).toBe(false);
  });

  // An unknown type ranks as release, so "mystery" against "release" compares 3 <= 3 and holds,
  // while "internal" against "dev" compares 1 <= 0 and fails.
  it.each([
    ['dev', 'beta', true],
    ['beta', 'beta', true],
    ['release', 'beta', false],
    ['mystery', 'release', true],
    ['internal', 'dev', false],
  ])('%s precedes %s: %s', (buildType, target, expected) => {
    expect(doesBuildTypePrecedeTarget(buildType, target)).toBe(expected);
  });

  it('rejects a key that is not 8 hex digits', () => {
    expect(() => createFeatureFlag({ key: 'XYZ', default: true, availability: 'dev' })).toThrow();
  });
});

describe('overrides', () => {
  const key = (k: keyof typeof FeatureFlags) => FeatureFlags[k].persistenceKey();

  it('keeps the first value of a key overridden one by one, and ignores unknown keys', () => {
    // The second call tries to turn the same flag off, yet the stored true stays. The unregistered
    // key leaves no entry at all.
    FeatureFlagOverrideService.overrideFlags({ flags: { '20f61326': true, deadbeef: true } });
    FeatureFlagOverrideService.overrideFlags({ flags: { '20f61326': false } });
    expect(FeaturePersistenceService.getAll()).toEqual({ [key('20f61326')]: true });
  });

  it('writes every flag for an environment, false for flags off by default', () => {
    // With an environment the whole registry is written, and the explicit true passed beside it
    // does not win: that flag is stored as false.
    FeatureFlagOverrideService.overrideFlags({ environment: 'release', flags: { '20f61326': true } });
    const all = FeaturePersistenceService.getAll();
    expect(Object.keys(all)).toHaveLength(Object.keys(FeatureFlags).length);
    expect(all[key('20f61326')]).toBe(false);
    expect(all[key('cccec419')]).toBe(false);
    expect(all[key('e6f4d6cc')]).toBe(true);
  });

  it('persists overrides for the next launch and reads them back, dropping non-booleans', async () => {
    const { client, data } = memoryClient();
    FeaturePersistenceService.resetForTests(client);
    FeaturePersistenceService.set({ 'featureFlag.aaaa0001': true });
    // The write that set starts is not awaited, so a microtask turn passes before the map is
    // checked.
    await Promise.resolve();
    expect(data.get('featureFlags.overrides')).toEqual({ 'featureFlag.aaaa0001': true });

    // Editing the map directly imitates values left by an earlier launch. After the load, the
    // override set above is gone from memory as well, because it was made before this load began,
    // and "yes" is dropped as a non-boolean.
    data.set('featureFlags.overrides', { 'featureFlag.aaaa0002': false, 'featureFlag.aaaa0003': 'yes' });
    await FeaturePersistenceService.load(client);
    expect(FeaturePersistenceService.getAll()).toEqual({ 'featureFlag.aaaa0002': false });
  });

  it('keeps overrides set while the stored ones load, beside them in memory and on the device', async () => {
    const { client, data } = memoryClient({
      'featureFlags.overrides': { 'featureFlag.aaaa0001': true, 'featureFlag.aaaa0002': true },
    });
    // The promise executor runs synchronously, so release already holds the real resolver on the
    // next line; the placeholder just gives the variable an initial value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // This is the same mock, not a copy of it. By the time the one-time implementation calls it,
    // that implementation is used up, so the call reaches the ordinary map lookup instead of
    // recursing.
    const read = client.getItem;
    vi.mocked(client.getItem).mockImplementationOnce(async (...args) => {
      // The stored value is taken before waiting, so the load works from what was on the device
      // before the set below.
      const stored = await read(...args);
      await gate;
      return stored;
    });
    const loading = FeaturePersistenceService.load(client);
    // Runs while the load is held at the gate. One key clashes with a stored true, and the newer
    // false must win; the stored key not mentioned here must survive.
    FeaturePersistenceService.set({ 'featureFlag.aaaa0002': false, 'featureFlag.aaaa0003': true });
    release();
    await loading;
    await Promise.resolve();
    const merged = {
      'featureFlag.aaaa0001': true,
      'featureFlag.aaaa0002': false,
      'featureFlag.aaaa0003': true,
    };
    expect(FeaturePersistenceService.getAll()).toEqual(merged);
    expect(data.get('featureFlags.overrides')).toEqual(merged);
  });

  it('survives a failed read', async () => {
    const { client } = memoryClient();
    // The rejection must be absorbed by load, whose promise still resolves.
    vi.mocked(client.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(FeaturePersistenceService.load(client)).resolves.toBeUndefined();
  });
});

describe('useFeatureFlag', () => {
  const flag = createFeatureFlag({ key: 'aaaa0009', default: true, availability: 'beta' });

  it('decides once per user and build type and tags the reporter each time', () => {
    const tag = vi.spyOn(ErrorLoggerService, 'tagFeature');
    let props = { userId: 'u1', buildType: 'beta' };
    // The wrapper reads props at render time, so assigning a new object and calling rerender
    // changes the contexts the hook sees.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BuildInfoProvider buildType={props.buildType} commitHash="abc">
        <FeatureFlagUserProvider userId={props.userId}>{children}</FeatureFlagUserProvider>
      </BuildInfoProvider>
    );
    const { result, rerender } = renderHook(() => useFeatureFlag(flag), { wrapper });
    expect(result.current).toBe(true);
    rerender();
    // The second render had the same flag, user, build type and overrides version, so the memoised
    // answer was reused and no second tag was sent.
    expect(tag).toHaveBeenCalledTimes(1);
    expect(tag).toHaveBeenLastCalledWith({ type: 'Feature', key: 'aaaa0009', enabled: true });

    props = { userId: 'u1', buildType: 'release' };
    rerender();
    expect(result.current).toBe(false);
    props = { userId: 'u2', buildType: 'release' };
    rerender();
    // One tag for the first decision, one for the change of build type and one for the change of
    // user, although the last two both answer false.
    expect(tag).toHaveBeenCalledTimes(3);

    // Setting an override notifies the mounted hook, so act lets React finish the resulting
    // render. The stored true then wins over the release build type.
    act(() => FeaturePersistenceService.set({ [flag.persistenceKey()]: true }));
    expect(result.current).toBe(true);
    tag.mockRestore();
  });

  it('answers false and tags the reporter when the flag itself fails', () => {
    const tag = vi.spyOn(ErrorLoggerService, 'tagFeature');
    // The copy keeps the real key, which the tag must still carry after the decision throws.
    const broken = {
      ...flag,
      isEnabled: () => {
        throw new Error('boom');
      },
    };
    expect(renderHook(() => useFeatureFlag(broken)).result.current).toBe(false);
    expect(tag).toHaveBeenLastCalledWith({ type: 'Feature', key: 'aaaa0009', enabled: false });
    tag.mockRestore();
  });
});

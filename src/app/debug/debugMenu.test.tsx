/*
 * Renders the debug menu against an in-memory preferences client and checks that clicks on it
 * reach the override stores. The two override tests load a service from the client before
 * rendering, click a control, then wait for the record to turn up under its `app:` key. Both
 * services keep state outside React, so the teardown resets them, and the native modules, before
 * the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Experiments, ExperimentOverrides, EXPERIMENT_OVERRIDES_KEY } from '@app/core/experiments';
import { FEATURE_FLAG_OVERRIDES_KEY, FeatureFlags, FeaturePersistenceService } from '@app/core/flags';
import type { PreferencesClient } from '@app/core/preferences/PreferencesNativeClient';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { DebugMenu, DebugMenuTestID, GALLERY_URL } from './DebugMenu';

/**
 * The map is handed back beside the client so that a test can inspect or overwrite a record
 * without going through it. Keys are joined as scope, colon, key, which is why the tests look
 * records up with an `app:` prefix.
 */
function memoryPreferences() {
  const stored = new Map<string, unknown>();
  const client: PreferencesClient = {
    getItem: async (key, scope) => stored.get(`${scope}:${key}`) as never,
    setItem: async (key, value, scope) => void stored.set(`${scope}:${key}`, value),
    clearItem: async (key, scope) => void stored.delete(`${scope}:${key}`),
  };
  return { stored, client };
}

/**
 * Whichever flag comes first will do, because the expected values are derived from its own
 * default.
 */
const flag = Object.values(FeatureFlags)[0]!;
const experiment = Experiments.llmBrandSetupExperiment;

afterEach(() => {
  FeaturePersistenceService.resetForTests();
  ExperimentOverrides.resetForTests();
  clearNativeModules();
});

describe('debug menu', () => {
  it('stores a flag override so that a restarted app reads it, and resets it', async () => {
    const { stored, client } = memoryPreferences();
    await FeaturePersistenceService.load(client);
    renderWithTheme(<DebugMenu />);

    fireEvent.click(screen.getByTestId(DebugMenuTestID.flag(flag.key)));
    await waitFor(() =>
      expect(stored.get(`app:${FEATURE_FLAG_OVERRIDES_KEY}`)).toEqual({
        [flag.persistenceKey()]: !flag.default,
      }),
    );

    // A restart: the memory is gone, the device keeps the record.
    FeaturePersistenceService.resetForTests(client);
    // Wrapped in `act` because the menu is still mounted, and updates caused by the load must
    // settle before the next click.
    await act(() => FeaturePersistenceService.load(client));
    expect(flag.isEnabled('user-1', 'dev')).toBe(!flag.default);

    fireEvent.click(screen.getByTestId(DebugMenuTestID.flagReset(flag.key)));
    // Resetting the last override has to remove the whole record; an empty object left behind
    // would fail here.
    await waitFor(() => expect(stored.has(`app:${FEATURE_FLAG_OVERRIDES_KEY}`)).toBe(false));
  });

  it('lets a chosen variant answer the experiment, and only a variant it knows', async () => {
    const { stored, client } = memoryPreferences();
    await ExperimentOverrides.load(client);
    renderWithTheme(<DebugMenu />);

    fireEvent.click(screen.getByTestId(DebugMenuTestID.variant(experiment.handle, 'treatment')));
    expect(await experiment.checkAssignmentOverrides()).toBe('treatment');
    await waitFor(() =>
      expect(stored.get(`app:${EXPERIMENT_OVERRIDES_KEY}`)).toEqual({ [experiment.handle]: 'treatment' }),
    );

    // Replaces the record directly, with a variant the experiment does not have and a value that
    // is not a string. After the reload neither may answer the experiment.
    stored.set(`app:${EXPERIMENT_OVERRIDES_KEY}`, { [experiment.handle]: 'retired_variant', other: 3 });
    await ExperimentOverrides.load(client);
    expect(await experiment.checkAssignmentOverrides()).toBeUndefined();
  });

  it('opens the component gallery', () => {
    const openURL = vi.fn(async () => {});
    registerNativeModules({
      LinkingNativeModule: { openURL, canOpenURL: async () => true, openSettings: async () => {} },
    });
    renderWithTheme(<DebugMenu />);
    fireEvent.click(screen.getByTestId(DebugMenuTestID.gallery));
    expect(openURL).toHaveBeenCalledWith(GALLERY_URL);
  });
});

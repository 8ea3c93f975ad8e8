/*
 * Follows the English override from the app's request, through storage and the restart, to the
 * launch properties built from it. The order of write and restart is the point under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildInitialProps } from '../initialProps';
import { readPageSettings } from '../pageSettings';
import { createLanguageSettingsHost, readEnglishOverride } from './languageSettings';

/**
 * Each call makes a separate store, with null for a missing key.
 */
const memoryStorage = () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
};

describe('the English override', () => {
  it('restarts after a write asked just before, and the launch then speaks English in the device’s region', async () => {
    const storage = memoryStorage();
    const launched: boolean[] = [];
    // The restart callback reads storage at the moment it runs, so the list holds what a real
    // launch would find.
    const host = createLanguageSettingsHost(storage, () => launched.push(readEnglishOverride(storage)));
    // As the wrapped host delivers them: the write a microtask later, the restart at once.
    queueMicrotask(() => void host.defaultUserLocaleToEnglish(true));
    // The write is queued but has not run yet. Restarting on the spot would record false; queued
    // behind the write, the restart records true.
    host.restartApplication();
    await vi.waitFor(() => expect(launched).toEqual([true]));

    const settings = { ...readPageSettings(storage), locale: 'de' as const };
    const props = buildInitialProps({
      settings,
      identity: undefined,
      deviceInstallId: 'd',
      timezone: 'UTC',
      englishOverride: true,
    });
    // The override changes the language alone: country and currency still follow the German
    // device. Without it, the locale below is "de" again.
    expect(props.localeData).toEqual({ country: 'DE', currency: 'EUR', locale: 'en', timezone: 'UTC' });
    expect(
      buildInitialProps({ settings, identity: undefined, deviceInstallId: 'd', timezone: 'UTC' }).localeData
        ?.locale,
    ).toBe('de');
  });
});

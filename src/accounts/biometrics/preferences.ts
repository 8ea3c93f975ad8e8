/*
 * Reads the auto-lock settings through validated app preferences and carries the host's old values
 * over one time. The migration hook waits for the stored migration flag, the native answer and
 * both app preferences, then writes the app values, requests deletion of the native ones and sets
 * the flag. That flag is shared state: useBiometricsPreferences reads it too and reports both
 * settings as undefined until it is set, so a caller cannot take a default for the user's choice.
 */
import { useEffect, useState } from 'react';
import * as v from 'valibot';
import { ErrorLoggerService } from '@app/core/errors';
import { useAppPreference } from '@app/core/preferences';
import type { NativeBiometricsPreferences } from '@app/native/biometrics';
import {
  AUTO_LOCK_TIME_PREFERENCE,
  DEFAULT_AUTO_LOCK_TIME_IN_MINUTES,
  HOST_AUTO_LOCK_TIMES,
  IS_ENABLED_PREFERENCE,
} from './constants';
import { useBiometricsState, useBiometricsStore } from './biometricsStore';
import { deleteNativeBiometricsPreferences, fetchNativeBiometricsPreferences } from './nativeBridge';

const EnabledSchema = v.boolean();
/**
 * Whole minutes from zero up: 0 and 15 pass, 1.5 and -1 do not.
 */
const MinutesSchema = v.pipe(v.number(), v.integer(), v.minValue(0));

export function useAppBiometricsPreferences() {
  const [isAutoLockEnabled, setIsAutoLockEnabled] = useAppPreference<boolean>(
    IS_ENABLED_PREFERENCE,
    false,
    EnabledSchema,
  );
  const [autoLockTimeInMinutes, setAutoLockTimeInMinutes] = useAppPreference<number>(
    AUTO_LOCK_TIME_PREFERENCE,
    DEFAULT_AUTO_LOCK_TIME_IN_MINUTES,
    MinutesSchema,
  );
  return { isAutoLockEnabled, setIsAutoLockEnabled, autoLockTimeInMinutes, setAutoLockTimeInMinutes };
}

/** The iOS host's old preferences, asked for once; absent until they arrive. */
export function useNativeBiometricsPreferences(): NativeBiometricsPreferences | undefined {
  const [preferences, setPreferences] = useState<NativeBiometricsPreferences>();
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let live = true;
    fetchNativeBiometricsPreferences().then(
      (answer) => live && setPreferences(answer),
      // Nothing to move when the host cannot answer.
      () => live && setPreferences({ isEnabled: null, autoLockTime: null }),
    );
    return () => {
      live = false;
    };
  }, []);
  return preferences;
}

export class UnknownAutoLockTimeError extends Error {
  constructor(readonly autoLockTime: string) {
    super('Unknown pre-migration auto lock time');
    this.name = 'UnknownAutoLockTimeError';
  }
}

/** Moves the host's preferences into the app's, once. */
export function useMigrateBiometricsPreferences(): void {
  const { store } = useBiometricsStore();
  const migrated = useBiometricsState((state) => state.hasMigratedBiometricsPreferences);
  const native = useNativeBiometricsPreferences();
  const { isAutoLockEnabled, setIsAutoLockEnabled, autoLockTimeInMinutes, setAutoLockTimeInMinutes } =
    useAppBiometricsPreferences();
  // An undefined preference has not been read yet; writing waits until both have values.
  const loaded = isAutoLockEnabled !== undefined && autoLockTimeInMinutes !== undefined;

  useEffect(() => {
    if (migrated || !native || !loaded) return;
    // Both fields must be present. If either is null, the app's own preferences stay as they are,
    // but the migration still counts as done.
    if (native.isEnabled !== null && native.autoLockTime !== null) {
      const minutes = HOST_AUTO_LOCK_TIMES[native.autoLockTime];
      if (minutes === undefined) ErrorLoggerService.notify(new UnknownAutoLockTimeError(native.autoLockTime));
      setIsAutoLockEnabled(native.isEnabled);
      // A host value missing from the table is reported and stored as 0 minutes; the enabled flag
      // is carried over regardless.
      setAutoLockTimeInMinutes(minutes ?? 0);
    }
    // Not awaited: a failed deletion changes nothing.
    deleteNativeBiometricsPreferences().catch(() => undefined);
    // Makes the next run of the effect return at its first check, so later changes by the user are
    // not overwritten.
    store.update({ hasMigratedBiometricsPreferences: true });
  }, [migrated, native, loaded, setIsAutoLockEnabled, setAutoLockTimeInMinutes, store]);
}

export function useBiometricsPreferences() {
  useMigrateBiometricsPreferences();
  const migrated = useBiometricsState((state) => state.hasMigratedBiometricsPreferences);
  const preferences = useAppBiometricsPreferences();
  // The spread comes first so that the two guarded values replace the raw ones; the setters pass
  // through unchanged.
  return {
    ...preferences,
    isAutoLockEnabled: migrated ? preferences.isAutoLockEnabled : undefined,
    autoLockTimeInMinutes: migrated ? preferences.autoLockTimeInMinutes : undefined,
  };
}

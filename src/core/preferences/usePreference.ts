import { usePreferenceAsync, type PreferenceAsyncResult } from './usePreferenceAsync';

export type PreferenceResult<T> = [value: T | undefined, set: (value: T) => void, clear: () => Promise<void>];

function valueOf<T>([entry, set, clear]: PreferenceAsyncResult<T>): PreferenceResult<T> {
  return [entry.resolved ? entry.value : undefined, set, clear];
}

export const useAppPreferenceAsync = <T>(key: string, defaultValue?: T) =>
  usePreferenceAsync<T>(key, 'app', defaultValue);

export const useUserPreferenceAsync = <T>(key: string, defaultValue?: T) =>
  usePreferenceAsync<T>(key, 'session', defaultValue);

export const useAppPreference = <T>(key: string, defaultValue?: T): PreferenceResult<T> =>
  valueOf(usePreferenceAsync<T>(key, 'app', defaultValue));

export const useUserPreference = <T>(key: string, defaultValue?: T): PreferenceResult<T> =>
  valueOf(usePreferenceAsync<T>(key, 'session', defaultValue));

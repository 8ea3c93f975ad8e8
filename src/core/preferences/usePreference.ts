/*
 * Offers the preference hooks components use, each fixing the scope of usePreferenceAsync to 'app'
 * or 'session'. The Async pair passes its entry through, while the other pair reduces the entry to
 * a bare value.
 */
import type { StoredSchema } from '@app/core/utils/parseStored';
import { usePreferenceAsync, type PreferenceAsyncResult } from './usePreferenceAsync';

export type PreferenceResult<T> = [value: T | undefined, set: (value: T) => void, clear: () => Promise<void>];

/**
 * Undefined can mean unread, failed, or resolved without a default; callers that must tell these
 * apart need the entry itself.
 */
function valueOf<T>([entry, set, clear]: PreferenceAsyncResult<T>): PreferenceResult<T> {
  return [entry.resolved ? entry.value : undefined, set, clear];
}

export const useAppPreferenceAsync = <T>(key: string, defaultValue?: T, schema?: StoredSchema<T>) =>
  usePreferenceAsync<T>(key, 'app', defaultValue, schema);

export const useUserPreferenceAsync = <T>(key: string, defaultValue?: T, schema?: StoredSchema<T>) =>
  usePreferenceAsync<T>(key, 'session', defaultValue, schema);

export const useAppPreference = <T>(
  key: string,
  defaultValue?: T,
  schema?: StoredSchema<T>,
): PreferenceResult<T> => valueOf(usePreferenceAsync<T>(key, 'app', defaultValue, schema));

export const useUserPreference = <T>(
  key: string,
  defaultValue?: T,
  schema?: StoredSchema<T>,
): PreferenceResult<T> => valueOf(usePreferenceAsync<T>(key, 'session', defaultValue, schema));

/*
 * Holds the biometrics state that the lock and the settings share, in one app-scoped store. The
 * host's enrolment answer is read while the first state is built; the other fields start as an
 * unlocked app that has not launched yet. Components read it through selectors.
 */
import { createRepo, useGlobalStore, useSelector } from '@app/core/store';
import { fetchBiometricsAuthInfo, type BiometricsAuthInfo } from './nativeBridge';

export const REMOTE_PAST = 'RemotePast';

export interface BiometricsState extends Record<string, unknown> {
  readonly isEnrolledInBiometricsAuth: boolean;
  readonly availableBiometricsAuthTypes: readonly string[];
  /** When the app left the foreground; "RemotePast" is earlier than any real time. */
  readonly appLastActiveTimestamp: number | typeof REMOTE_PAST;
  readonly isAppLocked: boolean;
  /**
   * False until the host's preferences have been dealt with; useBiometricsPreferences gives no
   * values before then.
   */
  readonly hasMigratedBiometricsPreferences: boolean;
  readonly isBiometricsLockedOut: boolean;
  readonly appWasInitialized: boolean;
  readonly userDeniedBiometricsAccess: boolean;
}

/** The host's answer, read when the store is made and kept in its state. */
function readAuthInfo(): BiometricsAuthInfo {
  // A host module that is absent or throws counts as not enrolled with no types, so the store can
  // still be made.
  try {
    return fetchBiometricsAuthInfo();
  } catch {
    return { availableBiometricsAuthTypes: [], isEnrolledInBiometricsAuth: false };
  }
}

export function initialState(): BiometricsState {
  const info = readAuthInfo();
  return {
    isEnrolledInBiometricsAuth: info.isEnrolledInBiometricsAuth,
    availableBiometricsAuthTypes: info.availableBiometricsAuthTypes,
    appLastActiveTimestamp: REMOTE_PAST,
    isAppLocked: false,
    hasMigratedBiometricsPreferences: false,
    isBiometricsLockedOut: false,
    appWasInitialized: false,
    userDeniedBiometricsAccess: false,
  };
}

/**
 * The function itself is passed, not its result, so importing this module does not call the host.
 */
export const BiometricsRepo = createRepo<BiometricsState>({ name: 'biometrics', initial: initialState });

export function useBiometricsStore() {
  return useGlobalStore(BiometricsRepo, 'biometrics', { scope: 'app' });
}

export function useBiometricsState<T>(select: (state: BiometricsState) => T): T {
  const { store } = useBiometricsStore();
  return useSelector(store, select);
}

/**
 * Selects each field on its own, so each selector returns a stored value and not an object built
 * anew on every call.
 */
export function useBiometricsAuthInfo(): BiometricsAuthInfo {
  const isEnrolledInBiometricsAuth = useBiometricsState((state) => state.isEnrolledInBiometricsAuth);
  const availableBiometricsAuthTypes = useBiometricsState((state) => state.availableBiometricsAuthTypes);
  return { isEnrolledInBiometricsAuth, availableBiometricsAuthTypes };
}

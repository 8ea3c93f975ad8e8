import { BiometricsErrorMessage } from '@app/native/biometrics';
import { REMOTE_PAST, type BiometricsState } from './biometricsStore';

export type LockState = Pick<
  BiometricsState,
  | 'isAppLocked'
  | 'appLastActiveTimestamp'
  | 'appWasInitialized'
  | 'isBiometricsLockedOut'
  | 'userDeniedBiometricsAccess'
>;

export interface LockSettings {
  readonly isAutoLockEnabled: boolean;
  readonly autoLockTimeInMinutes: number;
  readonly now: number;
}

export type LockEvent =
  | { readonly type: 'launch'; readonly signedIn: boolean }
  | { readonly type: 'background' }
  | { readonly type: 'foreground' }
  | { readonly type: 'systemTimeChanged' }
  | { readonly type: 'unlocked' }
  | { readonly type: 'unlockFailed'; readonly message: string };

/**
 * The lock's rules. A cold start with the lock on is locked; a return locks once the app has been
 * away for the auto-lock time, or when the clock says it came back before it left (a clock moved
 * back must not shorten the wait). Only an unlock opens it; returning to the foreground never does.
 */
export function nextLockState(
  state: LockState,
  event: LockEvent,
  settings: LockSettings,
): Partial<LockState> {
  const { isAutoLockEnabled, autoLockTimeInMinutes, now } = settings;
  switch (event.type) {
    case 'launch':
      if (state.appWasInitialized) return {};
      // Signing in later is not a start of the app: only a start inside a session locks.
      return {
        appWasInitialized: true,
        isAppLocked: isAutoLockEnabled && event.signedIn,
        appLastActiveTimestamp: now,
      };
    case 'background':
      return { appLastActiveTimestamp: now };
    case 'foreground': {
      if (state.isAppLocked) return {};
      if (!isAutoLockEnabled) return { appLastActiveTimestamp: now };
      const since = state.appLastActiveTimestamp;
      const away = since === REMOTE_PAST ? Number.POSITIVE_INFINITY : now - since;
      const lock = away < 0 || away >= autoLockTimeInMinutes * 60_000;
      return lock ? { isAppLocked: true } : { appLastActiveTimestamp: now };
    }
    case 'systemTimeChanged':
      // The next return locks whatever the clock now says.
      return { appLastActiveTimestamp: REMOTE_PAST };
    case 'unlocked':
      return { isAppLocked: false, isBiometricsLockedOut: false, appLastActiveTimestamp: now };
    case 'unlockFailed':
      if (event.message === BiometricsErrorMessage.PermanentLockout) return { isBiometricsLockedOut: true };
      if (event.message === BiometricsErrorMessage.UserDeniedBiometricsAccess)
        return { userDeniedBiometricsAccess: true };
      return {};
  }
}

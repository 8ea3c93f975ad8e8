export const APP_PREFERENCES_KEY = 'biometrics';
export const IS_ENABLED_PREFERENCE = `${APP_PREFERENCES_KEY}.isEnabled`;
export const AUTO_LOCK_TIME_PREFERENCE = `${APP_PREFERENCES_KEY}.autoLockTimeInMinutes`;
export const DEFAULT_AUTO_LOCK_TIME_IN_MINUTES = 1;

/** The auto-lock times offered, in minutes; 0 locks as soon as the app leaves the foreground. */
export const AUTO_LOCK_TIMES_IN_MINUTES = [0, 1, 2, 5, 10] as const;

/** The iOS host's own auto-lock texts and their minutes. */
export const HOST_AUTO_LOCK_TIMES: Readonly<Record<string, number>> = {
  none: 0,
  oneMinute: 1,
  twoMinutes: 2,
  fiveMinutes: 5,
  tenMinutes: 10,
};

/** The result value of a successful unlock in the metrics. */
export const SUCCESS_CODE = 'success';
export const BIOMETRICS_OBSERVE_METRIC = 'tradova_mobile_biometrics_observe';

export const BiometricsNativeEvent = { systemTimeDidChange: 'systemTimeDidChange' } as const;

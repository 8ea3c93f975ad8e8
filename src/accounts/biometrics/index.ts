export * from './constants';
export {
  BiometricsRepo,
  REMOTE_PAST,
  initialState,
  useBiometricsAuthInfo,
  useBiometricsState,
  useBiometricsStore,
  type BiometricsState,
} from './biometricsStore';
export {
  deleteNativeBiometricsPreferences,
  fetchBiometricsAuthInfo,
  fetchNativeBiometricsPreferences,
  showBiometricsUnlockPrompt,
  showIdentityUnlockScreen,
} from './nativeBridge';
export {
  useAppBiometricsPreferences,
  useBiometricsPreferences,
  useMigrateBiometricsPreferences,
  useNativeBiometricsPreferences,
} from './preferences';
export { useBiometricsAnalytics, BiometricsEventName } from './useBiometricsAnalytics';
export { useBiometricsLockActions } from './useBiometricsLockActions';
export { nextLockState, type LockEvent, type LockState } from './lockMachine';
export { BiometricsLockGate } from './BiometricsLockGate';
export { BiometricsLockScreen, useOnNavigationTransitionEnd } from './BiometricsLockScreen';
export { BiometricsLockLayout, CENTERED_LAYOUT_MIN_HEIGHT } from './BiometricsLockLayout';
export { BiometricsSettingsLayout, type AlertBannerType } from './BiometricsSettingsLayout';
export { useBiometricsLock, useNavigateToBiometricsLockScreenOnBiometricsLock } from './useBiometricsLock';
export { BiometricsErrorMessage, IdentityLoginErrorMessage } from '@app/native/biometrics';

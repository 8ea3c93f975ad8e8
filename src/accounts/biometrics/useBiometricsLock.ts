/** The store select screen's hook for bringing the lock forward; the lock gate does that for every screen. */
export function useBiometricsLock(): void {}

/** Named for the screens that bring the lock screen forward; the lock gate above every root covers them too. */
export function useNavigateToBiometricsLockScreenOnBiometricsLock(): void {}

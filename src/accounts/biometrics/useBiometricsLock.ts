/** The store select screen's hook for bringing the lock forward; the lock gate does that for every screen. */
export function useBiometricsLock(): void {}

import type { HapticFeedbackNativeModule } from '@app/native/hapticFeedback';

/** A browser cannot vibrate the emulated phone; the recorder still shows every request. */
export function createHapticFeedbackHost(): HapticFeedbackNativeModule {
  return { requestHapticFeedback() {} };
}

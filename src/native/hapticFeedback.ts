import { getNativeModule } from './registry';

/** The numbers the host's haptic module receives. */
export const HAPTIC_FEEDBACK = {
  Notification: { Success: 0, Error: 1 },
  Selection: 2,
  Scrub: { Tick: 3, Edge: 4 },
  InventoryBarcodeScanned: 5,
} as const;

export type HapticFeedbackKind = 0 | 1 | 2 | 3 | 4 | 5;

export interface HapticFeedbackNativeModule {
  /** Plays the feedback; callers neither wait nor read a result. */
  requestHapticFeedback(kind: HapticFeedbackKind): void;
}

declare module './registry' {
  interface NativeModuleMap {
    HapticFeedbackNativeModule: HapticFeedbackNativeModule;
  }
}

export const getHapticFeedbackNativeModule = (): HapticFeedbackNativeModule =>
  getNativeModule('HapticFeedbackNativeModule');

import { getNativeModule } from './registry';

export interface InAppRatingModule {
  /** Shows the system's rating prompt; callers neither wait for it nor read a result. */
  launchRatingPrompt(): void;
}

declare module './registry' {
  interface NativeModuleMap {
    InAppRatingModule: InAppRatingModule;
  }
}

export const getInAppRatingModule = (): InAppRatingModule => getNativeModule('InAppRatingModule');

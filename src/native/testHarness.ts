import { getNativeModule } from './registry';

export interface TestHarnessNativeModule {
  /** A drawing has been laid out: the UI test harness's idling resource may count it as settled. */
  drawingFinished(): void;
}

declare module './registry' {
  interface NativeModuleMap {
    TestHarnessNativeModule: TestHarnessNativeModule;
  }
}

export const getTestHarnessNativeModule = (): TestHarnessNativeModule =>
  getNativeModule('TestHarnessNativeModule');

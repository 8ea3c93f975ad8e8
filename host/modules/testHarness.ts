import type { TestHarnessNativeModule } from '@app/native/testHarness';

/** The stand-in's idling resource: the recorder's calls are what a harness reads. */
export function createTestHarnessHost(): TestHarnessNativeModule {
  return { drawingFinished() {} };
}

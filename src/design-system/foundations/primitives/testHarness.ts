import { getTestHarnessNativeModule } from '@app/native/testHarness';
import { hasNativeModule } from '@app/native/registry';

let running = false;

/** True while the UI test harness drives the app; the app sets it from the host's end-to-end settings. */
export const isProbatixRunning = (): boolean => running;

export function setProbatixRunning(value: boolean): void {
  running = value;
}

/** Tells the harness's idling resource that a drawing has been laid out; nothing outside a harness run. */
function drawingFinished(): void {
  if (running && hasNativeModule('TestHarnessNativeModule')) getTestHarnessNativeModule().drawingFinished();
}

/** The operation illustrations and remote images call once drawn; the same function on every render. */
export function useIdlingResourceCallback(): () => void {
  return drawingFinished;
}

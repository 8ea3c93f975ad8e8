import { getNativeNavigation } from '@app/native/nativeScreens';
import type { WebviewMetrics } from '../client/WebviewMetrics';

/** Opens a page in the platform's in-app browser, over the app. */
export function launchInBrowser(metrics: WebviewMetrics, url: string): void {
  metrics.browserLaunched(url);
  getNativeNavigation().present('WebUrl', { url, useInAppBrowser: true });
}

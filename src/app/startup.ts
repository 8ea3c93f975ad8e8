import { PassBuildInfoProvider } from '@app/core/actions';
import { readAppVersion } from '@app/core/actions/buildInfo';
import { kestroClient, type KestroClient } from '@app/core/analytics/KestroClient';
import { ErrorLoggerService } from '@app/core/errors';
import { experimentsApiHostFor, pollundSettings } from '@app/core/experiments/PollundFactory';
import {
  installPerformanceMonitoring,
  recordRenderPass,
  type RenderPassRecord,
} from '@app/core/performance/performanceMonitoring';
import { enableBatchedStateUpdates } from '@app/core/utils/enableBatchedStateUpdates';
import { loadHtmlParser } from '@app/design-system/foundations/primitives/htmlParser';
import { holdUntilFirstScreen, whenIdle } from '@app/core/utils/whenIdle';
import { loadStoredFeatureFlags } from './roots/featureFlagStartup';
import { getCurrentRouteName } from './navigators/currentRouteName';

let started = false;
const earlyRenderPasses: RenderPassRecord[] = [];

/**
 * What must run before the first root component starts. The error reporter comes first so that a
 * failure in any later step is reported. Performance monitoring is installed in its place, but keeps
 * the first screen's render passes in memory: the metrics library they go to loads once the page is
 * idle. The stored flag overrides are read now, so that they are in when the first root draws. The
 * rest waits until the page is idle: the first screen does not use it, and loading and running it
 * would hold back that screen's request.
 */
export function startApp(): void {
  if (started) return;
  started = true;
  ErrorLoggerService.init({
    appVersion: readAppVersion().buildVersion,
    releaseStage: __DEV__ ? 'development' : 'production',
  });
  enableBatchedStateUpdates();
  installPerformanceMonitoring((record) => earlyRenderPasses.push(record));
  // Deferred work, the host page's included, waits for the first screen's data to show.
  holdUntilFirstScreen();
  // A failed read is reported by the flag service; the flags then go by their defaults.
  loadStoredFeatureFlags().catch(() => {});
  whenIdle(
    () =>
      void startDeferred().catch((error: unknown) =>
        ErrorLoggerService.notify(error, { context: 'startup' }),
      ),
  );
}

/**
 * Locale data for the fallback language (the first use of `Intl` is slow), render-time metrics, and the
 * HTML text parser, so that HTML text drawn later shows at once.
 */
export async function startDeferred(): Promise<void> {
  installPerformanceMonitoring();
  for (const record of earlyRenderPasses.splice(0)) recordRenderPass(record);
  // A failed load is tried again by the first HTML text drawn.
  loadHtmlParser().catch(() => {});
  const { loadLocaleDataPolyfills } = await import('@app/core/i18n/loadLocaleDataPolyfills');
  loadLocaleDataPolyfills('en');
}

export interface RootStartOptions {
  readonly appHost?: string;
  readonly userId?: string;
  readonly shopId?: string;
  readonly deviceInstallId?: string;
  readonly buildType?: string;
}

/**
 * The build type, service host and identity arrive with each root component's initial properties,
 * so the root hands them over when it starts; analytics events produced before wait in memory. The
 * experiments service lives on the same host. Events name the screen they come from by the root
 * navigation's current route.
 */
export function applyInitialProperties(
  options: RootStartOptions,
  client: Pick<KestroClient, 'configure' | 'setIdentity' | 'setCurrentRouteNameGetter'> = kestroClient,
): void {
  if (options.buildType) PassBuildInfoProvider.buildType = options.buildType;
  client.setCurrentRouteNameGetter(getCurrentRouteName);
  client.setIdentity({
    shopId: options.shopId,
    userId: options.userId,
    deviceInstallId: options.deviceInstallId,
  });
  if (options.appHost) {
    client.configure({ appHost: options.appHost });
    pollundSettings.apiHost = experimentsApiHostFor(options.appHost);
  }
}

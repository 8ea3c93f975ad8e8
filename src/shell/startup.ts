import { PassBuildInfoProvider } from '@app/core/actions';
import { readAppVersion } from '@app/core/actions/buildInfo';
import { kestroClient, type KestroClient } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { loadLocaleDataPolyfills } from '@app/core/i18n';
import { installPerformanceMonitoring } from '@app/core/performance';
import { enableBatchedStateUpdates } from '@app/core/utils/enableBatchedStateUpdates';

let started = false;

/**
 * What must run before the first root component starts. The error reporter comes first so that a
 * failure in any later step is reported.
 */
export function startApp(): void {
  if (started) return;
  started = true;
  ErrorLoggerService.init({
    appVersion: readAppVersion().buildVersion,
    releaseStage: __DEV__ ? 'development' : 'production',
  });
  enableBatchedStateUpdates();
  loadLocaleDataPolyfills('en');
  installPerformanceMonitoring();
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
 * so the root hands them over when it starts; analytics events produced before wait in memory.
 */
export function applyInitialProperties(
  options: RootStartOptions,
  client: Pick<KestroClient, 'configure' | 'setIdentity'> = kestroClient,
): void {
  if (options.buildType) PassBuildInfoProvider.buildType = options.buildType;
  client.setIdentity({
    shopId: options.shopId,
    userId: options.userId,
    deviceInstallId: options.deviceInstallId,
  });
  if (options.appHost) client.configure({ appHost: options.appHost });
}

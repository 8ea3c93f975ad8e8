/*
 * Describes the device for tagging; when the host gives no version, `app_version` reads `v0.0.0`.
 */
import { getPlatform } from '@app/native/platform';
import { readAppVersion } from './buildInfo';

export interface DeviceInfoTags {
  os: string;
  os_version: string;
  app_version: string;
}

export function getDeviceInfoTags(): DeviceInfoTags {
  const platform = getPlatform();
  return {
    os: platform.os,
    os_version: platform.systemVersion,
    app_version: `v${readAppVersion().buildVersion}`,
  };
}

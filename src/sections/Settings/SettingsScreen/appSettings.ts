import type { BuildType } from '@app/core/actions';
import type { EmulatedOS } from '@app/native/platform';

/** Which of the app settings cells this device and build offer; a missing field counts as off. */
export interface AppSettings {
  readonly showPerformanceMeasures?: boolean;
  readonly showStoreNotifications?: boolean;
  readonly showAccountNotifications?: boolean;
  readonly showSiri?: boolean;
  readonly showChangeAppIcon?: boolean;
  readonly showLanguageOverride?: boolean;
}

export interface AppSettingsInputs {
  readonly os: EmulatedOS;
  readonly buildType: BuildType;
  readonly hasAppIconModule: boolean;
  /** The device's own language, as the app's locale tag gives it. */
  readonly locale: string;
  readonly englishOverrideOn: boolean;
}

const isDeveloperBuild = (buildType: BuildType) => buildType === 'dev' || buildType === 'internal';

/**
 * The language cell stays while the override is on, so that a device turned to English by it can turn
 * it off again.
 */
export function appSettingsFor(inputs: AppSettingsInputs): AppSettings {
  const language = inputs.locale.split(/[-_]/)[0]?.toLowerCase();
  return {
    showPerformanceMeasures: isDeveloperBuild(inputs.buildType),
    showStoreNotifications: true,
    showAccountNotifications: true,
    showSiri: inputs.os === 'ios',
    showChangeAppIcon: inputs.os === 'ios' && inputs.hasAppIconModule,
    showLanguageOverride: inputs.englishOverrideOn || language !== 'en',
  };
}

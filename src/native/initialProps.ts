import type { IdentityState } from './identity';

/** The device's locale settings as the host reports them. */
export interface LocaleData {
  readonly country: string;
  readonly currency: string;
  readonly locale: string;
  readonly timezone: string;
}

/** Settings of an end-to-end test run; absent in ordinary use. */
export type E2ESettings = Readonly<Record<string, unknown>>;

/** The properties the host passes to every root component it starts, beside the component's own. */
export interface HostInitialProperties {
  readonly localeData?: LocaleData;
  readonly identity?: IdentityState;
  /** "dev", "internal", "beta", "release" ... */
  readonly buildType?: string;
  readonly commitHash?: string;
  readonly deeplinkUrl?: string;
  readonly deviceInstallId?: string;
  /** Host of the platform's application services. */
  readonly appHost?: string;
  readonly e2eSettings?: E2ESettings;
}

export const HOST_INITIAL_PROPERTY_NAMES = [
  'localeData',
  'identity',
  'buildType',
  'commitHash',
  'deeplinkUrl',
  'deviceInstallId',
  'appHost',
  'e2eSettings',
] as const satisfies readonly (keyof HostInitialProperties)[];

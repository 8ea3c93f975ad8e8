/*
 * Assembles the properties a root component receives at launch from the page's settings and what
 * the host knows about the device. buildInitialProps fills in defaults and passes the language to
 * localeDataFor, which derives country and currency from a fixed table. Nothing here is stored, so
 * a changed setting shows only in a newly built object.
 */
import type { HostInitialProperties, LocaleData } from '@app/native/initialProps';
import type { IdentityState } from '@app/native/identity';
import { DEMO_APP_HOST } from '../demo/data/accounts';
import { HOST_BUILD_TYPES, type PageSettings } from './pageSettings';

/** The region and currency a device set to each language most likely has. */
const REGION_OF: Record<string, { country: string; currency: string }> = {
  en: { country: 'US', currency: 'USD' },
  cs: { country: 'CZ', currency: 'CZK' },
  da: { country: 'DK', currency: 'DKK' },
  de: { country: 'DE', currency: 'EUR' },
  es: { country: 'ES', currency: 'EUR' },
  fi: { country: 'FI', currency: 'EUR' },
  fr: { country: 'FR', currency: 'EUR' },
  it: { country: 'IT', currency: 'EUR' },
  ja: { country: 'JP', currency: 'JPY' },
  ko: { country: 'KR', currency: 'KRW' },
  nb: { country: 'NO', currency: 'NOK' },
  nl: { country: 'NL', currency: 'EUR' },
  pl: { country: 'PL', currency: 'PLN' },
  'pt-BR': { country: 'BR', currency: 'BRL' },
  'pt-PT': { country: 'PT', currency: 'EUR' },
  sv: { country: 'SE', currency: 'SEK' },
  th: { country: 'TH', currency: 'THB' },
  tr: { country: 'TR', currency: 'TRY' },
  vi: { country: 'VN', currency: 'VND' },
  'zh-CN': { country: 'CN', currency: 'CNY' },
  'zh-TW': { country: 'TW', currency: 'TWD' },
};

/** The device's region follows its language; the English override changes only the app's language. */
export function localeDataFor(locale: string, timezone: string, englishOverride = false): LocaleData {
  // The lookup needs an exact key: "pt-BR" gives BR and BRL, while a tag outside the table, such
  // as "de-AT", gets US and USD.
  const region = REGION_OF[locale] ?? REGION_OF.en;
  // With "de" and the override on, the result is DE, EUR and locale "en".
  return { ...region, locale: englishOverride ? 'en' : locale, timezone };
}

export interface InitialPropsInput {
  readonly settings: PageSettings;
  /**
   * Required yet possibly undefined, so a caller must state that there is no identity.
   */
  readonly identity: IdentityState | undefined;
  readonly deviceInstallId: string;
  readonly deeplinkUrl?: string;
  readonly e2eSettings?: Readonly<Record<string, unknown>>;
  readonly commitHash?: string;
  readonly timezone?: string;
  /** The app's "Use … in English" setting, which the host keeps. */
  readonly englishOverride?: boolean;
}

/**
 * Without a given time zone the browser's own is used, then UTC; a missing commit hash reads
 * "local".
 */
export function buildInitialProps(input: InitialPropsInput): HostInitialProperties {
  return {
    localeData: localeDataFor(
      input.settings.locale,
      input.timezone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
      input.englishOverride,
    ),
    identity: input.identity,
    buildType: HOST_BUILD_TYPES[input.settings.build],
    commitHash: input.commitHash ?? 'local',
    deeplinkUrl: input.deeplinkUrl,
    deviceInstallId: input.deviceInstallId,
    appHost: DEMO_APP_HOST,
    e2eSettings: input.e2eSettings,
  };
}

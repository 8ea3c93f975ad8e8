import type { KeyValueStorage } from './modules/identity';
import { TRANSLATED_LANGUAGES } from '@app/core/i18n/locales';
import { defaultPlatformState, type PlatformState } from '@app/native/platform';

// The device locales the page offers: the languages the app ships, so each can be tried. The page reads the
// app's own list rather than a copy that could drift from it.
export const HOST_LOCALES = ['en', ...TRANSLATED_LANGUAGES] as const;

export type HostLocale = (typeof HOST_LOCALES)[number];

/** The build kinds the page offers; "debug" reaches the app as the build type "dev". */
export const HOST_BUILD_TYPES = { debug: 'dev', release: 'release' } as const;
export type HostBuildKind = keyof typeof HOST_BUILD_TYPES;

export interface PageSettings {
  readonly locale: HostLocale;
  readonly build: HostBuildKind;
  readonly rootComponent: string;
  readonly platform: PlatformState;
}

const KEY = 'host.page';

export const defaultPageSettings: PageSettings = {
  locale: 'en',
  build: 'debug',
  rootComponent: 'AppNavigation',
  platform: defaultPlatformState,
};

function readPlatform(value: unknown): PlatformState {
  if (typeof value !== 'object' || value === null) return defaultPlatformState;
  const raw = value as Partial<Record<keyof PlatformState, unknown>>;
  const os = raw.os === 'android' ? 'android' : 'ios';
  const fontScale =
    typeof raw.fontScale === 'number' && raw.fontScale >= 0.85 && raw.fontScale <= 3 ? raw.fontScale : 1;
  return {
    ...defaultPlatformState,
    os,
    isTablet: raw.isTablet === true,
    systemVersion:
      typeof raw.systemVersion === 'string'
        ? raw.systemVersion
        : os === 'android'
          ? '15'
          : defaultPlatformState.systemVersion,
    apiLevel: os === 'android' ? (typeof raw.apiLevel === 'number' ? raw.apiLevel : 35) : null,
    fontScale,
    boldText: raw.boldText === true,
    screenReader: raw.screenReader === true,
  };
}

/** What the page remembers between loads; anything malformed falls back to the defaults. */
export function readPageSettings(storage: KeyValueStorage): PageSettings {
  let raw: unknown;
  try {
    raw = JSON.parse(storage.getItem(KEY) ?? 'null');
  } catch {
    raw = null;
  }
  if (typeof raw !== 'object' || raw === null) return defaultPageSettings;
  const value = raw as Partial<Record<keyof PageSettings, unknown>>;
  return {
    locale: HOST_LOCALES.includes(value.locale as HostLocale) ? (value.locale as HostLocale) : 'en',
    build: value.build === 'release' ? 'release' : 'debug',
    rootComponent:
      typeof value.rootComponent === 'string' && value.rootComponent ? value.rootComponent : 'AppNavigation',
    platform: readPlatform(value.platform),
  };
}

export function writePageSettings(storage: KeyValueStorage, settings: PageSettings): void {
  storage.setItem(KEY, JSON.stringify(settings));
}

/** One id per browser profile, kept for good. */
export function deviceInstallIdFrom(
  storage: KeyValueStorage,
  makeId: () => string = () => crypto.randomUUID(),
): string {
  const known = storage.getItem('host.deviceInstallId');
  if (known) return known;
  const id = makeId();
  storage.setItem('host.deviceInstallId', id);
  return id;
}

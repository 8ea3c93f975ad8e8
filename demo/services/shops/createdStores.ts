/*
 * Builds the in-memory record of a store that an account opens during a run: the store itself and
 * the owner's staff session at it. One ordinal drives the ids, the seed and the visible name,
 * while the country code picks currency, time zone and locale together. The session is derived
 * from the finished store, so the two agree on domain, name and currency. Nothing is kept here;
 * the caller holds the result and must pass a different ordinal for each store.
 */
import { OWNER_PERMISSIONS, type DemoSession, type DemoStore } from '../../data/accounts';

/** A store made through the shops service during this run; the admin API serves it like a seeded one. */
export interface CreatedStore {
  readonly accountId: string;
  readonly store: DemoStore;
  readonly session: DemoSession;
}

const COUNTRY_DEFAULTS: Readonly<
  Record<string, { currencyCode: string; ianaTimezone: string; locale: string }>
> = {
  AU: { currencyCode: 'AUD', ianaTimezone: 'Australia/Sydney', locale: 'en-AU' },
  BR: { currencyCode: 'BRL', ianaTimezone: 'America/Sao_Paulo', locale: 'pt-BR' },
  CA: { currencyCode: 'CAD', ianaTimezone: 'America/Toronto', locale: 'en-CA' },
  DE: { currencyCode: 'EUR', ianaTimezone: 'Europe/Berlin', locale: 'de-DE' },
  DK: { currencyCode: 'DKK', ianaTimezone: 'Europe/Copenhagen', locale: 'da-DK' },
  ES: { currencyCode: 'EUR', ianaTimezone: 'Europe/Madrid', locale: 'es-ES' },
  FR: { currencyCode: 'EUR', ianaTimezone: 'Europe/Paris', locale: 'fr-FR' },
  GB: { currencyCode: 'GBP', ianaTimezone: 'Europe/London', locale: 'en-GB' },
  IE: { currencyCode: 'EUR', ianaTimezone: 'Europe/Dublin', locale: 'en-IE' },
  IT: { currencyCode: 'EUR', ianaTimezone: 'Europe/Rome', locale: 'it-IT' },
  JP: { currencyCode: 'JPY', ianaTimezone: 'Asia/Tokyo', locale: 'ja-JP' },
  MX: { currencyCode: 'MXN', ianaTimezone: 'America/Mexico_City', locale: 'es-MX' },
  NL: { currencyCode: 'EUR', ianaTimezone: 'Europe/Amsterdam', locale: 'nl-NL' },
  NZ: { currencyCode: 'NZD', ianaTimezone: 'Pacific/Auckland', locale: 'en-NZ' },
  SE: { currencyCode: 'SEK', ianaTimezone: 'Europe/Stockholm', locale: 'sv-SE' },
};
/**
 * Also the fallback for countries outside the table: `PL` keeps its country code but gets USD, New
 * York time and `en-US`.
 */
const US = { currencyCode: 'USD', ianaTimezone: 'America/New_York', locale: 'en-US' };

// Far from the seeded stores' numbers, so a created store's ids never meet theirs.
const FIRST_NUMBER = 9001;

/**
 * The ordinal counts from zero. Ordinal 0 gives number 9001 and the name "My Store 1"; ordinal 1
 * gives 9002 and "My Store 2". Repeating an ordinal would repeat the shop and staff ids.
 */
export function makeCreatedStore(input: {
  readonly accountId: string;
  readonly shopDomain: string;
  readonly countryCode: string;
  readonly ordinal: number;
}): CreatedStore {
  const number = FIRST_NUMBER + input.ordinal;
  const defaults = COUNTRY_DEFAULTS[input.countryCode] ?? US;
  const store: DemoStore = {
    shopId: `gid://tradova/Shop/${number}`,
    shopDomain: input.shopDomain,
    name: `My Store ${input.ordinal + 1}`,
    shortName: 'MS',
    email: `owner@${input.shopDomain}`,
    countryCode: input.countryCode,
    isTradovaPlus: false,
    locationCount: 1,
    seed: number,
    startsEmpty: true,
    ...defaults,
  };
  // The staff id reuses the shop's number under another type name, and `isMultiLocation` is false
  // to match the store's single location.
  const session: DemoSession = {
    userId: `gid://tradova/StaffMember/${number}`,
    shopId: store.shopId,
    shopDomain: store.shopDomain,
    shopName: store.name,
    shopShortName: store.shortName,
    permissions: OWNER_PERMISSIONS,
    currencyCode: store.currencyCode,
    isTradovaPlus: false,
    isMultiLocation: false,
  };
  return { accountId: input.accountId, store, session };
}

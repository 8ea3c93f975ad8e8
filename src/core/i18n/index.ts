export { I18n, buildI18nManager, type I18nProps } from './I18n';
export { useI18n, type TranslationsWrapper } from './useI18n';
export { createTranslations, preloadTranslations } from './createTranslations';
export { I18nManager, type I18nManagerOptions } from './I18nManager';
export { createI18nObject, type I18nObject, type Translate, type TranslationScope } from './createI18nObject';
export {
  useCountryCodeTranslator,
  createCountryCodeTranslator,
  type CountryCodeTranslator,
} from './useCountryCodeTranslator';
export { patchTimezone, resolveTimezone } from './timezone';
export { loadLocaleDataPolyfills } from './loadLocaleDataPolyfills';
export {
  TRANSLATED_LANGUAGES,
  normalizeLocale,
  tableLanguageForLocale,
  type TranslatedLanguage,
} from './locales';
export { DateStyle } from '@app/core/format/dates';
export {
  DEFAULT_LOCALE_DATA,
  FALLBACK_LOCALE,
  FALLBACK_TIMEZONE,
  type LocaleData,
  type TranslationTable,
  type TranslationsLoader,
  type Replacements,
  type PlainReplacements,
  type UseI18nOptions,
} from './types';

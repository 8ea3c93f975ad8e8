import type { I18nObject } from '@app/core/i18n';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import type { TranslationTable } from '@app/core/i18n/types';
import en from '../translations/en.json';

/** The feature's English table through the app's own translator. */
export const productsI18n = (): I18nObject => testTableI18n(en as TranslationTable);

import type { I18nObject } from '@app/core/i18n';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../translations/en.json';

/** The order details table in English and UTC, through the app's own translator. */
export const orderDetailsTestI18n = (): I18nObject => testTableI18n(en);

/*
 * Provides the translations found in this folder through a hook, with English as the fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useLineItemWithStepperI18n() {
  return useI18n({ id: 'LineItemWithStepper_1h081hr', fallback: en, translations });
}

import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The English table, which every other language falls back to. */
export const useCustomerDetailsI18nFallback = en;

/** The customer screens' one table: details, contact and address forms, feedback and pickers. */
export function useCustomerDetailsI18n() {
  return useI18n({
    id: 'useCustomerDetailsI18n_up9r57',
    fallback: useCustomerDetailsI18nFallback,
    translations,
  });
}

// The shared customer texts, the edit and address forms, add customer and the language selector read the same table.
export const useCustomerI18n = useCustomerDetailsI18n;
export const useEditContactDetailsI18n = useCustomerDetailsI18n;
export const useCustomerAddressesI18n = useCustomerDetailsI18n;
export const useAddCustomerI18n = useCustomerDetailsI18n;
export const useLanguageSelectorI18n = useCustomerDetailsI18n;

/*
 * Splits a byte count into a value and a unit; the unit picks the translation key and the value
 * fills it in.
 */
import { useCallback } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';
import { fileSizeParts } from './fileSize';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** A number of bytes as a translated size in decimal units. */
export function useFileSize(): (bytes: number) => string {
  const [i18n] = useI18n({ id: 'useFileSize_1xpvosi', fallback: en, translations });
  // Memoised on `i18n`, so callers can list the function as a hook dependency.
  return useCallback(
    (bytes: number) => {
      const { value, unit } = fileSizeParts(bytes);
      return i18n.translate(`Filesize.unit.${unit}`, {
        count: value,
        formattedCount: i18n.formatNumber(value, { maximumFractionDigits: 2 }),
      });
    },
    [i18n],
  );
}

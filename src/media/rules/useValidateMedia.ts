import { useCallback } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';
import type { MediaType } from './MediaItem';
import { validateMediaLimits } from './mediaLimits';
import { isUploadRefusal } from './uploadChecks';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

const useMediaRulesI18n = () => useI18n({ id: 'useValidateMedia_1eur1gd', fallback: en, translations });

export type ValidateMedia = (
  type: MediaType,
  fileSize?: number,
  duration?: number,
  width?: number,
  height?: number,
) => string | undefined;

/** The validation function: the text of the limit a medium breaks, or nothing. */
export function useValidateMedia(): ValidateMedia {
  const [i18n] = useMediaRulesI18n();
  return useCallback(
    (type, fileSize, duration, width, height) => {
      const error = validateMediaLimits(type, fileSize, duration, width, height);
      return error ? i18n.translate(`Errors.${error}`) : undefined;
    },
    [i18n],
  );
}

/** The text of why a file was refused before its upload; nothing for a value that names no refusal. */
export function useUploadRefusalText(): (refusal: unknown) => string | undefined {
  const [i18n] = useMediaRulesI18n();
  return useCallback(
    (refusal) => (isUploadRefusal(refusal) ? i18n.translate(`Errors.${refusal}`) : undefined),
    [i18n],
  );
}

import { useCallback } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';
import type { MediaType } from './MediaItem';
import { MEDIA_LIMIT_SHOWN, validateMediaLimits, type MediaValidationError } from './mediaLimits';
import { isUploadRefusal, type UploadRefusal } from './uploadChecks';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

const useMediaRulesI18n = () => useI18n({ id: 'useValidateMedia_1eur1gd', fallback: en, translations });

type MediaRulesI18n = ReturnType<typeof useMediaRulesI18n>[0];

/** The limit a refusal names, in the user's locale: "20 MB", "1 Go", "10 Stunden". */
function limitText(i18n: MediaRulesI18n, error: MediaValidationError): string {
  const { value, unit } = MEDIA_LIMIT_SHOWN[error];
  // No locale data names megapixels: the tables write the word after the number.
  if (unit === 'megapixel') return i18n.formatNumber(value);
  return i18n.formatNumber(value, { style: 'unit', unit, unitDisplay: unit === 'hour' ? 'long' : 'short' });
}

function refusalText(i18n: MediaRulesI18n, refusal: UploadRefusal): string {
  return refusal === 'typeNotAllowed'
    ? i18n.translate('Errors.typeNotAllowed')
    : i18n.translate(`Errors.${refusal}`, { limit: limitText(i18n, refusal) });
}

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
      return error ? refusalText(i18n, error) : undefined;
    },
    [i18n],
  );
}

/** The text of why a file was refused before its upload; nothing for a value that names no refusal. */
export function useUploadRefusalText(): (refusal: unknown) => string | undefined {
  const [i18n] = useMediaRulesI18n();
  return useCallback(
    (refusal) => (isUploadRefusal(refusal) ? refusalText(i18n, refusal) : undefined),
    [i18n],
  );
}

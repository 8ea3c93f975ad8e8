import { createTranslations, useI18n } from '@app/core/i18n';
import screenEn from './translations/en.json';
import menuEn from './overflowMenu/translations/en.json';
import layoutEn from './layout/translations/en.json';

const screenTranslations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);
const menuTranslations = createTranslations(
  import.meta.glob('./overflowMenu/translations/*.json', { eager: true, import: 'default' }),
);
const layoutTranslations = createTranslations(
  import.meta.glob('./layout/translations/*.json', { eager: true, import: 'default' }),
);

export function useMediaPreviewScreenI18n() {
  return useI18n({
    id: 'MediaPreviewScreenI18n_q3k8zd',
    fallback: screenEn,
    translations: screenTranslations,
  });
}

export function useMediaPreviewI18n() {
  return useI18n({ id: 'useMediaPreviewI18n_y40xps', fallback: menuEn, translations: menuTranslations });
}

export function useMediaPreviewLayoutI18n() {
  return useI18n({
    id: 'MediaPreviewLayoutI18n_7hm2xe',
    fallback: layoutEn,
    translations: layoutTranslations,
  });
}

/** The remove confirmation's message for the owner's kind, with the file's name when it has one. */
export function removeMediaMessage(
  translate: (key: string, values?: Record<string, string>) => string,
  resourceType: string | undefined,
  fileName: string | undefined,
): string {
  const owner = resourceType === 'product' ? 'product' : 'unknown';
  return fileName
    ? translate(`alert.remove.message.withFileName.${owner}`, { fileName })
    : translate(`alert.remove.message.withoutFileName.${owner}`);
}

/*
 * Gives components the preview's texts through hooks, with separate tables for the screen, the
 * more-actions menu, the layout and the action bar. Each hook joins a statically imported English
 * fallback with a table of translations gathered by glob. The tables are created once at module
 * level, so repeated calls of a hook pass the same object.
 */
import { useMemo } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import MediaPreviewScreenI18nFallback from './translations/en.json';
import MediaPreviewI18nFallback from './overflowMenu/translations/en.json';
import MediaPreviewLayoutI18nFallback from './layout/translations/en.json';
import MediaPreviewActionBarI18nFallback from './actionBar/translations/en.json';

export {
  MediaPreviewActionBarI18nFallback,
  MediaPreviewI18nFallback,
  MediaPreviewLayoutI18nFallback,
  MediaPreviewScreenI18nFallback,
};

/**
 * Vite resolves the pattern at build time, so it must stay a literal. `eager` with the default
 * import yields the content of each file directly, and a further language file in the folder is
 * picked up without a change here.
 */
const screenTranslations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);
const menuTranslations = createTranslations(
  import.meta.glob('./overflowMenu/translations/*.json', { eager: true, import: 'default' }),
);
const layoutTranslations = createTranslations(
  import.meta.glob('./layout/translations/*.json', { eager: true, import: 'default' }),
);
const actionBarTranslations = createTranslations(
  import.meta.glob('./actionBar/translations/*.json', { eager: true, import: 'default' }),
);

export function useMediaPreviewScreenI18n() {
  return useI18n({
    id: 'MediaPreviewScreenI18n_q3k8zd',
    fallback: MediaPreviewScreenI18nFallback,
    translations: screenTranslations,
  });
}

export function useMediaPreviewI18n() {
  return useI18n({
    id: 'useMediaPreviewI18n_y40xps',
    fallback: MediaPreviewI18nFallback,
    translations: menuTranslations,
  });
}

export function useMediaPreviewLayoutI18n() {
  return useI18n({
    id: 'MediaPreviewLayoutI18n_7hm2xe',
    fallback: MediaPreviewLayoutI18nFallback,
    translations: layoutTranslations,
  });
}

export function useMediaPreviewActionBarI18n() {
  return useI18n({
    id: 'MediaPreviewActionBar_2kq9dn',
    fallback: MediaPreviewActionBarI18nFallback,
    translations: actionBarTranslations,
  });
}

/** The more-actions texts built from values; they read the table of `useMediaPreviewI18n`. */
export function useMediaPreviewOverflowMenuStrings() {
  // The id differs from that of `useMediaPreviewI18n`, while fallback and table are shared, so the
  // keys used below belong in the overflow menu's files.
  const [i18n] = useI18n({
    id: 'useMediaPreviewOverflowMenuStrings_1w0u3o7',
    fallback: MediaPreviewI18nFallback,
    translations: menuTranslations,
  });
  return useMemo(
    () => ({
      /** The remove confirmation's message for the owner's kind, with the file's name when it has one. */
      removeMediaMessage(resourceType: string | undefined, fileName: string | undefined): string {
        // A collection, any other owner and a missing type all use the `unknown` texts.
        const owner = resourceType === 'product' ? 'product' : 'unknown';
        // An empty name counts as no name: 'collection' with '' reads
        // `alert.remove.message.withoutFileName.unknown`.
        return fileName
          ? i18n.translate(`alert.remove.message.withFileName.${owner}`, { fileName })
          : i18n.translate(`alert.remove.message.withoutFileName.${owner}`);
      },
    }),
    [i18n],
  );
}

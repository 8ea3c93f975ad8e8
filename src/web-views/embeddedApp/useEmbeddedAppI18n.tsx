/*
 * Gives the embedded app's components one shared set of translations, with English as the
 * fallback, through a hook and a provider built on it.
 */
import type { ReactNode } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

/**
 * Eager loading puts each translation file in the bundle, so no lookup waits for an import.
 */
const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useEmbeddedAppI18n() {
  return useI18n({ id: 'EmbeddedApp_e7b4qd', fallback: en, translations });
}

/** Shares the host features' translations with every feature below it. */
export function EmbeddedAppI18nProvider({ children }: { readonly children?: ReactNode }) {
  const [, Translations] = useEmbeddedAppI18n();
  return <Translations>{children}</Translations>;
}

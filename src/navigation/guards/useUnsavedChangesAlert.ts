/*
 * Builds a function that asks whether unsaved changes should be kept or discarded and reports the
 * answer through the caller's callbacks. The translation tables it loads are exported too, so the
 * modal dismissal question reads its words from the same files.
 */
import { useCallback } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import { Alert } from '@app/design-system/components/feedback/Alert';
import { isAndroid, usePlatform } from '@app/native/platform';
import en from './translations/en.json';

/**
 * The glob is eager, so each JSON file in the translations folder is bundled and ready at import,
 * with no loading step.
 */
export const guardTranslations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);
export const guardFallback = en;

export interface UnsavedChangesAlertOptions {
  readonly title?: string;
  readonly primaryButtonTitle?: string;
  readonly onKeepEditing?: () => void;
  readonly onDiscard?: () => void;
}

/** Asks; never navigates itself — the screen's actions decide where to go. */
export function useUnsavedChangesAlert(): (options?: UnsavedChangesAlertOptions) => void {
  const [i18n] = useI18n({
    id: 'useUnsavedChangesAlert_1og35q4',
    fallback: en,
    translations: guardTranslations,
  });
  const android = isAndroid(usePlatform());
  // The returned function keeps its identity until the language or the platform changes, so
  // callers can list it as a dependency.
  return useCallback(
    ({ title, primaryButtonTitle, onKeepEditing, onDiscard }: UnsavedChangesAlertOptions = {}) => {
      const text = title ?? i18n.translate('UnsavedChanges.title');
      const buttons = [
        { text: primaryButtonTitle ?? i18n.translate('UnsavedChanges.keepEditing'), onPress: onKeepEditing },
        { text: i18n.translate('UnsavedChanges.discard'), style: 'destructive' as const, onPress: onDiscard },
      ];
      // On Android the question goes in the message under an empty title; elsewhere it is the
      // title and there is no message.
      if (android) Alert.alert('', text, buttons);
      else Alert.alert(text, undefined, buttons);
    },
    [i18n, android],
  );
}

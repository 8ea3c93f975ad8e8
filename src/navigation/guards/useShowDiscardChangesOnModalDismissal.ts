/*
 * Puts a question between a modal's dismissal and its completion. The removal guard holds the
 * dismissal back and hands over a callback that completes it; the alert passes that callback to
 * its destructive button alone.
 */
import { useCallback } from 'react';
import { useI18n } from '@app/core/i18n';
import { Alert } from '@app/design-system/components/feedback/Alert';
import { useModalSwipeDownPrevention } from './useModalSwipeDownPrevention';
import { guardFallback, guardTranslations } from './useUnsavedChangesAlert';

/** While used, the modal holding the screen is not dismissed without the discard question. */
export function useShowDiscardChangesOnModalDismissal(): void {
  const [i18n] = useI18n({
    id: 'useShowDiscardChangesOnModalDismissal_7w4gad',
    fallback: guardFallback,
    translations: guardTranslations,
  });
  // Keep editing has no handler, so pressing it only closes the alert and the held dismissal is
  // never resumed.
  const onSwipeDownAttempted = useCallback(
    ({ resumeSwipeDown }: { readonly resumeSwipeDown: () => void }) =>
      Alert.alert(i18n.translate('ModalSwipeDown.unsavedChanges'), undefined, [
        { text: i18n.translate('ModalSwipeDown.keepEditing') },
        { text: i18n.translate('ModalSwipeDown.discard'), style: 'destructive', onPress: resumeSwipeDown },
      ]),
    [i18n],
  );
  // The guard stands for as long as the calling component is mounted, whether or not anything was
  // edited.
  useModalSwipeDownPrevention({ shouldPreventSwipeDown: true, onSwipeDownAttempted });
}

/*
 * Shows the image editor's install state from a shared store and lets the person start the install
 * or hide the sheet. The body has two forms, chosen by whether the state counts as running:
 * progress with a hide button, or the offer with an install button. An effect compares each state
 * with the one before it and raises a toast when a running install ends. That works only while the
 * component stays mounted, so the owner should keep it rendered when the sheet is hidden.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from '@app/core/store';
import { Box, Button, FocusedSheet, Text, useShowToast, useTheme } from '@app/design-system';
import { ProgressBar } from '@app/design-system/components/display';
import type { useGlimmoImageEditorInstall } from './useGlimmoImageEditorInstall';
import { useGlimmoImageEditorInstallI18n } from './useGlimmoImageEditorInstallI18n';

/**
 * States that count as an install under way. They choose the progress view and are the only ones
 * from which an ending raises a toast, so a new in-between state has to be added here.
 */
const RUNNING = new Set(['preparing', 'downloading', 'installing', 'pending', 'requires_user_confirmation']);
/**
 * States with a progress text of their own. `pending` and `requires_user_confirmation` count as
 * running but are missing here, so they borrow the `installing` text.
 */
const KNOWN_STEPS = new Set(['preparing', 'downloading', 'installing', 'installed', 'failed']);

export const MediaPreviewFocusedSheetTestID = {
  sheet: 'MediaPreviewFocusedSheet',
  install: 'MediaPreviewFocusedSheet.install',
  hide: 'MediaPreviewFocusedSheet.hideDownload',
  status: 'MediaPreviewFocusedSheet.status',
} as const;

/**
 * The editor's install sheet: the offer to download it, then the install's progress. The toasts tell how the
 * install ended, also when the merchant has hidden the sheet meanwhile.
 */
export function MediaPreviewFocusedSheet({
  install,
}: {
  readonly install: ReturnType<typeof useGlimmoImageEditorInstall>;
}) {
  const theme = useTheme();
  const [i18n] = useGlimmoImageEditorInstallI18n();
  const { showSuccessToast, showErrorToast } = useShowToast();
  const { store, onInstallPress, setInstallSheetVisible } = install;
  // Selects the whole state, so the sheet draws again on each store change, progress steps
  // included.
  const { featureState, progress, isInstallSheetVisible } = useSelector(store, (state) => state);
  const running = RUNNING.has(featureState);

  // Toasts only for an install this sheet saw running, not for a state found when it opens.
  const previous = useRef(featureState);
  // The previous state is stored before any early return, so each run compares with the latest
  // state seen. From `downloading` to `installing` nothing is shown; from `installing` to
  // `installed` the success toast appears.
  useEffect(() => {
    const was = previous.current;
    previous.current = featureState;
    // The effect also runs again when a callback or the translations change; an unchanged state
    // must then do nothing.
    if (!RUNNING.has(was) || was === featureState) return;
    // Success also closes the sheet. A failure leaves its visibility alone: an open sheet turns to
    // the failed text with the install button, and a hidden one leaves the toast's retry. An
    // install that ends in any other state gets no toast.
    if (featureState === 'installed') {
      showSuccessToast(i18n.translate('GlimmoImageEditorInstall.toasts.success'));
      setInstallSheetVisible(false);
    } else if (featureState === 'failed') {
      showErrorToast(i18n.translate('GlimmoImageEditorInstall.toasts.failed'), {
        label: i18n.translate('GlimmoImageEditorInstall.toasts.tryAgain'),
        onPress: onInstallPress,
      });
    }
  }, [featureState, i18n, showSuccessToast, showErrorToast, setInstallSheetVisible, onInstallPress]);

  // Hiding the status leaves the download running; its end still shows a toast.
  const hide = () => setInstallSheetVisible(false);
  // The fallback keeps the translation key valid for a state without its own text.
  const step = KNOWN_STEPS.has(featureState) ? featureState : 'installing';

  // Dismissing the sheet does the same as the hide button: it changes visibility and cancels
  // nothing. While `preparing`, the bar is held at 0 whatever progress the store has.
  return (
    <FocusedSheet
      visible={isInstallSheetVisible}
      onDismiss={() => setInstallSheetVisible(false)}
      title={i18n.translate(
        running ? 'GlimmoImageEditorInstall.progressTitle' : 'GlimmoImageEditorInstall.title',
      )}
      containerTestID={MediaPreviewFocusedSheetTestID.sheet}
    >
      <Box padding="400" gap="300">
        {running ? (
          <>
            <Text variant="body-md" testID={MediaPreviewFocusedSheetTestID.status}>
              {i18n.translate(`GlimmoImageEditorInstall.installProgress.${step}`)}
            </Text>
            <ProgressBar
              progress={featureState === 'preparing' ? 0 : progress}
              color={theme.colors['bg-fill-brand']}
              accessibilityLabel={i18n.translate('GlimmoImageEditorInstall.progressTitle')}
            />
            <Button
              emphasis="medium"
              onPress={hide}
              accessibilityLabel={i18n.translate(
                'GlimmoImageEditorInstall.button.hideDownload.accessibilityLabel',
              )}
              testID={MediaPreviewFocusedSheetTestID.hide}
            >
              {i18n.translate('GlimmoImageEditorInstall.button.hideDownload.label')}
            </Button>
          </>
        ) : (
          <>
            <Text
              variant="body-md"
              color={featureState === 'failed' ? 'text-critical' : 'text'}
              testID={MediaPreviewFocusedSheetTestID.status}
            >
              {i18n.translate(
                featureState === 'failed'
                  ? 'GlimmoImageEditorInstall.description.failed'
                  : 'GlimmoImageEditorInstall.description.primary',
              )}
            </Text>
            <Button
              emphasis="high"
              onPress={onInstallPress}
              accessibilityLabel={i18n.translate(
                'GlimmoImageEditorInstall.button.install.accessibilityLabel',
              )}
              testID={MediaPreviewFocusedSheetTestID.install}
            >
              {i18n.translate('GlimmoImageEditorInstall.button.install.label')}
            </Button>
          </>
        )}
      </Box>
    </FocusedSheet>
  );
}

/*
 * Draws the cancel and send controls of the feedback form, as icon buttons on Android and as text
 * buttons elsewhere. It decides nothing itself: the form supplies both handlers and says when
 * sending is blocked. Each control has the same test id in both layouts, so tests can find it on
 * either platform.
 */
import { memo } from 'react';
import { Box, Button, IconButton } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import { useGeneratedContentI18n } from '../useGeneratedContentI18n';

export const FeedbackHeader = memo(function FeedbackHeader({
  onCancel,
  onSend,
  sendDisabled,
}: {
  readonly onCancel: () => void;
  readonly onSend: () => void;
  /**
   * Required, so the caller has to decide; the form passes true until at least one reason is
   * chosen.
   */
  readonly sendDisabled: boolean;
}) {
  const [i18n] = useGeneratedContentI18n();
  const { os } = usePlatform();
  // Translated ahead of the branch because both layouts need the words, as spoken labels for the
  // icons or as visible text.
  const cancel = i18n.translate('FeedbackHeader.cancel');
  const send = i18n.translate('FeedbackHeader.send');
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingHorizontal="200"
      paddingVertical="200"
    >
      {os === 'android' ? (
        <>
          <IconButton
            source="XIcon"
            onPress={onCancel}
            accessibilityLabel={cancel}
            testID={TestID.Feedback.cancel}
          />
          <IconButton
            source="CheckIcon"
            onPress={onSend}
            disabled={sendDisabled}
            accessibilityLabel={send}
            testID={TestID.Feedback.send}
          />
        </>
      ) : (
        <>
          <Button emphasis="low" onPress={onCancel} testID={TestID.Feedback.cancel}>
            {cancel}
          </Button>
          <Button emphasis="low" onPress={onSend} disabled={sendDisabled} testID={TestID.Feedback.send}>
            {send}
          </Button>
        </>
      )}
    </Box>
  );
});

import { Box, Button, Text } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';

/**
 * Takes a dismissed or snoozed card's place until it is undone; without texts of its own (absent or empty) it
 * shows the defaults. Feedback is offered when the card has somewhere to send it.
 */
export function DismissedCard({
  title,
  message,
  onUndoDismiss,
  onSendFeedback,
  testID,
}: {
  readonly title?: string | null;
  readonly message?: string | null;
  readonly onUndoDismiss: () => void;
  readonly onSendFeedback?: () => void;
  readonly testID: string;
}) {
  const [i18n] = useHomeI18n();
  return (
    <Box
      backgroundColor="bg-surface"
      marginBottom="200"
      padding="400"
      gap="200"
      testID={`${testID}-dismissed`}
    >
      <Text variant="heading-sm">{title || i18n.translate('DismissedCard.title')}</Text>
      <Text variant="body-md" color="text-secondary">
        {message || i18n.translate('DismissedCard.message')}
      </Text>
      <Box flexDirection="row" flexWrap="wrap" gap="200">
        <Button emphasis="low" testID={`${testID}-undo`} onPress={onUndoDismiss}>
          {i18n.translate('DismissedCard.undoButton')}
        </Button>
        {onSendFeedback ? (
          <Button emphasis="low" testID={`${testID}-dismissed-feedback`} onPress={onSendFeedback}>
            {i18n.translate('DismissedCard.sendFeedbackButton')}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}

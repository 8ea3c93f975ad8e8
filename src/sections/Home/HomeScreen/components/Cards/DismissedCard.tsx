import { Box, Button, Text } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';

/** Takes a dismissed card's place until the dismissal is undone; without texts of its own it shows the defaults. */
export function DismissedCard({
  title,
  message,
  onUndoDismiss,
  testID,
}: {
  readonly title?: string | null;
  readonly message?: string | null;
  readonly onUndoDismiss: () => void;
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
      <Text variant="heading-sm">{title ?? i18n.translate('DismissedCard.title')}</Text>
      <Text variant="body-sm" color="text-secondary">
        {message ?? i18n.translate('DismissedCard.message')}
      </Text>
      <Box flexDirection="row">
        <Button emphasis="low" testID={`${testID}-undo`} onPress={onUndoDismiss}>
          {i18n.translate('DismissedCard.undoButton')}
        </Button>
      </Box>
    </Box>
  );
}

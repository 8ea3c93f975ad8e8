/*
 * Draws the foot of a notification from the view state its row passes in, and keeps no state of
 * its own: presses go straight to that state's handlers. The primary button appears only when the
 * state has one, while Dismiss is drawn every time, also after a failed dismissal, so it can be
 * pressed again.
 */
import { Box, Button, Text } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';
import type { NotificationViewState } from './useNotification';

/** A notification's last lines: a refused dismissal said, then its button and Dismiss. */
export function NotificationActions({
  state,
  testID,
}: {
  readonly state: NotificationViewState;
  readonly testID: string;
}) {
  const [i18n] = useHomeI18n();
  return (
    <>
      {state.dismissFailed ? (
        <Text variant="body-sm" color="text-critical">
          {i18n.translate('HomeNotification.dismissFailed')}
        </Text>
      ) : null}
      <Box flexDirection="row" gap="200" paddingTop="100" flexWrap="wrap">
        {state.button ? (
          <Button emphasis="medium" onPress={state.onPrimaryAction}>
            {state.button.text}
          </Button>
        ) : null}
        <Button emphasis="low" testID={`${testID}-dismiss`} onPress={state.onDismiss}>
          {i18n.translate('HomeNotification.dismissButton')}
        </Button>
      </Box>
    </>
  );
}

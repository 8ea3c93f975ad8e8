import { Box, Button, Text } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';
import type { HomeCardState } from './useHomeCard';

/** The open menu of a card (dismiss, send feedback) and the word shown after a refused dismissal. */
export function CardMenu({
  state,
}: {
  readonly state: Pick<
    HomeCardState,
    'testID' | 'menuOpen' | 'onDismiss' | 'onSendFeedback' | 'dismissFailed'
  >;
}) {
  const [i18n] = useHomeI18n();
  return (
    <>
      {state.menuOpen ? (
        <Box paddingHorizontal="400" flexDirection="row" gap="200" testID={`${state.testID}-menu`}>
          <Button emphasis="low" destructive testID={`${state.testID}-dismiss`} onPress={state.onDismiss}>
            {i18n.translate('HomeCard.dismissButton')}
          </Button>
          {state.onSendFeedback ? (
            <Button emphasis="low" onPress={state.onSendFeedback}>
              {i18n.translate('HomeCard.sendFeedbackButton')}
            </Button>
          ) : null}
        </Box>
      ) : null}
      {state.dismissFailed ? (
        <Box paddingHorizontal="400" paddingBottom="200">
          <Text variant="body-sm" color="text-critical" testID={`${state.testID}-dismiss-failed`}>
            {i18n.translate('HomeCard.dismissFailed')}
          </Text>
        </Box>
      ) : null}
    </>
  );
}

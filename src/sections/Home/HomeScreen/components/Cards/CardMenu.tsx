/*
 * Draws what a card's state says about its menu and keeps no state of its own. An entry whose
 * handler is absent is left out, while dismiss is offered whenever the menu is open. The refusal
 * text depends on its own flag, so it can stand under a card whose menu is closed.
 */
import { Box, Button, Text } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';
import type { HomeCardState } from './useHomeCard';

/**
 * Snoozing is optional here, so a card state without it can still be passed in. The test ID is the
 * prefix for the menu, its snooze and dismiss entries and the refusal text.
 */
type MenuState = Pick<HomeCardState, 'testID' | 'menuOpen' | 'onDismiss' | 'onSendFeedback' | 'dismissFailed'> &
  Partial<Pick<HomeCardState, 'onSnooze'>>;

/** The open menu of a card (send feedback, snooze, dismiss) and the word shown after a refused dismissal. */
export function CardMenu({ state }: { readonly state: MenuState }) {
  const [i18n] = useHomeI18n();
  return (
    <>
      {state.menuOpen ? (
        <Box
          paddingHorizontal="400"
          flexDirection="row"
          flexWrap="wrap"
          gap="200"
          testID={`${state.testID}-menu`}
        >
          {state.onSendFeedback ? (
            <Button emphasis="low" onPress={state.onSendFeedback}>
              {i18n.translate('HomeCard.sendFeedbackButton')}
            </Button>
          ) : null}
          {state.onSnooze ? (
            <Button emphasis="low" testID={`${state.testID}-snooze`} onPress={state.onSnooze}>
              {i18n.translate('HomeCard.snoozeButton')}
            </Button>
          ) : null}
          <Button emphasis="low" destructive testID={`${state.testID}-dismiss`} onPress={state.onDismiss}>
            {i18n.translate('HomeCard.dismissButton')}
          </Button>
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

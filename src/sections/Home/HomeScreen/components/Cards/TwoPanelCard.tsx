/*
 * Turns a financing card's model into the content of two stacked panels, or into the dismissed
 * view once the card is put away. The card's state hook supplies the dismissal flag, menu, test id
 * and primary action, and the layout draws the frame around the two contents. Link presses in the
 * headings go straight to the shared actions.
 */
import { memo } from 'react';
import { Box, Button, Icon, Text } from '@app/design-system';
import { DismissedCard } from './DismissedCard';
import type { HomeCardRowProps } from './HomeCardFrame';
import { TwoPanelLayout } from './TwoPanelLayout';
import { useHomeCard } from './useHomeCard';

/** A financing pitch: the largest amount on offer above, the assurances and the action below. */
export const TwoPanelCard = memo(function TwoPanelCard({ card, send }: HomeCardRowProps) {
  // Held above the early return, so the dismissed flag outlives the switch between the two views
  // and undo can bring the panels back.
  const state = useHomeCard(card, send);
  // No texts of its own: the pitch's dismissal reads as any card's.
  if (state.dismissed)
    return (
      <DismissedCard
        onUndoDismiss={state.onUndoDismiss}
        onSendFeedback={state.onSendFeedback}
        testID={state.testID}
      />
    );
  // May be absent; the first panel then keeps its title and menu with nothing under them.
  const pitch = card.maxCapitalAmountPitch;
  return (
    <TwoPanelLayout
      state={state}
      onLinkPress={send.onHtmlLinkPress}
      firstPanel={{
        title: card.title,
        testID: `${state.testID}-first-panel`,
        content: pitch ? (
          <Box>
            <Text variant="body-md">{pitch.message}</Text>
            <Text variant="heading-2xl">{pitch.formattedMaxCapitalAmount}</Text>
          </Box>
        ) : null,
      }}
      secondPanel={{
        title: card.message ?? '',
        testID: `${state.testID}-second-panel`,
        content: (
          <Box gap="200">
            {(card.assurances ?? []).map((assurance) => (
              <Box key={assurance} flexDirection="row" alignItems="center" gap="200">
                <Icon source="CheckIcon" size="small" color="icon-success" />
                <Box flex={1}>
                  <Text variant="body-sm">{assurance}</Text>
                </Box>
              </Box>
            ))}
            {state.primaryAction ? (
              <Button emphasis="medium" onPress={state.primaryAction.onPress}>
                {state.primaryAction.label}
              </Button>
            ) : null}
          </Box>
        ),
      }}
    />
  );
});

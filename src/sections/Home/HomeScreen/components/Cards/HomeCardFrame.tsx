/*
 * Gives every feed card the same shell and lets the caller fill in an image and a body. The
 * useHomeCard hook holds the state and the handlers, and this component picks one of three views
 * from it: dismissed, snoozed or the card itself. An undo handler from the same hook leads back
 * from the first two.
 */
import { memo, type ReactNode } from 'react';
import { Box, HtmlText } from '@app/design-system';
import { HomeCard } from '@app/design-system/components/cards';
import type { HomeActions } from '../../homeActions';
import type { HomeCardModel } from '../../homeModels';
import { CardMenu } from './CardMenu';
import { DismissedCard } from './DismissedCard';
import { CardFeedback } from './feedback/CardFeedback';
import { useHomeCard } from './useHomeCard';

export interface HomeCardRowProps {
  readonly id: string;
  readonly card: HomeCardModel;
  readonly send: HomeActions;
}

/**
 * What every feed card shares: the header with its menu, the buttons, the feedback row, and the dismissed or
 * snoozed view that takes the card's place until it is undone or refused (a dismissal wins over a snooze).
 */
export const HomeCardFrame = memo(function HomeCardFrame({
  card,
  send,
  children,
  image,
}: HomeCardRowProps & { readonly children?: ReactNode; readonly image?: ReactNode }) {
  // Called before the early returns below, as a hook must run on every render; the state therefore
  // outlives the switch between views.
  const state = useHomeCard(card, send);

  // Checked before the snooze, so a card with both flags set shows the dismissal texts and the
  // dismissal's undo.
  if (state.dismissed)
    return (
      <DismissedCard
        title={card.dismissTitle}
        message={card.dismissMessage}
        onUndoDismiss={state.onUndoDismiss}
        onSendFeedback={state.onSendFeedback}
        testID={state.testID}
      />
    );
  // Shares the dismissed view but passes the snooze undo and a test ID of its own, which keeps the
  // two cases distinguishable.
  if (state.snoozed)
    return (
      <DismissedCard
        title={card.snoozeTitle}
        message={card.snoozeMessage}
        onUndoDismiss={state.onUndoSnooze}
        onSendFeedback={state.onSendFeedback}
        testID={`${state.testID}-snoozed`}
      />
    );

  // The body given by the caller sits between the message and the footer. A secondary action
  // appears only beside a primary one; without a primary action a small box keeps the bottom
  // spacing.
  return (
    <Box testID={state.testID}>
      <HomeCard
        image={image}
        title={
          <Box>
            {card.dateRange ? (
              <HtmlText html={card.dateRange} variant="body-xs" color="text-secondary" />
            ) : null}
            <HtmlText
              html={card.title}
              variant="heading-md"
              accessibilityRole="header"
              onLinkPress={send.onHtmlLinkPress}
            />
          </Box>
        }
        action={state.overflowMenu}
      >
        <CardMenu state={state} />
        {card.message ? (
          <Box paddingHorizontal="400" paddingBottom="200">
            <HtmlText html={card.message} variant="body-md" onLinkPress={send.onHtmlLinkPress} />
          </Box>
        ) : null}
        {children}
        {state.primaryAction ? (
          <HomeCard.Footer primaryAction={state.primaryAction} secondaryAction={state.secondaryAction} />
        ) : (
          <Box paddingBottom="200" />
        )}
        {state.isFeedbackVisible ? (
          <CardFeedback
            cardId={card.id}
            feedback={card.feedback}
            onHide={state.onHideFeedback}
            send={send}
            testID={`${state.testID}-feedback`}
          />
        ) : null}
      </HomeCard>
    </Box>
  );
});

import { useState } from 'react';
import type { HomeActions } from '../../homeActions';
import type { HomeCardButton, HomeCardModel } from '../../homeModels';
import { useOverflowMenu } from './useOverflowMenu';

export interface CardAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** Cards whose feedback row the merchant closed stay without it while the app runs, however often drawn. */
const feedbackHidden = new Set<string>();

/**
 * A feed card's shell state: its menu, its dismissal and snooze (shown at once, taken back when the server
 * refuses), its feedback row and its button actions. A card is offered snooze only when the server gave it
 * snooze texts, so the snoozed view never speaks of a dismissal.
 */
export function useHomeCard(card: HomeCardModel, send: HomeActions) {
  const [dismissed, setDismissed] = useState(false);
  const [snoozed, setSnoozed] = useState(false);
  const [dismissFailed, setDismissFailed] = useState(false);
  const [hideFeedback, setHideFeedback] = useState(() => feedbackHidden.has(card.id));

  const actionOf = (button: HomeCardButton | undefined): CardAction | undefined =>
    button && {
      label: button.text,
      onPress: () =>
        send.onCardButtonPress({
          buttonId: button.id,
          buttonText: button.text,
          buttonUrl: button.url,
          cardId: card.id,
          cardTitle: card.title,
          action: button.action,
        }),
    };

  const putAway = (show: (on: boolean) => void, sendIt: HomeActions['onCardDismiss']) => () => {
    setDismissFailed(false);
    show(true);
    void sendIt({
      cardId: card.id,
      // A refused dismissal or snooze brings the card back with a word of why.
      onError: () => {
        show(false);
        setDismissFailed(true);
      },
    });
  };
  const onDismiss = putAway(setDismissed, send.onCardDismiss);
  const canSnooze = Boolean(card.snoozeTitle || card.snoozeMessage);
  const overflowMenu = useOverflowMenu({
    cardName: card.title,
    onDismiss,
    onSendFeedback: card.feedback.length
      ? () => send.onSendCardFeedback({ itemType: 'card', itemId: card.id, feedback: card.feedback })
      : undefined,
    onSnooze: canSnooze ? putAway(setSnoozed, send.onCardSnooze) : undefined,
  });

  return {
    testID: `home-card-${card.handle}`,
    dismissed,
    snoozed,
    dismissFailed,
    overflowMenu,
    menuOpen: overflowMenu.menuOpen,
    primaryAction: actionOf(card.buttons[0]),
    secondaryAction: actionOf(card.buttons[1]),
    isFeedbackVisible: card.feedback.length > 0 && !hideFeedback,
    onDismiss: overflowMenu.onDismiss,
    onSnooze: overflowMenu.onSnooze,
    onSendFeedback: overflowMenu.onSendFeedback,
    onHideFeedback: () => {
      feedbackHidden.add(card.id);
      setHideFeedback(true);
    },
    onUndoDismiss: () => {
      setDismissed(false);
      void send.onCardUndoDismiss(card.id);
    },
    // The server takes a snooze back as it does a dismissal.
    onUndoSnooze: () => {
      setSnoozed(false);
      void send.onCardUndoDismiss(card.id);
    },
  };
}

export type HomeCardState = ReturnType<typeof useHomeCard>;

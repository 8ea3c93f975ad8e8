import { useState } from 'react';
import type { HomeActions } from '../../homeActions';
import type { HomeCardButton, HomeCardModel } from '../../homeModels';
import { useOverflowMenu } from './useOverflowMenu';

export interface CardAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * A feed card's shell state: its menu, its dismissal (shown at once, taken back when the dismissal is refused)
 * and its button actions.
 */
export function useHomeCard(card: HomeCardModel, send: HomeActions) {
  const [dismissed, setDismissed] = useState(false);
  const [dismissFailed, setDismissFailed] = useState(false);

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

  const onDismiss = () => {
    setDismissFailed(false);
    setDismissed(true);
    void send.onCardDismiss({
      cardId: card.id,
      // A refused dismissal brings the card back with a word of why.
      onError: () => {
        setDismissed(false);
        setDismissFailed(true);
      },
    });
  };
  const overflowMenu = useOverflowMenu({
    cardName: card.title,
    onDismiss,
    onSendFeedback: card.feedback.length
      ? () => send.onSendCardFeedback({ itemType: 'card', itemId: card.id, feedback: card.feedback })
      : undefined,
  });

  return {
    testID: `home-card-${card.handle}`,
    dismissed,
    dismissFailed,
    overflowMenu,
    menuOpen: overflowMenu.menuOpen,
    primaryAction: actionOf(card.buttons[0]),
    secondaryAction: actionOf(card.buttons[1]),
    onDismiss: overflowMenu.onDismiss,
    onSendFeedback: overflowMenu.onSendFeedback,
    onUndoDismiss: () => {
      setDismissed(false);
      void send.onCardUndoDismiss(card.id);
    },
  };
}

export type HomeCardState = ReturnType<typeof useHomeCard>;

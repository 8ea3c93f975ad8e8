import { useState } from 'react';
import type { HomeActions } from '../../homeActions';
import type { HomeCardButton, HomeCardModel } from '../../homeModels';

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
  const [menuOpen, setMenuOpen] = useState(false);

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

  return {
    testID: `home-card-${card.handle}`,
    dismissed,
    dismissFailed,
    menuOpen,
    primaryAction: actionOf(card.buttons[0]),
    secondaryAction: actionOf(card.buttons[1]),
    toggleMenu: () => setMenuOpen((open) => !open),
    onDismiss: () => {
      setMenuOpen(false);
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
    },
    onUndoDismiss: () => {
      setDismissed(false);
      void send.onCardUndoDismiss(card.id);
    },
    onSendFeedback: card.feedback.length
      ? () => {
          setMenuOpen(false);
          send.onSendCardFeedback({ itemType: 'card', itemId: card.id, feedback: card.feedback });
        }
      : undefined,
  };
}

export type HomeCardState = ReturnType<typeof useHomeCard>;

import { useState } from 'react';
import { useHomeI18n } from '../../../useHomeI18n';

/**
 * A card's menu: the header button that opens it, and its entries, each closing the menu as it runs. The
 * entries are drawn under the card's header (`CardMenu`): send feedback when the card has any, snooze when
 * the card can be snoozed, dismiss last.
 */
export function useOverflowMenu({
  cardName,
  onDismiss,
  onSendFeedback,
  onSnooze,
}: {
  cardName: string;
  onDismiss: () => void;
  onSendFeedback?: () => void;
  onSnooze?: () => void;
}) {
  const [i18n] = useHomeI18n();
  const [menuOpen, setMenuOpen] = useState(false);
  const closing = (run: (() => void) | undefined) =>
    run
      ? () => {
          setMenuOpen(false);
          run();
        }
      : undefined;
  return {
    accessibilityLabel: i18n.translate('HomeCard.OverflowMenu.accessibilityLabel', { cardName }),
    icon: { source: 'MenuHorizontalIcon', size: 'medium' } as const,
    onPress: () => setMenuOpen((open) => !open),
    menuOpen,
    onDismiss: () => {
      setMenuOpen(false);
      onDismiss();
    },
    onSendFeedback: closing(onSendFeedback),
    onSnooze: closing(onSnooze),
  };
}

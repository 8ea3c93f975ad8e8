import { useState } from 'react';
import { useHomeI18n } from '../../../useHomeI18n';

/**
 * A card's menu: the header button that opens it, and its entries, each closing the menu as it runs. The
 * entries are drawn under the card's header (`CardMenu`), send feedback only when the card has any.
 */
export function useOverflowMenu({
  cardName,
  onDismiss,
  onSendFeedback,
}: {
  cardName: string;
  onDismiss: () => void;
  onSendFeedback?: () => void;
}) {
  const [i18n] = useHomeI18n();
  const [menuOpen, setMenuOpen] = useState(false);
  return {
    accessibilityLabel: i18n.translate('HomeCard.OverflowMenu.accessibilityLabel', { cardName }),
    icon: { source: 'MenuHorizontalIcon', size: 'medium' } as const,
    onPress: () => setMenuOpen((open) => !open),
    menuOpen,
    onDismiss: () => {
      setMenuOpen(false);
      onDismiss();
    },
    onSendFeedback: onSendFeedback
      ? () => {
          setMenuOpen(false);
          onSendFeedback();
        }
      : undefined,
  };
}

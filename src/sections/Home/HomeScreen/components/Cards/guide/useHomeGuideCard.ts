import { useState } from 'react';
import { useShowToast } from '@app/design-system';
import { useHomeI18n } from '../../../../useHomeI18n';
import type { HomeActions } from '../../../homeActions';
import type { HomeCardModel, HomeGuide } from '../../../homeModels';
import { useOverflowMenu } from '../useOverflowMenu';

/**
 * The setup guide card's menu and dismissal: dismissed at once, shown again with a toast when the server
 * refuses; the feedback screen hears of the guide by its handle, as a tag.
 */
export function useHomeGuideCard(card: HomeCardModel, guide: HomeGuide, send: HomeActions) {
  const [i18n] = useHomeI18n();
  const toasts = useShowToast();
  const [guideDismissed, setGuideDismissed] = useState(false);
  const onDismiss = () => {
    setGuideDismissed(true);
    void send.onGuideDismiss({
      guideType: guide.type,
      guideHandle: guide.handle,
      onError: () => {
        setGuideDismissed(false);
        toasts.showErrorToast(i18n.translate('HomeSetupGuideCard.dismissFailed'));
      },
    });
  };
  const overflowMenu = useOverflowMenu({
    cardName: guide.title || i18n.translate('HomeSetupGuideCard.name'),
    onDismiss,
    onSendFeedback: card.feedback.length
      ? () => send.onSendCardFeedback({ itemType: 'tag', itemId: guide.handle, feedback: card.feedback })
      : undefined,
  });
  return {
    testID: `home-guide-${guide.handle}`,
    guideDismissed,
    overflowMenu,
    menuOpen: overflowMenu.menuOpen,
    // The guide says why a dismissal failed in a toast, not in the card.
    dismissFailed: false,
    onDismiss: overflowMenu.onDismiss,
    onSendFeedback: overflowMenu.onSendFeedback,
    onUndoDismiss: () => {
      setGuideDismissed(false);
      void send.onGuideUndoDismiss(guide.handle);
    },
  };
}

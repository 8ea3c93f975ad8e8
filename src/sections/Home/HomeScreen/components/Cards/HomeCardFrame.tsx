import { memo, useState, type ReactNode } from 'react';
import { Box, Button, HtmlText, Text } from '@app/design-system';
import { HomeCard } from '@app/design-system/components/cards';
import type { HomeActions } from '../../homeActions';
import type { HomeCardModel } from '../../homeModels';
import { useHomeI18n } from '../../../useHomeI18n';

export interface HomeCardRowProps {
  readonly id: string;
  readonly card: HomeCardModel;
  readonly send: HomeActions;
}

/**
 * What every feed card shares: the header with its menu, the buttons, and the dismissed view that takes
 * the card's place until the dismissal is undone or refused.
 */
export const HomeCardFrame = memo(function HomeCardFrame({
  card,
  send,
  children,
  image,
}: HomeCardRowProps & { readonly children?: ReactNode; readonly image?: ReactNode }) {
  const [i18n] = useHomeI18n();
  const [dismissed, setDismissed] = useState(false);
  const [failed, setFailed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const testID = `home-card-${card.handle}`;

  if (dismissed)
    return (
      <Box backgroundColor="bg-surface" marginBottom="200" padding="400" gap="200" testID={`${testID}-dismissed`}>
        <Text variant="heading-sm">{card.dismissTitle ?? i18n.translate('DismissedCard.title')}</Text>
        <Text variant="body-sm" color="text-secondary">
          {card.dismissMessage ?? i18n.translate('DismissedCard.message')}
        </Text>
        <Box flexDirection="row">
          <Button
            emphasis="low"
            testID={`${testID}-undo`}
            onPress={() => {
              setDismissed(false);
              void send.onCardUndoDismiss(card.id);
            }}
          >
            {i18n.translate('DismissedCard.undoButton')}
          </Button>
        </Box>
      </Box>
    );

  const [primary, secondary] = card.buttons;
  const press = (button: (typeof card.buttons)[number]) =>
    send.onCardButtonPress({
      buttonId: button.id,
      buttonText: button.text,
      buttonUrl: button.url,
      cardId: card.id,
      cardTitle: card.title,
      action: button.action,
    });
  return (
    <Box testID={testID}>
      <HomeCard
        image={image}
        title={
          <Box>
            {card.dateRange ? <HtmlText html={card.dateRange} variant="body-xs" color="text-secondary" /> : null}
            <HtmlText html={card.title} variant="heading-md" accessibilityRole="header" onLinkPress={send.onHtmlLinkPress} />
          </Box>
        }
        action={{
          accessibilityLabel: i18n.translate('HomeCard.OverflowMenu.accessibilityLabel', { cardName: card.title }),
          icon: { source: 'MenuHorizontalIcon', size: 'medium' },
          onPress: () => setMenuOpen((open) => !open),
        }}
      >
        {menuOpen ? (
          <Box paddingHorizontal="400" flexDirection="row" gap="200" testID={`${testID}-menu`}>
            <Button
              emphasis="low"
              destructive
              testID={`${testID}-dismiss`}
              onPress={() => {
                setMenuOpen(false);
                setFailed(false);
                setDismissed(true);
                void send.onCardDismiss({
                  cardId: card.id,
                  // A refused dismissal brings the card back with a word of why.
                  onError: () => {
                    setDismissed(false);
                    setFailed(true);
                  },
                });
              }}
            >
              {i18n.translate('HomeCard.dismissButton')}
            </Button>
            {card.feedback.length ? (
              <Button
                emphasis="low"
                onPress={() => {
                  setMenuOpen(false);
                  send.onSendCardFeedback({ itemType: 'card', itemId: card.id, feedback: card.feedback });
                }}
              >
                {i18n.translate('HomeCard.sendFeedbackButton')}
              </Button>
            ) : null}
          </Box>
        ) : null}
        {failed ? (
          <Box paddingHorizontal="400" paddingBottom="200">
            <Text variant="body-sm" color="text-critical" testID={`${testID}-dismiss-failed`}>
              {i18n.translate('HomeCard.dismissFailed')}
            </Text>
          </Box>
        ) : null}
        {card.message ? (
          <Box paddingHorizontal="400" paddingBottom="200">
            <HtmlText html={card.message} variant="body-md" onLinkPress={send.onHtmlLinkPress} />
          </Box>
        ) : null}
        {children}
        {primary ? (
          <HomeCard.Footer
            primaryAction={{ label: primary.text, onPress: () => press(primary) }}
            secondaryAction={secondary ? { label: secondary.text, onPress: () => press(secondary) } : undefined}
          />
        ) : (
          <Box paddingBottom="200" />
        )}
      </HomeCard>
    </Box>
  );
});

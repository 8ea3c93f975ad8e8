import { memo, useMemo } from 'react';
import { DateStyle } from '@app/core/i18n';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';
import type { SearchResult } from '../model/searchRows';
import { buildCard, type CardFormatters, type CardModel } from './cardModel';
import { Card, Column, Header, LocalIcon, Metadata, RemoteIcon, RemoteImage } from './cardParts';

export function useCardFormatters(): CardFormatters {
  const [i18n] = useGlobalSearchI18n();
  return useMemo<CardFormatters>(
    () => ({
      translate: (key, values) => i18n.translate(key, values),
      formatDate: (iso) => i18n.formatDate(iso, { style: DateStyle.Short, calendar: 'gregory' }),
      formatCurrency: (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' }),
    }),
    [i18n],
  );
}

/** The card of one result, or nothing for a kind the app does not know. */
export function useCard(result: SearchResult): CardModel | null {
  const formatters = useCardFormatters();
  return useMemo(() => buildCard(result, formatters), [result, formatters]);
}

/**
 * What a screen reader says for a card's row: the card's own label, then the words shown, so that the name
 * a person sees is part of the name the row is given.
 */
export const rowLabelOf = (card: CardModel) =>
  [card.accessibilityLabel, [card.title, ...card.metadata.map((item) => item.name)].join(' ')].join('. ');

/** Draws a card; inside a pressable row the row is the one element a screen reader stops at. */
export const ResultCard = memo(function ResultCard({
  card,
  accessible = true,
}: {
  readonly card: CardModel;
  readonly accessible?: boolean;
}) {
  const { media } = card;
  return (
    <Card accessibilityLabel={card.accessibilityLabel} testID={card.testID} accessible={accessible}>
      {media.kind === 'image' ? (
        <RemoteImage uri={media.uri} />
      ) : media.kind === 'remoteIcon' ? (
        <RemoteIcon uri={media.uri} />
      ) : (
        <LocalIcon source={media.icon} />
      )}
      <Column marginLeft="400">
        <Header title={card.title} />
        <Metadata metadata={card.metadata} />
      </Column>
    </Card>
  );
});

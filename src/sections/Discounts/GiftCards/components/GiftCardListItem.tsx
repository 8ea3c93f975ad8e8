/*
 * Draws one gift card as a list row and wraps it in a provider for the list. Block data, which
 * differs per row, and context, which the rows share, are merged into the row's props. Whether a
 * row is ticked is not part of its data: the row reads it from the selection store through its own
 * selector, by card id.
 */
import { memo, useCallback } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useSelector, type StoreBase } from '@app/core/store';
import { Badge, Box, CheckboxIcon, Text } from '@app/design-system';
import type { BadgeType } from '@app/design-system/components/display/badgeRules';
import { createListItemProvider } from '@app/design-system/list';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import type { GiftCard } from '../giftCardsModel';

export interface GiftCardSelection {
  readonly selecting: boolean;
  readonly selectedIDs: readonly string[];
}

export interface GiftCardRowContext {
  readonly i18n: I18nObject;
  /**
   * Passed as a store rather than as a selected flag, so a changed selection needs no new block
   * data.
   */
  readonly selectionStore: StoreBase<GiftCardSelection>;
  readonly formatMoney: (amount: number, currency: string) => string;
}

export interface GiftCardListItemBlock {
  readonly id: string;
  readonly giftCard: GiftCard;
  readonly onPress: (card: GiftCard) => void;
  readonly onLongPress: () => void;
  readonly testID: string;
}

/**
 * The first match wins, so the order is a ranking: a disabled card that has also expired reads as
 * disabled, and an expired one does not show as merely expiring.
 */
function badgeOf(card: GiftCard): { readonly type: BadgeType; readonly key: string } {
  if (!card.enabled) return { type: 'neutral', key: 'GiftCardRow.disabled' };
  if (card.isExpired) return { type: 'neutral', key: 'GiftCardRow.expired' };
  if (card.isExpiring) return { type: 'warning', key: 'GiftCardRow.expiring' };
  return { type: 'success', key: 'GiftCardRow.active' };
}

type RowProps = GiftCardListItemBlock &
  Omit<GiftCardRowContext, 'selectionStore'> & {
    readonly selectionStore: StoreBase<GiftCardSelection>;
  };

const GiftCardRow = memo(function GiftCardRow({
  giftCard,
  onPress,
  onLongPress,
  testID,
  i18n,
  selectionStore,
  formatMoney,
}: RowProps) {
  // Three results: undefined outside selection mode, otherwise true or false. On undefined the row
  // draws no checkbox and takes no checkbox role, so false cannot stand for both cases.
  // useCallback keeps the selector the same until the card id changes.
  const selected = useSelector(
    selectionStore,
    useCallback(
      (state: GiftCardSelection) => (state.selecting ? state.selectedIDs.includes(giftCard.id) : undefined),
      [giftCard.id],
    ),
  );
  const badge = badgeOf(giftCard);
  return (
    <ListItem
      onPress={() => onPress(giftCard)}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole={selected === undefined ? undefined : 'checkbox'}
    >
      {selected === undefined ? null : (
        <Box
          justifyContent="center"
          testID={selected ? 'gift-card-row-selected' : 'gift-card-row-unselected'}
        >
          <CheckboxIcon checked={selected} />
        </Box>
      )}
      <ListItem.Content>
        <ListItem.Title
          title={i18n.translate('GiftCardRow.title', { lastCharacters: giftCard.lastCharacters })}
        >
          <Text variant="body-sm">{formatMoney(giftCard.balance, giftCard.currencyCode)}</Text>
        </ListItem.Title>
        <Text variant="body-sm" color="text-secondary">
          {giftCard.customer?.displayName ?? i18n.translate('GiftCardRow.noCustomer')}
        </Text>
        <Box flexDirection="row" flexWrap="wrap" gap="100" alignItems="center">
          <Badge
            type={badge.type}
            text={i18n.translate(badge.key)}
            emphasis="low"
            testID="gift-card-row-badge"
          />
          {giftCard.invalid ? (
            <Badge type="attention" text={i18n.translate('GiftCardRow.otherCurrency')} emphasis="low" />
          ) : null}
        </Box>
      </ListItem.Content>
    </ListItem>
  );
});

export const GiftCardListItemProvider = createListItemProvider<
  GiftCardListItemBlock,
  RowProps,
  GiftCardRowContext
>({
  Component: GiftCardRow,
  getType: () => 'giftCardRow',
  // A fixed number, not measured from the content, so a change to the row's layout calls for a
  // look at it.
  getSize: () => 88,
  // Context is spread last and would win over a block field of the same name; the two types share
  // none.
  createPropsFromData: (data, context) => ({ ...data, ...context }),
});

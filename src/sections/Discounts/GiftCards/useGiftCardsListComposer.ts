/*
 * Feeds the gift cards list its rows. The composer hook picks the loaded or the selected cards,
 * wraps them in a block builder and hands that, with the general UI blocks, to the caller's
 * listComposer, which decides what is placed where. Translation, selection state and money
 * formatting travel in a separate row context, so ticking a card needs no new input while the
 * loaded cards are shown.
 */
import { useMemo } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { selectionView } from '@app/core/lists';
import { useSelector } from '@app/core/store';
import {
  createBlock,
  createUIBlocks,
  useListSourceComposer,
  type BlockTree,
  type UIBlocks,
} from '@app/design-system/list';
import { TestID } from '../testIDs';
import { useGiftCardsListI18n } from '../useDiscountsI18n';
import {
  GiftCardListItemProvider,
  type GiftCardListItemBlock,
  type GiftCardRowContext,
} from './components/GiftCardListItem';
import type { GiftCard } from './giftCardsModel';
import { selectSelectedGiftCards, type GiftCardsListStoreInstance } from './store/giftCardsListStore';

export interface GiftCardRowSend {
  onGiftCardPress(card: GiftCard): void;
  onChangeSelection(ids: readonly string[]): void;
  onBulkSelectToggle(on: boolean, origin: SharedTriggerOrigin): void;
}

const giftCardBlock = createBlock<GiftCardListItemBlock>(GiftCardListItemProvider);

/** One row per card; a long press selects only that card and starts bulk selection. */
export function createGiftCardBlocks({
  giftCards,
  send,
}: {
  readonly giftCards: readonly GiftCard[];
  readonly send: GiftCardRowSend;
}) {
  return {
    // A function rather than a finished tree, so the rows are built only when the listComposer
    // asks for them.
    giftCardsList: (): BlockTree =>
      giftCards.map((card, index) =>
        giftCardBlock({
          id: card.id,
          giftCard: card,
          onPress: send.onGiftCardPress,
          onLongPress: () => {
            send.onChangeSelection([card.id]);
            send.onBulkSelectToggle(true, SharedTriggerOrigin.LongPress);
          },
          testID: TestID.GiftCardsListScreen.fmt(index),
        }),
      ),
  };
}

export interface GiftCardsListComposerInput {
  readonly ui: UIBlocks;
  readonly giftCardsBlocks: ReturnType<typeof createGiftCardBlocks>;
}

/** The list's rows: the loaded cards, or only the selected ones while "view selected" is on. */
export function useGiftCardsListComposer({
  store,
  send,
  listComposer,
}: {
  readonly store: GiftCardsListStoreInstance;
  readonly send: GiftCardRowSend;
  readonly listComposer: (input: GiftCardsListComposerInput) => BlockTree;
}) {
  const [i18n] = useGiftCardsListI18n();
  const cards = useSelector(store, (state) => state.giftCardsListQuery.data.giftCards);
  const selected = useSelector(store, selectSelectedGiftCards);
  const viewSelected = useSelector(store, (state) => state.viewSelected);
  // Narrows the store to the two fields that describe the selection. It is made once per store,
  // because a new view would also renew the row context below.
  const selectionStore = useMemo(
    () =>
      selectionView(store, 'GiftCardsListSelection', (state) => ({
        selecting: state.selecting,
        selectedIDs: state.selectedIDs,
      })),
    [store],
  );
  const context = useMemo<GiftCardRowContext>(
    () => ({
      i18n,
      selectionStore,
      // The amount is passed to the formatter as text, and the currency comes with each call, so
      // cards in different currencies can share one context.
      formatMoney: (amount, currency) => i18n.formatCurrency(String(amount), { currency }),
    }),
    [i18n, selectionStore],
  );
  // With the switch on, the input follows the selection, so deselecting a card also takes its row
  // out of the list.
  const giftCards = viewSelected ? selected : cards;
  const input = useMemo<GiftCardsListComposerInput>(
    () => ({ ui: createUIBlocks(), giftCardsBlocks: createGiftCardBlocks({ giftCards, send }) }),
    [giftCards, send],
  );
  return useListSourceComposer(listComposer, input, context);
}

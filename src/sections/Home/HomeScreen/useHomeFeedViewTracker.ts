import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLatest } from '@app/core/utils';
import type { ListSource, ListWithSourceHandle } from '@app/design-system/list';
import { createCardViewTracker, reportHomeCardView, visibleFraction } from './cardViewTracker';
import type { HomeActions } from './homeActions';
import { isHomeCardListItemViewModel } from './homeListItemTypes';
import type { HomeCardModel } from './homeModels';

/**
 * The home list's view reports: a card row that stays half visible for a second is reported once for the
 * list's life. The list measures its own rows, so the hook takes the list's handle and its scroll and layout.
 */
export function useHomeFeedViewTracker(
  send: Pick<HomeActions, 'onCardView' | 'onGuideView'>,
  cards: readonly HomeCardModel[],
  listSource: ListSource,
) {
  const listRef = useRef<ListWithSourceHandle>(null);
  const viewport = useRef({ offset: 0, length: 0 });
  const latestSend = useLatest(send);
  const cardsById = useLatest(useMemo(() => new Map(cards.map((card) => [card.id, card])), [cards]));
  // One seen set for the list's life: a new `send` or a reloaded feed reports nothing again.
  const tracker = useMemo(
    () =>
      createCardViewTracker((cardId) => {
        const card = cardsById.current.get(cardId);
        if (card) reportHomeCardView(latestSend.current, card);
      }),
    [cardsById, latestSend],
  );
  useEffect(() => () => tracker.dispose(), [tracker]);

  const onViewableRowsChanged = useCallback(() => {
    const handle = listRef.current;
    if (!handle || viewport.current.length === 0) return;
    const items = listSource.getListItems();
    const visible = handle
      .getViewableRows()
      .filter((row) => isHomeCardListItemViewModel(row) && row.index >= 0)
      .flatMap((row) => {
        const layout = handle.getRowLayout(row.index);
        const data = items[row.index]?.data as { card?: HomeCardModel } | undefined;
        if (!layout?.measured || !data?.card) return [];
        return [{ cardId: data.card.id, fraction: visibleFraction(layout, viewport.current) }];
      });
    tracker.update(visible);
  }, [listSource, tracker]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.current = {
        offset: event.nativeEvent.contentOffset.y,
        length: event.nativeEvent.layoutMeasurement.height || viewport.current.length,
      };
      onViewableRowsChanged();
    },
    [onViewableRowsChanged],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = { ...viewport.current, length: event.nativeEvent.layout.height };
      onViewableRowsChanged();
    },
    [onViewableRowsChanged],
  );
  return { listRef, onScroll, onLayout, onViewableRowsChanged };
}

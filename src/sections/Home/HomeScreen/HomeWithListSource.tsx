import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useLatest } from '@app/core/utils';
import { Box } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { ListWithSource, type ListWithSourceHandle } from '@app/design-system/list';
import { createCardViewTracker, visibleFraction } from './cardViewTracker';
import { medallionRotationFor } from './components/VernaliaBanner/vernaliaRules';
import { composeHome, useHomeListComposer, type HomeComposition } from './homeBlocks';
import { isHomeCardListItemViewModel } from './homeListItemTypes';
import type { HomeCardModel } from './homeModels';
import { HomeTestID } from '../testIDs';

export interface HomeWithListSourceProps extends Omit<HomeComposition, 'medallionRotationRef'> {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onCardViewed: (card: HomeCardModel) => void;
}

/** The whole home as one recycling list; cards seen for a second are reported once for the list's life. */
export const HomeWithListSource = memo(function HomeWithListSource({
  refreshing,
  onRefresh,
  onCardViewed,
  ...composition
}: HomeWithListSourceProps) {
  // One animated value for the list's life: scrolling writes it, only the medallion's style reads it.
  const { os } = usePlatform();
  const medallionRotationRef = useRef<Animated.Value | null>(null);
  medallionRotationRef.current ??= new Animated.Value(0);
  const { listSource } = useHomeListComposer((blocks) =>
    composeHome({ ...composition, medallionRotationRef }, blocks),
  );
  const list = useRef<ListWithSourceHandle>(null);
  const viewport = useRef({ offset: 0, length: 0 });
  const viewed = useLatest(onCardViewed);
  const cardsById = useLatest(
    useMemo(() => new Map(composition.cards.map((card) => [card.id, card])), [composition.cards]),
  );
  const tracker = useMemo(
    () =>
      createCardViewTracker((cardId) => {
        const card = cardsById.current.get(cardId);
        if (card) viewed.current(card);
      }),
    [cardsById, viewed],
  );
  useEffect(() => () => tracker.dispose(), [tracker]);

  const evaluate = useCallback(() => {
    const handle = list.current;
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
      medallionRotationRef.current?.setValue(medallionRotationFor(event.nativeEvent.contentOffset.y, os));
      evaluate();
    },
    [evaluate, os],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = { ...viewport.current, length: event.nativeEvent.layout.height };
      evaluate();
    },
    [evaluate],
  );

  return (
    <Box flex={1} onLayout={onLayout} testID={HomeTestID.screen} backgroundColor="bg-surface-secondary">
      <ListWithSource
        ref={list}
        source={listSource}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScroll={onScroll}
        enableViewabilityTracking
        onViewableRowsChanged={evaluate}
        testID="home-list"
      />
    </Box>
  );
});

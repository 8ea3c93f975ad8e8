/*
 * Draws the home as a single list whose blocks come from composing the feed's data with two refs
 * owned here: the medallion's rotation and a marker at the start of the cards. Scroll events go
 * two ways, to the rotation value and to the view tracker. The tracker also receives layout and
 * viewable row changes, and it holds the list's ref.
 */
import { memo, useCallback, useRef } from 'react';
import { useLatest } from '@app/core/utils';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type View } from 'react-native';
import { Box } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { ListWithSource } from '@app/design-system/list';
import { medallionRotationFor } from './components/VernaliaBanner/vernaliaRules';
import { composeHome, useHomeListComposer, type HomeComposition } from './homeBlocks';
import { useHomeFeedViewTracker } from './useHomeFeedViewTracker';
import { useHomeAnalytics } from './homeAnalytics';
import { useCallbackOnce } from './useCallbackOnce';
import { HomeTestID } from '../testIDs';

const FEED_RENDERED_DELAY_MS = 1000;

/**
 * The rotation ref is left out of the props because the component creates it itself; callers
 * supply the rest of the composition.
 */
export interface HomeWithListSourceProps extends Omit<HomeComposition, 'medallionRotationRef'> {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** The whole home as one recycling list; cards seen for a second are reported once for the list's life. */
export const HomeWithListSource = memo(function HomeWithListSource({
  refreshing,
  onRefresh,
  ...composition
}: HomeWithListSourceProps) {
  // One animated value for the list's life: scrolling writes it, only the medallion's style reads it.
  const { os } = usePlatform();
  const medallionRotationRef = useRef<Animated.Value | null>(null);
  // Created on the first render only. Passing a new value straight to useRef would build and throw
  // away one on each later render.
  medallionRotationRef.current ??= new Animated.Value(0);
  // The feed counts as drawn once its first card's place has stayed on the list for a second.
  const analytics = useHomeAnalytics();
  // Read through a ref when the callback runs, so the report carries the count at that moment and
  // a changed count does not give the callback a new identity.
  const cardCount = useLatest(composition.cards.length);
  const trackFeedRendered = useCallbackOnce(
    useCallback(() => analytics.trackHomeFeedRendered(cardCount.current), [analytics, cardCount]),
    FEED_RENDERED_DELAY_MS,
  );
  const handleCardsListStartMarkerRef = useCallback(
    (marker: View | null) => {
      // React calls a ref callback with null when the view goes away; only a mounted marker may
      // start the report.
      if (marker) trackFeedRendered();
    },
    [trackFeedRendered],
  );
  const { listSource } = useHomeListComposer((blocks) =>
    composeHome({ ...composition, medallionRotationRef, handleCardsListStartMarkerRef }, blocks),
  );
  const viewTracker = useHomeFeedViewTracker(composition.send, composition.cards, listSource);
  const trackScroll = viewTracker.onScroll;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Setting the animated value directly moves the medallion without a React render for each
      // scroll event.
      medallionRotationRef.current?.setValue(medallionRotationFor(event.nativeEvent.contentOffset.y, os));
      trackScroll(event);
    },
    [trackScroll, os],
  );

  return (
    <Box
      flex={1}
      onLayout={viewTracker.onLayout}
      testID={HomeTestID.screen}
      backgroundColor="bg-surface-secondary"
    >
      <ListWithSource
        ref={viewTracker.listRef}
        source={listSource}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScroll={onScroll}
        enableViewabilityTracking
        onViewableRowsChanged={viewTracker.onViewableRowsChanged}
        testID="home-list"
      />
    </Box>
  );
});

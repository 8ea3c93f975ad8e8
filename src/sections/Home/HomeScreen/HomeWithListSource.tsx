import { memo, useCallback, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Box } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { ListWithSource } from '@app/design-system/list';
import { medallionRotationFor } from './components/VernaliaBanner/vernaliaRules';
import { composeHome, useHomeListComposer, type HomeComposition } from './homeBlocks';
import { useHomeFeedViewTracker } from './useHomeFeedViewTracker';
import { HomeTestID } from '../testIDs';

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
  medallionRotationRef.current ??= new Animated.Value(0);
  const { listSource } = useHomeListComposer((blocks) =>
    composeHome({ ...composition, medallionRotationRef }, blocks),
  );
  const viewTracker = useHomeFeedViewTracker(composition.send, composition.cards, listSource);
  const trackScroll = viewTracker.onScroll;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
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

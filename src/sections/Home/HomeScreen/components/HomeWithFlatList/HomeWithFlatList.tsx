/*
 * Draws the home as one FlatList: the go-to bar, dashboard, notifications, tasks and banners form
 * its header, and the cards are its rows. Each card's layout gives a row type, which picks its
 * component from cardComponents. Scrolling writes a rotation into an Animated.Value shared with
 * the Vernalia banner, and visibility changes pass through a tracker that reports newly seen cards
 * through the latest send.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useLatest } from '@app/core/utils';
import { Box } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import type { HomeWithListSourceProps } from '../../HomeWithListSource';
import { reportHomeCardView } from '../../cardViewTracker';
import { cardComponents } from '../../homeBlocks';
import { cardRowTypeForLayout } from '../../homeListItemTypes';
import type { HomeCardModel } from '../../homeModels';
import { HomeTestID } from '../../../testIDs';
import { CardsLoadingIndicator, EmptyCard } from '../Cards/CardsBlockRows';
import { MilestoneAwardBanner } from '../Celebrations/MilestoneAwardBanner';
import { LazyDashboard } from '../Dashboard/LazyDashboard';
import { HomeGoToBar } from '../GoToBar/HomeGoToBar';
import { Tasks } from '../Tasks/Tasks';
import { VernaliaBanner } from '../VernaliaBanner/VernaliaBanner';
import { medallionRotationFor } from '../VernaliaBanner/vernaliaRules';
import { CONSUMPTION_VIEWABILITY, createConsumptionTracker } from './consumptionTracker';
import { NotificationSections } from './NotificationSections';

/**
 * The home drawn when the list home is switched off: the blocks above a flat list of the cards. It takes the
 * list home's properties; only the cards are recycled, and a card seen for a second is reported once.
 */
export const HomeWithFlatList = memo(function HomeWithFlatList(props: HomeWithListSourceProps) {
  const { send, cards, refreshing, onRefresh } = props;
  const { os } = usePlatform();
  const medallionRotationRef = useRef<Animated.Value | null>(null);
  // Filled on the first render only, so the banner and the scroll handler hold the same value;
  // giving useRef a new Animated.Value directly would build and discard one on each later render.
  medallionRotationRef.current ??= new Animated.Value(0);
  // The viewability handler below keeps its first closure for good, so it reads send through this
  // ref; capturing send itself would tie reports to the first render's.
  const latestSend = useLatest(send);
  // Made once: the list refuses a new viewability pair after its first render.
  const viewabilityPairs = useRef([
    {
      viewabilityConfig: CONSUMPTION_VIEWABILITY,
      onViewableItemsChanged: createConsumptionTracker((card) =>
        reportHomeCardView(latestSend.current, card),
      ),
    },
  ]).current;

  // Cards without a row type are dropped here, not just drawn as null, so a feed holding nothing
  // else counts as empty and shows the empty component.
  const drawable = useMemo(() => cards.filter((card) => cardRowTypeForLayout(card.layout)), [cards]);
  const renderCard = useCallback(
    ({ item }: { item: HomeCardModel }) => {
      const rowType = cardRowTypeForLayout(item.layout);
      const Card = rowType ? cardComponents[rowType] : undefined;
      return Card ? <Card id={item.id} card={item} send={send} /> : null;
    },
    [send],
  );
  // Setting the animated value moves the medallion without a React render for each scroll event.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      medallionRotationRef.current?.setValue(medallionRotationFor(event.nativeEvent.contentOffset.y, os)),
    [os],
  );

  // Handed to the list as an element. An inline component function would be a new type on each
  // render and would remount the whole header, losing the state held below it.
  const header = (
    <Box>
      <HomeGoToBar onPress={props.onGoToBarPress} />
      {props.showDashboard ? (
        <LazyDashboard
          shopTimezone={props.shopTimezone}
          dashboardExpandedState={props.dashboardExpandedState}
        />
      ) : null}
      <NotificationSections notifications={props.notifications} send={send} />
      {props.tasks.length ? <Tasks tasks={props.tasks} send={send} /> : null}
      {props.vernaliaBannerEnabled ? (
        <VernaliaBanner medallionRotationRef={medallionRotationRef} send={send} />
      ) : null}
      {props.celebrations
        .filter((celebration) => celebration.celebrationType === 'MILESTONE_AWARD')
        .map((celebration) => (
          <MilestoneAwardBanner
            key={celebration.handle}
            id={celebration.handle}
            celebration={celebration}
            send={props.celebrationActions}
          />
        ))}
    </Box>
  );
  // Loading wins over answered: the empty card waits until the feed has answered and no load is
  // running, and before either there is nothing.
  const empty = props.loadingFeed ? <CardsLoadingIndicator /> : props.feedAnswered ? <EmptyCard /> : null;

  return (
    <Box flex={1} testID={HomeTestID.screen} backgroundColor="bg-surface-secondary">
      <FlatList
        testID="home-older-list"
        data={drawable}
        keyExtractor={(card) => card.id}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </Box>
  );
});

export default HomeWithFlatList;

/*
 * Draws the recommended apps as a divided list under a translated heading. Rows are memoized and
 * get the same send object, so a row redraws for new props rather than for each render of the
 * list.
 */
import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { Cell, List, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useAppsI18n } from '../useAppsI18n';
import type { AppRecommendationItem } from './buildAppRecommendationsList';
import { RecommendationsCell, type RecommendationsSend } from './RecommendationsCell';

/**
 * Only an estimate for the list's layout; no row is given this height.
 */
const ROW_HEIGHT = 50;

export const RecommendationsList = memo(function RecommendationsList({
  recommendedApps,
  send,
  collection,
}: {
  readonly recommendedApps: readonly AppRecommendationItem[];
  readonly send: RecommendationsSend;
  readonly collection: string;
}) {
  // The heading's key takes the collection as it is, so each value passed in needs its own
  // subheader translation.
  const [i18n] = useAppsI18n();
  const { width, height } = useWindowDimensions();
  // Keeps its identity until send or collection changes. The index goes into the test ID, which
  // therefore names a position, not an app.
  const renderItem = useCallback(
    ({ item, index }: { item: AppRecommendationItem; index: number }) => (
      <RecommendationsCell
        app={item}
        send={send}
        testID={TestID.AppAndChannelScreen.fmt(collection, index)}
      />
    ),
    [send, collection],
  );
  return (
    <List
      data={recommendedApps}
      // The same app may stand in two groups.
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      renderHeader={() => (
        <Cell accessibilityRole="header">
          <Text variant="heading-xs">{i18n.translate(`RecommendationsList.subheader.${collection}`)}</Text>
        </Cell>
      )}
      showDividers
      estimatedItemSize={ROW_HEIGHT}
      estimatedListSize={{ width, height }}
    />
  );
});

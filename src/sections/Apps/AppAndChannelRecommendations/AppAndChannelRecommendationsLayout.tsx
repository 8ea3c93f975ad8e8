/*
 * Draws the body of the recommendations modal, picking list or empty state by the number of apps
 * and handing the same send object to either. The manage button stands outside that choice, so it
 * stays in both cases; with no apps, the empty state's secondary action calls the same handler.
 */
import { Box, Button } from '@app/design-system';
import { TestID } from '../testIDs';
import { useAppsI18n } from '../useAppsI18n';
import type { AppRecommendationItem } from './buildAppRecommendationsList';
import type { RecommendationsSend } from './RecommendationsCell';
import { RecommendationsEmptyState } from './RecommendationsEmptyState';
import { RecommendationsList } from './RecommendationsList';

export interface AppAndChannelRecommendationsLayoutProps {
  /**
   * An empty array means there is nothing to recommend, so the caller has to hold back a first
   * load or a failure itself.
   */
  readonly recommendedApps: readonly AppRecommendationItem[];
  readonly collection: string;
  readonly send: RecommendationsSend;
}

/** The recommended apps, or the way to the app store when there are none, above the manage button. */
export function AppAndChannelRecommendationsLayout({
  recommendedApps,
  collection,
  send,
}: AppAndChannelRecommendationsLayoutProps) {
  const [i18n] = useAppsI18n();
  return (
    <Box flex={1}>
      {recommendedApps.length > 0 ? (
        <RecommendationsList recommendedApps={recommendedApps} send={send} collection={collection} />
      ) : (
        <RecommendationsEmptyState send={send} collection={collection} />
      )}
      <Box padding="400">
        <Button
          emphasis="medium"
          onPress={send.onManageAppsPress}
          testID={TestID.AppAndChannelScreen.manageAppsAndChannels}
        >
          {i18n.translate('AppAndChannelRecommendationsScreen.manageApps')}
        </Button>
      </Box>
    </Box>
  );
}

import { createRepo } from '@app/core/store';
import type { AppRecommendationItem } from '../buildAppRecommendationsList';

export interface ShownRecommendations {
  readonly recommendedApps: readonly AppRecommendationItem[];
  readonly appStoreUrl: string;
}

/**
 * The rows each collection showed last, for the session: the modal opened again draws them at once while its
 * query asks again, as the cached answer would only after a frame of spinner.
 */
export const recommendationsRepo = createRepo({
  name: 'AppAndChannelRecommendationsScreen',
  initial: (): { shown: Readonly<Record<string, ShownRecommendations>> } => ({ shown: {} }),
});

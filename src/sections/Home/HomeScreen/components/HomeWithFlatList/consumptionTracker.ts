import type { ViewToken } from 'react-native';
import type { HomeCardModel } from '../../homeModels';

/** Half a card seen for a second counts as seen, as on the list home. */
export const CONSUMPTION_VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 1000 } as const;

/** The flat-list home's view handler: each card id is reported the first time the list says it was seen. */
export function createConsumptionTracker(onSeen: (card: HomeCardModel) => void) {
  const seen = new Set<string>();
  return ({ viewableItems }: { viewableItems: readonly ViewToken<HomeCardModel>[] }) => {
    for (const entry of viewableItems) {
      if (entry.index === null || entry.index === undefined || seen.has(entry.item.id)) continue;
      seen.add(entry.item.id);
      onSeen(entry.item);
    }
  };
}

/*
 * Feeds the tracker hand-made view tokens and checks which cards it reports, and in what order.
 */
import type { ViewToken } from 'react-native';
import type { HomeCardModel } from '../../homeModels';
import { createConsumptionTracker } from './consumptionTracker';

const entry = (id: string, index: number | null): ViewToken<HomeCardModel> =>
  ({ item: { id } as HomeCardModel, key: id, index, isViewable: true }) as ViewToken<HomeCardModel>;

describe('the flat-list home view tracking', () => {
  it('reports each card once for the list’s life, and skips entries without a place in the list', () => {
    const seen = vi.fn();
    const onViewableItemsChanged = createConsumptionTracker(seen);
    // The null index makes the tracker skip b without marking it as seen, which is why the next
    // call can still report b, followed by c.
    onViewableItemsChanged({ viewableItems: [entry('a', 0), entry('b', null)] });
    onViewableItemsChanged({ viewableItems: [entry('a', 0), entry('b', 1), entry('c', 2)] });
    onViewableItemsChanged({ viewableItems: [entry('a', 0)] });
    expect(seen.mock.calls.map(([card]) => card.id)).toEqual(['a', 'b', 'c']);
  });
});

/*
 * Checks which rows the composed home has and in what order, without drawing any of them. Each
 * case varies a base input, passes it through composeHome, flattens the block tree and compares
 * the row types that remain. The cases cover the banner's place and switch, and what stands in the
 * card area for each feed state.
 */
import { createRef } from 'react';
import type { Animated } from 'react-native';
import { flattenBlocks } from '@app/design-system/list';
import type { CelebrationActions, HomeActions } from './homeActions';
import { composeHome, type HomeComposition } from './homeBlocks';
import { HomeListItemType } from './homeListItemTypes';

// Vitest hoists this above the imports, so the dashboard block is built around the stub and the
// real dashboard is not loaded.
vi.mock('./components/Dashboard/LazyDashboard', () => ({ LazyDashboard: () => null }));

/**
 * The action objects can be empty casts because composing only passes them on. The rotation ref is
 * required: composeHome gives no banner row without it, even when the banner is enabled.
 */
const base: HomeComposition = {
  send: {} as HomeActions,
  celebrationActions: {} as CelebrationActions,
  interactive: false,
  showDashboard: true,
  dashboardExpandedState: { resolved: true, expandedState: 1 },
  notifications: [],
  tasks: [
    {
      id: 't1',
      title: 'Add a product',
      url: '/products/new',
      thumbnailIcon: null,
    } as unknown as HomeComposition['tasks'][number],
  ],
  celebrations: [],
  cards: [],
  loadingFeed: false,
  feedAnswered: true,
  onGoToBarPress: () => {},
  vernaliaBannerEnabled: true,
  medallionRotationRef: createRef<Animated.Value>(),
};

const rowTypes = (input: HomeComposition) =>
  flattenBlocks(composeHome(input)).map((block) => block.provider.getType(block.data));

describe('home composition', () => {
  it('puts the release-event banner after the tasks', () => {
    const types = rowTypes(base);
    expect(types.indexOf(HomeListItemType.VernaliaBanner)).toBe(types.indexOf(HomeListItemType.Tasks) + 1);
  });

  it('has no banner row while the banner is switched off', () => {
    expect(rowTypes({ ...base, vernaliaBannerEnabled: false })).not.toContain(
      HomeListItemType.VernaliaBanner,
    );
  });

  it.each([
    ['the first answer is on its way', { loadingFeed: true, feedAnswered: false }, ['HomeCardsLoading']],
    ['the feed answered with nothing', { loadingFeed: false, feedAnswered: true }, ['HomeEmptyCard']],
    // A failed feed is the error toast's to tell: an empty card would read as "nothing to do".
    ['the feed failed', { loadingFeed: false, feedAnswered: false }, []],
  ])('after the banner while %s: %j', (_, feed, expected) => {
    const types = rowTypes({ ...base, ...feed });
    // With no celebrations in the base, all that follows the banner is the card area. Were the
    // banner missing, indexOf would give -1, the slice would start at 0 and the comparison would
    // fail.
    expect(types.slice(types.indexOf(HomeListItemType.VernaliaBanner) + 1)).toEqual(expected);
  });

  it('has neither the spinner nor the empty card once there are cards, even while refetching', () => {
    // One card is enough to make cardRows skip the loading and empty branches. No start marker row
    // is expected, since the base passes no marker callback.
    const card = { id: 'c1', layout: 'SIMPLE' } as HomeComposition['cards'][number];
    const types = rowTypes({ ...base, cards: [card], loadingFeed: true });
    expect(types.slice(types.indexOf(HomeListItemType.VernaliaBanner) + 1)).toEqual([
      HomeListItemType.SimpleCard,
    ]);
  });
});

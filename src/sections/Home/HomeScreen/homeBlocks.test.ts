import { createRef } from 'react';
import type { Animated } from 'react-native';
import { flattenBlocks } from '@app/design-system/list';
import type { CelebrationActions, HomeActions } from './homeActions';
import { composeHome, type HomeComposition } from './homeBlocks';
import { HomeListItemType } from './homeListItemTypes';

vi.mock('./components/Dashboard/LazyDashboard', () => ({ LazyDashboard: () => null }));

const base: HomeComposition = {
  send: {} as HomeActions,
  celebrationActions: {} as CelebrationActions,
  interactive: false,
  showDashboard: true,
  dashboardExpandedState: { resolved: true, expandedState: 1 },
  notifications: [],
  tasks: [{ id: 't1', title: 'Add a product', url: '/products/new', thumbnailIcon: null } as unknown as HomeComposition['tasks'][number]],
  celebrations: [],
  cards: [],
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
    expect(rowTypes({ ...base, vernaliaBannerEnabled: false })).not.toContain(HomeListItemType.VernaliaBanner);
  });
});

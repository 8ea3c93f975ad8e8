import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const globalSearchScreens: FeatureScreens = {
  GlobalSearch: () => import('./GlobalSearch/GlobalSearchScreen'),
};

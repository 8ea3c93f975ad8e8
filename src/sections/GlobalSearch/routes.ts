/*
 * Maps the route's name to a dynamic import, so the screen's module loads on demand.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { GlobalSearchParamList } from './routeParams';

export const globalSearchScreens = {
  GlobalSearch: () => import('./GlobalSearch/GlobalSearchScreen'),
} satisfies ScreensOf<GlobalSearchParamList>;

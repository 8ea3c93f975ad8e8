import { usePlatform, type EmulatedOS } from '@app/native/platform';
import { NAVIGATION_SIDEBAR_WIDTH, isSidebarShown } from '../tabs/tabMode';
import { useWindowSize } from '../tabs/useWindowSize';

/** The share of the usable width the drawer takes on phones and narrow tablets. */
export const DRAWER_PERCENTAGE = 0.85;
/** The widest the drawer grows outside the sidebar layout. */
export const MAX_DRAWER_WIDTH_COMPACT = 450;

/** iOS measures the width; Android the shorter side, so the drawer keeps its size when turned. */
export function computeDrawerWidth(input: {
  readonly os: EmulatedOS | string;
  readonly isTablet: boolean;
  readonly windowWidth: number;
  readonly windowHeight: number;
}): number {
  if (isSidebarShown({ isTablet: input.isTablet, hasSideBar: true, width: input.windowWidth }))
    return NAVIGATION_SIDEBAR_WIDTH;
  const base =
    input.os === 'ios'
      ? input.windowWidth
      : input.os === 'android'
        ? Math.min(input.windowWidth, input.windowHeight)
        : 0;
  return Math.min(base * DRAWER_PERCENTAGE, MAX_DRAWER_WIDTH_COMPACT);
}

export function useDrawerWidth(): number {
  const { os, isTablet } = usePlatform();
  const { windowWidth, windowHeight } = useWindowSize();
  return computeDrawerWidth({ os, isTablet, windowWidth, windowHeight });
}

import { createContext, useContext } from 'react';
import { MIN_SIDEBAR_LAYOUT_WIDTH } from '../screen';

export { MIN_SIDEBAR_LAYOUT_WIDTH };

/** The sidebar's width, which the account drawer also takes while the sidebar shows. */
export const NAVIGATION_SIDEBAR_WIDTH = 320;

export type TabMode = 'TabBar' | 'Sidebar';

/** The sidebar needs a tablet, a sidebar to draw and more than 800 points; exactly 800 keeps the tab bar. */
export function isSidebarShown(input: {
  readonly isTablet: boolean;
  readonly hasSideBar: boolean;
  readonly width: number;
}): boolean {
  return input.isTablet && input.hasSideBar && input.width > MIN_SIDEBAR_LAYOUT_WIDTH;
}

/** No mode before the navigator has a width. */
export function tabModeFor(width: number, sidebarShown: boolean): TabMode | undefined {
  if (width === 0) return undefined;
  return sidebarShown ? 'Sidebar' : 'TabBar';
}

export const TabModeContext = createContext<TabMode | undefined>(undefined);

export function useTabMode(): TabMode | undefined {
  return useContext(TabModeContext);
}

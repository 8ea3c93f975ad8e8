import { createContext, useContext } from 'react';
import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';

export interface TabNavigatorHandle {
  readonly navigation: NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;
  /** Read when acting, so that holding the handle redraws nothing on a tab switch. */
  getState(): TabNavigationState<ParamListBase>;
}

/** The enclosing tab navigator's navigation and state, for code that switches tabs from inside a tab. */
export const TabNavigatorContext = createContext<TabNavigatorHandle | undefined>(undefined);

export function useTabNavigator(): TabNavigatorHandle | undefined {
  return useContext(TabNavigatorContext);
}

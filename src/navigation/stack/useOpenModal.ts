import { useCallback, useContext } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';
import { isStackTabRouteName } from '../tabs/tabRoutes';
import { activeTabOf, navigateInTabs } from './rootTabs';

/**
 * Opens a registry screen in the modal stack of the tab that shows. The same function while the root
 * container stays; nothing happens before there is one.
 */
export function useOpenModal(): (screen?: TradovaRouteName, params?: object) => void {
  const root = useContext(NavigationContainerRefContext);
  return useCallback(
    (screen, params) => {
      if (!root || !screen) return;
      const tab = activeTabOf(root.getRootState(), isStackTabRouteName);
      navigateInTabs(root, tab, { screen: 'Modal', params: { screen, params } });
    },
    [root],
  );
}

/*
 * Builds the menu's links and finds the active one. The list is kept in state and rebuilt during
 * render when one of its sources changes identity.
 */
import { useMemo, useState } from 'react';
import { Actions, menuFeature, useHostContext, type AppLink } from '../../../embedBridge';
import { useEmbeddedAppContext } from '../../contexts/EmbeddedAppContext';
import { useWebView } from '../../contexts/PageContext';
import { useRouter } from '../../contexts/RouterProvider';
import { getPathname, legacyNavItemsToAppLinks, pathMatchActiveLinkIndex } from '../../navigation/menuLinks';
import { useFeature } from '../useFeature';

/** The app's menu: its own home link, then the page's menu (or, until the page sends one, the admin's items). */
export function useMenuItems(): {
  readonly menuItems: readonly AppLink[];
  readonly activeMenuItemIndex: number;
} {
  const [{ navigationMenu, channelMenu }] = useFeature(menuFeature);
  const menu = navigationMenu ?? channelMenu;
  const { config } = useHostContext();
  const { legacyNavigationItems } = useEmbeddedAppContext();
  const { url } = useRouter();
  const { mytradovaDomain } = useWebView();

  const apiKey = config?.apiKey;
  const name = config?.name;
  const home = useMemo<AppLink>(
    () => ({
      id: apiKey ?? '',
      label: name ?? '',
      destination: { path: '/' },
      redirectType: Actions.Redirect.Action.APP,
    }),
    [apiKey, name],
  );

  const [held, setHeld] = useState<{
    readonly inputs: readonly unknown[];
    readonly items?: readonly AppLink[];
  }>({
    inputs: [],
  });
  const inputs = [home, legacyNavigationItems, menu?.items];
  // Setting state while rendering makes React render again at once, so the inputs must keep their
  // identity between renders or this would loop.
  if (inputs.some((input, index) => input !== held.inputs[index])) {
    // Legacy items are converted only while no list is held, as each conversion makes new random
    // ids. After that, an undefined page menu keeps the held list, an empty one clears it, and
    // [Orders, Settings] gives [home, Orders, Settings].
    const source = held.items
      ? menu?.items
      : (menu?.items ?? legacyNavItemsToAppLinks(legacyNavigationItems));
    const items = source === undefined ? held.items : source.length === 0 ? [] : [home, ...source];
    setHeld({ inputs, items });
  }

  const menuItems = useMemo(() => held.items ?? [], [held.items]);
  // An active id that is not in the list gives -1 too, and the page's path then decides.
  const byActive = menu?.active ? menuItems.findIndex((item) => item.id === menu.active) : -1;
  const activeMenuItemIndex =
    byActive >= 0
      ? byActive
      : pathMatchActiveLinkIndex(getPathname(url?.href, mytradovaDomain), menuItems, '');
  return { menuItems, activeMenuItemIndex };
}

import { createContext, useContext, useEffect } from 'react';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl } from '@app/core/urls';
import { EmbedBridgeActions, FullscreenFeature, NavigationFeature, useFeature } from '@app/web-views';
import { resolveAdminRedirect } from './adminRedirect';

const { Redirect } = EmbedBridgeActions;

/** Opens an absolute admin address the editor page redirected to. */
export const AdminPathNavigationContext = createContext<(url: string) => void>(() => undefined);

/** Switches the editor to full screen (true) or back (false). */
export const FullscreenContext = createContext<(fullscreen: boolean) => void>(() => undefined);

/**
 * Turns the page's admin-path redirects into admin pages; every redirect, of whatever target, is completed so
 * the page is not left waiting, and only admin paths that stay on the admin's origin lead anywhere.
 */
export function AdminPathNavigation() {
  const [{ updateAction }, actions] = useFeature(NavigationFeature);
  const openAdminAddress = useContext(AdminPathNavigationContext);
  const { shopDomain } = useSession();
  useEffect(() => {
    if (!updateAction) return;
    const { target, payload } = updateAction;
    if (target === Redirect.Action.ADMIN_PATH && Redirect.isAdminPathPayload(payload)) {
      const address = resolveAdminRedirect(createLegacyAdminUrl(shopDomain, ''), payload.path);
      if (address) openAdminAddress(address);
    }
    actions.completeRouteUpdate();
  }, [actions, openAdminAddress, shopDomain, updateAction]);
  return null;
}

/** Hands the page's full-screen state to the screen; false until the page sets one. */
export function Fullscreen() {
  const [state] = useFeature(FullscreenFeature);
  const setFullscreen = useContext(FullscreenContext);
  const fullscreen = state === true;
  useEffect(() => setFullscreen(fullscreen), [fullscreen, setFullscreen]);
  return null;
}

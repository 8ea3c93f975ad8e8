import { useEffect } from 'react';
import { useOpenUrl } from '@app/navigation/openUrl';
import { Actions, NavigationFeature, useHostContext } from '../../embedBridge';
import { useWebViewNavigation } from '../../navigation/useWebViewNavigation';
import { useWebView } from '../contexts/PageContext';
import { useRouter } from '../contexts/RouterProvider';
import { appPageUrl } from '../navigation/appUrls';
import { useFeature } from './useFeature';

const { Redirect, History } = Actions;

/** Carries out the route update the page asked for, then tells the host it is done. */
export function Navigation() {
  const [{ updateAction }, actions] = useFeature(NavigationFeature);
  const { config } = useHostContext();
  const { webViewRef } = useWebView();
  const { setUrl } = useRouter();
  const { pushWebView } = useWebViewNavigation();
  const openUrl = useOpenUrl();

  useEffect(() => {
    if (!updateAction) return;
    const { target, payload } = updateAction;
    const fields = (payload ?? {}) as { path?: string; url?: string };
    switch (target) {
      case Redirect.Action.ADMIN_PATH:
        // As an admin path, so that a native screen serves it where there is one.
        if (fields.path) pushWebView({ url: `/admin${fields.path.replace(/^\/admin(?=\/|$)/, '')}` });
        break;
      case Redirect.Action.APP: {
        const url = config && fields.path !== undefined ? appPageUrl(config.url, fields.path) : undefined;
        if (url) webViewRef.current?.load({ url });
        break;
      }
      case Redirect.Action.REMOTE:
        // Another site opens outside the app, and only over the web's own schemes.
        if (fields.url && /^https?:\/\//i.test(fields.url)) void openUrl(fields.url);
        break;
      case History.Action.PUSH:
      case History.Action.REPLACE: {
        const url = config && fields.path !== undefined ? appPageUrl(config.url, fields.path) : undefined;
        if (url) setUrl(new URL(url));
        break;
      }
      default:
        break;
    }
    actions.completeRouteUpdate();
  }, [actions, config, openUrl, pushWebView, setUrl, updateAction, webViewRef]);
  return null;
}

import {
  linkPath,
  screenTarget,
  webViewTarget,
  type DeepLinkTarget,
  type LinkRoute,
} from '@app/navigation/deeplinks';

// An app of the app store named by its handle or by its key; anything else is no app's name.
const APP_HANDLE = /^[a-z0-9][a-z0-9-]{0,99}$/;
const APP_KEY = /^[A-Za-z0-9]{1,100}$/;

/** The app-store link's app: its details by handle, else by key; without either, the admin's own page. */
function appStoreTarget(adminPath: string, query: URLSearchParams): DeepLinkTarget {
  const handle = query.get('handle') ?? '';
  if (APP_HANDLE.test(handle)) return screenTarget('AppDetailsByHandle', { handle });
  const apiKey = query.get('api_key') ?? '';
  if (APP_KEY.test(apiKey)) return screenTarget('AppStoreAppDetails', { apiKey });
  return webViewTarget(adminPath, query);
}

export const appsLinks: readonly LinkRoute[] = [
  [linkPath('/app_store/redirect(?:/.*)?'), (_, query) => appStoreTarget('/app_store/redirect', query)],
];

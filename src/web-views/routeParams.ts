import type { DeeplinkHandler } from '@app/core/urls';
import type { ExtensibilityParamList } from './extensibility/routeParams';
import type { UIExtensionsParamList } from './uiExtensions/routeParams';

export interface AdminWebViewRouteParams {
  /** The page: an absolute URL, or a path of the store's domain. */
  readonly url: string;
  readonly deeplinkHandlers?: readonly DeeplinkHandler[];
  readonly title?: string;
  readonly ignorePathHistory?: boolean;
}

export interface EmbeddedAppRouteParams {
  /** The app's handle or its API key. */
  readonly handleOrKey: string;
  /** The query of the admin link that opened the app, passed on to its launch URL. */
  readonly search?: string;
}

export interface WebViewsParamList extends ExtensibilityParamList, UIExtensionsParamList {
  AdminWebView: AdminWebViewRouteParams;
  DeepLinkWebView: { readonly path: string };
  /** The account plan's admin page, by the link's path. */
  DeepLinkAccountPlan: { readonly path: string };
  /** A company location's admin page, by the link's path. */
  DeepLinkCompanyLocationDetails: { readonly path: string };
  EmbeddedApp: EmbeddedAppRouteParams;
  /** An embedded app's picker, served by the host that opened it. */
  Picker: { readonly hostKey: string };
}

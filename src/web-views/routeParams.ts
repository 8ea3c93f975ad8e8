import './extensibility/routeParams';
import './uiExtensions/routeParams';
import type { DeeplinkHandler } from '@app/navigation/deeplinks';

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

export interface WebViewsParamList {
  AdminWebView: AdminWebViewRouteParams;
  DeepLinkWebView: { readonly path: string };
  EmbeddedApp: EmbeddedAppRouteParams;
  /** An embedded app's picker, served by the host that opened it. */
  Picker: { readonly hostKey: string };
}

declare module '@app/navigation/routes/routeParams' {
  // Merged into the registry's parameter list, so the shell never imports this feature.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DeclaredParams extends WebViewsParamList {}
}

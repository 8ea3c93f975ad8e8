import type { DeeplinkHandler } from '@app/shell/deeplinks';

export interface AdminWebViewRouteParams {
  /** The page: an absolute URL, or a path of the store's domain. */
  readonly url: string;
  readonly deeplinkHandlers?: readonly DeeplinkHandler[];
  readonly title?: string;
  readonly ignorePathHistory?: boolean;
}

export interface WebViewsParamList {
  AdminWebView: AdminWebViewRouteParams;
  DeepLinkWebView: { readonly path: string };
}

declare module '@app/shell/registry/routeParams' {
  // Merged into the registry's parameter list, so the shell never imports this feature.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DeclaredParams extends WebViewsParamList {}
}

import type { TitleBar } from './screen/useDefaultTitleBar';

export interface ExtensibilityEmbeddedAppRouteParams {
  readonly url: string;
  readonly title: string;
  /** Title-bar fields laid over the host page's defaults. */
  readonly titleBar?: TitleBar;
}

export interface ExtensibilityParamList {
  ExtensibilityEmbeddedApp: ExtensibilityEmbeddedAppRouteParams;
}

declare module '@app/navigation/routes/routeParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DeclaredParams extends ExtensibilityParamList {}
}

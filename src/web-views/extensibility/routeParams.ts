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

import { createContext, useContext } from 'react';
import type { NativeWebView } from '@app/native/webView';

/** The view that shows the app's page, for features that print it or ask where it is. */
export interface PageContextValue {
  readonly webViewRef: { readonly current: NativeWebView | undefined };
  /** The app's modal page, while one is open. */
  readonly modalWebViewRef: { current: NativeWebView | undefined };
  /** The store's permanent domain on the platform. */
  readonly mytradovaDomain: string;
}

export const PageContext = createContext<PageContextValue>({
  webViewRef: { current: undefined },
  modalWebViewRef: { current: undefined },
  mytradovaDomain: '',
});

export const useWebView = () => useContext(PageContext);

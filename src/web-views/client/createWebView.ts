/*
 * Makes a native web view with the given user agent and wraps it in a client, whose constructor
 * installs the load test and attaches the extension at once.
 */
import { getWebViewNativeModule } from '@app/native/webView';
import { MobileBridgeWebViewClient, type WebViewClientExtension } from './MobileBridgeWebViewClient';

export interface CreateWebViewOptions {
  readonly applicationUserAgent: string;
  readonly extension?: WebViewClientExtension;
}

export function createWebView({
  applicationUserAgent,
  extension,
}: CreateWebViewOptions): MobileBridgeWebViewClient {
  const webView = getWebViewNativeModule().createWebView({ userAgent: applicationUserAgent });
  return new MobileBridgeWebViewClient(webView, extension);
}

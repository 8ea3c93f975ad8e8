/*
 * Lends its container element to a web view that the host module owns, looked up by id.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewViewProps } from '@app/native/webView';
import { getWebViewHost } from '../modules/webView';

/** Shows a web view of the host's module inside the app's layout. */
export function WebViewView({ webViewId, style, testID }: WebViewViewProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    const webView = getWebViewHost()?.get(webViewId);
    if (!element || !webView) return;
    webView.attach(element);
    // Runs on unmount and before another id is attached, so the old web view lets go of the
    // container first.
    return () => webView.detach(element);
  }, [webViewId]);
  return <View ref={container} style={[{ flex: 1 }, style]} testID={testID} />;
}

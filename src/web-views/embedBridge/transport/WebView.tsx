import { useEffect, useMemo, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { StyleSheet, View } from 'react-native';
import { getNativeView } from '@app/native/viewRegistry';
import type { NativeWebView } from '@app/native/webView';
import '@app/native/webView';
import type { Context } from '../actions/types';
import { useHostContext } from '../host/HostContext';
import { EMBED_BRIDGE_KEY, type EmbedBridgeState } from '../store/embedBridgeReducer';
import { ErrorLoggerService } from '@app/core/errors';
import { createMessageTransport } from './createMessageTransport';
import { Loading } from './Loading';
import { pageDeliveryScript, parsePageMessage, type HostToPage } from './pageMessage';

export interface WebViewProps {
  readonly globalStore: EmbedBridgeState;
  readonly context: Context;
  /** The native web view that shows the page; its owner makes and ends it. */
  readonly webView: NativeWebView;
  readonly onMessage?: (message: string) => void;
  readonly injectedJavaScript?: string;
  readonly testID?: string;
}

const originOf = (url: string | undefined) => {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
};

/** The address the web view shows now (or is navigating to). */
export const currentUrlOf = (webView: NativeWebView) => webView.history().at(-1);

/** An app's page in one bridge context: its actions reach the host checked and acknowledged, answers go back. */
export function WebView({ context, webView, onMessage, injectedJavaScript, testID }: WebViewProps) {
  const { app, store, outlets } = useHostContext();
  const hooks = useLatest({ onMessage, injectedJavaScript });
  const [pageLoading, setPageLoading] = useState(true);

  useEffect(() => {
    const send = (message: HostToPage) => webView.injectJavaScript(pageDeliveryScript(message));
    const removals: (() => void)[] = [];
    const transport = createMessageTransport(
      webView,
      context,
      ({ id, data }) => send({ kind: 'ack', id, data }),
      (receive) =>
        removals.push(
          webView.addListener('message', (text) => {
            hooks.current.onMessage?.(text);
            const message = parsePageMessage(text);
            if (message) receive(message);
          }),
        ),
      () => ({ context, webViewId: webView.id, origin: originOf(currentUrlOf(webView)) }),
      () => store.getState()[EMBED_BRIDGE_KEY],
      () => ErrorLoggerService.leaveBreadcrumb('Embedded app client loaded', { context }),
    );
    removals.push(transport.subscribe((message) => app.deliver(message.data.payload)));
    removals.push(outlets.add(context, (action) => send({ kind: 'action', action })));
    removals.push(webView.addListener('loadStart', () => setPageLoading(true)));
    removals.push(webView.addListener('loadError', () => setPageLoading(false)));
    removals.push(
      webView.addListener('loadEnd', () => {
        setPageLoading(false);
        const script = hooks.current.injectedJavaScript;
        if (script) webView.injectJavaScript(script);
      }),
    );
    return () => {
      for (const remove of removals) remove();
    };
  }, [app, context, outlets, store, webView, hooks]);

  const WebViewView = useMemo(() => getNativeView('WebView'), []);
  return (
    <View style={styles.root} testID={testID}>
      <WebViewView
        webViewId={webView.id}
        style={styles.root}
        testID={testID ? `${testID}.page` : undefined}
      />
      {pageLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

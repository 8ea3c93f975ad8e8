/*
 * Places the bridge's web view inside the safe area on all four sides. It holds no state: the
 * bridge state, the context and the native view come in as props and pass straight through.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from '@app/design-system';
import type { NativeWebView } from '@app/native/webView';
import { type EmbedBridgeContext, EmbedBridgeWebView, type EmbedBridgeState } from '@app/web-views';

export interface SafeAreaViewerProps {
  readonly globalStore: EmbedBridgeState;
  readonly context: EmbedBridgeContext;
  readonly webView: NativeWebView;
  /**
   * Optional as a whole and field by field. When it is left out, as the email editor screen does,
   * onMessage and injectedJavaScript reach the web view as undefined.
   */
  readonly extraWebViewProps?: {
    readonly onMessage?: (message: string) => void;
    readonly injectedJavaScript?: string;
  };
  readonly testID?: string;
}

/** The editor page, filling the space inside the safe area. */
export function SafeAreaViewer({
  globalStore,
  context,
  webView,
  extraWebViewProps,
  testID,
}: SafeAreaViewerProps) {
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.fill}>
      <EmbedBridgeWebView
        globalStore={globalStore}
        context={context}
        webView={webView}
        onMessage={extraWebViewProps?.onMessage}
        injectedJavaScript={extraWebViewProps?.injectedJavaScript}
        testID={testID}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

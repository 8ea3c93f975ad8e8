import type { WebViewNativeModule } from '@app/native/webView';
import type { NativeCallRecorder } from '../recorder';
import { HostWebView } from '../webView/HostWebView';

export interface WebViewHost {
  readonly module: WebViewNativeModule;
  /** The live web views by id, for the view that draws them and for tests. */
  get(id: string): HostWebView | undefined;
  list(): readonly HostWebView[];
}

let shared: WebViewHost | undefined;

/** The web views live in the host, outside any screen, so the app can keep them warm between screens. */
export function createWebViewHost(recorder: NativeCallRecorder): WebViewHost {
  const views = new Map<string, HostWebView>();
  let next = 1;
  const host: WebViewHost = {
    module: {
      createWebView({ userAgent }) {
        const view = new HostWebView({ id: `web-view-${next++}`, userAgent, recorder });
        recorder.finish(recorder.start('WebViewNativeModule', 'createWebView', [{ userAgent }]), {
          status: 'returned',
          result: view.id,
        });
        views.set(view.id, view);
        const destroy = view.destroy.bind(view);
        view.destroy = () => {
          views.delete(view.id);
          destroy();
        };
        return view;
      },
    },
    get: (id) => views.get(id),
    list: () => [...views.values()],
  };
  shared = host;
  return host;
}

/** The host's web views, for the view that shows them. */
export function getWebViewHost(): WebViewHost | undefined {
  return shared;
}

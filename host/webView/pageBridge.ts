export const BRIDGE_MESSAGE_TYPE = 'tradova-web-view-message';

export interface PageBridgeHooks {
  /** Whether the host itself started this navigation (to this local URL); answered once. */
  isAllowed(localUrl: string): boolean;
  /** A navigation the page started, cancelled here, for the app to decide. */
  requestNavigation(localUrl: string): void;
  /** The page changed its address without loading (its own router). */
  onSameDocument(localUrl: string): void;
}

interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly navigationType: string;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}

type FrameWindow = Window & {
  navigation?: EventTarget;
  eval(code: string): unknown;
  __tradovaBridgeInstalled?: boolean;
};

// Runs in the page, so that what it posts comes from the page's own window and the host can check that.
const postMessageShim = (webViewId: string) => `
(function () {
  var id = ${JSON.stringify(webViewId)};
  var origin = window.location.origin;
  Object.defineProperty(window, 'TradovaWebView', {
    configurable: false,
    value: Object.freeze({
      postMessage: function (data) {
        window.parent.postMessage({ type: ${JSON.stringify(BRIDGE_MESSAGE_TYPE)}, webViewId: id, data: String(data) }, origin);
      }
    })
  });
})();`;

/**
 * Gives a page of the app's own origin its bridge: `window.TradovaWebView.postMessage`, and the interception of
 * every link it follows and every location change it makes, which the app decides first.
 */
export function installPageBridge(frameWindow: Window, webViewId: string, hooks: PageBridgeHooks): void {
  const page = frameWindow as FrameWindow;
  if (page.__tradovaBridgeInstalled) return;
  page.__tradovaBridgeInstalled = true;
  try {
    page.eval(postMessageShim(webViewId));
  } catch {
    // A page that forbids scripts gets no message channel; its navigation is still intercepted.
  }

  page.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || event.defaultPrevented || anchor.hasAttribute('download')) return;
      event.preventDefault();
      hooks.requestNavigation(anchor.href);
    },
    true,
  );

  page.navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEventLike;
    const url = navigate.destination.url;
    if (hooks.isAllowed(url)) return;
    // The page's own router (pushState, replaceState): no load, only a new address.
    if (navigate.destination.sameDocument && !navigate.hashChange) {
      hooks.onSameDocument(url);
      return;
    }
    if (!navigate.cancelable || navigate.navigationType === 'traverse') return;
    navigate.preventDefault();
    hooks.requestNavigation(url);
  });
}

import type { MobileBridgeWebViewClient } from '../client/MobileBridgeWebViewClient';

export interface InterceptNavigationArgs {
  readonly pathname: string;
  readonly hash: string;
  readonly search: string;
  readonly historyAction: 'PUSH' | 'REPLACE' | 'POP';
}

/** The admin page's own router, offered as `window.__tradovaNavigationBridge`. */
export interface NavigationBridge {
  /** Resolves to whether the web view should still load the URL itself; false when the page showed it in place. */
  interceptNavigation(args: InterceptNavigationArgs): Promise<boolean>;
}

// Arguments travel as JSON literals, never spliced into the script as text.
const callBridge = (method: 'interceptNavigation' | 'navigate', argument: unknown) =>
  `(function(){var b=window.__tradovaNavigationBridge;` +
  `if(!b||typeof b.${method}!=="function")return false;` +
  `return b.${method}(${JSON.stringify(argument)});})()`;

export function createPageNavigationBridge(client: MobileBridgeWebViewClient): NavigationBridge {
  return {
    async interceptNavigation(args) {
      const answer = await client.evaluateJavaScript(callBridge('interceptNavigation', args));
      return answer !== 'false';
    },
  };
}

/** Asks the page to show the URL in place; resolves to whether it did. */
export async function runNavBridgeScript(client: MobileBridgeWebViewClient, url: string): Promise<boolean> {
  return (await client.evaluateJavaScript(callBridge('navigate', url))) === 'true';
}

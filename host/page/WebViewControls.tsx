/*
 * Builds an admin address from the current store's domain and a typed path, and opens it in the
 * app's web view screen. A second button posts a one-time fault rule for the same path, so
 * pressing it before opening shows how the app copes with a failed page.
 */
import { useState } from 'react';
import { usePageController, useIdentityState } from './usePage';

const UNIFIED_ADMIN = 'https://admin.tradova.test/store/';
const STORE_SUFFIX = '.mytradova.test';

/** Opens an admin page of the current store in the app's web view, and makes the next admin page fail. */
export function WebViewControls() {
  const controller = usePageController();
  const identity = useIdentityState();
  const [path, setPath] = useState('/settings');
  const shopDomain = identity?.accounts.find((account) => account.id === identity.currentAccountId)
    ?.currentSession?.shopDomain;
  // 'northwind-outfitters.mytradova.test' gives 'northwind-outfitters'. Without a session, or with
  // a domain of another ending, it is undefined and the open button is disabled.
  const handle = shopDomain?.endsWith(STORE_SUFFIX) ? shopDomain.slice(0, -STORE_SUFFIX.length) : undefined;

  const open = () => {
    if (!handle) return;
    controller.present('TradovaScreen', {
      screen: 'AdminWebView',
      params: { TradovaReactNativeBundledData: JSON.stringify({ url: `${UNIFIED_ADMIN}${handle}${page}` }) },
    });
  };
  // Adds the leading slash when it is missing, so 'settings' and '/settings' name the same page.
  // Opening and failing share this value, which keeps the address and the rule's operation name in
  // step.
  const page = path.startsWith('/') ? path : `/${path}`;
  const failNext = () =>
    void fetch('/__demo/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        match: { operationName: `AdminPage ${page}` },
        kind: 'http',
        status: 500,
        times: 1,
      }),
    });

  return (
    <fieldset className="host-choice">
      <legend>Admin web view</legend>
      <label className="host-field">
        <span>Admin path</span>
        <input
          data-testid="host-web-view-path"
          value={path}
          onChange={(event) => setPath(event.target.value)}
        />
      </label>
      <button type="button" data-testid="host-web-view-open" disabled={!handle} onClick={open}>
        Open in web view
      </button>
      <button type="button" data-testid="host-web-view-fail-next" onClick={failNext}>
        Fail this page once
      </button>
    </fieldset>
  );
}

/*
 * Builds the page that shows a launched app's panel, with a script that talks to the web view's
 * host in JSON messages. Once its receive function is in place the script posts ready; an api
 * message then brings the host's functions, and it calls initialize with its own search. From
 * there the host invokes search, launch and the disposal that launch returns, while the page's
 * buttons call the api or update the launched screen. Three pieces of state carry this: functions
 * lent out (own), calls awaiting an answer (pending) and the latest launch.
 */
import { escapeHtml, scriptJson } from '../adminPages/html';
import { EXTENSIONS_HOST } from './scripts';

/** The page's side of the host interface: functions cross as ids both ways, answers by call id. */
const HOST_CLIENT_SCRIPT = String.raw`
(function () {
  var config = JSON.parse(document.getElementById('host-config').textContent);
  var own = new Map();
  // Ids carry this load's mark: a stand-in the host kept from a page that has since reloaded must not reach
  // whichever function of the new page happens to have the same number.
  var loadMark = Math.random().toString(36).slice(2, 10);
  var nextFn = 0;
  var pending = new Map();
  // Likewise for calls: an answer meant for the page before a reload must not settle one of this page's.
  var nextCall = Math.floor(Math.random() * 1e9);
  var api = null;
  function post(detail) {
    if (window.TradovaWebView) window.TradovaWebView.postMessage(JSON.stringify({ action: 'extensibility', detail: detail }));
  }
  function encode(value) {
    if (typeof value === 'function') { var id = 'p' + loadMark + '.' + nextFn++; own.set(id, value); return { $fn: id }; }
    if (Array.isArray(value)) return value.map(encode);
    if (value && typeof value === 'object') {
      var out = {};
      Object.keys(value).forEach(function (key) { if (value[key] !== undefined) out[key] = encode(value[key]); });
      return out;
    }
    return value === undefined ? null : value;
  }
  function decode(value) {
    if (value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 1 && typeof value.$fn === 'string') {
      var id = value.$fn;
      return function () {
        var args = Array.prototype.slice.call(arguments);
        return new Promise(function (resolve, reject) {
          var callId = nextCall++;
          pending.set(callId, { resolve: resolve, reject: reject });
          post({ type: 'call', id: id, args: args.map(encode), callId: callId });
        });
      };
    }
    if (Array.isArray(value)) return value.map(decode);
    if (value && typeof value === 'object') {
      var out = {};
      Object.keys(value).forEach(function (key) { out[key] = decode(value[key]); });
      return out;
    }
    return value;
  }
  function status(id, text) { document.getElementById(id).textContent = text; }

  var host = {
    search: function (criteria) {
      // Every app opened through the host has one extension point here: its panel.
      return criteria.map(function (criterion) { return { launch: function (options) { return launch(criterion.url, options); } }; });
    },
    getDefaultTitleBar: function () { return { subtitle: config.storeName }; },
  };

  var launchedScreen = null;
  var launches = 0;
  function launch(url, options) {
    var screen = options && options.context && options.context.mobile && options.context.mobile.screen;
    var launchId = ++launches;
    launchedScreen = screen || null;
    var name = appNameOf(url);
    document.getElementById('app-panel').hidden = false;
    status('app-name', name);
    status('app-url', url);
    if (screen) {
      screen.update({
        title: name,
        primaryAction: { label: 'Sync', onAction: function () { sync(screen); } },
        secondaryActions: [
          { label: 'Open templates', onAction: function () { status('app-action', 'Templates opened'); } },
        ],
      });
    }
    // The host may launch again before it disposes of the last launch: an older disposal leaves the panel.
    return function () {
      if (launchId !== launches) return;
      launchedScreen = null;
      document.getElementById('app-panel').hidden = true;
    };
  }
  function sync(screen) {
    status('app-action', 'Syncing…');
    screen.update({ loading: { opacity: 0.6 } });
    setTimeout(function () {
      screen.update({ loading: false });
      status('app-action', 'Labels synced');
    }, 800);
  }
  function appNameOf(url) {
    var match = /\/apps\/([a-z0-9-]+)/.exec(url);
    var handle = match ? match[1] : 'app';
    return handle.split('-').map(function (w) { return w.charAt(0).toUpperCase() + w.slice(1); }).join(' ');
  }

  function extension(path, extensionPoint) {
    return {
      app: { id: config.appId, title: 'Label Studio' },
      uuid: 'b5f0a3d4-8a1e-4c55-9d1c-label-editor',
      extensionPoint: extensionPoint,
      scriptUrl: 'https://' + config.extensionsHost + path,
      version: '1.4.2',
    };
  }
  document.getElementById('host-toast').addEventListener('click', function () {
    if (api) api.toast.show('Label Studio saved your settings');
  });
  document.getElementById('host-share').addEventListener('click', function () {
    if (api) api.share.set({ text: 'Our label templates', url: 'https://label-studio.apps.tradova.test/templates' });
  });
  document.getElementById('host-settings').addEventListener('click', function () {
    // An admin page of this store beside the host page, shown over the app by the phone.
    if (launchedScreen) launchedScreen.update({ adminPage: '../settings' });
  });
  document.getElementById('host-extension').addEventListener('click', function () {
    if (api) api.navigation.navigate('Quon', extension('/label-studio/label-editor.js', 'admin.product-details.action'));
  });
  document.getElementById('host-broken-extension').addEventListener('click', function () {
    if (api) api.navigation.navigate('Quon', extension('/label-studio/broken-preview.js', 'admin.product-details.block'));
  });

  window.__tradovaExtensibility = {
    receive: function (message) {
      if (message.type === 'api') {
        api = decode(message.api);
        status('host-status', 'Connected through host API v' + api.version);
        api.initialize(host);
      } else if (message.type === 'invoke') {
        var fn = own.get(message.id);
        Promise.resolve()
          .then(function () { if (!fn) throw new Error('Gone'); return fn.apply(null, message.args.map(decode)); })
          .then(function (value) { post({ type: 'result', callId: message.callId, value: encode(value) }); },
                function (error) { post({ type: 'result', callId: message.callId, error: String(error && error.message || error) }); });
      } else if (message.type === 'result') {
        var waiting = pending.get(message.callId);
        pending.delete(message.callId);
        if (!waiting) return;
        if (message.error !== undefined) waiting.reject(new Error(message.error)); else waiting.resolve(decode(message.value));
      } else if (message.type === 'release') {
        own.delete(message.id);
      }
    },
  };
  post({ type: 'ready' });
})();
`;

/**
 * storeName goes back to the host as the title bar's subtitle and appId as the app of each
 * extension it is asked to open. Both travel in the JSON config, so the script text is the same
 * for every store. On each load search and getDefaultTitleBar are the first functions encoded,
 * with ids ending in .0 and .1. An entry in own stays until a release message names it; invoking
 * an id that is gone is answered with an error, so the host's call still ends. Undefined members
 * are left out of messages, and a bare undefined becomes null.
 */
export function extensibilityHostPage(storeName: string, appId: string): string {
  // The script runs where it stands and at once reads the config and binds the five buttons, so
  // those elements must come before it. A renamed id among them would make getElementById give
  // null and stop the script before ready is posted. The panel stays hidden until a launch shows
  // it and fills in name and address: a URL with /apps/label-studio gives Label Studio, one
  // without an app path gives App. String.raw keeps the backslashes of the script's regex, but a
  // dollar-brace placeholder would still be substituted.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Apps</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1a1a1a; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { margin: 8px 0; }
  .status { color: #005bd3; min-height: 1.2em; }
  button { display: block; width: 100%; margin: 8px 0; padding: 10px; font-size: 15px; border-radius: 8px;
    border: 1px solid #8a8a8a; background: #f7f7f7; color: #1a1a1a; }
</style>
</head>
<body>
<p class="status" data-testid="host-status" id="host-status">Starting…</p>
<section id="app-panel" data-testid="host-app-panel" hidden>
  <h1 data-testid="host-app-name" id="app-name"></h1>
  <p id="app-url" data-testid="host-app-url"></p>
  <p class="status" id="app-action" data-testid="host-app-action"></p>
  <button type="button" id="host-toast" data-testid="host-toast">Save settings</button>
  <button type="button" id="host-share" data-testid="host-share">Share templates</button>
  <button type="button" id="host-settings" data-testid="host-settings">Store settings</button>
  <button type="button" id="host-extension" data-testid="host-extension">Print labels</button>
  <button type="button" id="host-broken-extension" data-testid="host-broken-extension">Preview label (beta)</button>
</section>
<script type="application/json" id="host-config">${scriptJson({ storeName, appId, extensionsHost: EXTENSIONS_HOST })}</script>
<script>${HOST_CLIENT_SCRIPT}</script>
<noscript>${escapeHtml('This page needs scripts.')}</noscript>
</body>
</html>`;
}

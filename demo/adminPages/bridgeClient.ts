/**
 * The script of the demo's embedded pages (the apps' and the email editor's): a small client of the app's
 * bridge. It waits for the web view's message channel, posts actions as `{ protocol, id, data }` and hears the
 * host's acknowledgements and answers through `window.__tradovaEmbedBridge.receive`.
 */
export const BRIDGE_CLIENT_SCRIPT = `
(function () {
  var PROTOCOL = 'tradova-embed-bridge';
  var nextId = 1;
  var handlers = {};
  var acks = {};
  function post(action) {
    var id = 'm' + nextId++;
    window.TradovaWebView.postMessage(JSON.stringify({ protocol: PROTOCOL, id: id, data: action }));
    return id;
  }
  function on(type, handler) {
    (handlers[type] = handlers[type] || []).push(handler);
  }
  window.__tradovaEmbedBridge = {
    receive: function (message) {
      if (!message) return;
      if (message.kind === 'ack') {
        acks[message.id] = message.data;
        if (!message.data) document.body.setAttribute('data-refused', String((Number(document.body.getAttribute('data-refused')) || 0) + 1));
        return;
      }
      if (message.kind !== 'action' || !message.action) return;
      (handlers[message.action.type] || []).forEach(function (handler) { handler(message.action.payload || {}); });
    }
  };
  function whenReady(run) {
    if (window.TradovaWebView) run();
    else setTimeout(function () { whenReady(run); }, 30);
  }
  window.demoBridge = { post: post, on: on, acks: acks, whenReady: whenReady };
})();
`;

/** What the demo app does with the bridge: its title bar, buttons, loading bar, toasts, redirect and token. */
export const DEMO_APP_SCRIPT = `
(function () {
  var bridge = window.demoBridge;
  var config = JSON.parse(document.getElementById('demo-app-config').textContent);
  function show(id, text) { document.getElementById(id).textContent = text; }
  var loading = false;
  var toastCount = 0;

  bridge.on('APP::TITLE_BAR::BUTTONS::BUTTON::CLICK', function (payload) {
    show('app-status', payload.id === 'save' ? 'Settings saved' : payload.id === 'refresh' ? 'Shipments refreshed' : 'Pressed ' + payload.id);
  });
  bridge.on('APP::SESSION_TOKEN::RESPOND', function (payload) {
    var token = typeof payload.sessionToken === 'string' ? payload.sessionToken : '';
    show('app-token', token ? 'Session token received (' + token.split('.').length + ' parts)' : 'Session token refused');
  });
  bridge.on('APP::TOAST::CLEAR', function () { show('app-toast', 'Toast cleared'); });

  bridge.whenReady(function () {
    bridge.post({ type: 'PRIVATE_APP::API_CLIENT::LOAD' });
    bridge.post({ group: 'Client', type: 'APP::CLIENT::INITIALIZE' });
    if (config.isApp && !config.isHelp) {
      bridge.post({
        group: 'TitleBar',
        type: 'APP::TITLE_BAR::UPDATE',
        payload: {
          title: config.isApp ? 'Shipments' : config.title,
          buttons: {
            primary: { id: 'save', label: 'Save' },
            secondary: [{ id: 'refresh', label: 'Refresh' }]
          }
        }
      });
    }
    document.body.setAttribute('data-bridge', 'ready');
  });

  document.getElementById('app-toast-button').addEventListener('click', function () {
    toastCount += 1;
    bridge.post({ group: 'Toast', type: 'APP::TOAST::SHOW', payload: { id: 'toast-' + toastCount, message: 'Label printed', duration: 3000 } });
    show('app-toast', 'Toast shown');
  });
  document.getElementById('app-loading-button').addEventListener('click', function () {
    loading = !loading;
    bridge.post({ group: 'Loading', type: loading ? 'APP::LOADING::START' : 'APP::LOADING::STOP' });
    document.getElementById('app-loading-button').textContent = loading ? 'Stop loading' : 'Start loading';
  });
  document.getElementById('app-token-button').addEventListener('click', function () {
    show('app-token', 'Requesting a session token');
    bridge.post({ group: 'SessionToken', type: 'APP::SESSION_TOKEN::REQUEST' });
  });
  var carriers = [
    { id: 'parcel-express', name: 'Parcel Express', media: { kind: 'Avatar', initials: 'PE', name: 'Parcel Express' }, badges: [{ id: 'fast', content: 'Fastest', status: 'info' }] },
    { id: 'national-post', name: 'National Post', badges: [{ id: 'new', content: 'New', status: 'new' }] },
    { id: 'freight-line', name: 'Freight Line' }
  ];
  function pickerPayload(items, searchQuery) {
    return {
      id: 'carriers', title: 'Choose carriers', items: items, maxSelectable: 2, loading: false,
      primaryActionLabel: 'Add carriers', searchQueryPlaceholder: 'Search carriers', searchQuery: searchQuery,
      emptySearchLabel: 'No carriers match'
    };
  }
  bridge.on('APP::UNSTABLE_PICKER::SEARCH', function (payload) {
    var query = String(payload.searchQuery || '').toLowerCase();
    var found = carriers.filter(function (carrier) { return carrier.name.toLowerCase().indexOf(query) >= 0; });
    bridge.post({ group: 'unstable_Picker', type: 'APP::UNSTABLE_PICKER::UPDATE', payload: pickerPayload(found, payload.searchQuery) });
  });
  bridge.on('APP::UNSTABLE_PICKER::SELECT', function (payload) {
    var names = (payload.selectedItems || []).map(function (item) { return item.name; });
    show('app-picker', 'Carriers chosen: ' + names.join(', '));
  });
  bridge.on('APP::UNSTABLE_PICKER::CANCEL', function () { show('app-picker', 'No carrier chosen'); });
  document.getElementById('app-picker-button').addEventListener('click', function () {
    bridge.post({ group: 'unstable_Picker', type: 'APP::UNSTABLE_PICKER::OPEN', payload: pickerPayload(carriers, '') });
  });

  bridge.on('APP::RESOURCE_PICKER::SELECT', function (payload) {
    var titles = (payload.selection || []).map(function (resource) { return resource.title; });
    if (payload.id === 'collections') show('app-collections', 'Collections picked: ' + titles.join(', '));
    else show('app-products', 'Products picked: ' + titles.join(', '));
  });
  bridge.on('APP::RESOURCE_PICKER::CANCEL', function (payload) {
    if (payload && payload.id === 'collections') show('app-collections', 'No collection picked');
    else show('app-products', 'No product picked');
  });
  document.getElementById('app-products-button').addEventListener('click', function () {
    bridge.post({ group: 'ResourcePicker', type: 'APP::RESOURCE_PICKER::OPEN', payload: { id: 'products', resourceType: 'Product', selectMultiple: true } });
  });
  document.getElementById('app-collections-button').addEventListener('click', function () {
    bridge.post({ group: 'ResourcePicker', type: 'APP::RESOURCE_PICKER::OPEN', payload: { id: 'collections', resourceType: 'Collection', selectMultiple: true } });
  });

  function hideSaveBar(text) {
    bridge.post({ group: 'ContextualSaveBar', type: 'APP::CONTEXTUAL_SAVE_BAR::HIDE' });
    show('app-status', text);
  }
  bridge.on('APP::CONTEXTUAL_SAVE_BAR::SAVE', function () { hideSaveBar('Changes saved'); });
  bridge.on('APP::CONTEXTUAL_SAVE_BAR::DISCARD', function () { hideSaveBar('Changes discarded'); });
  document.getElementById('app-edit-button').addEventListener('click', function () {
    bridge.post({ group: 'ContextualSaveBar', type: 'APP::CONTEXTUAL_SAVE_BAR::SHOW', payload: {} });
    show('app-status', 'Editing');
  });

  bridge.on('APP::SCANNER::CAPTURE', function (payload) { show('app-status', 'Scanned ' + String(payload.data || '')); });
  document.getElementById('app-scan-button').addEventListener('click', function () {
    bridge.post({ group: 'Scanner', type: 'APP::SCANNER::OPEN_CAMERA' });
  });

  bridge.on('APP::MODAL::FOOTER::BUTTON::CLICK', function (payload) {
    if (config.isHelp || payload.id !== 'done') return;
    bridge.post({ group: 'Modal', type: 'APP::MODAL::CLOSE' });
    show('app-status', 'Help closed');
  });
  document.getElementById('app-help-button').addEventListener('click', function () {
    if (config.isHelp) {
      bridge.post({ group: 'Modal', type: 'APP::MODAL::CLOSE' });
      return;
    }
    bridge.post({
      group: 'Modal',
      type: 'APP::MODAL::OPEN',
      payload: { title: 'Shipping help', path: '/help', footer: { buttons: { primary: { id: 'done', label: 'Done' } } } }
    });
  });

  document.getElementById('app-orders-button').addEventListener('click', function () {
    bridge.post({ group: 'Redirect', type: 'APP::NAVIGATION::REDIRECT::ADMIN_PATH', payload: { path: '/orders' } });
  });
})();
`;

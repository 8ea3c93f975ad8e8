/*
 * Renders the theme editor, a fixed page without store data, and the business-address and themes
 * pages. The editor is two nested documents: an outer one that speaks to the app over the bridge,
 * and an editable preview in a `srcdoc` frame. The preview reports edits by calling
 * `parent.__themeEditor`, and the outer script undoes them through `__preview.restore`; AI
 * requests travel up by `postMessage` and are relayed to the app. The address button posts to a
 * save path that the same render function answers, then navigates to the themes page.
 */
import { requiresBusinessAddress, saveBusinessAddress } from '../admin/resources/onlineStore';
import type { StoreData } from '../data/types';
import { BRIDGE_CLIENT_SCRIPT } from './bridgeClient';
import { escapeHtml, postChange, type PageContent } from './html';

/** Where the theme editor opens, below a store's `/admin`. */
export const THEME_EDITOR_PATH = '/themes/current/editor';
/**
 * The page, its save branch and the button's script all build on this one path, so they change
 * together. The script places it inside a single-quoted JavaScript string, so it must hold no
 * quote or backslash.
 */
const BUSINESS_ADDRESS_PATH = '/settings/general/business_address';

/**
 * Saves through the page's own server, then heads for the themes page as the real admin does: the app hears of
 * that move and closes the page. Nothing moves when the save was refused.
 */
const SAVE_ADDRESS =
  `(function(b){if(b.disabled)return;b.disabled=true;` +
  `var c=JSON.parse(document.getElementById('admin-page-config').textContent);` +
  `${postChange(`'${BUSINESS_ADDRESS_PATH}/save'`)}.then(function(r){if(!r.ok){b.disabled=false;return;}` +
  `var a=document.createElement('a');a.href=c.appBase+'/themes';document.body.appendChild(a);a.click();},` +
  `function(){b.disabled=false;});})(this)`;

/**
 * The editor's chrome, in the top document. It describes the native header, shows the save bar and the leave
 * confirmation while a field holds unsaved text, asks for toasts, and passes the preview frame's AI requests on to
 * the app, but only those its own "Main" frame posted from this origin.
 */
const EDITOR_SCRIPT = `
(function () {
  var bridge = window.demoBridge;
  var main = document.querySelector('iframe[context="Main"]');
  var dirty = false;
  var toastCount = 0;
  var refused = 0;
  function status(text) { document.getElementById('editor-status').textContent = text; }
  function describeHeader() {
    bridge.post({ group: 'MobileTopBar', type: 'APP::MOBILE_TOP_BAR::UPDATE', payload: {
      title: 'Summit',
      subtitle: dirty ? 'Unsaved changes' : 'Home page',
      buyerContext: { label: 'Default view' },
      buttons: [{ id: 'preview', label: 'Preview' }, { id: 'publish', label: 'Publish', disabled: !dirty }]
    } });
  }
  function toast(message, error) {
    toastCount += 1;
    bridge.post({ group: 'Toast', type: 'APP::TOAST::SHOW', payload: { id: 'editor-toast-' + toastCount, message: message, duration: 4000, error: error === true } });
  }
  function settle() {
    dirty = false;
    bridge.post({ group: 'ContextualSaveBar', type: 'APP::CONTEXTUAL_SAVE_BAR::HIDE' });
    bridge.post({ group: 'LeaveConfirmation', type: 'APP::LEAVE_CONFIRMATION::DISABLE' });
    describeHeader();
    document.body.setAttribute('data-dirty', 'false');
  }
  window.__themeEditor = {
    changed: function () {
      if (dirty) return;
      dirty = true;
      document.body.setAttribute('data-dirty', 'true');
      bridge.post({ group: 'ContextualSaveBar', type: 'APP::CONTEXTUAL_SAVE_BAR::SHOW', payload: { saveAction: { disabled: false }, discardAction: { disabled: false } } });
      bridge.post({ group: 'LeaveConfirmation', type: 'APP::LEAVE_CONFIRMATION::ENABLE', payload: { id: 'theme-editor' } });
      describeHeader();
    }
  };
  bridge.on('APP::CONTEXTUAL_SAVE_BAR::SAVE', function () { settle(); status('Saved'); toast('Theme saved'); });
  bridge.on('APP::CONTEXTUAL_SAVE_BAR::DISCARD', function () {
    main.contentWindow.__preview.restore();
    settle();
    status('Discarded');
  });
  bridge.on('APP::MOBILE_TOP_BAR::BUTTONS::BUTTON::CLICK', function (payload) { status('Pressed ' + payload.id); });
  bridge.on('APP::MOBILE_TOP_BAR::TITLE_CLICK', function () { status('Title pressed'); });
  bridge.on('APP::MOBILE_TOP_BAR::BUYER_CONTEXT_CLICK', function () { status('Buyer context pressed'); });
  bridge.on('APP::LEAVE_CONFIRMATION::CONFIRM', function () { status('Leaving'); });

  window.addEventListener('message', function (event) {
    if (event.source !== main.contentWindow || event.origin !== window.location.origin || typeof event.data !== 'string') {
      refused += 1;
      document.body.setAttribute('data-refused-frames', String(refused));
      return;
    }
    if (window.TradovaWebView) window.TradovaWebView.postMessage(event.data);
  });

  document.getElementById('editor-foreign').addEventListener('click', function () {
    var frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('title', 'Partner widget');
    frame.style.height = '40px';
    frame.srcdoc = '<script>parent.postMessage(JSON.stringify({ id: "OpenGlimmo", data: { breadcrumb: "Partner", selectedText: "Injected" } }), "*");<\\/script>';
    document.getElementById('editor-widgets').appendChild(frame);
  });

  bridge.whenReady(function () {
    describeHeader();
    document.body.setAttribute('data-bridge', 'ready');
  });
})();
`;

/** The preview's editable texts; its AI button asks the app through the chrome, and kept texts come back here. */
const PREVIEW_SCRIPT = `
(function () {
  var original = {};
  var selection = { field: 'text', text: '' };
  var kept = 0;
  // A srcdoc frame's own location is about:srcdoc; its origin is the editor's, which the parent's location names.
  var ORIGIN = parent.location.origin;
  document.querySelectorAll('[data-field]').forEach(function (node) {
    original[node.id] = node.textContent;
    node.addEventListener('input', function () { parent.__themeEditor.changed(); });
  });
  function ask(message) { parent.postMessage(JSON.stringify(message), ORIGIN); }
  document.addEventListener('selectionchange', function () {
    var current = window.getSelection();
    var text = current ? current.toString() : '';
    var anchor = current && current.anchorNode;
    var field = anchor && (anchor.nodeType === 1 ? anchor : anchor.parentElement);
    field = field && field.closest ? field.closest('[data-field]') : null;
    if (field) selection = { field: field.id, text: text };
  });
  window.__preview = {
    restore: function () {
      Object.keys(original).forEach(function (id) { document.getElementById(id).textContent = original[id]; });
    }
  };
  window.addEventListener('message', function (event) {
    if (event.origin !== ORIGIN || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.id === 'GlimmoAvailable') document.getElementById('ai').hidden = false;
    if (message.id === 'GlimmoTextGenerated' && message.data && typeof message.data.text === 'string') {
      var target = document.getElementById(selection.field) || document.getElementById('text');
      var before = target.textContent;
      var at = selection.text ? before.indexOf(selection.text) : -1;
      target.textContent = at < 0 ? message.data.text : before.slice(0, at) + message.data.text + before.slice(at + selection.text.length);
      kept += 1;
      document.body.setAttribute('data-kept', String(kept));
      parent.__themeEditor.changed();
    }
  });
  document.getElementById('ai').addEventListener('mousedown', function (event) { event.preventDefault(); });
  document.getElementById('ai').addEventListener('click', function () {
    var data = { breadcrumb: 'Home page / Image banner / ' + (selection.field === 'heading' ? 'Heading' : 'Text'), contentType: selection.field === 'heading' ? 'heading' : 'paragraph', metadata: { section: 'image-banner' } };
    if (selection.text) data.selectedText = selection.text;
    ask({ id: 'OpenGlimmo', data: data });
  });
  ask({ id: 'CheckGlimmoAvailability' });
})();
`;

/**
 * PREVIEW_SCRIPT works by these ids and `data-field` marks: it remembers the starting text per id,
 * traces a selection to the nearest marked element, and falls back to `text` as the target. With
 * `every trail` selected in the paragraph, a generated text replaces only that part: it is found
 * at 9, is 11 characters long, and the rest resumes at 20. With nothing selected, the whole field
 * is replaced. The script stands last because it looks the elements up at once, and the AI button
 * stays hidden until the app answers `GlimmoAvailable`.
 */
const PREVIEW_HTML = `<!doctype html><html><head><meta charset="utf-8"><style>
body { font-family: Georgia, serif; margin: 0; padding: 16px; background: #f4f1ea; color: #1f2a24; }
[data-field] { white-space: pre-wrap; outline: 1px dashed #9aa; padding: 4px; }
button { font: 14px system-ui, sans-serif; padding: 6px 10px; }
</style></head><body>
<h2 id="heading" data-field="heading" data-testid="theme-editor-heading" contenteditable="true">New season arrivals</h2>
<p id="text" data-field="text" data-testid="theme-editor-text" contenteditable="true">Gear for every trail, tested by people who walk them.</p>
<button type="button" id="ai" data-testid="theme-editor-ai" hidden>Write with AI</button>
<script>${PREVIEW_SCRIPT}</script>
</body></html>`;

/** The theme editor page: chrome that speaks the bridge, over a preview frame of `context` "Main". */
export function renderThemeEditorPage(): string {
  // The preview is a whole document inside a double-quoted attribute, so it must be escaped or its
  // first quote would end `srcdoc`; the browser decodes it once and gets the original markup back.
  // The bridge client precedes EDITOR_SCRIPT, which reads `window.demoBridge` as it starts, and
  // both follow the frame and the buttons they look up. `data-dirty` starts as `false` to match
  // the script's own flag. Nothing here depends on a store, which is why the page can be sent
  // before the session check.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Theme editor</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; background: #fff; }
.bar { display: flex; gap: 8px; align-items: center; padding: 8px 12px; border-bottom: 1px solid #ddd; font-size: 14px; }
iframe[context="Main"] { border: 0; width: 100%; height: 360px; }
</style>
</head>
<body data-testid="theme-editor" data-dirty="false">
<div class="bar"><strong>Home page</strong><span data-testid="theme-editor-status" id="editor-status"></span></div>
<iframe context="Main" title="Preview" data-testid="theme-editor-preview" srcdoc="${escapeHtml(PREVIEW_HTML)}"></iframe>
<div class="bar" id="editor-widgets"><button type="button" id="editor-foreign" data-testid="theme-editor-foreign">Add partner widget</button></div>
<script>${BRIDGE_CLIENT_SCRIPT}</script>
<script>${EDITOR_SCRIPT}</script>
</body>
</html>`;
}

/** The business-address page and the themes page it heads for once the address is saved. */
export function renderOnlineStorePages(
  segments: readonly string[],
  data: StoreData,
): PageContent | undefined {
  // Joining the segments again allows exact comparison with the path constants: `settings`,
  // `general`, `business_address` becomes `/settings/general/business_address`. One segment more
  // matches no branch and ends in `undefined`.
  const path = `/${segments.join('/')}`;
  if (path === BUSINESS_ADDRESS_PATH) {
    // Read afresh on each render, so the sentence follows the store's current state. The address
    // and the button are shown either way.
    const needed = requiresBusinessAddress(data);
    // The script sits in a double-quoted `onclick`, hence the escaping. Its `this` is the button
    // itself, which stays disabled while the save runs, so a second click sends nothing; a refused
    // or failed request enables it again.
    return {
      title: 'Business address',
      body:
        `<p>${needed ? 'Add the address your business is registered at.' : 'Your business address is saved.'}</p>` +
        `<dl><dt>Address</dt><dd>12 Harbour Street</dd><dt>City</dt><dd>Toronto</dd><dt>Country</dt><dd>Canada</dd></dl>` +
        `<button type="button" data-testid="business-address-save" onclick="${escapeHtml(SAVE_ADDRESS)}">Save address</button>`,
    };
  }
  // This is the path SAVE_ADDRESS posts to, so the suffix has to stay the same in both places.
  if (path === `${BUSINESS_ADDRESS_PATH}/save`) {
    // Rendering this path is what performs the save, so it must not be called just to look at the
    // page. Only the store's data is handed over: the address on the form is fixed text and is not
    // sent along.
    saveBusinessAddress(data);
    // The button's script looks only at whether the response is ok and does not read this body,
    // unlike the metafields page, whose script needs the `data-saved-id` it gets back.
    return { title: 'Business address saved', body: '<p data-saved-id="business-address">Saved.</p>' };
  }
  // SAVE_ADDRESS navigates here after a save. The comparison is exact, so THEME_EDITOR_PATH, which
  // also begins with `/themes`, is not caught by it.
  if (path === '/themes') return { title: 'Themes', body: '<p>Your online store’s themes.</p>' };
  // As in the other renderers, `undefined` means that the path belongs to none of these pages.
  return undefined;
}

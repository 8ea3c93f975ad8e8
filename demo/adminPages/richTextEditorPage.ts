/** Where the shop's `richTextEditorUrl` points, below a store's `/admin`. */
export const RICH_TEXT_EDITOR_PATH = '/rich-text-editor';

/**
 * The editor runs in the page and is driven by the app through `window.__richTextEditor`; after each change of
 * the selection or the text it posts the formatting at the cursor. Every description that enters the page (put
 * in by the app, or read back) passes `clean`: it is parsed in an inert document and only formatting elements
 * and safe attributes are copied over, so no script of a description runs here.
 */
const EDITOR_SCRIPT = `
(function () {
  var editor = document.getElementById('editor');
  var saved = null;
  var dirty = false;
  var KEEP = { B: 1, STRONG: 1, I: 1, EM: 1, U: 1, P: 1, BR: 1, UL: 1, OL: 1, LI: 1, A: 1, DIV: 1, SPAN: 1,
    H1: 1, H2: 1, H3: 1, H4: 1, H5: 1, H6: 1, BLOCKQUOTE: 1 };
  var DROP = { SCRIPT: 1, STYLE: 1, IFRAME: 1, OBJECT: 1, EMBED: 1, TEMPLATE: 1, NOSCRIPT: 1, SVG: 1, MATH: 1 };
  var COMMANDS = ['bold', 'italic', 'underline', 'justifyLeft', 'justifyCenter', 'justifyRight',
    'insertUnorderedList', 'insertOrderedList'];
  function safeHref(value) {
    var text = String(value || '').replace(/[\\u0000-\\u0020]/g, '');
    if (text === '') return null;
    if (/^(https?:|mailto:|tel:)/i.test(text)) return text;
    if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
    if (/^(\\/\\/|\\/\\\\|\\\\)/.test(text)) return null;
    return text;
  }
  function cleanInto(source, target) {
    source.childNodes.forEach(function (node) {
      if (node.nodeType === 3) { target.appendChild(document.createTextNode(node.textContent)); return; }
      if (node.nodeType !== 1) return;
      var name = node.nodeName.toUpperCase();
      if (DROP[name]) return;
      if (!KEEP[name]) { cleanInto(node, target); return; }
      var copy = document.createElement(name.toLowerCase());
      if (name === 'A') {
        var href = safeHref(node.getAttribute('href'));
        if (href !== null) copy.setAttribute('href', href);
        if (node.getAttribute('title')) copy.setAttribute('title', node.getAttribute('title'));
        if (node.getAttribute('target') === '_blank') {
          copy.setAttribute('target', '_blank');
          copy.setAttribute('rel', 'noopener noreferrer');
        }
      }
      var align = /text-align:\\s*(left|center|right)/i.exec(node.getAttribute('style') || '');
      if (align) copy.setAttribute('style', 'text-align: ' + align[1].toLowerCase() + ';');
      cleanInto(node, copy);
      target.appendChild(copy);
    });
  }
  function clean(html) {
    var inert = new DOMParser().parseFromString('<body>' + String(html) + '</body>', 'text/html');
    var fragment = document.createDocumentFragment();
    cleanInto(inert.body, fragment);
    return fragment;
  }
  function post(message) {
    if (window.TradovaWebView) window.TradovaWebView.postMessage(JSON.stringify(message));
  }
  function state(name) {
    try { return document.queryCommandState(name); } catch (e) { return false; }
  }
  function linkAt(node) {
    while (node && node !== editor) {
      if (node.nodeName === 'A') return node;
      node = node.parentNode;
    }
    return null;
  }
  function linkAtCursor() { return linkAt(getSelection().anchorNode); }
  // Puts the caret after the node, keeping it as the selection the next command applies to.
  function caretAfter(node) {
    var range = document.createRange();
    range.setStartAfter(node);
    range.collapse(true);
    var selection = getSelection();
    selection.removeAllRanges();
    selection.addRange(range);
    saved = range.cloneRange();
  }
  function inEditor(node) { return !!node && (node === editor || editor.contains(node)); }
  function report() {
    var selection = getSelection();
    if (selection.rangeCount > 0 && inEditor(selection.anchorNode)) saved = selection.getRangeAt(0).cloneRange();
    var link = linkAtCursor();
    post({
      type: 'state',
      bold: state('bold'),
      italic: state('italic'),
      underline: state('underline'),
      alignment: state('justifyCenter') ? 'center' : state('justifyRight') ? 'right' : 'left',
      list: state('insertUnorderedList') ? 'bulletList' : state('insertOrderedList') ? 'numberedList' : null,
      selectedText: saved ? saved.toString() : '',
      link: link ? { href: link.getAttribute('href') || '', title: link.getAttribute('title') || '',
        newWindow: link.getAttribute('target') === '_blank', text: link.textContent || '' } : null,
      dirty: dirty
    });
  }
  function restore() {
    editor.focus();
    if (!saved) return;
    var selection = getSelection();
    selection.removeAllRanges();
    selection.addRange(saved);
  }
  function changed() { dirty = true; report(); }
  function html() {
    var holder = document.createElement('div');
    holder.appendChild(clean(editor.innerHTML));
    return holder.innerHTML;
  }
  document.addEventListener('selectionchange', report);
  editor.addEventListener('input', changed);
  window.__richTextEditor = {
    // The app's font scale, so the description reads at the size of the screen around it.
    setFontScale: function (scale) {
      var value = Number(scale);
      if (!isFinite(value) || value <= 0) return;
      value = Math.min(Math.max(value, 0.5), 4);
      document.documentElement.style.setProperty('--font-scale', String(value));
    },
    setHtml: function (value) {
      editor.replaceChildren(clean(value));
      saved = null;
      dirty = false;
      report();
    },
    html: html,
    command: function (name) {
      if (COMMANDS.indexOf(name) === -1) return;
      restore();
      document.execCommand(name, false);
      changed();
    },
    // Links and generated text are applied to the kept selection directly: the app calls these while its own
    // screens still cover the page, when the page has no focus for editing commands.
    link: function (link) {
      var href = safeHref(link && link.url);
      if (!href || !saved) return;
      var anchor = linkAt(saved.startContainer);
      if (!anchor) {
        anchor = document.createElement('a');
        if (saved.collapsed) anchor.textContent = (link && link.text) || href;
        else anchor.appendChild(saved.extractContents());
        saved.insertNode(anchor);
      }
      anchor.setAttribute('href', href);
      if (link.title) anchor.setAttribute('title', String(link.title)); else anchor.removeAttribute('title');
      if (link.newWindow) { anchor.setAttribute('target', '_blank'); anchor.setAttribute('rel', 'noopener noreferrer'); }
      else { anchor.removeAttribute('target'); anchor.removeAttribute('rel'); }
      caretAfter(anchor);
      changed();
    },
    unlink: function () {
      var anchor = saved && linkAt(saved.startContainer);
      if (!anchor) return;
      var last = anchor.lastChild;
      while (anchor.firstChild) anchor.parentNode.insertBefore(anchor.firstChild, anchor);
      anchor.remove();
      if (last) caretAfter(last);
      changed();
    },
    // Generated text goes in as characters, never as markup.
    replaceSelection: function (text) {
      if (!saved) return;
      saved.deleteContents();
      var node = document.createTextNode(String(text));
      saved.insertNode(node);
      caretAfter(node);
      changed();
    }
  };
})();
`;

/**
 * Builds the whole page as one string, the same on each call. The script comes after the editor
 * element because it looks that element up by id and adds a listener to it as soon as it runs; in
 * the head it would find null and fail before publishing its API. It is inserted as it stands, so
 * its source must not contain a closing script tag, not even in a comment or a string, or the
 * browser would end the script there. The tests cut the page at the bare body and script tags, so
 * attributes on those would break them.
 */
export function renderRichTextEditorPage(): string {
  // Text is 16px times --font-scale, with 1 until setFontScale is called; its bounds of 0.5 to 4
  // give 8px to 64px, and a scale of 2 gives 32px on 48px lines. The full height on html and body
  // is what the editor's min-height of 100% is measured from, so a short description still fills
  // the page. The placeholder is generated content, shown only while the editor has no child
  // nodes: it is never part of what html() returns, setHtml('') brings it back, and a leftover
  // empty paragraph hides it.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Description editor</title>
<style>
html, body { margin: 0; height: 100%; background: #fff; }
#editor { box-sizing: border-box; min-height: 100%; padding: 12px 16px; font: calc(16px * var(--font-scale, 1))/1.5 system-ui, sans-serif;
  color: #1a1a1a; outline: none; }
#editor:empty::before { content: attr(data-placeholder); color: #8a8a8a; }
a { color: #005bd3; }
</style>
</head>
<body>
<div id="editor" contenteditable="true" role="textbox" aria-multiline="true" aria-label="Description"
  data-placeholder="Write a description" data-testid="rich-text-editor-content"></div>
<script>${EDITOR_SCRIPT}</script>
</body>
</html>`;
}

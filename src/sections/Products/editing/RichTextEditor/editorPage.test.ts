/*
 * Tests both directions of the traffic with the editor page. Incoming texts are checked against
 * the message schema and turned into store fields, and loaded addresses are compared with the
 * editor's. Outgoing scripts are really run against a recording object, so the tests compare the
 * arguments that arrive rather than the script's text.
 */
import { emptyLink } from '@app/design-system/forms/linkEditor';
import {
  EditorScript,
  isEditorPage,
  parseEditorMessage,
  storeFieldsOf,
  type EditorPageState,
} from './editorPage';
import { richTextEditorStore } from './store/richTextEditorStore';

/**
 * A complete valid message with nothing selected. Each test changes just the fields it is about,
 * so a rejected message fails for that change alone.
 */
const pageState = (overrides: Partial<EditorPageState> = {}): EditorPageState => ({
  type: 'state',
  bold: false,
  italic: false,
  underline: false,
  alignment: 'left',
  list: null,
  selectedText: '',
  link: null,
  dirty: false,
  ...overrides,
});

const initial = () => richTextEditorStore.initial();

describe('the editor page messages', () => {
  // The first row fails in JSON parsing, the others in the schema. The spread comes first in each
  // row, so the broken field replaces the valid one.
  it.each<[string, string]>([
    ['text that is no JSON', 'bold'],
    ['another kind of message', JSON.stringify({ ...pageState(), type: 'navigate' })],
    ['an alignment the toolbar has not', JSON.stringify({ ...pageState(), alignment: 'justify' })],
    ['a flag that is no boolean', JSON.stringify({ ...pageState(), bold: 'yes' })],
    [
      'a link without its address',
      JSON.stringify({ ...pageState(), link: { title: '', newWindow: false, text: '' } }),
    ],
  ])('drops %s', (_name, text) => {
    expect(parseEditorMessage(text)).toBeUndefined();
  });

  it('reads a state message', () => {
    const state = pageState({ bold: true, list: 'numberedList', selectedText: 'soft' });
    expect(parseEditorMessage(JSON.stringify(state))).toEqual(state);
  });

  it('mirrors the cursor into the store, keeping the list type last used while no list is on', () => {
    // The page reports no list, so the type falls back to the 'numberedList' already in the store;
    // the initial state's 'bulletList' would hide a lost value.
    const fields = storeFieldsOf(pageState({ alignment: 'center', list: null }), {
      ...initial(),
      lastSelectedBulletType: 'numberedList',
    });
    expect(fields).toMatchObject({
      leftAlignSelected: false,
      centerAlignSelected: true,
      bulletListSelected: false,
      numberListSelected: false,
      lastSelectedBulletType: 'numberedList',
      linkButtonEnabled: false,
    });
  });

  it('allows a link over a selection or inside a link, and keeps a changed description changed', () => {
    // The page's own `dirty` is false here, so the flag can stay on only by being carried over
    // from the store.
    const dirty = { ...initial(), inDirtyState: true };
    expect(storeFieldsOf(pageState({ selectedText: 'soft' }), dirty)).toMatchObject({
      linkButtonEnabled: true,
      inDirtyState: true,
    });
    // No text is selected, so the link alone has to enable the button.
    const inLink = storeFieldsOf(
      pageState({ link: { href: '/pages/care', title: 'Care', newWindow: true, text: 'care' } }),
      initial(),
    );
    expect(inLink).toMatchObject({
      linkButtonEnabled: true,
      selectedTextLink: '/pages/care',
      selectedTextLinkTitle: 'Care',
      openSelectedTextLinkInNewWindow: true,
    });
  });

  it('only counts the editor page itself', () => {
    const editor = 'https://shop.example/admin/rich-text-editor';
    expect(isEditorPage(editor, editor)).toBe(true);
    expect(isEditorPage('https://shop.example/admin/orders', editor)).toBe(false);
    // Same path on another origin: both parts have to match. The last case makes the URL
    // constructor throw, which counts as no match.
    expect(isEditorPage('https://other.example/admin/rich-text-editor', editor)).toBe(false);
    expect(isEditorPage('not a url', editor)).toBe(false);
  });
});

describe('the scripts sent to the page', () => {
  // Runs a script against a stand-in page and returns what its editor object received.
  function received(script: string): unknown[][] {
    const calls: unknown[][] = [];
    // Answers any method name with a recorder, so a script that calls the wrong method shows up in
    // `calls` instead of throwing.
    const page = new Proxy(
      {},
      {
        get:
          (_target, method) =>
          (...args: unknown[]) =>
            calls.push([method, ...args]),
      },
    );
    // The parameter named `window` shadows any global one, so the script finds this object behind
    // its `window.__richTextEditor` check.
    new Function('window', script)({ __richTextEditor: page });
    return calls;
  }

  it('hands a description over as data, whatever it holds', () => {
    // Holds both kinds of quote, a closing script tag, a line separator and a final backslash,
    // characters that could end or break a literal put together without escaping.
    const html = `<p>"quoted" 'single'</p></script><script>alert(1)</script>\u2028\\`;
    expect(received(EditorScript.setHtml(html))).toEqual([['setHtml', html]]);
  });

  it('hands a generated text and a link over unchanged', () => {
    expect(received(EditorScript.replaceSelection('<b>new</b>'))).toEqual([
      ['replaceSelection', '<b>new</b>'],
    ]);
    const link = {
      ...emptyLink,
      linkUrl: 'https://example.com/"x',
      linkText: 'x',
      openLinkInNewWindow: true,
    };
    // The link's fields are renamed on the way: `linkUrl` arrives as `url`, and
    // `openLinkInNewWindow` as `newWindow`.
    expect(received(EditorScript.link(link))).toEqual([
      ['link', { url: 'https://example.com/"x', text: 'x', title: '', newWindow: true }],
    ]);
  });
});

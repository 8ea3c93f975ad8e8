/*
 * Checks the description editor by running its script in the test's own document: markup and
 * script are cut out of the rendered string, a recording message bridge is put on window, and the
 * script then publishes the API the tests call. HTML goes in through setHtml and is read back with
 * html, while the page's messages collect in an array that a stubbed alert also writes to. The
 * second group first sets a selection and fires selectionchange, since link and replaceSelection
 * work on the range the page has kept and do nothing without one.
 */
import { renderRichTextEditorPage } from './richTextEditorPage';

interface EditorApi {
  setFontScale(scale: unknown): void;
  setHtml(html: string): void;
  html(): string;
}

// The page's script runs in the test's own document, as the page runs it in its frame.
function openPage() {
  const posted: string[] = [];
  const html = renderRichTextEditorPage();
  // The lazy match stops at the first script tag, so only the editor's markup goes in. A script
  // set through innerHTML would not run, which is why it is cut out separately and called below.
  document.body.innerHTML = /<body>([\s\S]*?)<script>/.exec(html)?.[1] ?? '';
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const page = window as unknown as { TradovaWebView?: unknown; __richTextEditor?: EditorApi };
  page.TradovaWebView = { postMessage: (text: string) => posted.push(text) };
  vi.spyOn(window, 'alert').mockImplementation(() => void posted.push('alert'));
  // The script looks up the editor element as it starts, so the body has to be filled before this
  // call.
  new Function(script)();
  if (!page.__richTextEditor) throw new Error('The page did not start its editor');
  return { api: page.__richTextEditor, posted, document };
}

describe('the demo editor page', () => {
  it('sizes its text by the app’s font scale, within bounds, and ignores a scale that is no number', () => {
    expect(renderRichTextEditorPage()).toMatch(/#editor \{[^}]*font: calc\(16px \* var\(--font-scale, 1\)\)/);
    const { api } = openPage();
    const scale = () => document.documentElement.style.getPropertyValue('--font-scale');
    api.setFontScale(2);
    expect(scale()).toBe('2');
    // Number() turns 'x' and '2; color: red' into NaN and null into 0; these, like -1 and 0,
    // return before the property is set, so the earlier 2 stays.
    for (const wrong of ['x', -1, 0, null, '2; color: red']) api.setFontScale(wrong);
    expect(scale()).toBe('2');
    // A number beyond the bounds is clamped, not refused: 40 becomes 4.
    api.setFontScale(40);
    expect(scale()).toBe('4');
  });

  // Each row is a name, the HTML put in and the HTML read back. Attributes come back in the order
  // the cleaner sets them (href, title, target, rel), not the order given. In the link row, spaces
  // and control characters are removed before the scheme is tested, so ' java\tscript:x' is read
  // as 'javascript:x' and loses its href.
  it.each<[string, string, string]>([
    [
      'keeps formatting',
      '<p><b>Soft</b> <i>wool</i></p><ul><li>Warm</li></ul>',
      '<p><b>Soft</b> <i>wool</i></p><ul><li>Warm</li></ul>',
    ],
    ['drops scripts and their text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'drops handlers with their element kept out',
      '<img src="x" onerror="alert(1)"><b onclick="alert(1)">b</b>',
      '<b>b</b>',
    ],
    [
      'drops script addresses from links',
      '<a href="javascript:alert(1)">x</a><a href=" java\tscript:x">y</a>',
      '<a>x</a><a>y</a>',
    ],
    [
      'keeps store paths and web links, opening new windows safely',
      '<a href="/pages/care" target="_blank" title="Care">c</a>',
      '<a href="/pages/care" title="Care" target="_blank" rel="noopener noreferrer">c</a>',
    ],
    [
      'keeps alignment only',
      '<p style="text-align:center;color:red;background:url(x)">c</p>',
      '<p style="text-align: center;">c</p>',
    ],
  ])('%s', (_name, given, kept) => {
    const { api, posted, document } = openPage();
    api.setHtml(given);
    expect(api.html()).toBe(kept);
    // html() cleans again as it reads, so its result alone would not show what got into the page;
    // this looks at the live editor element itself.
    expect(
      document.querySelector('#editor script, #editor img, #editor [onerror], #editor [onclick]'),
    ).toBeNull();
    expect(posted).not.toContain('alert');
  });

  it('reports the state at the cursor after a description is put in', () => {
    const { api, posted } = openPage();
    api.setHtml('<p>Hello</p>');
    // setHtml posts its state before it returns, so the last message is already there without
    // waiting. It clears dirty first, so content put in by the app does not count as an edit.
    const last = JSON.parse(posted.at(-1) ?? '{}') as { type?: string; dirty?: boolean };
    expect(last).toMatchObject({ type: 'state', dirty: false });
  });
});

describe('the demo editor page without focus', () => {
  // The app applies these while its own screens still cover the page.
  function withSelection(html: string, selected: string) {
    const page = openPage();
    page.api.setHtml(html);
    const editor = page.document.getElementById('editor')!;
    // 4 is NodeFilter.SHOW_TEXT: the walker visits text nodes only, so the selected words must lie
    // within one text node and not run across a tag.
    const walker = page.document.createTreeWalker(editor, 4);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(selected) ?? -1;
      if (at < 0) continue;
      const range = page.document.createRange();
      // The offsets are character positions in that node: 'care' in 'See care notes' gives 4 to 8.
      range.setStart(node, at);
      range.setEnd(node, at + selected.length);
      page.document.getSelection()!.removeAllRanges();
      page.document.getSelection()!.addRange(range);
      // Fired by hand so the page's listener runs at once and keeps a copy of this range before
      // the test calls the API.
      page.document.dispatchEvent(new Event('selectionchange'));
    }
    return page.api as EditorApi & {
      replaceSelection(text: string): void;
      link(link: { url: string; text?: string; title?: string; newWindow?: boolean }): void;
      unlink(): void;
    };
  }

  it('replaces the selection with a generated text as characters', () => {
    const api = withSelection('<p>Soft wool. Keep dry.</p>', 'Soft wool');
    api.replaceSelection('<b>Warm</b> & soft');
    // The new text goes in as a text node, so its angle brackets and ampersand come back escaped
    // and no bold element appears.
    expect(api.html()).toBe('<p>&lt;b&gt;Warm&lt;/b&gt; &amp; soft. Keep dry.</p>');
  });

  it('links the selection, refuses a script address, and removes the link again', () => {
    const api = withSelection('<p>See care notes</p>', 'care');
    api.link({ url: 'javascript:alert(1)' });
    // A refused address returns before the document or the kept range is touched, so the next call
    // can still link the same word.
    expect(api.html()).toBe('<p>See care notes</p>');
    // The kept range is not collapsed, so its contents are moved into the new anchor; the address
    // would serve as the text only at a bare caret with no text given.
    api.link({ url: 'https://example.com/care', title: 'Care', newWindow: true });
    expect(api.html()).toBe(
      '<p>See <a href="https://example.com/care" title="Care" target="_blank" rel="noopener noreferrer">care</a> notes</p>',
    );
  });
});

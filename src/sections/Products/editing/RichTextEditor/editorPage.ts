import * as v from 'valibot';
import type { Link } from '@app/design-system/forms/linkEditor';

/** What the editor page posts after each change of its selection or text. */
const PageState = v.object({
  type: v.literal('state'),
  bold: v.boolean(),
  italic: v.boolean(),
  underline: v.boolean(),
  alignment: v.picklist(['left', 'center', 'right']),
  list: v.nullable(v.picklist(['bulletList', 'numberedList'])),
  selectedText: v.pipe(v.string(), v.maxLength(100_000)),
  link: v.nullable(
    v.object({
      href: v.pipe(v.string(), v.maxLength(10_000)),
      title: v.pipe(v.string(), v.maxLength(10_000)),
      newWindow: v.boolean(),
      text: v.pipe(v.string(), v.maxLength(100_000)),
    }),
  ),
  dirty: v.boolean(),
});

export type EditorPageState = v.InferOutput<typeof PageState>;

/** A message of the page, or nothing for text that is not one. */
export function parseEditorMessage(text: string): EditorPageState | undefined {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(PageState, data);
  return parsed.success ? parsed.output : undefined;
}

/** The store fields that follow the page; `inDirtyState` only ever turns on. */
export function storeFieldsOf(
  page: EditorPageState,
  current: {
    readonly lastSelectedBulletType: NonNullable<EditorPageState['list']>;
    readonly inDirtyState: boolean;
  },
) {
  return {
    boldSelected: page.bold,
    italicSelected: page.italic,
    underlineSelected: page.underline,
    leftAlignSelected: page.alignment === 'left',
    centerAlignSelected: page.alignment === 'center',
    rightAlignSelected: page.alignment === 'right',
    bulletListSelected: page.list === 'bulletList',
    numberListSelected: page.list === 'numberedList',
    lastSelectedBulletType: page.list ?? current.lastSelectedBulletType,
    selectedText: page.selectedText,
    // A link can be made over a selection, or edited where the cursor stands in one.
    linkButtonEnabled: page.selectedText !== '' || page.link !== null,
    linkingEnabled: true,
    selectedTextLink: page.link?.href ?? '',
    selectedTextLinkTitle: page.link?.title ?? '',
    openSelectedTextLinkInNewWindow: page.link?.newWindow ?? false,
    inDirtyState: current.inDirtyState || page.dirty,
  };
}

// Every value goes into the page as a JSON literal, so no text of a description or a link is read as script.
const call = (method: string, ...args: readonly unknown[]) =>
  `window.__richTextEditor && window.__richTextEditor.${method}(${args.map((arg) => JSON.stringify(arg)).join(', ')}); true;`;

export const EditorScript = {
  setHtml: (html: string) => call('setHtml', html),
  setFontScale: (scale: number) => call('setFontScale', scale),
  command: (name: string) => call('command', name),
  link: (link: Link) =>
    call('link', {
      url: link.linkUrl,
      text: link.linkText,
      title: link.linkTitle,
      newWindow: link.openLinkInNewWindow,
    }),
  unlink: () => call('unlink'),
  replaceSelection: (text: string) => call('replaceSelection', text),
  readHtml: 'window.__richTextEditor ? window.__richTextEditor.html() : null',
} as const;

/** Whether a page the web view finished loading is the editor page itself. */
export function isEditorPage(loadedUrl: string, editorUrl: string): boolean {
  try {
    const loaded = new URL(loadedUrl);
    const editor = new URL(editorUrl);
    return loaded.origin === editor.origin && loaded.pathname === editor.pathname;
  } catch {
    return false;
  }
}

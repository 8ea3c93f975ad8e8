export type InlineTag = 'b' | 'strong' | 'em' | 'i' | 'u' | 'a';

export type HtmlNode =
  | { readonly type: 'text'; readonly text: string }
  | {
      readonly type: 'element';
      readonly tag: InlineTag;
      readonly href?: string;
      readonly children: HtmlNode[];
    };

const inlineTags: ReadonlySet<string> = new Set(['b', 'strong', 'em', 'i', 'u', 'a']);
const breakTags: ReadonlySet<string> = new Set(['br', 'p', 'div', 'li']);

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return namedEntities[body.toLowerCase()] ?? whole;
  });
}

function readHref(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
}

/**
 * Reads the few inline tags that server texts use into a tree of text runs. Everything else is kept only as
 * its text, so the markup can never add elements, scripts or handlers.
 */
export function parseLimitedHtml(html: string): HtmlNode[] {
  const root: { children: HtmlNode[] } = { children: [] };
  const stack: { tag: string; node: { children: HtmlNode[] } }[] = [{ tag: '#root', node: root }];
  const pushText = (text: string) => {
    if (!text) return;
    const parent = stack[stack.length - 1].node;
    const last = parent.children[parent.children.length - 1];
    if (last && last.type === 'text')
      parent.children[parent.children.length - 1] = { type: 'text', text: last.text + text };
    else parent.children.push({ type: 'text', text });
  };
  const tagPattern = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|<!--[\s\S]*?-->/g;
  let index = 0;
  let skipping: string | null = null;
  for (let match = tagPattern.exec(html); match; match = tagPattern.exec(html)) {
    if (!skipping) pushText(decodeEntities(html.slice(index, match.index)));
    index = match.index + match[0].length;
    if (!match[2]) continue;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (skipping) {
      if (closing && tag === skipping) skipping = null;
      continue;
    }
    if (tag === 'script' || tag === 'style') {
      if (!closing && !/\/\s*$/.test(match[3])) skipping = tag;
      continue;
    }
    if (breakTags.has(tag)) {
      if (tag === 'br' || closing) pushText('\n');
      continue;
    }
    if (!inlineTags.has(tag)) continue;
    if (closing) {
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const element: HtmlNode = {
      type: 'element',
      tag: tag as InlineTag,
      ...(tag === 'a' ? { href: readHref(match[3]) } : {}),
      children: [],
    };
    stack[stack.length - 1].node.children.push(element);
    stack.push({ tag, node: element });
  }
  if (!skipping) pushText(decodeEntities(html.slice(index)));
  return trimTrailingBreaks(root.children);
}

function trimTrailingBreaks(nodes: HtmlNode[]): HtmlNode[] {
  const last = nodes[nodes.length - 1];
  if (last?.type === 'text') {
    const text = last.text.replace(/\n+$/, '');
    return text ? [...nodes.slice(0, -1), { type: 'text', text }] : nodes.slice(0, -1);
  }
  return nodes;
}

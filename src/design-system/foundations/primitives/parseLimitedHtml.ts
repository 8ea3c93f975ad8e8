import { decodeHTML, decodeHTMLAttribute } from 'entities';
import { Tokenizer } from 'htmlparser2';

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
// Content a browser never shows as text (raw text, inert or scripting-only); dropped with everything inside.
const droppedTags: ReadonlySet<string> = new Set([
  'script',
  'style',
  'title',
  'textarea',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'template',
]);
// Deeper nesting adds no meaning to a server text; the cap keeps hostile input from building a tree that
// rendering would have to recurse through.
const MAX_DEPTH = 16;

/** Schemes a link may use, as the URL parser names them; relative addresses are allowed as well. */
export const LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Any special-scheme base will do: it only tells a relative address from one that does not parse.
const RELATIVE_BASE = 'https://relative.invalid/';

/** The address as an absolute URL, or nothing when it is relative or no URL at all. */
export function absoluteUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether a link may be followed: web, mail and phone addresses and relative ones, never javascript: or data:. */
export function isAllowedLinkAddress(address: string): boolean {
  const absolute = absoluteUrl(address);
  if (absolute) return LINK_SCHEMES.has(absolute.protocol);
  try {
    new URL(address, RELATIVE_BASE);
    return true;
  } catch {
    return false;
  }
}

/** An attribute value with its character references decoded the way the reader decodes them. */
export function decodeAttribute(raw: string): string {
  return decodeHTMLAttribute(raw);
}

type Parent = { children: HtmlNode[] };

/**
 * Reads the few inline tags that server texts use into a tree of text runs. Everything else is kept only as
 * its text, so the markup can never add elements, scripts or handlers.
 */
export function parseLimitedHtml(html: string): HtmlNode[] {
  const root: Parent = { children: [] };
  const stack: { tag: string; node: Parent }[] = [{ tag: '#root', node: root }];
  let rawText = '';
  let dropping: { tag: string; depth: number } | undefined;
  let tag = '';
  let attributes: Record<string, string> = {};
  let attributeName = '';
  let attributeValue = '';

  const flushText = () => {
    if (!rawText) return;
    const text = decodeHTML(rawText);
    rawText = '';
    const parent = stack[stack.length - 1].node;
    const last = parent.children[parent.children.length - 1];
    if (last && last.type === 'text')
      parent.children[parent.children.length - 1] = { type: 'text', text: last.text + text };
    else parent.children.push({ type: 'text', text });
  };
  const closeTo = (name: string) => {
    for (let at = stack.length - 1; at > 0; at--) {
      if (stack[at].tag === name) {
        stack.length = at;
        return;
      }
    }
  };
  const openTag = () => {
    if (dropping) {
      if (tag === dropping.tag) dropping.depth++;
      return;
    }
    flushText();
    if (droppedTags.has(tag)) {
      dropping = { tag, depth: 1 };
      return;
    }
    if (tag === 'br') rawText += '\n';
    if (!inlineTags.has(tag) || stack.length > MAX_DEPTH) return;
    let href: string | undefined;
    if (tag === 'a') {
      // A link inside a link is closed first, as browsers do.
      closeTo('a');
      href = attributes.href?.trim();
      if (href === undefined || !isAllowedLinkAddress(href)) return;
    }
    const element: HtmlNode = {
      type: 'element',
      tag: tag as InlineTag,
      ...(href !== undefined ? { href } : {}),
      children: [],
    };
    stack[stack.length - 1].node.children.push(element);
    stack.push({ tag, node: element });
  };
  const closeTag = (name: string) => {
    if (dropping) {
      if (name === dropping.tag && --dropping.depth === 0) dropping = undefined;
      return;
    }
    flushText();
    if (breakTags.has(name)) rawText += '\n';
    else if (inlineTags.has(name)) closeTo(name);
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: false },
    {
      ontext: (start, end) => {
        if (!dropping) rawText += html.slice(start, end);
      },
      onopentagname: (start, end) => {
        tag = html.slice(start, end).toLowerCase();
        attributes = {};
      },
      onattribname: (start, end) => {
        attributeName = html.slice(start, end).toLowerCase();
        attributeValue = '';
      },
      onattribdata: (start, end) => {
        attributeValue += html.slice(start, end);
      },
      onattribend: () => {
        // The first of repeated attributes wins, as in browsers.
        if (!Object.hasOwn(attributes, attributeName))
          attributes[attributeName] = decodeAttribute(attributeValue);
      },
      // Self-closing syntax means nothing on HTML elements: <b/> still opens a b.
      onopentagend: openTag,
      onselfclosingtag: openTag,
      onclosetag: (start, end) => closeTag(html.slice(start, end).toLowerCase()),
      oncomment: () => {},
      oncdata: () => {},
      ondeclaration: () => {},
      onprocessinginstruction: () => {},
      onattribentity: () => {},
      ontextentity: () => {},
      onend: flushText,
    },
  );
  tokenizer.write(html);
  tokenizer.end();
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

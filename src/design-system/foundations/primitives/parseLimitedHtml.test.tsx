/*
 * Pins down what the parser keeps of server markup, first on the node tree it returns and then
 * through `HtmlText` as drawn. The tree tests compare whole results with `toEqual`, so an extra
 * node, an unmerged text run or a stray `href` fails them. The drawn tests cover link presses and
 * deep nesting.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { HtmlText } from './HtmlText';
import { parseLimitedHtml, type HtmlNode } from './parseLimitedHtml';

describe('parseLimitedHtml', () => {
  it('reads inline tags, links and entities into runs', () => {
    // The `&amp;` in the address is decoded as well as the one in the text, so `href` holds a
    // plain `&`.
    expect(parseLimitedHtml('Hi <b>there</b> &amp; <a href="https://x.test/?a=1&amp;b=2">see</a>')).toEqual([
      { type: 'text', text: 'Hi ' },
      { type: 'element', tag: 'b', children: [{ type: 'text', text: 'there' }] },
      { type: 'text', text: ' & ' },
      {
        type: 'element',
        tag: 'a',
        href: 'https://x.test/?a=1&b=2',
        children: [{ type: 'text', text: 'see' }],
      },
    ]);
  });

  // Each row must end as a single text node, which holds only because a flushed run is merged into
  // a text node before it. Breaks are added when `div` closes but trimmed at the end, so
  // `one<br>two<br/>` gives `one\ntwo`. In the nested `template` row the depth goes 1, 2, 1, 0, so
  // `z` is still dropped.
  it.each([
    ['<script>alert(1)</script>safe', 'safe'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<div onclick="x()">a</div>b', 'a\nb'],
    ['one<br>two<br/>', 'one\ntwo'],
    ['&lt;b&gt;not bold&lt;/b&gt;', '<b>not bold</b>'],
    ['<!-- note -->kept', 'kept'],
    ['&#x1F600; &#0; &bogus;', '😀 \ufffd &bogus;'],
    ['Caf&eacute; &rsquo;s &copy; &amp', 'Café ’s © &'],
    ['<span title="1>2">plain</span>', 'plain'],
    ['<script><b>x</b></script><style>a{}</style><noscript><i>y</i></noscript>z', 'z'],
    ['<template><b>x<template>y</template>z</b></template>after', 'after'],
    ['<a href="javascript:alert(1)">pay</a>', 'pay'],
    ['<a data-href="https://x.test/">no href</a>', 'no href'],
  ])('keeps only the text of %j', (html, text) => {
    const nodes = parseLimitedHtml(html);
    expect(nodes).toEqual([{ type: 'text', text }]);
  });

  it('reads a quoted ">" as part of its attribute', () => {
    expect(parseLimitedHtml('<a href="a>b">x</a><b title="1>2">y</b>')).toEqual([
      { type: 'element', tag: 'a', href: 'a>b', children: [{ type: 'text', text: 'x' }] },
      { type: 'element', tag: 'b', children: [{ type: 'text', text: 'y' }] },
    ]);
  });

  // Addresses are judged after entities are decoded and spaces trimmed: `&#x09;` becomes a tab,
  // which the URL parser strips, leaving a `javascript:` address.
  it.each([
    ['https://x.test/a', 'https://x.test/a'],
    ['HTTP://x.test', 'HTTP://x.test'],
    ['mailto:a@b.test', 'mailto:a@b.test'],
    ['tel:+15555550100', 'tel:+15555550100'],
    ['/admin/orders?x=1', '/admin/orders?x=1'],
    ['#top', '#top'],
    ['  /padded ', '/padded'],
    [undefined, undefined],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java&#x09;script:alert(1)', undefined],
    ['javascript&colon;alert(1)', undefined],
    [' &#x20;javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['vbscript:x', undefined],
    ['file:///etc/passwd', undefined],
    ['http://', undefined],
  ])('links to %j as %j, never to data-href', (href, expected) => {
    // A refused link pushes no element, so `go` joins the text before it as `x go`, and its `</a>`
    // finds nothing to close and leaves `b` open.
    const html = `<b>x <a ${href === undefined ? '' : `href="${href}" `}data-href="/wrong">go</a></b>`;
    const children: HtmlNode[] =
      expected === undefined
        ? [{ type: 'text', text: 'x go' }]
        : [
            { type: 'text', text: 'x ' },
            { type: 'element', tag: 'a', href: expected, children: [{ type: 'text', text: 'go' }] },
          ];
    expect(parseLimitedHtml(html)).toEqual([{ type: 'element', tag: 'b', children }]);
  });

  // The open `a` is closed before the second is added, which makes them siblings rather than
  // nested.
  it('closes a link when another one opens', () => {
    expect(parseLimitedHtml('<a href="/1">one<a href="/2">two</a>')).toEqual([
      { type: 'element', tag: 'a', href: '/1', children: [{ type: 'text', text: 'one' }] },
      { type: 'element', tag: 'a', href: '/2', children: [{ type: 'text', text: 'two' }] },
    ]);
  });

  // Inputs of this size would show up any step whose cost grows with the square of the length.
  it.each([
    ['unclosed tags', '<a'.repeat(40_000)],
    ['unclosed open tags', '<b>'.repeat(40_000)],
    ['unclosed comments', '<!--'.repeat(20_000)],
    ['unclosed attributes', '<b title="'.repeat(20_000)],
  ])('reads %s in well under a second', (_name, html) => {
    const started = performance.now();
    parseLimitedHtml(html);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('survives unbalanced tags', () => {
    // `</b>` also closes the `i` still open inside it, so ` after` lands at the top level.
    expect(parseLimitedHtml('<b>open <i>both</b> after')).toEqual([
      {
        type: 'element',
        tag: 'b',
        children: [
          { type: 'text', text: 'open ' },
          { type: 'element', tag: 'i', children: [{ type: 'text', text: 'both' }] },
        ],
      },
      { type: 'text', text: ' after' },
    ]);
  });
});

it('hands a pressed link address to onLinkPress and never draws markup as elements', () => {
  const onLinkPress = vi.fn();
  const { container } = renderWithTheme(
    <HtmlText
      html={'Read <a href="/admin/orders">the orders</a><script>x</script>'}
      onLinkPress={onLinkPress}
    />,
  );
  fireEvent.click(screen.getByRole('link', { name: 'the orders' }));
  expect(onLinkPress).toHaveBeenCalledWith('/admin/orders');
  expect(container.querySelector('script')).toBeNull();
});

it('draws deeply nested markup without running out of stack', () => {
  // Of these 40,000 tags only the first 16 become elements; the rest add no depth, and the text
  // sits in the innermost one.
  renderWithTheme(<HtmlText html={`${'<b><i>'.repeat(20_000)}deep`} />);
  expect(screen.getByText('deep')).toBeTruthy();
});

import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../test/renderWithTheme';
import { HtmlText } from './HtmlText';
import { parseLimitedHtml } from './parseLimitedHtml';

describe('parseLimitedHtml', () => {
  it('reads inline tags, links and entities into runs', () => {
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

  it.each([
    ['<script>alert(1)</script>safe', 'safe'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<div onclick="x()">a</div>b', 'a\nb'],
    ['one<br>two<br/>', 'one\ntwo'],
    ['&lt;b&gt;not bold&lt;/b&gt;', '<b>not bold</b>'],
    ['<!-- note -->kept', 'kept'],
    ['&#x1F600; &#0; &bogus;', '😀 &#0; &bogus;'],
  ])('keeps only the text of %j', (html, text) => {
    const nodes = parseLimitedHtml(html);
    expect(nodes).toEqual([{ type: 'text', text }]);
  });

  it('survives unbalanced tags', () => {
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

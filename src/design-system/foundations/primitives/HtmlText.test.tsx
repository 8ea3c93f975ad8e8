/*
 * Checks what `HtmlText` draws before its parser is there, after it has loaded, and when loading
 * fails, and then which heading level it reports. The first group needs a component whose parser
 * is not yet loaded, so it goes through `freshHtmlText`; the heading cases accept either state
 * because they wait for the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';

// Each case imports the text afresh, so that its parser has not loaded yet (the test setup loads the shared one).
async function freshHtmlText() {
  // Clearing the module registry has to come before the import, or the import would return the
  // copy whose parser is already loaded.
  vi.resetModules();
  return (await import('./HtmlText')).HtmlText;
}

describe('HtmlText before its parser has loaded', () => {
  afterEach(() => {
    // The failing mock stays registered until it is removed, and would break later imports of the
    // parser.
    vi.doUnmock('./parseLimitedHtml');
  });

  it('draws no markup while the parser loads, then the parsed text with working links', async () => {
    const HtmlText = await freshHtmlText();
    const onLinkPress = vi.fn();
    renderWithTheme(
      <HtmlText html={'Fish &amp; <a href="/admin/orders">chips</a>'} onLinkPress={onLinkPress} />,
    );
    // Nothing has been awaited since the render, so this still sees the loading state, in which no
    // text is drawn.
    expect(screen.queryByText(/&amp;|<a/)).toBeNull();
    fireEvent.click(await screen.findByRole('link', { name: 'chips' }));
    expect(onLinkPress).toHaveBeenCalledWith('/admin/orders');
    expect(screen.getByText(/Fish &/)).toBeTruthy();
  });

  it('shows the words without their markup when the parser cannot load', async () => {
    // `doMock` is not hoisted and affects only later imports, so it stands before `freshHtmlText`.
    vi.doMock('./parseLimitedHtml', () => {
      throw new Error('chunk failed');
    });
    const HtmlText = await freshHtmlText();
    // The fallback drops the script together with its content first, then the remaining tags,
    // which leaves "Read this" without the "x".
    renderWithTheme(<HtmlText html={'Read <b>this</b><script>x</script>'} />);
    expect(await screen.findByText('Read this')).toBeTruthy();
  });
});

describe('HtmlText as a heading', () => {
  it.each([
    ['a card’s title, a level below the screen’s', undefined, 2],
    ['one given its level', 3, 3],
  ])('is %s', async (_case, level, expected) => {
    const { HtmlText } = await import('./HtmlText');
    renderWithTheme(
      <HtmlText html="Your <b>best</b> sellers" accessibilityRole="header" aria-level={level} />,
    );
    expect(await screen.findByRole('heading', { name: 'Your best sellers', level: expected })).toBeTruthy();
  });
});

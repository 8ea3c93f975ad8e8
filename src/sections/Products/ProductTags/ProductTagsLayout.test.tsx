/*
 * Draws the layout from fixed props and checks two things: the marks it shows and the callbacks
 * its presses reach. No store stands behind it, so a press changes no prop and the drawn selection
 * stays as given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { SearchKit } from '../testing/SearchKit';
import { ProductTagsLayout, type ProductTagsLayoutProps } from './ProductTagsLayout';

const ids = TestID.ProductTagsScreen;

/**
 * `props` is spread last, so a test's value replaces any default, the mocks included; the returned
 * mocks record calls only while a test doesn't pass its own.
 */
function renderLayout(props: Partial<ProductTagsLayoutProps> = {}) {
  const send = { onToggle: vi.fn(), onAddTag: vi.fn() };
  renderWithTheme(
    <ProductTagsLayout
      placeholder="Filter or add tags"
      query=""
      onQueryChange={() => {}}
      sort={{
        options: [],
        defaultOption: 'POPULAR',
        appliedOption: 'POPULAR',
        onAppliedOptionChange: () => {},
      }}
      tags={['summer', 'wool']}
      selected={new Set(['wool'])}
      loading={false}
      refreshing={false}
      onRefresh={() => {}}
      {...send}
      {...props}
    />,
    { wrapper: SearchKit },
  );
  return send;
}

/**
 * A missing row throws here, while a row without the attribute gives null, which fails the `toBe`
 * checks below.
 */
const checked = (tag: string) => screen.getByTestId(ids.tag(tag)).querySelector('[aria-checked]');

describe('ProductTagsLayout', () => {
  it('draws each tag checked as chosen, a press toggling it', () => {
    const send = renderLayout();
    expect(checked('wool')?.getAttribute('aria-checked')).toBe('true');
    expect(checked('summer')?.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('summer'));
    expect(send.onToggle).toHaveBeenCalledWith('summer');
    // No `addTagLabel` was passed, so no add row may appear.
    expect(screen.queryByTestId(ids.addTagHeader)).toBeNull();
  });

  it('offers to add the typed text as a tag when it names none', () => {
    const send = renderLayout({ query: 'linen', addTagLabel: 'Add “linen”' });
    fireEvent.click(screen.getByText('Add “linen”'));
    expect(send.onAddTag).toHaveBeenCalledOnce();
  });
});

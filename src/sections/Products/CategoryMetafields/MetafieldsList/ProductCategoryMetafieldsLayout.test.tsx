/*
 * Renders the layout with a real list source and checks what a user sees: a pressable row, the two
 * empty texts and the banner. The harness fills the source from the given metafields and supplies
 * default props, which a test overrides through draw. The press handler is a mock that draw
 * returns, so a test can check which row was handed over.
 */
import { useMemo } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { SearchKit } from '../../testing/SearchKit';
import { CategoryMetafieldsTestID } from '../../testIDs';
import { useCategoryMetafieldsI18n } from '../useCategoryMetafieldsI18n';
import type { CategoryMetafieldRecord, CategoryMetafieldRow } from './buildCategoryMetafieldRows';
import {
  buildCategoryMetafieldsListSource,
  useCategoryMetafieldsListSource,
} from './categoryMetafieldsListSource';
import {
  ProductCategoryMetafieldsLayout,
  type ProductCategoryMetafieldsLayoutProps,
} from './ProductCategoryMetafieldsLayout';

const IDS = CategoryMetafieldsTestID.list;
/**
 * Has one confirmed value and no linked option, so it makes a pressable row with a name and a
 * value.
 */
const colour: CategoryMetafieldRecord = {
  id: 'd1',
  name: 'Color',
  namespace: 'tradova',
  key: 'color-pattern',
  values: [{ id: 'm1', displayName: 'Black', type: 't' }],
  validations: [],
  metaobjectExtensionType: 'tradova--color-pattern',
};

/**
 * Source and listedCount are left out because the harness derives both from metafields, which
 * keeps them in agreement.
 */
type DrawProps = Partial<Omit<ProductCategoryMetafieldsLayoutProps, 'source' | 'listedCount'>> & {
  readonly metafields?: readonly CategoryMetafieldRecord[];
};

function Harness({
  metafields = [colour],
  onMetafieldPressed,
  ...props
}: DrawProps & { readonly onMetafieldPressed: (row: CategoryMetafieldRow) => void }) {
  const [i18n] = useCategoryMetafieldsI18n();
  // Memoized so that the send object keeps its identity between renders while the handler stays
  // the same.
  const send = useMemo(() => ({ onMetafieldPressed }), [onMetafieldPressed]);
  const source = useCategoryMetafieldsListSource(send, i18n, true);
  // Fills the source during render, before the layout below is drawn from it.
  useMemo(() => buildCategoryMetafieldsListSource(source, metafields), [source, metafields]);
  return (
    <ProductCategoryMetafieldsLayout
      query=""
      onQueryChanged={() => {}}
      source={source}
      listedCount={metafields.length}
      texts={{
        placeholder: 'Search metafields',
        noResults: 'No matching metafields found',
        empty: 'This category has no metafields',
        banner: "Category metafields connected to options aren't listed",
      }}
      showBanner={false}
      loading={false}
      loadingMore={false}
      refetching={false}
      onRefetch={() => {}}
      {...props}
    />
  );
}

function draw(props: DrawProps = {}) {
  const onMetafieldPressed = vi.fn();
  renderWithTheme(<Harness {...props} onMetafieldPressed={onMetafieldPressed} />, { wrapper: SearchKit });
  return { onMetafieldPressed };
}

describe('the category metafields layout', () => {
  it('shows a row with its name above its values, and a press opens it', () => {
    const { onMetafieldPressed } = draw();
    // The row's id is built from the metafield key, and the '-press' suffix addresses the
    // pressable element.
    const row = screen.getByTestId(`${IDS.row('color-pattern')}-press`);
    // The label is 'Black' and the subtitle 'Color'; flipped puts the subtitle first, and
    // textContent joins the two without a space.
    expect(row.textContent).toBe('ColorBlack');
    fireEvent.click(row);
    expect(onMetafieldPressed).toHaveBeenCalledWith(expect.objectContaining({ key: 'color-pattern' }));
    expect(screen.queryByTestId(IDS.banner)).toBeNull();
  });

  // The query does no filtering here, as the harness passes metafields through untouched; it only
  // decides which empty text is chosen.
  it.each([
    { query: 'zzz', text: 'No matching metafields found' },
    { query: '', text: 'This category has no metafields' },
  ])('says "$text" when the search "$query" leaves no rows, with the banner kept', ({ query, text }) => {
    // With no metafields listedCount is 0, which leads the layout to its empty state.
    draw({ metafields: [], query, showBanner: true });
    expect(screen.getByTestId(IDS.empty).textContent).toContain(text);
    expect(screen.getByTestId(IDS.banner).textContent).toContain("aren't listed");
  });
});

/*
 * Renders the product details layout from a model built out of a fake server answer, so the model,
 * the view builder and the layout are exercised together. One helper turns product overrides into
 * a model; the other renders it, optionally with a save error, and returns the spies for the
 * layout's events. The tests cover untrusted text, where errors appear, missing data, and what the
 * events carry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { buildDefaultShopInventoryDetails } from '@app/core/inventory';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { productsI18n } from '../testing/i18n';
import { makeProductDetailsAnswer, makeProductNode } from '../testing/productDetailsAnswer';
import { buildProductDetailsView } from './buildProductDetailsView';
import { buildProductDetails, type ProductDetailsModel } from './model';
import { ProductDetailsLayout } from './ProductDetailsLayout';

const ids = TestID.ProductDetailsScreen;
const i18n = productsI18n();

/**
 * Only the product fields named in `overrides` differ from the default node. The non-null
 * assertion relies on the answer holding a product.
 */
function modelOf(overrides: Parameters<typeof makeProductNode>[0] = {}): ProductDetailsModel {
  return buildProductDetails(
    { data: makeProductDetailsAnswer({ product: makeProductNode(overrides) }) },
    false,
    buildDefaultShopInventoryDetails('Multiple locations'),
  )!;
}

/**
 * The same model fills both model arguments of the view builder, so the screen is drawn with no
 * difference between them.
 */
function renderModel(model: ProductDetailsModel, userError?: { message: string; field?: string }) {
  const send = {
    onTitleChange: vi.fn(),
    onStatusChange: vi.fn(),
    onSectionPress: vi.fn(),
    onDescriptionPress: vi.fn(),
    onDeletePress: vi.fn(),
  };
  renderWithTheme(
    <ProductDetailsLayout
      view={buildProductDetailsView(model, model, userError, i18n.translate)}
      canEdit
      canDelete
      statusOptions={[
        { value: 'ACTIVE', label: 'Active' },
        { value: 'DRAFT', label: 'Draft' },
      ]}
      labels={{
        title: 'Title',
        status: 'Status',
        media: 'Media',
        noMedia: 'No media',
        description: 'Description',
        noDescription: 'No description',
        deleteProduct: 'Delete product',
      }}
      {...send}
    />,
  );
  return send;
}

describe('the product details layout', () => {
  it('shows a title and description holding markup or script as text, never as elements', () => {
    renderModel(
      modelOf({
        title: '<img src=x onerror=alert(1)>',
        descriptionHtml: '<p>Soft <script>window.hacked = true</script><b>linen</b></p>',
      }),
    );
    // The exact input value shows that the markup was kept as typed, not stripped or escaped a
    // second time.
    expect((screen.getByTestId(`${ids.titleField}-input`) as HTMLInputElement).value).toBe(
      '<img src=x onerror=alert(1)>',
    );
    expect(document.querySelector('img[src="x"], script')).toBeNull();
    expect(screen.getByTestId(ids.description).textContent).toContain('linen');
    // The flag would be set if the script in the description had run, which a check of the
    // elements alone could miss.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // An error that names the title appears at its field; one without a field goes to the form's
  // general error.
  it.each([
    ['title', "Title can't be blank", ids.titleField],
    [undefined, 'The product is locked', ids.formError],
  ])('a refused save naming %s shows its message there', (field, message, where) => {
    renderModel(modelOf(), { message, field });
    expect(screen.getByTestId(where).textContent).toContain(message);
  });

  it('draws a partial answer: no inventory rows, no category, no channels', () => {
    const model = modelOf({ category: null, resourcePublications: { nodes: [] } });
    // Inventory is removed after the model is built, because `modelOf` supplies default inventory
    // details. The exact text match then shows that the section has its heading and no rows.
    renderModel({ ...model, inventory: undefined });
    expect(screen.getByTestId(ids.section('category')).textContent).toContain('No category');
    expect(screen.getByTestId(ids.section('inventory')).textContent).toBe('Inventory');
  });

  it('sends the section pressed and the edited title', () => {
    const send = renderModel(modelOf());
    // Pressing the tag's text is enough to reach the section's handler, which receives the
    // section's key and not the text pressed.
    fireEvent.click(screen.getByText('summer'));
    expect(send.onSectionPress).toHaveBeenCalledWith('tags');
    fireEvent.change(screen.getByTestId(`${ids.titleField}-input`), { target: { value: 'New' } });
    // The handler gets the new text itself, not the change event.
    expect(send.onTitleChange).toHaveBeenCalledWith('New');
  });
});

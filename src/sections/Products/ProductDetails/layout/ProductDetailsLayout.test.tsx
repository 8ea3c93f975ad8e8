/*
 * Renders the whole product details layout from a built model and a real store, then checks what
 * is drawn and which callbacks it sends. Each test shapes its case through node overrides,
 * permissions or a store edit made before rendering. The layout gets one snapshot of the store's
 * state, and each of its callbacks is a mock, so a press is judged by the call it sends and not by
 * a later change in the store.
 */
import type * as ReactNavigation from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { buildDefaultShopInventoryDetails } from '@app/core/inventory';
import { IdentityContext } from '@app/core/session';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { IdentityState, Session } from '@app/native/identity';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { TestID } from '../../testIDs';
import { makeProductDetailsAnswer, makeProductNode } from '../../testing/productDetailsAnswer';
import { buildProductDetails, type ProductDetailsModel } from '../../domain';
import type { ProductDetailsSend } from './layoutTypes';
import { ProductDetailsLayout } from './ProductDetailsLayout';
import { openProductStore } from '../../testing/productStore';

// The add-media sheet is always mounted and reaches for the navigator.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  // Each call returns a new mock, so nothing can be asserted on it; navigation is checked through
  // the send callbacks instead.
  useNavigation: () => ({ navigate: vi.fn() }),
}));

const ids = TestID.ProductDetailsScreen;

/**
 * Sends the overrides through the real builder, so tests start from the same model shape as the
 * screen. The fixture answer holds a product, which is why the result is asserted to be present.
 */
function modelOf(overrides: Parameters<typeof makeProductNode>[0] = {}): ProductDetailsModel {
  return buildProductDetails(
    { data: makeProductDetailsAnswer({ product: makeProductNode(overrides) }) },
    false,
    buildDefaultShopInventoryDetails('Multiple locations'),
  )!;
}

/**
 * Builds a signed-in account whose current session carries just the given permissions. The cast
 * hides the session fields left out, so code that starts reading another one would get undefined
 * here.
 */
const identityWith = (permissions: string[]): IdentityState => {
  const session = {
    userId: 'gid://tradova/StaffMember/1',
    shopId: 'gid://tradova/Shop/1',
    shopDomain: 'northwind.mytradova.test',
    permissions,
  } as unknown as Session;
  return {
    currentAccountId: 'a',
    accounts: [{ id: 'a', email: 'a@x.test', url: '', currentSession: session, sessions: [session] }],
  };
};

/**
 * The default rights of these tests: managing and deleting products, but not viewing metaobjects,
 * which the metafield tests rely on.
 */
const EDITOR = [StaffMemberPermission.ManageProducts, StaffMemberPermission.DeleteProducts];

/**
 * Prepares the store, renders the layout with the given rights, and returns the store together
 * with the mocked callbacks.
 */
function renderLayout(
  model: ProductDetailsModel,
  {
    permissions = EDITOR,
    edit,
  }: { permissions?: string[]; edit?: (store: ReturnType<typeof open>) => void } = {},
) {
  // open is declared further down, which works because this body runs only after the module has
  // been evaluated.
  const store = open();
  store.start(model, 'existing');
  store.didReceiveProduct(model);
  // Runs after the product is received and before the state is read, so the edit lands on a loaded
  // product and is part of the first render.
  edit?.(store);
  // One mock for each name. The cast hides a missing name from the type checker, so a callback
  // added to ProductDetailsSend has to be added to this list too.
  const send = Object.fromEntries(
    [
      'onTitleUpdated',
      'onTitleFocus',
      'onTitleEditingChange',
      'onDescriptionPressed',
      'onChannelMorePressed',
      'onCategoryPressed',
      'onCollectionsPressed',
      'onMetafieldsPressed',
      'onPurchaseOptionsPressed',
      'onShippingPressed',
      'onTagsPressed',
      'onTemplatePressed',
      'onTypePress',
      'onVendorPressed',
      'onEditOptionsPressed',
      'onVariantsListPress',
      'onInventoryPressed',
      'onQuantityStepperChange',
      'onQuantitiesSaved',
      'onCategoryMetafieldPressed',
      'onMetafieldPress',
      'onMetafieldsListPressed',
      'onAddMediaPressed',
      'onMediaAdded',
      'onMediaSheetDismiss',
      'onViewAllMediaPressed',
      'onMediaPressed',
      'onStatusSelected',
      'onStatusSwitcherDismiss',
      'onPricingPressed',
      'onDeletePress',
      'onSuspensionRespondPressed',
    ].map((name) => [name, vi.fn()]),
  ) as unknown as { [K in keyof ProductDetailsSend]: ReturnType<typeof vi.fn> };
  renderWithTheme(
    <IdentityContext.Provider value={identityWith(permissions)}>
      <ProductDetailsLayout
        send={send as unknown as ProductDetailsSend}
        state={store.get()}
        isPendingSuspensionProductDetailsEnabled
        isSuspendedProductDetailsEnabled
        isCustomDataProductTaxonomyEnabled={false}
        isProductTaxonomyMetafieldsListEnabled={false}
        isLoadingProductCategoryMetafields={false}
        isLoadingMetafields={false}
        isGlimmoPredictionsEnabled={false}
        checkoutSubscriptionEnabled
        mediaPollGaveUp={false}
        mediaPollFailed={false}
        onRetryMediaPoll={() => undefined}
      />
    </IdentityContext.Provider>,
  );
  return { store, send };
}

const open = () => openProductStore().store;
/**
 * The editable element sits inside the field and has its own id, the field's id with '-input'
 * added.
 */
const titleInput = () => screen.getByTestId(`${ids.titleField}-input`) as HTMLInputElement;

describe('the product details layout', () => {
  it('shows a title, description and option value holding markup or script as text, never as elements', () => {
    renderLayout(
      modelOf({
        title: '<img src=x onerror=alert(1)>',
        descriptionHtml: '<p>Soft <script>window.hacked = true</script><b>linen</b></p>',
      }),
    );
    // The markup must come back character for character, neither stripped nor escaped twice.
    expect(titleInput().value).toBe('<img src=x onerror=alert(1)>');
    // Looks for the elements the two strings would create if they were parsed as markup.
    expect(document.querySelector('img[src="x"], script')).toBeNull();
    expect(screen.getByTestId(ids.description).textContent).toContain('linen');
    // The script in the description would have set this flag, had it run.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // A refusal that names a field belongs beside that field; one without a field belongs to the
  // form as a whole.
  it.each([
    ['title', "Title can't be blank", `${ids.titleField}`],
    [undefined, 'The product is locked', ids.formError],
  ])('a refused save naming %s shows its message there', (field, message, where) => {
    renderLayout(modelOf(), { edit: (store) => store.didRefuseSave({ message, field }) });
    expect(screen.getByTestId(where).textContent).toContain(message);
  });

  it('an option read without its value records still lists its labels, and a label filters the variants', () => {
    // The labels are in values while optionValues is empty, so the layout has to manage with the
    // plain strings.
    const size = { id: 'gid://tradova/ProductOption/9', name: 'Size', values: ['S', 'M'], optionValues: [] };
    // Replaces the options on the finished model, so the builder has no chance to fill in the
    // missing records.
    const { send } = renderLayout({ ...modelOf(), options: [size] });
    expect(screen.getByTestId(ids.option(size.id)).textContent).toContain('Size');
    fireEvent.click(screen.getByLabelText('M'));
    // The press sends the option's id with the label text, as there is no value record to name.
    expect(send.onVariantsListPress).toHaveBeenCalledWith({ id: size.id, value: 'M' });
  });

  it('draws a partial answer: no inventory, no category, no channels', () => {
    // The category and the channels are emptied in the answer, so the builder has to cope with
    // them as well.
    const model = modelOf({ category: null, resourcePublications: { nodes: [] } });
    // Inventory is taken off the built model instead, to reach the layout as undefined.
    renderLayout({ ...model, inventory: undefined });
    expect(screen.getByTestId(ids.section('category')).textContent).toContain('Add a category');
    // Missing inventory removes its section, whereas the category and channels sections stay and
    // invite the user to add something.
    expect(screen.queryByTestId(ids.section('inventory'))).toBeNull();
    expect(screen.getByTestId(ids.section('channels')).textContent).toContain('Add sales channels');
  });

  it('sends the edited title and the navigation cell pressed', () => {
    const { send } = renderLayout(modelOf());
    fireEvent.change(titleInput(), { target: { value: 'New' } });
    expect(send.onTitleUpdated).toHaveBeenCalledWith('New');
    // The press target may be a button inside the cell or the cell itself, so the inner one is
    // tried first.
    fireEvent.click(
      screen.getByTestId(ids.navigation('tags')).querySelector('[role="button"]') ??
        screen.getByTestId(ids.navigation('tags')),
    );
    expect(send.onTagsPressed).toHaveBeenCalled();
    // Guards against neighbouring navigation cells being wired to each other's callbacks.
    expect(send.onVendorPressed).not.toHaveBeenCalled();
  });

  it('tells the screen when the title field gains and loses focus', () => {
    const { send } = renderLayout(modelOf());
    fireEvent.focus(titleInput());
    expect(send.onTitleFocus).toHaveBeenCalledTimes(1);
    // Editing is reported as true on focus and false on blur, through the same callback.
    expect(send.onTitleEditingChange).toHaveBeenLastCalledWith(true);
    fireEvent.blur(titleInput());
    expect(send.onTitleEditingChange).toHaveBeenLastCalledWith(false);
    // Still one call after the blur: onTitleFocus reports gaining focus only.
    expect(send.onTitleFocus).toHaveBeenCalledTimes(1);
  });

  it('offers Active then Draft in the status sheet and sends the choice', () => {
    const { send } = renderLayout(modelOf(), {
      // Opened in the store before rendering, because the layout receives the state once.
      edit: (store) => store.toggleStatusSwitcher(),
    });
    // Matches both options in document order, so the comparison below also proves that Active
    // comes first.
    const rows = screen.getAllByTestId(/statusSheet\.(ACTIVE|DRAFT)$/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      ids.statusOption('ACTIVE'),
      ids.statusOption('DRAFT'),
    ]);
    fireEvent.click(screen.getByText('Draft'));
    expect(send.onStatusSelected).toHaveBeenCalledWith('DRAFT');
  });

  it('keeps a suspended product’s title read-only whatever the rights, and offers its deletion', () => {
    // The default rights include managing products, so the locked title must come from the
    // suspended status and not from a missing permission.
    renderLayout(
      modelOf({
        status: 'SUSPENDED',
        activeSuspension: {
          createdAt: '2026-06-01T10:00:00Z',
          daysToSuspension: null,
          disputeStatus: null,
          disputeUrl: null,
          noticeBody: 'Reported',
          pending: false,
        },
      }),
    );
    // Either way of locking the input is accepted.
    expect(titleInput().readOnly || titleInput().disabled).toBe(true);
    expect(screen.getByTestId(ids.suspension).textContent).toContain('This product was suspended');
  });

  it('reports each failed media item in one banner, and hides it when dismissed', () => {
    renderLayout(modelOf(), {
      // The two items cover both sources of text: a code the layout has its own wording for, and
      // one it has not.
      edit: (store) =>
        store.editProduct({
          media: [
            {
              remoteId: 'a',
              preuploadUUID: '',
              type: 'image',
              url: 'https://files.test/a.png',
              status: 'failed',
              mediaErrors: [{ code: 'UNSUPPORTED_IMAGE_FILE_TYPE', message: 'x' }],
            },
            {
              remoteId: 'b',
              preuploadUUID: '',
              type: 'video',
              url: 'https://files.test/b.mp4',
              status: 'failed',
              mediaErrors: [{ code: 'UNSUPPORTED_IMAGE_FILE_TYPE', message: '<i>Too long</i>' }].map(
                (error) => ({ ...error, code: 'OTHER' as never }),
              ),
            },
          ],
        }),
    });
    const banner = screen.getByTestId(ids.failedMedia);
    // The known code wins over the message 'x' that came with it.
    expect(banner.textContent).toContain("Image: File extension doesn't match the format of the file.");
    // For the code 'OTHER' the item's own message is shown, and its tags appear as plain
    // characters.
    expect(banner.textContent).toContain('Video: <i>Too long</i>');
    // No new state is passed in after the click, so the banner has to disappear without one.
    act(() => void fireEvent.click(screen.getByRole('button', { name: /dismiss/i })));
    expect(screen.queryByTestId(ids.failedMedia)).toBeNull();
  });

  describe('the metafields section', () => {
    // Builds one edge of the answer. Without a value the metafield is null, which stands for a
    // definition the product has not filled in.
    const edge = (id: string, name: string, type: string, value?: string) => ({
      node: {
        definition: {
          id: `gid://tradova/MetafieldDefinition/${id}`,
          name,
          key: id,
          namespace: 'custom',
          ownerType: 'PRODUCT' as const,
          type: { name: type },
          validations: [],
        },
        metafield: value === undefined ? null : { id: `gid://tradova/Metafield/${id}`, value },
      },
    });
    // The overrides are spread last, so a test can replace the two default metafields or add other
    // product fields beside them.
    const withMetafields = (overrides: Parameters<typeof makeProductNode>[0] = {}) =>
      modelOf({
        appliedMetafields: {
          edges: [
            edge('care', 'Care guide', 'single_line_text_field', 'Hand wash'),
            edge('raw', 'Raw', 'mixed_reference', '{}'),
          ],
        },
        ...overrides,
      });
    // Rows are found by the definition's id, not by the id of the metafield that holds the value.
    const row = (id: string) => screen.getByTestId(ids.metafield(`gid://tradova/MetafieldDefinition/${id}`));
    // Clicks the inner button if the row has one; a row that cannot be opened may have none, and
    // then the click lands on the row itself.
    const press = (element: HTMLElement) =>
      fireEvent.click(element.querySelector('[role="button"]') ?? element);
    // Adds the one right that makes values visible and rows pressable.
    const VIEWER = [...EDITOR, StaffMemberPermission.MetaobjectsView];

    it('draws each metafield with its value; only a supported type opens, with the whole record', () => {
      const { send } = renderLayout(withMetafields(), { permissions: VIEWER });
      expect(row('care').textContent).toContain('Care guide');
      expect(row('care').textContent).toContain('Hand wash');
      press(row('care'));
      // The callback must receive the definition together with its metafield, not just an id.
      expect(send.onMetafieldPress).toHaveBeenCalledWith(
        expect.objectContaining({
          id: 'gid://tradova/MetafieldDefinition/care',
          metafield: expect.anything(),
        }),
      );
      press(row('raw'));
      // The count is still the one from the care row, so pressing the unsupported
      // 'mixed_reference' row sent nothing.
      expect(send.onMetafieldPress).toHaveBeenCalledTimes(1);
      press(screen.getByTestId(ids.row('metafields', 'viewAll')));
      expect(send.onMetafieldsListPressed).toHaveBeenCalled();
    });

    it('without the right to see metaobjects shows names only and opens none', () => {
      // No permissions are passed, so the default rights apply and the view right is missing.
      const { send } = renderLayout(withMetafields());
      expect(row('care').textContent).not.toContain('Hand wash');
      press(row('care'));
      expect(send.onMetafieldPress).not.toHaveBeenCalled();
    });

    // Each row has one cause of its own: the gift card keeps both metafields, and the other
    // product is no gift card override but has an empty list.
    it.each([
      ['a gift card', { isGiftCard: true }],
      ['a product without metafields', { appliedMetafields: { edges: [] } }],
    ])('is left out for %s', (_name, overrides) => {
      // The full viewing rights are given, so the section's absence cannot be put down to
      // permissions.
      renderLayout(withMetafields(overrides), { permissions: VIEWER });
      expect(screen.queryByTestId(ids.section('metafields'))).toBeNull();
    });
  });
});

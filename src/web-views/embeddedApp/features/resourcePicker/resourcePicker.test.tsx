/*
 * Tests the resource picker from the page's request to its answer, with the GraphQL query and the
 * detail fetchers replaced by spies. A test sends an opening request as the page, waits for the
 * list, then dispatches picker actions as the screen would and reads what the page gets back.
 * Messages are collected by a subscriber that sorts them into answers and picker states. The last
 * groups check the helpers for picker ids, limits and selection records directly.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, type HostApp } from '../../../embedBridge';
import { sendPickerAction } from '../picker/hostOwnedPickers';
import { createHostHarness } from '../../testing/hostHarness';
import {
  maxSelectableOf,
  parseRequest,
  variantToSelection,
  type ProductNode,
  type VariantNode,
} from './selection';

/**
 * A complete variant with a price of '10'; tests override just the fields they are about.
 */
const variant = (id: string, overrides: Partial<VariantNode> = {}): VariantNode => ({
  __typename: 'ProductVariant',
  availableForSale: true,
  barcode: null,
  compareAtPrice: null,
  createdAt: '2026-01-01T00:00:00Z',
  displayName: `Mug - ${id}`,
  id: `gid://tradova/ProductVariant/${id}`,
  inventoryPolicy: 'DENY',
  inventoryQuantity: 4,
  position: 1,
  price: '10',
  selectedOptions: [],
  sku: null,
  title: id,
  updatedAt: '2026-01-01T00:00:00Z',
  ...overrides,
});

/**
 * Without a list of its own, product '1' gets a single variant '1-1'. `hasOnlyDefaultVariant`
 * follows from the number of variants.
 */
const product = (id: string, title: string, variants: VariantNode[] = [variant(`${id}-1`)]): ProductNode => ({
  __typename: 'Product',
  id: `gid://tradova/Product/${id}`,
  createdAt: '2026-01-01T00:00:00Z',
  description: '',
  featuredImage: null,
  handle: title.toLowerCase(),
  hasOnlyDefaultVariant: variants.length === 1,
  options: [],
  productType: '',
  publishedAt: null,
  status: 'ACTIVE',
  tags: [],
  title,
  totalInventory: 4,
  tracksInventory: true,
  updatedAt: '2026-01-01T00:00:00Z',
  vendor: 'Demo',
  variants: { __typename: 'ProductVariantConnection', nodes: variants },
});

/**
 * One variant and two variants: two rows when products are asked for, three when variants are.
 */
const products = [product('1', 'Mug'), product('2', 'Cap', [variant('2-1'), variant('2-2')])];
const query = vi.fn();
// `vi.mock` is hoisted above the declarations, so the factory wraps the spy in an arrow that reads
// `query` when called, not when the module is built.
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useClient: () => ({}),
  query: (...args: unknown[]) => query(...args),
}));
/**
 * Receives the resource type and the ids, so a test can check both which fetcher ran and what it
 * was asked for.
 */
const details = vi.fn<(kind: string, ids: string[]) => Promise<unknown[]>>();
/**
 * Has the shape of the real fetchers, but sends each fetch to the shared `details` spy.
 */
const fetcherOf = (kind: string) => (_client: unknown, items: { id: string }[]) => ({
  fetch: () =>
    details(
      kind,
      items.map(({ id }) => id),
    ),
  destroy: () => {},
});
// This factory calls `fetcherOf` as soon as the module is loaded, so that helper must exist by
// then.
vi.mock('./fetchDetails', () => ({
  fetchProductDetails: fetcherOf('Product'),
  fetchVariantDetails: fetcherOf('ProductVariant'),
  fetchCollectionDetails: fetcherOf('Collection'),
}));
/**
 * Imported here instead of at the top, so that the spies and `fetcherOf` are initialised before
 * the component pulls in the mocked modules.
 */
const { ResourcePicker } = await import('./ResourcePicker');

const { wrapper, host, fromPage } = createHostHarness();

/**
 * Renders the component, then listens to the host. The returned arrays are live and keep filling
 * as the test goes on, and `lastPicker` reads the newest state at the time it is called.
 */
function setUp(harness = { wrapper, host }) {
  const { wrapper: around, host: hostOf } = harness;
  render(<ResourcePicker />, { wrapper: around });
  const toPage: { type: string; payload: unknown }[] = [];
  const pickers: Record<string, unknown>[] = [];
  hostOf().app.subscribe((message) => {
    const action = message.payload as { type: string; payload: unknown };
    // The opening request travels the same channel; it is left out so that `toPage` holds just the
    // answers.
    if (
      action.type.startsWith('APP::RESOURCE_PICKER::') &&
      action.type !== Actions.ResourcePicker.Action.OPEN
    )
      toPage.push(action);
    // Opening and updating both carry the full picker state, so either one can be the latest.
    if (action.type === Actions.Picker.Action.OPEN || action.type === Actions.Picker.Action.UPDATE)
      pickers.push(action.payload as Record<string, unknown>);
  });
  return { toPage, pickers, lastPicker: () => pickers[pickers.length - 1] };
}

/**
 * Lets waiting promise callbacks run inside `act`, so loads and the renders they cause are done
 * before the next check.
 */
const settle = () => act(async () => await Promise.resolve());

// The reset also drops one-time answers left by an earlier test. By default the list loads and the
// details fail, so a selection is answered from the list unless a test sets `details` itself.
beforeEach(() => {
  query.mockReset();
  query.mockResolvedValue({ type: 'response', response: { data: { products: { nodes: products } } } });
  details.mockReset();
  details.mockRejectedValue(new Error('offline'));
});

describe('ResourcePicker', () => {
  it('opens the picker with the store’s products and answers with their selection records', async () => {
    const { toPage, lastPicker } = setUp();
    fromPage(
      Actions.ResourcePicker.open({
        id: 'p',
        resourceType: 'Product',
        selectMultiple: true,
        initialSelectionIds: [{ id: 'gid://tradova/Product/2' }],
      }),
    );
    await settle();
    const picker = lastPicker();
    // `selectMultiple` true becomes 0, meaning no limit; `loading` false shows that the update
    // after the opening has arrived.
    expect(picker).toMatchObject({ maxSelectable: 0, title: 'Select products', loading: false });
    expect(picker.selectedItems).toEqual(['gid://tradova/Product/2']);
    expect((picker.items as { name: string }[]).map((item) => item.name)).toEqual(['Mug', 'Cap']);

    // The selection is sent under the picker's id taken from its state, since the page's 'p' would
    // not match.
    act(() =>
      host().app.dispatch(
        Actions.Picker.select({ id: String(picker.id), selectedItems: [{ id: 'gid://tradova/Product/2' }] }),
      ),
    );
    await settle();
    // The details could not be fetched: the page gets the records of the list it was shown.
    expect(details).toHaveBeenCalledWith('Product', ['gid://tradova/Product/2']);
    expect(toPage).toHaveLength(1);
    const answer = toPage[0]?.payload as { id: string; selection: { title: string; variants: unknown[] }[] };
    expect(answer.id).toBe('p');
    // The full record with both variants of 'Cap' comes from the loaded list, although the
    // selection carried just an id.
    expect(answer.selection.map((record) => [record.title, record.variants.length])).toEqual([['Cap', 2]]);
  });

  it('answers with the records the server has now when it can fetch them', async () => {
    // The price '11' differs from the '10' in the list, so this record can only come from the
    // fetch.
    const fresh = { id: 'gid://tradova/ProductVariant/2-2', price: '11' };
    details.mockResolvedValue([fresh]);
    const { toPage, lastPicker } = setUp();
    fromPage(Actions.ResourcePicker.open({ id: 'v', resourceType: 'ProductVariant' }));
    await settle();
    act(() =>
      host().app.dispatch(
        Actions.Picker.select({ id: String(lastPicker().id), selectedItems: [{ id: fresh.id }] }),
      ),
    );
    await settle();
    expect(details).toHaveBeenCalledWith('ProductVariant', [fresh.id]);
    expect(toPage.map((action) => action.payload)).toEqual([{ id: 'v', selection: [fresh] }]);
  });

  it('lays a spinner over the page while the picked resources’ details load, and only then', async () => {
    // A Promise runs its executor at once, so `answer` is the real resolver before the picker
    // opens, and the test decides when the details arrive.
    let answer: (records: unknown[]) => void = () => {};
    details.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { toPage, lastPicker } = setUp();
    fromPage(Actions.ResourcePicker.open({ id: 'v', resourceType: 'ProductVariant' }));
    await settle();
    // Opening the picker and loading its list do not raise the overlay.
    expect(screen.queryByTestId('EmbeddedApp.loadingOverlay')).toBeNull();
    act(() =>
      host().app.dispatch(Actions.Picker.select({ id: String(lastPicker().id), selectedItems: [{ id: 'x' }] })),
    );
    await settle();
    expect(screen.getByTestId('EmbeddedApp.loadingOverlay')).toBeTruthy();
    // The page must not be answered before the details are in.
    expect(toPage).toHaveLength(0);
    // Resolving with no records still takes the overlay away and sends one answer.
    await act(async () => answer([]));
    expect(screen.queryByTestId('EmbeddedApp.loadingOverlay')).toBeNull();
    expect(toPage).toHaveLength(1);
  });

  it('offers variants one per row, a single choice by default', async () => {
    const { lastPicker } = setUp();
    fromPage(Actions.ResourcePicker.open({ id: 'v', resourceType: 'ProductVariant' }));
    await settle();
    // No `selectMultiple` was given, which allows one choice. The three rows are 'Mug' with one
    // variant and 'Cap' with two.
    expect(lastPicker().maxSelectable).toBe(1);
    expect((lastPicker().items as unknown[]).length).toBe(3);
  });

  it('lists the store’s collections, answers with their records, and tells the page of a cancel', async () => {
    const collection = {
      __typename: 'Collection',
      description: 'Warm layers',
      handle: 'winter',
      id: 'gid://tradova/Collection/7',
      image: { __typename: 'Image', url: 'https://cdn.test/winter.png' },
      title: 'Winter',
      updatedAt: '2026-01-01T00:00:00Z',
    };
    // Used up by the first query; the later product opening gets the default list again.
    query.mockResolvedValueOnce({
      type: 'response',
      response: { data: { collections: { nodes: [collection] } } },
    });
    const { toPage, lastPicker } = setUp();
    fromPage(Actions.ResourcePicker.open({ id: 'c', resourceType: 'Collection', initialQuery: 'win' }));
    await settle();
    // Index 0 must be the list query, so this also relies on no publication being asked for
    // beforehand.
    expect(query.mock.calls[0]?.[2]).toMatchObject({ variables: { query: 'win' } });
    expect(lastPicker()).toMatchObject({
      title: 'Select collections',
      allowEmptySelection: true,
      loading: false,
    });
    expect(lastPicker().items).toEqual([
      {
        id: collection.id,
        name: 'Winter',
        accessibilityLabel: 'Winter',
        media: { kind: 'Thumbnail', source: 'https://cdn.test/winter.png', alt: 'Winter' },
      },
    ]);
    act(() =>
      host().app.dispatch(
        Actions.Picker.select({ id: String(lastPicker().id), selectedItems: [{ id: collection.id }] }),
      ),
    );
    await settle();
    // The collection picker was already answered, so opening another does not cancel it; the
    // cancel expected below comes from the explicit dispatch.
    fromPage(Actions.ResourcePicker.open({ id: 'p', resourceType: 'Product' }));
    await settle();
    // Sent under the picker's id, yet the page is told about its own request 'p'.
    act(() => host().app.dispatch(Actions.Picker.cancel({ id: String(lastPicker().id) })));
    // The details could not be fetched: the page gets the record of the row it was shown.
    expect(toPage.map((action) => [action.type, action.payload])).toEqual([
      [
        Actions.ResourcePicker.Action.SELECT,
        {
          id: 'c',
          selection: [
            {
              description: 'Warm layers',
              handle: 'winter',
              id: collection.id,
              title: 'Winter',
              updatedAt: collection.updatedAt,
            },
          ],
        },
      ],
      [Actions.ResourcePicker.Action.CANCEL, { id: 'p' }],
    ]);
  });

  it.each([
    ['Product', 'Products couldn’t be loaded'],
    ['Collection', 'Collections couldn’t be loaded'],
  ])(
    'says so when the %s list cannot be loaded, and leaves the picker to cancel',
    async (resourceType, label) => {
      // Fails each query, not just the first. An error outcome gives no resources, which is what
      // puts the failure label beside an empty list.
      query.mockResolvedValue({ type: 'error', error: new Error('offline') });
      const { lastPicker } = setUp();
      fromPage(Actions.ResourcePicker.open({ id: 'p', resourceType }));
      await settle();
      expect(lastPicker()).toMatchObject({ items: [], loading: false, emptySearchLabel: label });
    },
  );

  it('marks what a sales-channel app does not sell, from the publication asked by the app’s handle', async () => {
    // Has both a handle and an API key, to show that the handle is the one sent.
    const channel = createHostHarness({
      apiClientId: 'client',
      apiKey: 'key-inbox',
      appId: 'gid://tradova/App/9',
      handle: 'inbox',
      name: 'Inbox',
      shopId: 'gid://tradova/Shop/1',
      url: 'https://inbox.test/',
      redirectUrls: [],
    });
    // Publication fields to spread over a product; `isPublished` false stands for a publication
    // that is listed but not live.
    const on = (publicationId: string, isPublished = true) => ({
      resourcePublications: { nodes: [{ isPublished, publication: { id: publicationId } }] },
    });
    // The cases in turn: published on the app's channel, published on another one, and listed on
    // the app's channel without being published.
    const listed = [
      { ...product('1', 'Mug'), ...on('pub-inbox') },
      { ...product('2', 'Cap', [variant('2-1'), variant('2-2')]), ...on('pub-online') },
      { ...product('3', 'Hat'), ...on('pub-inbox', false) },
    ];
    // List and publication are asked through the same function, so the answer is chosen by
    // document name and does not depend on call order.
    query.mockImplementation(async (_client: unknown, document: { name: string }) =>
      document.name === 'AppPublicationId'
        ? {
            type: 'response',
            response: {
              data: {
                appByHandle: { id: 'app', installation: { id: 'i', publication: { id: 'pub-inbox' } } },
                appByKey: null,
              },
            },
          }
        : { type: 'response', response: { data: { products: { nodes: listed } } } },
    );
    const { lastPicker } = setUp(channel);
    channel.fromPage(Actions.ResourcePicker.open({ id: 'v', resourceType: 'ProductVariant' }));
    await settle();
    // Searched by name for the same reason: the position of the publication query is not part of
    // the test.
    const asked = query.mock.calls.find(([, document]) => document.name === 'AppPublicationId');
    expect(asked?.[2]).toMatchObject({ variables: { handleOrKey: 'inbox' } });
    // A row without badges counts as an empty list, so marked and unmarked rows compare alike.
    const badges = (lastPicker().items as { name: string; badges?: { content: string }[] }[]).map((item) => [
      item.name,
      item.badges?.map((badge) => badge.content) ?? [],
    ]);
    // Variants take the mark from their product, so both 'Cap' rows carry it and just the first
    // 'Mug' row has none.
    expect(badges).toEqual([
      ['Mug - 1-1', []],
      ['Mug - 2-1', ['Not available on Inbox']],
      ['Mug - 2-2', ['Not available on Inbox']],
      ['Mug - 3-1', ['Not available on Inbox']],
    ]);
  });

  it('ignores the page’s own pickers and requests for unknown resources', async () => {
    const { toPage, pickers } = setUp();
    // An unknown type stops at parsing, so nothing opens and there is nothing to wait for.
    fromPage(Actions.ResourcePicker.open({ id: 'x', resourceType: 'Order' }));
    expect(pickers).toHaveLength(0);
    fromPage(Actions.ResourcePicker.open({ id: 'p', resourceType: 'Product' }));
    await settle();
    // 'p' is the id of the page's request, not of the host's picker, so this selection counts as
    // one for a picker of the page.
    act(() => host().app.dispatch(Actions.Picker.select({ id: 'p', selectedItems: [] })));
    expect(toPage).toHaveLength(0);
  });
});

describe('sendPickerAction', () => {
  it.each([
    ['resource-picker:p', true],
    ['carriers', false],
  ])('picker %s stays in the host: %s', (id, stays) => {
    const dispatched: { source?: unknown }[] = [];
    // The stub has `dispatch` alone, as that is what the test records from; the cast hides the
    // missing members.
    const app = { dispatch: (action: { source?: unknown }) => dispatched.push(action) } as unknown as HostApp;
    sendPickerAction(app, Actions.Picker.cancel({ id }));
    // An action that stays in the host carries a source, and one meant for the page has none.
    expect(dispatched[0]?.source !== undefined).toBe(stays);
  });
});

describe('selection records', () => {
  it('gives the price as text and a missing compare-at price as null', () => {
    // The null must survive the conversion to text, hence the check beside a real price.
    expect(variantToSelection(variant('a'))).toMatchObject({ price: '10', compareAtPrice: null });
    expect(variantToSelection(variant('a', { compareAtPrice: '12.5' })).compareAtPrice).toBe('12.5');
  });

  it.each([
    [true, 0],
    [3, 3],
    [false, 1],
    [undefined, 1],
    [-2, 1],
  ] as const)('selectMultiple %s allows %i', (selectMultiple, max) => {
    // True means unlimited, written as 0, and a positive number is the limit itself. False, a
    // missing value and -2 all fall back to a single choice.
    expect(maxSelectableOf(selectMultiple)).toBe(max);
  });

  it('keeps only well-formed initial selections', () => {
    // The bare id 'b' and the numeric id 3 are dropped one by one; the request itself is still
    // accepted.
    expect(
      parseRequest({ resourceType: 'Product', initialSelectionIds: [{ id: 'a' }, 'b', { id: 3 }] })
        ?.initialSelectionIds,
    ).toEqual([{ id: 'a' }]);
  });
});

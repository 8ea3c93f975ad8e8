/*
 * Drives the product details store through its operations and checks the two copies it keeps: the
 * one the server last reported and the one being edited. The editing tests open the store from a
 * list row, feed it models through didReceiveProduct and compare the copies, often by way of
 * selectHasUnsavedChanges. The update, details query and prerequisites tests put a stubbed client
 * underneath, so requests and answers pass through the store's own middleware. Edits and media
 * operations do nothing until a copy exists, so those tests start the store first.
 */
import type { GraphQLClient } from '@app/core/graphql';
import { buildDefaultShopInventoryDetails } from '@app/core/inventory';
import { makeProductDetailsAnswer, makeProductNode } from '../../testing/productDetailsAnswer';
import { buildProductDetails, type ProductDetailsModel } from '../model';
import {
  createExistingBaseProduct,
  getAvailableInventoryQuantity,
  selectHasUnsavedChanges,
  selectStatusForRights,
} from './productDetailsStore';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { openProductStore } from '../../testing/productStore';
import { createExistingBaseLocalProduct } from './productDetailsStore';

const defaults = buildDefaultShopInventoryDetails('Multiple locations');
const ANNEX = 'gid://tradova/Location/1';

/**
 * Goes through the real model builder, so the overrides are fields of the server's node, not of
 * the model. The throw also narrows away the builder's empty result.
 */
function modelOf(overrides: Parameters<typeof makeProductNode>[0] = {}): ProductDetailsModel {
  const model = buildProductDetails(
    { data: makeProductDetailsAnswer({ product: makeProductNode(overrides) }) },
    false,
    defaults,
  );
  if (!model) throw new Error('The fixture builds a model');
  return model;
}

/**
 * Opened as existing, the store waits for its first answer. Until that arrives, title, description
 * and media edits are not protected, which is why the editing tests send an answer before they
 * change anything.
 */
function openedFromRow() {
  const { store } = openProductStore();
  store.start(
    createExistingBaseProduct({
      id: 'gid://tradova/Product/1',
      title: 'Linen shirt',
      status: 'ACTIVE',
      featuredImage: { url: 'https://files.test/shirt.png' },
    }),
    'existing',
  );
  return store;
}

describe('the product details store', () => {
  it('draws the row before the first answer, then takes the server copy and leaves nothing unsaved', () => {
    const store = openedFromRow();
    expect(store.get()).toMatchObject({ isLoadingFirstProduct: true, product: { title: 'Linen shirt' } });
    // The single entry is the placeholder made from the row's featured image. The first answer's
    // media replace it without being compared, so it never counts as a user's change.
    expect(store.get().product?.media).toHaveLength(1);
    store.didReceiveProduct(modelOf({ title: 'Linen shirt (server)' }));
    expect(store.get().product?.title).toBe('Linen shirt (server)');
    expect(store.get().isLoadingFirstProduct).toBe(false);
    expect(selectHasUnsavedChanges(store.get())).toBe(false);
  });

  it('keeps the saved fields when an answer asked before the save comes in after it', () => {
    const store = openedFromRow();
    store.didReceiveProduct(
      modelOf({ title: 'Saved title', status: 'DRAFT', updatedAt: '2026-12-31T10:00:02Z' }),
    );
    // This answer is one second older than the copy held, so title, status, description and update
    // time stay as they were. The remaining fields would still be taken from it.
    store.didReceiveProduct(
      modelOf({ title: 'Old title', status: 'ACTIVE', updatedAt: '2026-12-31T10:00:01Z' }),
    );
    expect(store.get().initialProduct).toMatchObject({
      title: 'Saved title',
      status: 'DRAFT',
      updatedAt: '2026-12-31T10:00:02Z',
    });
    expect(store.get().product?.title).toBe('Saved title');
    expect(selectHasUnsavedChanges(store.get())).toBe(false);
    // A newer answer still replaces it.
    store.didReceiveProduct(modelOf({ title: 'Theirs', updatedAt: '2026-12-31T10:00:03Z' }));
    expect(store.get().initialProduct?.title).toBe('Theirs');
  });

  it('keeps the title and status the user changed when a later answer arrives', () => {
    const store = openedFromRow();
    store.didReceiveProduct(modelOf());
    store.editProduct({ title: 'Typed title', status: 'DRAFT' });
    expect(selectHasUnsavedChanges(store.get())).toBe(true);
    // An edit is recognised by comparing the edited copy with the previous server copy, before the
    // new one replaces it. Vendor is not among the protected fields, so it follows the answer.
    store.didReceiveProduct(modelOf({ vendor: 'Other vendor' }));
    expect(store.get().product).toMatchObject({
      title: 'Typed title',
      status: 'DRAFT',
      vendor: 'Other vendor',
    });
    expect(selectHasUnsavedChanges(store.get())).toBe(true);
  });

  it('keeps one pending change per location and drops it when set back', () => {
    const store = openedFromRow();
    store.didReceiveProduct(modelOf());
    // The return value is the current stock, not the one asked for: 3 is available, so asking for
    // 5 stores a delta of 5 - 3 = 2.
    expect(store.updateQuantity(ANNEX, 5)).toBe(3);
    expect(store.get().quantityUpdates).toEqual({ [ANNEX]: { delta: 2 } });
    expect(selectHasUnsavedChanges(store.get())).toBe(true);
    // The delta is measured from the server's 3 again, not from the pending 5, so it comes to 0
    // and the entry is removed.
    store.updateQuantity(ANNEX, 3);
    expect(store.get().quantityUpdates).toEqual({});
    expect(store.updateQuantity('gid://tradova/Location/404', 1)).toBeUndefined();
  });

  it('changes nothing without an inventory', () => {
    // This store is never started, so it has no server copy to read stock from.
    const { store } = openProductStore();
    expect(store.updateQuantity(ANNEX, 1)).toBeUndefined();
    expect(store.get().quantityUpdates).toEqual({});
  });

  it('a sub-screen save merges into the server copy and marks a new product as changed', () => {
    const store = openedFromRow();
    store.didReceiveProduct(modelOf());
    // The row opened the store as existing, so the state is set by hand. Only the plain new state
    // turns into the changed one.
    store.update({ creationState: 'new' });
    store.didUpdateSubscreen({ tags: ['linen'] });
    expect(store.get().initialProduct?.tags).toEqual(['linen']);
    expect(store.get().creationState).toBe('newWithSubscreenChanges');
  });

  it('reads the available quantity of a location', () => {
    const inventory = modelOf().inventory!;
    expect(getAvailableInventoryQuantity({ inventory, locationId: ANNEX })).toBe(3);
    // An unlisted location gives nothing rather than 0, so unknown stock is not mistaken for empty
    // stock.
    expect(getAvailableInventoryQuantity({ inventory, locationId: 'nowhere' })).toBeUndefined();
  });

  it('takes the category attributes into both copies and keeps a prediction the answer has no values for', () => {
    const empty = openProductStore().store;
    empty.didReceiveCategoryMetafields([], 1);
    expect(empty.get().product).toBeUndefined();
    const store = openedFromRow();
    const attribute = (id: string, values: string[], predicted = false) => ({
      id,
      name: id,
      namespace: 'tradova',
      key: id,
      values: values.map((value) => ({ id: value, displayName: value, type: 'tradova--color-pattern' })),
      ...(predicted ? { hasGlimmoValues: true } : {}),
    });
    store.didReceiveProduct(modelOf());
    store.editProduct({
      productCategoryMetafields: [attribute('color', ['red'], true), attribute('size', ['s'], true)],
    });
    // Both edited entries are predictions. The fresh color has no values, so red is kept; the
    // fresh size brings m, which wins over the predicted s.
    store.didReceiveCategoryMetafields([attribute('color', []), attribute('size', ['m'])], 2);
    const { product, initialProduct } = store.get();
    expect(product?.productCategoryMetafields?.map((entry) => entry.values[0]?.id)).toEqual(['red', 'm']);
    expect(initialProduct?.productCategoryMetafields).toEqual(product?.productCategoryMetafields);
    expect(initialProduct?.productCategoryMetafieldsCount).toBe(2);
  });
});

describe('the status the rights follow', () => {
  it.each([
    ['no suspension', undefined, 'DRAFT'],
    ['a pending suspension', { pending: true }, 'DRAFT'],
    ['a decided suspension', { pending: false, createdAt: '2026-05-01T00:00:00Z' }, 'SUSPENDED'],
  ] as const)('%s', (_, activeSuspension, expected) => {
    // The underlying status stays DRAFT in each case, so a SUSPENDED result can only come from the
    // suspension itself.
    const initialProduct = { ...modelOf(), status: 'DRAFT' as const, activeSuspension };
    expect(selectStatusForRights({ initialProduct })).toBe(expected);
  });
});

describe('moving a media of the product', () => {
  // Each item carries both a remote and a pre-upload id, because a move may name either one.
  const item = (remoteId: string, preuploadUUID = `local-${remoteId}`) =>
    ({
      remoteId,
      preuploadUUID,
      type: 'image',
      url: `https://files.test/${remoteId}.png`,
      status: 'ready',
    }) as const;
  const withMedia = () => {
    const store = openedFromRow();
    // This is the first answer, so its three media go into both copies and the row's placeholder
    // is gone.
    store.didReceiveProduct({ ...modelOf(), media: [item('a'), item('b'), item('c')] });
    return store;
  };
  const order = (media: readonly { readonly remoteId?: string }[] | undefined) =>
    media?.map((entry) => entry.remoteId);

  // The position counts in the list with the moved item already taken out. Moving a to 2 leaves b
  // and c and puts it after both; 9 is cut down to 2 and ends the same way.
  it.each([
    ['by its remote id', { id: 'a', newPosition: '2' }, ['b', 'c', 'a']],
    ['by its pre-upload id', { id: 'local-c', newPosition: '0' }, ['c', 'a', 'b']],
    ['past the end, to the end', { id: 'a', newPosition: '9' }, ['b', 'c', 'a']],
    ['an id no media has: nothing', { id: 'z', newPosition: '0' }, ['a', 'b', 'c']],
  ] as const)('%s', (_, move, expected) => {
    const store = withMedia();
    store.moveMedia(move);
    expect(order(store.get().product?.media)).toEqual(expected);
    // The move is saved with the grid: both copies agree, so leaving loses nothing.
    expect(order(store.get().initialProduct?.media)).toEqual(expected);
    expect(selectHasUnsavedChanges(store.get())).toBe(false);
  });

  it('created media take the place of the picked ones, so nothing is left to upload or save', () => {
    const store = withMedia();
    const picked = { preuploadUUID: 'picked', type: 'image', url: 'file:///d.png', status: 'ready' } as const;
    store.addMedia([picked]);
    store.editProduct({ title: 'Typed title' });
    // The picked item is matched by object identity, so the very object given to addMedia has to
    // be passed here. An equal copy would stay in the edited list beside the created one.
    store.didCreateMedia([picked], [item('d')]);
    expect(order(store.get().product?.media)).toEqual(['a', 'b', 'c', 'd']);
    expect(order(store.get().initialProduct?.media)).toEqual(['a', 'b', 'c', 'd']);
    // The media already agree at this point. This call brings the typed title into the server
    // copy, which removes the last difference.
    store.didSaveFields({ ...store.get().product!, updatedAt: '2027-01-01T00:00:00Z' });
    expect(selectHasUnsavedChanges(store.get())).toBe(false);
  });

  it.each([
    ['removed on the server: nothing left to save', true, ['a', 'c'], false],
    ['not yet saved: the save takes it off', false, ['a', 'b', 'c'], true],
  ] as const)('a media taken off, %s', (_, removedOnServer, serverCopy, unsaved) => {
    const store = withMedia();
    // The flag decides whether the server copy loses the item too. If it does not, the lists
    // differ in length, and that difference is the unsaved change.
    store.removeMedia(item('b'), { removedOnServer });
    expect(order(store.get().product?.media)).toEqual(['a', 'c']);
    expect(order(store.get().initialProduct?.media)).toEqual(serverCopy);
    expect(selectHasUnsavedChanges(store.get())).toBe(unsaved);
  });
});

describe('the product update of the store', () => {
  const product = {
    id: 'gid://tradova/Product/1',
    title: 'Linen shirt',
    descriptionHtml: '',
    status: 'ACTIVE',
    updatedAt: '2026-01-01T00:00:00Z',
    tags: [],
    collectionsPreview: { edges: [] },
  };
  const refusal = { field: ['input', 'title'], message: 'Title is too long' };

  // An empty error list is not enough for success: without a product the outcome is an error. A
  // rejected request also becomes a result, so callers need no catch.
  it.each([
    ['the server took it', async () => ({ data: { productUpdate: { product, userErrors: [] } } }), 'success'],
    [
      'the server refused it',
      async () => ({ data: { productUpdate: { product: null, userErrors: [refusal] } } }),
      'userErrors',
    ],
    [
      'the answer came without the product',
      async () => ({ data: { productUpdate: { product: null, userErrors: [] } } }),
      'error',
    ],
    ['the request failed', async () => Promise.reject(new Error('offline')), 'error'],
  ])('says saved only when %s', async (_case, mutate, type) => {
    const client = { mutate: vi.fn(mutate) } as unknown as GraphQLClient;
    const { store } = openProductStore(client);
    const result = await store.updateProduct({ id: product.id, title: 'Linen shirt' });
    expect(result.type).toBe(type);
    // The details query is registered in the store with this same scope and variant among its
    // actions, so the pair has to stay in step with it.
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { input: { id: product.id, title: 'Linen shirt' } } }),
      expect.objectContaining({ triggerAction: { scope: 'Product', variant: 'update' } }),
    );
  });
});

describe('the details query of the store', () => {
  // The store sends the details query without handing back its promise, so the tests yield one
  // timer turn to let the answer land.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Without an id the store starts from the empty local product, whose blank id is stored as no
  // product id, so following it sends nothing yet.
  function following(answer: unknown, productId?: string) {
    const { client, fetch } = createAnsweringClient(answer);
    const { store } = openProductStore(client);
    store.start(
      productId
        ? createExistingBaseProduct({ id: productId, title: '', status: 'ACTIVE' })
        : createExistingBaseLocalProduct(),
      productId ? 'existing' : 'new',
    );
    store.followDetails(defaults, 250);
    return { store, fetch };
  }

  it('makes each answer the server copy', async () => {
    const { store, fetch } = following(
      makeProductDetailsAnswer({ product: makeProductNode() }),
      'gid://tradova/Product/1',
    );
    await settle();
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ id: 'gid://tradova/Product/1', numberOfMedia: 250 });
    expect(store.get().initialProduct?.title).toBe('Linen shirt');
    expect(store.get().isLoadingFirstProduct).toBe(false);
  });

  it('says the product is gone when the answer has none', async () => {
    const { store } = following(makeProductDetailsAnswer({ product: null }), 'gid://tradova/Product/1');
    await settle();
    // The builder makes no model from a null product, and the store then marks the product as gone
    // instead of replacing its copies.
    expect(store.get().isNoLongerAvailable).toBe(true);
  });

  it('waits for a new product to have an id, then asks for it', async () => {
    const { store, fetch } = following(
      makeProductDetailsAnswer({ product: makeProductNode({ id: 'gid://tradova/Product/9' }) }),
    );
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    // Here the id change itself triggers the query: the middleware compares it with the previous
    // id and asks once the details are being followed.
    store.didCreateDraft('gid://tradova/Product/9');
    await settle();
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ id: 'gid://tradova/Product/9' });
    expect(store.get().initialProduct?.id).toBe('gid://tradova/Product/9');
  });
});

describe('the prerequisites of a new product', () => {
  it('takes the locations and channels the answer gives, in its order', async () => {
    const answer = {
      locations: { edges: [{ node: { id: 'L2' } }, { node: { id: 'L1' } }] },
      publications: { nodes: [{ id: 'P1' }] },
    };
    const { client, fetch } = createAnsweringClient(answer);
    const { store } = openProductStore(client);
    // The callback picks the ids out of the answer, and the store keeps them in the order
    // returned. L2 before L1 would expose any sorting.
    await store.loadPrerequisites({ numberOfLocations: 50, numberOfChannels: 100 }, (data) => ({
      locationIds: data.locations.edges.map(({ node }) => node.id),
      channelIds: data.publications.nodes.map((node) => node.id),
    }));
    expect(fetch.mock.calls[0]?.[1]).toEqual({ numberOfLocations: 50, numberOfChannels: 100 });
    expect(store.get().locationIds).toEqual(['L2', 'L1']);
    expect(store.get().channelIds).toEqual(['P1']);
  });
});

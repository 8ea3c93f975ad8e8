/*
 * Runs the scanner flows against a real store and mocked requests, prompts and toasts, and checks
 * the rows left behind. `makeDeps` builds a fresh set of dependencies for a test, which overrides
 * the few it cares about; scans then go in through `takeInScan`, and saving, stocking or linking
 * acts on the resulting rows. Requests that must stay open are held with `deferred`, so a test can
 * act in the middle of a save. The save tests lean on the fixture stock of 10 available and 12 on
 * hand, from which the expected quantities are worked out.
 */
import { describe, expect, it, vi } from 'vitest';
import { chosenVariantIdOf } from './pickedVariant';
import {
  handleInventoryItemMutation,
  linkProduct,
  saveScannedItems,
  stockAtCurrentLocation,
  takeInScan,
  type ScannerFlowDeps,
} from './scannerFlows';
import type { AdjustAnswer, QuantityChange } from './store/scannerRequests';
import {
  buildInventoryProductVariant,
  extractBarcodeFromQuery,
  type InventoryScannedItem,
} from './scannedItems';
import { HERE, makeScannedItem, makeVariantNode, openScannerStore } from './testing/scannerFixtures';

/** A deferred answer, so a test decides when a request ends. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The shape of a lookup that answered without an error. Passing two nodes is how a test makes a
 * code that several variants share.
 */
const answerFor = (...nodes: ReturnType<typeof makeVariantNode>[]) => ({
  data: {
    __typename: 'QueryRoot' as const,
    productVariants: {
      __typename: 'ProductVariantConnection' as const,
      edges: nodes.map((node) => ({ __typename: 'ProductVariantEdge' as const, node })),
    },
  },
});

/**
 * The location is set here because scans wait for one; a test about a missing location has to
 * clear it again. Overrides are spread last and so replace the defaults. The same `loading` object
 * is returned by every `showLoadingToast` call, which lets a test check how the toast ended
 * without digging it out of the mock.
 */
function makeDeps(overrides: Partial<ScannerFlowDeps> = {}) {
  const store = openScannerStore();
  store.setLocation(HERE);
  const loading = { loadingSucceeded: vi.fn(), loadingFailed: vi.fn() };
  let uuid = 0;
  const deps = {
    store,
    // Gives u1, u2 and so on, distinct within one test and restarting with the next `makeDeps`.
    newUUID: () => `u${(uuid += 1)}`,
    canManageInventory: true,
    // Returns the key itself, followed by the values as JSON when there are some, so a toast
    // assertion checks both the message chosen and what was filled into it, whatever the real
    // wording is.
    translate: (key: string, values?: Record<string, string>) =>
      values ? `${key} ${JSON.stringify(values)}` : key,
    lookupBarcode: vi.fn(async (query: string) => answerFor(makeVariantNode(extractBarcodeFromQuery(query)))),
    lookupVariant: vi.fn(),
    adjustQuantities: vi.fn<ScannerFlowDeps['adjustQuantities']>(async () => ({ type: 'saved' })),
    readLevels: vi.fn<ScannerFlowDeps['readLevels']>(async () => new Map()),
    activateAtLocation: vi.fn(async () => ({ hasResponseData: true, userErrors: [] })),
    updateBarcode: vi.fn(async () => ({})),
    toast: { showLoadingToast: vi.fn(() => loading), showErrorToast: vi.fn() },
    prompts: {
      promptUserToRemoveExistingProduct: vi.fn(),
      promptUserReplaceExistingBarcode: vi.fn(),
      promptUserItemNotTracked: vi.fn(),
      promptLinkProductNotStockedAtThisLocation: vi.fn(),
    },
    analytics: {
      track: vi.fn(),
      trackItemsSaved: vi.fn(),
      trackDidOverrideExistingBarcode: vi.fn(),
      trackItemRemoved: vi.fn(),
    },
    logError: vi.fn(),
    onSaved: vi.fn(),
    ...overrides,
  };
  return { deps, store, loading };
}

/**
 * Condenses a row to type, barcode and delta, for example "valid:A:2". Unmatched rows have no
 * delta and give "invalid:X". The order of the rows is kept, so comparisons check that too.
 */
const summary = (items: readonly InventoryScannedItem[]) =>
  items.map((item) =>
    'delta' in item ? `${item.type}:${item.barcode}:${item.delta}` : `${item.type}:${item.barcode}`,
  );

describe('taking in scans', () => {
  // The code scanned last stands first: B goes above A, then the second A brings its row back to
  // the top with 2. An empty `scanUUIDs` shows that no scan is left pending.
  it('counts A, B, A as A 2 and B 1', async () => {
    const { deps, store } = makeDeps();
    for (const code of ['A', 'B', 'A']) await takeInScan(deps, code);
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:2', 'valid:B:1']);
    expect(store.get().scanUUIDs.size).toBe(0);
  });

  // The second node copies the first with another variant id, so both carry the barcode S. The row
  // keeps the delta 0 it was built with.
  it('shows a code shared by two variants as "multiple" and counts nothing', async () => {
    const { deps, store } = makeDeps({
      lookupBarcode: vi.fn(async () =>
        answerFor(makeVariantNode('S'), { ...makeVariantNode('S'), id: 'other' }),
      ),
    });
    await takeInScan(deps, 'S');
    expect(summary(store.get().scannedItems)).toEqual(['multiple:S:0']);
  });

  it('shows a failed lookup as a failed scan that counts once scanned again', async () => {
    // A lookup can fail in two ways, by resolving with an error or by rejecting, and both must
    // give the same failed row. The second failure adds no second row, and the successful third
    // scan replaces the failed one with a count of 1, not 3.
    const lookupBarcode = vi
      .fn<ScannerFlowDeps['lookupBarcode']>()
      .mockResolvedValueOnce({ error: new Error('offline') })
      .mockRejectedValueOnce(new Error('socket closed'))
      .mockResolvedValue(answerFor(makeVariantNode('A')));
    const { deps, store } = makeDeps({ lookupBarcode });
    await takeInScan(deps, 'A');
    expect(summary(store.get().scannedItems)).toEqual(['failed:A']);
    await takeInScan(deps, 'A');
    expect(summary(store.get().scannedItems)).toEqual(['failed:A']);
    await takeInScan(deps, 'A');
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:1']);
  });

  it('holds a code scanned before the location is known and counts it there once it is', async () => {
    const { deps, store } = makeDeps();
    store.setLocation(undefined);
    // Not awaited here: the scan cannot finish until the location is set below, so awaiting it now
    // would hang the test.
    const scan = takeInScan(deps, 'A');
    // Lets pending microtasks run, so that a lookup sent too early would have a chance to show up
    // before the next check.
    await Promise.resolve();
    expect(deps.lookupBarcode).not.toHaveBeenCalled();
    // The waiting scan is already registered as pending although nothing has been requested for
    // it.
    expect(store.get().scanUUIDs.size).toBe(1);
    store.setLocation(HERE);
    await scan;
    expect(deps.lookupBarcode).toHaveBeenCalledWith(expect.any(String), HERE.id);
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:1']);
  });
});

describe('saving', () => {
  // Starts a save test from A counted 2 and B counted 1, reached through real scans so the rows
  // carry the quantities the lookup gave.
  async function counted(overrides: Partial<ScannerFlowDeps> = {}) {
    const made = makeDeps(overrides);
    for (const code of ['A', 'B', 'A']) await takeInScan(made.deps, code);
    return made;
  }

  // The request and the tracking are checked while the answer is still held back.
  // `changeFromQuantity` is the available 10 read at the scan, and the tracked numbers are 2 rows
  // and 2 + 1 = 3 units. The invalid row X is not sent and outlives the save.
  it('sends every count in one request, tracks it before the answer and clears the rows after it', async () => {
    const answer = deferred<AdjustAnswer>();
    const { deps, store, loading } = await counted({ adjustQuantities: vi.fn(() => answer.promise) });
    store.addItem({ type: 'invalid', barcode: 'X' });
    const saving = saveScannedItems(deps);
    // Checked without awaiting anything first, so the flow has to send the request synchronously,
    // before it first yields.
    expect(deps.adjustQuantities).toHaveBeenCalledWith(
      [
        { inventoryItemId: 'gid://tradova/InventoryItem/A', delta: 2, changeFromQuantity: 10 },
        { inventoryItemId: 'gid://tradova/InventoryItem/B', delta: 1, changeFromQuantity: 10 },
      ],
      HERE.id,
    );
    expect(deps.analytics.trackItemsSaved).toHaveBeenCalledWith(2, 3);
    answer.resolve({ type: 'saved' });
    await saving;
    expect(loading.loadingSucceeded).toHaveBeenCalledWith('InventoryScannerScreen.Mutation.Success');
    expect(summary(store.get().scannedItems)).toEqual(['invalid:X']);
    expect(deps.onSaved).toHaveBeenCalledOnce();
  });

  // The save sends A 2 and B 1. Another A makes the row 3, so subtracting the 2 that were saved
  // leaves 1, while B drops to nothing and goes. Clearing all rows after the answer would lose the
  // A and C scanned meanwhile.
  it('keeps a count scanned while a slow save runs, and a second press sends nothing meanwhile', async () => {
    const answer = deferred<AdjustAnswer>();
    const { deps, store } = await counted({ adjustQuantities: vi.fn(() => answer.promise) });
    const saving = saveScannedItems(deps);
    await takeInScan(deps, 'A');
    await takeInScan(deps, 'C');
    await saveScannedItems(deps);
    expect(deps.adjustQuantities).toHaveBeenCalledOnce();
    answer.resolve({ type: 'saved' });
    await saving;
    expect(summary(store.get().scannedItems)).toEqual(['valid:C:1', 'valid:A:1']);
    // The kept row also moves its quantities on by the saved 2, from 10 and 12 to 12 and 14, so
    // the next save starts from the right stock.
    expect(store.get().scannedItems[1]).toMatchObject({ states: [{ quantity: 12 }, { quantity: 14 }] });
  });

  // Saving with nothing to send still ends through `onSaved`, just without a request or toast.
  it('with nothing counted sends nothing, shows no toast and keeps only an unmatched code', async () => {
    const { deps, store } = makeDeps();
    store.update({
      scannedItems: [{ type: 'invalid', barcode: 'X' }],
    });
    await saveScannedItems(deps);
    expect(deps.adjustQuantities).not.toHaveBeenCalled();
    expect(deps.toast.showLoadingToast).not.toHaveBeenCalled();
    expect(deps.onSaved).toHaveBeenCalledOnce();
    expect(summary(store.get().scannedItems)).toEqual(['invalid:X']);
  });
});

const A = 'gid://tradova/InventoryItem/A';
const B = 'gid://tradova/InventoryItem/B';
/**
 * Builds a read-back in the form `readLevels` gives, keyed by inventory item id. On hand is 2
 * above available, the same gap as in the fixture's 10 and 12.
 */
const levels = (available: Record<string, number>) =>
  new Map(
    Object.entries(available).map(([id, quantity]) => [
      id,
      [
        { state: 'available', quantity },
        { state: 'on_hand', quantity: quantity + 2 },
      ],
    ]),
  );

// Each count is judged by comparing the stock read back with its start. A was made if it now reads
// 10 + 2 = 12 and B if it reads 10 + 1 = 11; a reading of 10 means not made. B at 7 fits neither,
// so something else changed it. Rows known to be made are dropped, and the others stay for another
// try; when the stock cannot be read, nothing is known and both stay.
describe('an answer that is lost or unclear, or a stale refusal, is settled from the stock read back', () => {
  // A is counted 2 and B 1, both from an available 10.
  it.each<[string, () => Promise<AdjustAnswer>, Record<string, number> | 'fails', string, string[]]>([
    [
      'unclear, both made',
      async () => ({ type: 'unclear', error: new Error('data with errors') }),
      { [A]: 12, [B]: 11 },
      'Success',
      [],
    ],
    [
      'lost, none made',
      () => Promise.reject(new Error('dropped')),
      { [A]: 10, [B]: 10 },
      'Error',
      ['valid:A:2', 'valid:B:1'],
    ],
    [
      'unclear, and the stock cannot be read',
      async () => ({ type: 'unclear', error: new Error('cut off') }),
      'fails',
      'Error',
      ['valid:A:2', 'valid:B:1'],
    ],
    [
      'stale: A made by an earlier try, B not',
      async () => ({ type: 'stale' }),
      { [A]: 12, [B]: 10 },
      'PartlySaved',
      ['valid:B:1'],
    ],
    [
      'stale: B changed by someone else',
      async () => ({ type: 'stale' }),
      { [A]: 10, [B]: 7 },
      'ChangedElsewhere',
      ['valid:A:2', 'valid:B:1'],
    ],
  ])('%s', async (_, answer, after, toast, rows) => {
    const { deps, store, loading } = makeDeps({
      adjustQuantities: vi.fn(answer),
      readLevels: vi.fn(async () => {
        // Thrown inside an async function, so the flow sees a rejected read and not a synchronous
        // exception.
        if (after === 'fails') throw new Error('offline');
        return levels(after);
      }),
    });
    for (const code of ['A', 'B', 'A']) await takeInScan(deps, code);
    await saveScannedItems(deps);
    expect(deps.readLevels).toHaveBeenCalledWith([A, B], HERE.id);
    const settled = `InventoryScannerScreen.Mutation.${toast}`;
    // A partly saved result ends the toast as a failure and does not call `onSaved`, because a row
    // is still waiting to be sent.
    if (toast === 'Success') expect(loading.loadingSucceeded).toHaveBeenCalledWith(settled);
    else expect(loading.loadingFailed).toHaveBeenCalledWith(settled);
    expect(deps.onSaved).toHaveBeenCalledTimes(toast === 'Success' ? 1 : 0);
    expect(summary(store.get().scannedItems)).toEqual(rows);
    // The flag has to be cleared on every outcome, since a save left marked as running would block
    // the next press.
    expect(store.get().saving).toBe(false);
  });

  // The stock reads 4, which is neither the starting 10 nor the 11 a finished save would give. The
  // row keeps its count of 1 but takes over 4 and 6 as its quantities, so the second save sends
  // the change from 4 and is not refused as stale again.
  it('a row changed elsewhere shows the stock now and sends its count from it next time', async () => {
    const adjustQuantities = vi
      .fn<ScannerFlowDeps['adjustQuantities']>()
      .mockResolvedValueOnce({ type: 'stale' })
      .mockResolvedValue({ type: 'saved' });
    const { deps, store } = makeDeps({ adjustQuantities, readLevels: vi.fn(async () => levels({ [A]: 4 })) });
    await takeInScan(deps, 'A');
    await saveScannedItems(deps);
    expect(store.get().scannedItems[0]).toMatchObject({
      delta: 1,
      states: [{ quantity: 4 }, { quantity: 6 }],
    });
    await saveScannedItems(deps);
    expect(adjustQuantities).toHaveBeenLastCalledWith(
      [{ inventoryItemId: A, delta: 1, changeFromQuantity: 4 }],
      HERE.id,
    );
  });

  // The first save raises the stock to 12 and 11, but its answer and the read-back fail, so the
  // rows stay with their start of 10. The second save sends the same changes from 10 and is
  // refused as stale. This time the read works, shows 12 and 11, and the rows are settled as saved
  // without being added again.
  it('a save whose answer and read-back were both lost, saved again, adds each count once', async () => {
    // A server that makes a change only from the stock it starts from, as the admin API does.
    const stock: Record<string, number> = { [A]: 10, [B]: 10 };
    // Both counters fail just the first call: the comparison sees 1, then 0 or less afterwards.
    let answersToLose = 1;
    let readsToFail = 1;
    const adjustQuantities = vi.fn<ScannerFlowDeps['adjustQuantities']>(async (changes) => {
      const stale = (change: QuantityChange) =>
        change.changeFromQuantity !== undefined &&
        change.changeFromQuantity !== stock[change.inventoryItemId];
      // All changes are checked before one is applied, so a single stale change leaves the whole
      // stock untouched.
      if (changes.some(stale)) return { type: 'stale' };
      for (const change of changes) stock[change.inventoryItemId] += change.delta;
      // Thrown after the stock has changed: the save took effect, but the caller is not told.
      if (answersToLose-- > 0) throw new Error('answer lost');
      return { type: 'saved' };
    });
    const readLevels = vi.fn<ScannerFlowDeps['readLevels']>(async () => {
      if (readsToFail-- > 0) throw new Error('offline');
      return levels(stock);
    });
    const { deps, store, loading } = makeDeps({ adjustQuantities, readLevels });
    for (const code of ['A', 'B', 'A']) await takeInScan(deps, code);

    await saveScannedItems(deps);
    expect(loading.loadingFailed).toHaveBeenCalledWith('InventoryScannerScreen.Mutation.Error');
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:2', 'valid:B:1']);

    await saveScannedItems(deps);
    // Adding the counts twice would give 14 and 12 here.
    expect(stock).toEqual({ [A]: 12, [B]: 11 });
    expect(loading.loadingSucceeded).toHaveBeenCalledWith('InventoryScannerScreen.Mutation.Success');
    expect(store.get().scannedItems).toEqual([]);
  });
});

describe('what the user sees when something fails', () => {
  // A refusal is a definite answer that nothing was changed, unlike a stale or unclear one, so
  // there is no stock to compare and the counts simply stay.
  it('saving refused for what it asked: the loading toast fails, nothing is read back and every row stays', async () => {
    const { deps, store, loading } = makeDeps({
      adjustQuantities: vi.fn(async () => ({ type: 'refused' as const, messages: ['Too high'] })),
    });
    for (const code of ['A', 'B', 'A']) await takeInScan(deps, code);
    await saveScannedItems(deps);
    expect(loading.loadingFailed).toHaveBeenCalledWith('InventoryScannerScreen.Mutation.Error');
    expect(deps.readLevels).not.toHaveBeenCalled();
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:2', 'valid:B:1']);
    expect(store.get().saving).toBe(false);
  });

  // The location is cleared after the scan, so there is a counted row that could be sent. Without
  // a location the save must stop before the toast, which would otherwise have no result to end
  // with.
  it('saving without a location does nothing', async () => {
    const { deps, store } = makeDeps();
    await takeInScan(deps, 'A');
    store.setLocation(undefined);
    await saveScannedItems(deps);
    expect(deps.adjustQuantities).not.toHaveBeenCalled();
    expect(deps.toast.showLoadingToast).not.toHaveBeenCalled();
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:1']);
  });

  // Without a level id the row is "not-stocked" and has delta 0, which is the state that stocking
  // is meant to resolve.
  const notStocked = makeScannedItem('N', { type: 'not-stocked', delta: 0, inventoryLevelId: undefined });
  // Response data alone does not mean success: the second case has it together with user errors
  // and must still fail.
  it.each([
    ['an error', () => Promise.resolve({ error: new Error('x'), hasResponseData: false, userErrors: [] })],
    ['user errors', () => Promise.resolve({ hasResponseData: true, userErrors: [{ message: 'no' }] })],
    ['a rejection', () => Promise.reject(new Error('network'))],
  ])('stocking fails with %s: the failure names the location and the row stays', async (_, answer) => {
    const { deps, store, loading } = makeDeps({ activateAtLocation: vi.fn(answer) });
    store.addItem(notStocked);
    await stockAtCurrentLocation(deps, notStocked);
    expect(loading.loadingFailed).toHaveBeenCalledWith(
      `InventoryScannerScreen.Mutation.ErrorStockingAtLocation {"locationName":"${HERE.name}"}`,
    );
    expect(deps.lookupBarcode).not.toHaveBeenCalled();
    expect(store.get().scannedItems).toEqual([notStocked]);
  });

  // The store starts empty, so the row with count 1 comes from the stocking flow itself and not
  // from an earlier scan.
  it('stocking that succeeds names the location and counts the item once', async () => {
    const { deps, store, loading } = makeDeps();
    await stockAtCurrentLocation(deps, notStocked);
    expect(loading.loadingSucceeded).toHaveBeenCalledWith(
      `InventoryScannerScreen.Mutation.StockedAtLocation {"locationName":"${HERE.name}"}`,
    );
    expect(summary(store.get().scannedItems)).toEqual(['valid:N:1']);
  });

  // Scanning works without the permission; saving and stocking are the two refused actions, hence
  // two error toasts. The row from the scan keeps its count.
  it('an action refused for lack of the inventory permission says so and changes nothing', async () => {
    const { deps, store } = makeDeps({ canManageInventory: false });
    await takeInScan(deps, 'A');
    await saveScannedItems(deps);
    await stockAtCurrentLocation(deps, notStocked);
    expect(deps.toast.showErrorToast).toHaveBeenCalledTimes(2);
    expect(deps.toast.showErrorToast).toHaveBeenCalledWith(
      'InventoryScannerScreen.Permissions.notAuthorized',
    );
    expect(deps.adjustQuantities).not.toHaveBeenCalled();
    expect(deps.activateAtLocation).not.toHaveBeenCalled();
    expect(summary(store.get().scannedItems)).toEqual(['valid:A:1']);
  });
});

describe('linking an unknown barcode to a variant', () => {
  const variantId = 'gid://tradova/ProductVariant/V';
  // Builds the variant answer with the real builder, so its tracking, stocking and barcode follow
  // from the node overrides.
  const fresh = (overrides: Parameters<typeof makeVariantNode>[1] = {}) =>
    buildInventoryProductVariant({
      __typename: 'QueryRoot',
      productVariant: makeVariantNode('V', overrides),
    });

  // Linking has two halves: `linkProduct` asks for the variant, and `handleInventoryItemMutation`
  // continues once its details arrive. The wait keeps that order, and the test then delivers the
  // details itself, because the mocked lookup returns none.
  async function linked(deps: ScannerFlowDeps, item = fresh()) {
    linkProduct(deps, variantId, 'NEW');
    await vi.waitFor(() => expect(deps.lookupVariant).toHaveBeenCalled());
    await handleInventoryItemMutation(deps, item);
  }

  it('asks to replace a barcode the variant has, tracks the choice before the update, then counts the scan', async () => {
    const { deps, store } = makeDeps({ lookupVariant: vi.fn(async () => ({ isFromCache: false })) });
    // The prompt mocks do nothing by default, so a test has to call the callback to stand for the
    // user agreeing.
    vi.mocked(deps.prompts.promptUserReplaceExistingBarcode).mockImplementation((replace) => replace());
    await linked(deps);
    // The update and the scan that follows it may still be running when the handler returns, so
    // the lookup is waited for.
    await vi.waitFor(() => expect(deps.lookupBarcode).toHaveBeenCalled());
    // `invocationCallOrder` numbers calls across all mocks, which makes the order of two different
    // mocks comparable.
    expect(
      vi.mocked(deps.analytics.trackDidOverrideExistingBarcode).mock.invocationCallOrder[0],
    ).toBeLessThan(vi.mocked(deps.updateBarcode).mock.invocationCallOrder[0]);
    expect(deps.updateBarcode).toHaveBeenCalledWith(variantId, 'NEW');
    expect(store.get().linkingProduct).toBe(false);
  });

  // Agreeing to remove the counted row already settles the question, so the user is not asked a
  // second time about the barcode.
  it('removes a counted row of the variant first, then writes the barcode without the replace prompt', async () => {
    const { deps, store } = makeDeps({ lookupVariant: vi.fn(async () => ({ isFromCache: false })) });
    store.addItem(makeScannedItem('V'));
    vi.mocked(deps.prompts.promptUserToRemoveExistingProduct).mockImplementation((confirm) => confirm());
    await linked(deps);
    expect(deps.prompts.promptUserReplaceExistingBarcode).not.toHaveBeenCalled();
    expect(deps.updateBarcode).toHaveBeenCalledWith(variantId, 'NEW');
  });

  // `as const` keeps the prompt names as literal types, so they can index `deps.prompts`. Both
  // cases end the linking, shown by `linkingProduct` being false.
  it.each([
    ['not tracked', { tracked: false }, 'promptUserItemNotTracked'],
    ['not stocked here', { level: null }, 'promptLinkProductNotStockedAtThisLocation'],
  ] as const)('a variant %s gets its prompt and no update', async (_, overrides, prompt) => {
    const { deps, store } = makeDeps({ lookupVariant: vi.fn(async () => ({ isFromCache: false })) });
    await linked(deps, fresh(overrides));
    expect(deps.prompts[prompt]).toHaveBeenCalled();
    expect(deps.updateBarcode).not.toHaveBeenCalled();
    expect(store.get().linkingProduct).toBe(false);
  });

  it('an update that fails shows the linking error', async () => {
    const { deps } = makeDeps({
      lookupVariant: vi.fn(async () => ({ isFromCache: false })),
      updateBarcode: vi.fn(async () => ({ error: new Error('taken') })),
    });
    await linked(deps, fresh({ hasOnlyDefaultVariant: true }));
    // Runs the callback the prompt was given, as if the user had agreed. The update then resolves
    // with an error instead of rejecting, and that has to count as a failure too.
    vi.mocked(deps.prompts.promptUserReplaceExistingBarcode).mock.calls[0][0]();
    await vi.waitFor(() =>
      expect(deps.toast.showErrorToast).toHaveBeenCalledWith(
        'InventoryScannerScreen.MutationProductVariant.Error',
      ),
    );
    // The barcode was not written, so looking it up as a scan must not follow.
    expect(deps.lookupBarcode).not.toHaveBeenCalled();
  });

  // The link is for OTHER while the details are for V. Acting on them would write the barcode to a
  // variant the user did not choose.
  it('an answer for another variant only marks the lookup done', async () => {
    const { deps, store } = makeDeps({ lookupVariant: vi.fn(async () => ({ isFromCache: false })) });
    linkProduct(deps, 'gid://tradova/ProductVariant/OTHER', 'NEW');
    await handleInventoryItemMutation(deps, fresh());
    expect(store.get().productDetailsQueryUUID).toBeUndefined();
    expect(deps.prompts.promptUserReplaceExistingBarcode).not.toHaveBeenCalled();
    expect(deps.updateBarcode).not.toHaveBeenCalled();
  });

  // The first row has both V and the default D, so it shows that the nested choice wins.
  // `isPartialSelection` has no influence on the result.
  it.each([
    [
      'the variant chosen inside the product',
      [
        {
          id: 'P',
          item: { id: 'P', defaultVariantId: 'D' },
          isPartialSelection: true,
          nestedSelection: [{ id: 'V', item: { id: 'V' } }],
        },
      ],
      'V',
    ],
    [
      "the product's default variant without one",
      [{ id: 'P', item: { id: 'P', defaultVariantId: 'D' }, isPartialSelection: false, nestedSelection: [] }],
      'D',
    ],
    ['nothing for an empty choice', [], undefined],
  ])('the picker gives %s', (_, selection, variant) => {
    expect(chosenVariantIdOf(selection)).toBe(variant);
  });
});

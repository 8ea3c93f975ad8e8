/*
 * Checks the bulk archive from the press to the final toast, against a fake admin API built on the
 * real schema. A helper loads the list, selects its products and hands back ways to send, to see
 * the requests and to read the state. The table then runs one case without refusals and one with a
 * single refusal, comparing the request, the remaining selection and the message.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type * as ReactNavigation from '@react-navigation/native';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { useLocalStore } from '@app/core/store';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { plainProductsListVariables } from '../ProductsList/plainProductsList';
import { ProductsListStore, selectProducts } from '../ProductsList/store/productsListStore';
import { makeProduct } from '../testing/productFactory';
import { ProductBulkAction } from './ProductBulkAction';
import { useProductsBulkActions } from './useProductsBulkActions';

// Replaces just `useNavigation`, which would throw outside a navigator; the rest of the module
// stays real.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

/**
 * Resolved from the working directory, so the tests have to run from the folder that holds
 * `schema`.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const IDS = ['gid://tradova/Product/1', 'gid://tradova/Product/2', 'gid://tradova/Product/3'];
const JOB = 'gid://tradova/Job/1';

/**
 * The list with its page loaded and every product selected; the admin API refuses the products in `refused`
 * (by their index among the ids sent, as it names them).
 */
async function selectingAll(refused: readonly string[]) {
  // Collects the variables of each status mutation, so a repeated request would show up as a
  // second entry.
  const sent: { ids: string[]; status: string }[] = [];
  const products = IDS.map((id, index) => makeProduct(id, { title: `Product ${index + 1}` }));
  const { wrapper } = createFakeAdminWrapper(typeDefs, {
    products: () => ({
      edges: products.map((node) => ({ node, cursor: node.id })),
      pageInfo: { hasNextPage: false },
    }),
    // A refusal points at a position and not at an id: for the second product the field is ['ids',
    // '1'].
    productBulkUpdateStatus: (variables: { ids: string[]; status: string }) => {
      sent.push(variables);
      return {
        job: { __typename: 'Job', id: JOB, done: false },
        userErrors: refused.map((id) => ({
          __typename: 'UserError',
          field: ['ids', String(variables.ids.indexOf(id))],
          message: 'This product can’t be archived',
        })),
      };
    },
    // The job reports done when it is asked about, so the poll can end at once.
    job: () => ({ __typename: 'Job', id: JOB, done: true }),
    // The rows fetched after the action come back empty.
    nodes: () => [],
  });
  // Both hooks run in one render so that the actions work on the very store the test inspects.
  const { result } = renderHook(
    () => {
      const { store } = useLocalStore(ProductsListStore);
      return { store, send: useProductsBulkActions(store) };
    },
    { wrapper },
  );
  const { store } = result.current;
  store.search(plainProductsListVariables({ sortKey: 'TITLE', reverse: false }));
  // The page must be loaded before the action, because the failure message looks titles up among
  // the loaded products.
  await waitFor(() => expect(selectProducts(store.get())).toHaveLength(IDS.length));
  act(() =>
    store.update({
      onBulkActionEnabled: true,
      selectedProducts: Object.fromEntries(IDS.map((id) => [id, 'ACTIVE' as const])),
    }),
  );
  // Functions and not values, so a test reads the latest render and the latest state.
  return { send: () => result.current.send, sent, state: () => store.get() };
}

afterEach(() => {
  cleanup();
  // The toast store lives at module level, so a toast would otherwise carry over into the next
  // case.
  toastStore.reset();
});

describe('the products’ bulk archive', () => {
  // Columns: case name, refused ids, selection left over, whether selecting goes on, and the
  // toast's text.
  it.each([
    ['all archived', [], {}, false, 'Products archived'],
    ['one refused', [IDS[1]], { [IDS[1]]: 'ACTIVE' }, true, '1 product couldn’t be updated: Product 2'],
  ])(
    'sends ARCHIVED for the selection; %s leaves only the refused selected',
    async (_, refused, selected, stillSelecting, message) => {
      const { send, sent, state } = await selectingAll(refused);
      act(() => send().onBulkStatusPress(ProductBulkAction.Archive));
      // The loading toast is already up when the press returns, as the hook shows it before its
      // first await; leaving that kind therefore marks the end.
      await waitFor(() => expect(toastStore.getToast()?.kind).not.toBe('loading'));
      // One request carries the full selection, including the product that gets refused.
      expect(sent).toEqual([{ ids: IDS, status: 'ARCHIVED' }]);
      expect(state()).toMatchObject({
        selectedProducts: selected,
        onBulkActionEnabled: stillSelecting,
        isPerformingBulkAction: false,
      });
      expect(toastStore.getToast()).toMatchObject({
        kind: refused.length === 0 ? 'success' : 'error',
        message,
      });
    },
  );
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type * as ReactNavigation from '@react-navigation/native';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { initialProductsListState, type ProductsListState } from '../ProductsList/store/productsListStore';
import { ProductBulkAction } from './ProductBulkAction';
import { useProductsBulkActions } from './useProductsBulkActions';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const IDS = ['gid://tradova/Product/1', 'gid://tradova/Product/2', 'gid://tradova/Product/3'];
const JOB = 'gid://tradova/Job/1';

/** The admin API refuses the products in `refused` (by their index among the ids sent, as it names them). */
function setup(refused: readonly string[]) {
  const sent: { ids: string[]; status: string }[] = [];
  const { wrapper } = createFakeAdminWrapper(typeDefs, {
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
    job: () => ({ __typename: 'Job', id: JOB, done: true }),
    nodes: () => [],
  });
  let state: ProductsListState = {
    ...initialProductsListState(),
    onBulkActionEnabled: true,
    selectedProducts: Object.fromEntries(IDS.map((id) => [id, 'ACTIVE' as const])),
  };
  const store = {
    get: () => state,
    update: (partial: Partial<ProductsListState>) => void (state = { ...state, ...partial }),
  };
  const products = IDS.map((id, index) => ({ id, title: `Product ${index + 1}` }));
  const { result } = renderHook(() => useProductsBulkActions(store, () => products as never), { wrapper });
  return { send: result, sent, state: () => state };
}

afterEach(() => {
  cleanup();
  toastStore.reset();
});

describe('the products’ bulk archive', () => {
  it.each([
    ['all archived', [], {}, false],
    ['one refused', [IDS[1]], { [IDS[1]]: 'ACTIVE' }, true],
  ])(
    'sends ARCHIVED for the selection; %s leaves only the refused selected',
    async (_, refused, selected, stillSelecting) => {
      const { send, sent, state } = setup(refused);
      act(() => send.current.onBulkStatusPress(ProductBulkAction.Archive));
      // Ended: sent, and the selection is no longer held for the running action.
      await waitFor(() => expect([sent.length, state().isPerformingBulkAction]).toEqual([1, false]));
      expect(sent[0]).toEqual({ ids: IDS, status: 'ARCHIVED' });
      expect(state().selectedProducts).toEqual(selected);
      expect(state().onBulkActionEnabled).toBe(stillSelecting);
      expect(toastStore.getToast()?.kind).toBe(refused.length === 0 ? 'success' : 'error');
    },
  );
});

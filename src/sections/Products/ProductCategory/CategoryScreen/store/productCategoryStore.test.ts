/*
 * Runs the category store against a fake admin server built from the schema file, and checks what
 * a save sends and what it returns. Both tests start from `openOn`, which records each
 * `productUpdate` input and leaves an edited type in the store. No product is loaded first, since
 * saving needs only the edited values and the id.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { productCategoryRepo } from './productCategoryStore';

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * `schema`.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const PRODUCT = 'gid://tradova/Product/1';
const SAVED = {
  id: PRODUCT,
  title: 'Mug',
  descriptionHtml: '',
  status: 'ACTIVE',
  tags: [],
  updatedAt: '2026-12-01T10:00:00Z',
  collections: { edges: [] },
};

/**
 * With an empty list the server answers with the saved product; with one or more errors the
 * product is null, as for a refused update.
 */
function openOn(userErrors: readonly { field: string[]; message: string }[]) {
  const sent: unknown[] = [];
  const { server, client } = createFakeAdminWrapper(typeDefs, {
    productUpdate: ({ input }: { input: unknown }) => {
      sent.push(input);
      return { product: userErrors.length > 0 ? null : SAVED, userErrors };
    },
  });
  const { store } = createStoreInstance(productCategoryRepo, { client }, { scope: 'app' });
  store.updateType('Mugs');
  return { server, store, sent };
}

describe('saving the category screen’s edits', () => {
  it('sends the edited type once while a save runs and hands back what it saved', async () => {
    const { store, sent } = openOn([]);
    // Both calls start in the same tick. The first raises `isMutating` before it awaits anything,
    // so the second finds it set and resolves to undefined without sending.
    const outcomes = await Promise.all([store.saveEdits(PRODUCT, 'x'), store.saveEdits(PRODUCT, 'x')]);
    expect(outcomes).toEqual([{ saved: true, type: 'Mugs', category: undefined }, undefined]);
    expect(sent).toEqual([expect.objectContaining({ id: PRODUCT, productType: 'Mugs' })]);
    expect(store.get().isMutating).toBe(false);
  });

  it('fails with the first refusal, or the given text when the answer was lost', async () => {
    const refused = openOn([
      { field: ['productType'], message: 'Too long' },
      { field: ['productType'], message: 'second' },
    ]).store;
    await expect(refused.saveEdits(PRODUCT, 'Could not save')).resolves.toEqual({
      saved: false,
      message: 'Too long',
    });
    const { server, store } = openOn([]);
    // This store has no refusals to report, so the expected text can only come from the argument.
    server.failNext('drop');
    await expect(store.saveEdits(PRODUCT, 'Could not save')).resolves.toEqual({
      saved: false,
      message: 'Could not save',
    });
  });
});

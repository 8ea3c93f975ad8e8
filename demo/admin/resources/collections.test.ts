// @vitest-environment node
import CollectionPickerCollections from '../../../src/schema/generated/CollectionPickerCollections';
import CollectionPickerProductCollections from '../../../src/schema/generated/CollectionPickerProductCollections';
import ProductBulkAddToCollections from '../../../src/schema/generated/ProductBulkAddToCollections';
import ProductBulkRemoveFromCollections from '../../../src/schema/generated/ProductBulkRemoveFromCollections';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import type { StoreData } from '../../data/types';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');

type Collections = {
  collections: {
    edges: {
      node: { id: string; title: string; productsCount: { count: number }; ruleSet: object | null };
    }[];
  };
};
type BulkAnswer = { job: { id: string } | null; userErrors: { field: string[]; message: string }[] };

function open(index = 0) {
  const store = demoStores[index];
  const data = generateStoreData(store, reference);
  const run = async <T>(source: string, variables: Record<string, unknown>) => {
    const answer = await executeAdmin(schema, store, data, createJobRegistry(), source, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  };
  const list = async (query?: string) =>
    (
      await run<Collections>(CollectionPickerCollections.source, {
        first: 50,
        query,
        collectionSortKey: 'TITLE',
        reverse: false,
      })
    ).collections.edges.map(({ node }) => node);
  const bulk = async (
    document: typeof ProductBulkAddToCollections | typeof ProductBulkRemoveFromCollections,
    ids: readonly string[],
    collectionIds: readonly string[],
  ) => {
    const answer = await run<Record<string, BulkAnswer>>(document.source, { ids, collectionIds });
    return answer.productBulkAddToCollections ?? answer.productBulkRemoveFromCollections;
  };
  return { data, list, run, bulk };
}

const titled = (data: StoreData, title: string) => data.collections.find((c) => c.title === title)!;

describe('collections of the demo stores', () => {
  it.each(demoStores.map((store, index) => [store.shortName, index] as const))(
    '%s has manual and automated collections, an automated one counting the products its rules match',
    async (_, index) => {
      const { data, list } = open(index);
      const manual = await list("collection_type:'custom'");
      const automated = await list("collection_type:'smart'");
      expect(manual.length).toBeGreaterThan(2);
      expect(manual.every((c) => c.ruleSet === null)).toBe(true);
      expect(automated.length).toBeGreaterThan(0);
      const byType = data.collections.find((c) => c.ruleSet?.rules[0]?.column === 'TYPE')!;
      const type = byType.ruleSet!.rules.map((rule) => rule.condition);
      const matching = data.products.filter((p) => type.includes(p.productType)).length;
      expect(automated.find((c) => c.id === byType.id)?.productsCount.count).toBe(matching);
      expect(matching).toBeGreaterThan(0);
    },
  );

  it('searches collections by title and sorts them by title', async () => {
    const { list } = open();
    const titles = (await list()).map((c) => c.title);
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect((await list('back to')).map((c) => c.title)).toEqual(['Back to School']);
  });

  it('adds products to a manual collection once, removes them, and a product tells its collections', async () => {
    const { data, run, bulk } = open();
    const target = titled(data, 'Back to School');
    const [a, b] = data.products;
    const add = () => bulk(ProductBulkAddToCollections, [a.id, b.id], [target.id]);
    expect((await add()).userErrors).toEqual([]);
    expect((await add()).job).not.toBeNull();
    expect(target.productIds).toEqual([a.id, b.id]);

    const removed = await bulk(ProductBulkRemoveFromCollections, [b.id], [target.id]);
    expect(removed.userErrors).toEqual([]);
    expect(target.productIds).toEqual([a.id]);

    const answer = await run<{ product: { collections: { nodes: { id: string }[] } } }>(
      CollectionPickerProductCollections.source,
      { productId: a.id },
    );
    expect(answer.product.collections.nodes.map((c) => c.id)).toContain(target.id);
  });

  it('refuses automated and unknown collections, changing nothing', async () => {
    const { data, bulk } = open();
    const automated = data.collections.find((c) => c.ruleSet)!;
    const manual = titled(data, 'Back to School');
    const answer = await bulk(
      ProductBulkAddToCollections,
      [data.products[0].id],
      [manual.id, automated.id, 'gid://tradova/Collection/0'],
    );
    expect(answer).toMatchObject({
      job: null,
      userErrors: [
        { field: ['collectionIds', '1'], message: `${automated.title} is an automated collection` },
        { field: ['collectionIds', '2'], message: 'Collection does not exist' },
      ],
    });
    expect(manual.productIds).toEqual([]);
  });
});

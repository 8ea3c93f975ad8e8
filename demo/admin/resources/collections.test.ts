// @vitest-environment node
import CollectionPickerCollections from '../../../src/schema/generated/CollectionPickerCollections';
import CollectionPickerProductCollections from '../../../src/schema/generated/CollectionPickerProductCollections';
import CollectionScreenDetails from '../../../src/schema/generated/CollectionScreenDetails';
import CreateCollection from '../../../src/schema/generated/CreateCollection';
import DeleteCollection from '../../../src/schema/generated/DeleteCollection';
import EditCollectionDetails from '../../../src/schema/generated/EditCollectionDetails';
import ShopChannels from '../../../src/schema/generated/ShopChannels';
import UpdateProductSalesChannels from '../../../src/schema/generated/UpdateProductSalesChannels';
import ProductBulkAddToCollections from '../../../src/schema/generated/ProductBulkAddToCollections';
import ProductBulkRemoveFromCollections from '../../../src/schema/generated/ProductBulkRemoveFromCollections';
import { demoStores } from '../../data/accounts';
import { stagedUploads } from '../../services/uploads/stagedUploads';
import { generateStoreData } from '../../data/seedStore';
import type { StoreData } from '../../data/types';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * The schema source is shared by all tests here; whatever a test changes lives in the store data,
 * which each test gets from its own call to open.
 */
const schema = createSchemaSource();
/**
 * A fixed date goes into the data generator, so the generated store does not hang on the day the
 * tests run.
 */
const reference = new Date('2026-06-01T00:00:00Z');

type Collections = {
  collections: {
    edges: {
      node: { id: string; title: string; productsCount: { count: number }; ruleSet: object | null };
    }[];
  };
};
/**
 * A bulk answer carries either a job or user errors: a refused request has a null job, and an
 * accepted one has an empty error list.
 */
type BulkAnswer = { job: { id: string } | null; userErrors: { field: string[]; message: string }[] };

/**
 * Builds store data for one demo store, the first by default, and returns helpers bound to it.
 * Tests count on getting fresh data from each call: one leaves a product in "Back to School", and
 * the next expects that collection to be empty.
 */
function open(index = 0) {
  const store = demoStores[index];
  const data = generateStoreData(store, reference);
  // Runs one document through the real executor. Each request gets its own job registry, so tests
  // check that a job was returned but do not follow it in a later request. GraphQL errors fail the
  // test at once, while refusals by the demo come back inside the data as userErrors.
  const run = async <T>(source: string, variables: Record<string, unknown>) => {
    const answer = await executeAdmin(schema, store, data, createJobRegistry(), source, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  };
  // Reads one page of at most 50 collections by title. The first store has 60, so a call without a
  // query does not see them all.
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
    // The answer holds one root field, named after the mutation in the document, so whichever of
    // the two is there is returned.
    const answer = await run<Record<string, BulkAnswer>>(document.source, { ids, collectionIds });
    return answer.productBulkAddToCollections ?? answer.productBulkRemoveFromCollections;
  };
  return { data, list, run, bulk };
}

/**
 * The lookup asserts that the title exists. If the seed renames a collection used here, the test
 * fails where the missing result is first used.
 */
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
      // Takes a collection whose first rule is on the product type and works out the expected
      // count from the raw products, apart from the resolver. Accepting any of the conditions fits
      // a single equality rule or several equality rules joined by "any".
      const byType = data.collections.find((c) => c.ruleSet?.rules[0]?.column === 'TYPE')!;
      const type = byType.ruleSet!.rules.map((rule) => rule.condition);
      const matching = data.products.filter((p) => type.includes(p.productType)).length;
      expect(automated.find((c) => c.id === byType.id)?.productsCount.count).toBe(matching);
      // Without this, the comparison above would also pass if both sides were zero.
      expect(matching).toBeGreaterThan(0);
    },
  );

  it('searches collections by title and sorts them by title', async () => {
    const { list } = open();
    const titles = (await list()).map((c) => c.title);
    // Sorting a copy keeps the received order intact for the comparison. Base sensitivity ignores
    // case and accents, so the server's title order has to do the same.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect((await list('back to')).map((c) => c.title)).toEqual(['Back to School']);
  });

  it('adds products to a manual collection once, removes them, and a product tells its collections', async () => {
    const { data, run, bulk } = open();
    const target = titled(data, 'Back to School');
    const [a, b] = data.products;
    const add = () => bulk(ProductBulkAddToCollections, [a.id, b.id], [target.id]);
    expect((await add()).userErrors).toEqual([]);
    // Adding the same two products again is no error and still returns a job. Products already in
    // the list are left out, so it stays at two entries.
    expect((await add()).job).not.toBeNull();
    // Mutations change the collection object of the store in place, so target shows the new list
    // without being looked up again.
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
    // One valid, one automated and one unknown id go in together. Each error names the position of
    // its id in the list, here 1 and 2, and the valid id at position 0 gets no error.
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
    // One bad id stops the whole request: the manual collection must stay empty although it was
    // listed first and was valid.
    expect(manual.productIds).toEqual([]);
  });
});

describe('collection details, changes and channels', () => {
  type Details = {
    collection: {
      id: string;
      title: string;
      productsCount: { count: number };
      resourcePublications: {
        nodes: { isPublished: boolean; publishDate: string | null; publication: { id: string } }[];
      };
      products: {
        nodes: { id: string; status: string }[];
        pageInfo: { hasNextPage: boolean; endCursor: string | null };
      };
    } | null;
  };
  // Reads a collection as the details screen does, 25 products to a page. Giving a cursor also
  // sets shouldOnlyQueryProducts, so a follow-up call is used here only for its products.
  const details = (run: ReturnType<typeof open>['run'], id: string, after?: string) =>
    run<Details>(CollectionScreenDetails.source, {
      id,
      first: 25,
      after,
      pageSize: 250,
      shouldOnlyQueryProducts: after !== undefined,
    });

  it('seeds sixty collections in the long store: two of 300 products, an empty one and one scheduled', async () => {
    const { data, run } = open();
    expect(data.collections).toHaveLength(60);
    const sizes = await Promise.all(
      data.collections.map(async (c) => (await details(run, c.id)).collection!.productsCount.count),
    );
    expect(sizes.filter((size) => size === 300)).toHaveLength(2);
    // "Zone 40" is the title that the publication state treats as scheduled. It has a single
    // channel entry with a date a week ahead, so it must show as unpublished yet carry a date.
    const scheduled = (await details(run, titled(data, 'Zone 40').id)).collection!;
    expect(scheduled.resourcePublications.nodes).toEqual([
      expect.objectContaining({ isPublished: false, publishDate: expect.any(String) }),
    ]);
  });

  it('pages a large collection 25 at a time and keeps archived products apart', async () => {
    const { data, run } = open();
    // Found by the number of stored product ids, which picks a collection that keeps its own list
    // rather than one filled by rules.
    const large = data.collections.find((c) => c.productIds.length === 300)!;
    const first = (await details(run, large.id)).collection!.products;
    expect(first.nodes).toHaveLength(25);
    const second = (await details(run, large.id, first.pageInfo.endCursor!)).collection!.products;
    // The end cursor of the first page must move on; a cursor that was ignored would return the
    // same first product again.
    expect(second.nodes[0].id).not.toBe(first.nodes[0].id);
    expect([...first.nodes, ...second.nodes].every((p) => p.status !== 'ARCHIVED')).toBe(true);
  });

  it('creates a smart collection whose products follow its rules, and switching to any widens them', async () => {
    const { data, run } = open();
    // Joined by "all", a product must be of type Tops and cost less than 40; joined by "any", one
    // of the two is enough. The test therefore needs seed products that meet just one of the
    // rules.
    const rules = [
      { column: 'TYPE', relation: 'EQUALS', condition: 'Tops' },
      { column: 'VARIANT_PRICE', relation: 'LESS_THAN', condition: '40' },
    ];
    const created = await run<{ collectionCreate: { collection: { id: string }; userErrors: unknown[] } }>(
      CreateCollection.source,
      { input: { title: 'Cheap tops', ruleSet: { appliedDisjunctively: false, rules } } },
    );
    const id = created.collectionCreate.collection.id;
    const all = (await details(run, id)).collection!.productsCount.count;
    const edited = await run<{ collectionUpdate: { job: { id: string } | null; userErrors: unknown[] } }>(
      EditCollectionDetails.source,
      { collectionInput: { id, ruleSet: { appliedDisjunctively: true, rules } } },
    );
    // An update that brings a rule set answers with a job. The new rules apply at once, so the
    // count can be read straight away without waiting for it.
    expect(edited.collectionUpdate.job).not.toBeNull();
    const any = (await details(run, id)).collection!.productsCount.count;
    expect(all).toBeGreaterThan(0);
    expect(any).toBeGreaterThan(all);
    expect(data.collections.some((c) => c.id === id)).toBe(true);
  });

  it('refuses a blank title and a missing collection', async () => {
    const { data, run } = open();
    // Three spaces are trimmed to an empty title, which is refused just like a missing one.
    const blank = await run<{ collectionCreate: { collection: null; userErrors: { message: string }[] } }>(
      CreateCollection.source,
      { input: { title: '   ' } },
    );
    expect(blank.collectionCreate.userErrors[0].message).toBe('Title can’t be blank');
    const target = titled(data, 'Staff Picks');
    await run(DeleteCollection.source, { input: { id: target.id } });
    // Deletion takes the collection out of the lookup by id as well as the list, so the details
    // query finds null. Deleting it again is answered with one user error rather than a thrown
    // one.
    expect((await details(run, target.id)).collection).toBeNull();
    const again = await run<{ collectionDelete: { userErrors: unknown[] } }>(DeleteCollection.source, {
      input: { id: target.id },
    });
    expect(again.collectionDelete.userErrors).toHaveLength(1);
  });

  it('takes a new image from a finished upload, and refuses one whose upload never arrived', async () => {
    const { run } = open();
    type Created = {
      collectionCreate: {
        collection: { id: string; image: { id: string } | null } | null;
        userErrors: unknown[];
      };
    };
    // The staged upload has an address but no body yet, the state between asking for an upload and
    // sending the file.
    const waiting = stagedUploads.create('banner.png', 'image/png');
    const refused = await run<Created>(CreateCollection.source, {
      input: { title: 'Banners', image: { src: waiting.resourceUrl } },
    });
    expect(refused.collectionCreate).toMatchObject({
      collection: null,
      userErrors: [{ field: ['input', 'image', 'src'], message: 'Image could not be read from its source' }],
    });
    // Setting the body is all that separates the refused request from the accepted one. The same
    // four bytes must come back base64-encoded in the image url checked below.
    waiting.body = Buffer.from('89504e47', 'hex');
    const created = await run<Created>(CreateCollection.source, {
      input: { title: 'Banners', image: { src: waiting.resourceUrl, altText: 'Flags' } },
    });
    const id = created.collectionCreate.collection?.id ?? '';
    expect(created.collectionCreate.collection?.image).not.toBeNull();
    const shown = await run<{ collection: { image: { url: string; altText: string | null } | null } }>(
      CollectionScreenDetails.source,
      { id, first: 25, pageSize: 250, shouldOnlyQueryProducts: false },
    );
    expect(shown.collection.image).toEqual(
      expect.objectContaining({ url: 'data:image/png;base64,iVBORw==', altText: 'Flags' }),
    );
  });

  it('moves a collection between channels with dates, and a product save is refused by a reviewing channel', async () => {
    const { data, run } = open();
    const target = titled(data, 'Summer Essentials');
    const seed = demoStores[0].seed;
    const later = '2031-01-01T10:00:00.000Z';
    // Publication ids end in the store's seed followed by the channel's serial. The collection
    // starts on channels 1 and 2: adding 1 again replaces its date, and 2 is taken off, so one
    // entry is left, unpublished because its date lies ahead.
    await run(EditCollectionDetails.source, {
      collectionInput: { id: target.id },
      addedPublications: [{ publicationId: `gid://tradova/Publication/${seed}1`, publishDate: later }],
      removedPublications: [{ publicationId: `gid://tradova/Publication/${seed}2` }],
    });
    expect((await details(run, target.id)).collection!.resourcePublications.nodes).toEqual([
      expect.objectContaining({
        isPublished: false,
        publishDate: later,
        publication: expect.objectContaining({ id: `gid://tradova/Publication/${seed}1` }),
      }),
    ]);

    const channels = await run<{ publications: { nodes: { id: string; supportsSellingPlans: boolean }[] } }>(
      ShopChannels.source,
      {},
    );
    expect(channels.publications.nodes).toHaveLength(7);
    // Sends the full list of channels a product should be on, since the mutation sets the
    // publications rather than adding to them.
    const save = (ids: string[]) =>
      run<{ productPublicationsSet: { userErrors: { message: string }[] } }>(
        UpdateProductSalesChannels.source,
        {
          productInput: {
            id: data.products[0].id,
            productPublications: ids.map((publicationId) => ({ publicationId })),
          },
          publicationSize: 250,
        },
      );
    // The request itself succeeds, and the refusal arrives as a user error whose message names the
    // channel. A save to channel 4 alone must pass.
    const refused = await save([`gid://tradova/Publication/${seed}1`, `gid://tradova/Publication/${seed}6`]);
    expect(refused.productPublicationsSet.userErrors[0].message).toMatch(/Buy Button/);
    expect((await save([`gid://tradova/Publication/${seed}4`])).productPublicationsSet.userErrors).toEqual(
      [],
    );
  });
});

// @vitest-environment node
import MetafieldDelete from '../../../src/schema/generated/MetafieldDelete';
import MetafieldsListViaEntity from '../../../src/schema/generated/MetafieldsListViaEntity';
import MetafieldsSet from '../../../src/schema/generated/MetafieldsSet';
import MetaobjectPickerList from '../../../src/schema/generated/MetaobjectPickerList';
import ContentOverview from '../../../src/schema/generated/ContentOverview';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';
import { renderAdminPage } from '../../adminPages/pages';

/**
 * One schema serves all the tests here; what a test changes lives in the store data that open
 * makes.
 */
const schema = createSchemaSource();
/**
 * A fixed moment is handed to the generator in place of the current time.
 */
const reference = new Date('2026-06-01T00:00:00Z');

/**
 * Generates new data on each call, so a value set or deleted in one test isn't seen by the next:
 * the resolvers keep their state by data object. The run it returns fails the test on top-level
 * errors; refusals travel inside the answer as userErrors.
 */
function open(store = demoStores[0]) {
  const data = generateStoreData(store, reference);
  const run = async (source: string, variables: Record<string, unknown>) => {
    // All runs of one open share the same data object, which is how a query sees what an earlier
    // mutation saved. The job registry is new for each run.
    const answer = await executeAdmin(schema, store, data, createJobRegistry(), source, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, never>;
  };
  return { data, run };
}

/**
 * Covers just the fields the tests read; the paging test adds the cursor to the edge type itself.
 */
type Applied = {
  metafieldDefinitions: {
    edges: {
      node: {
        definition: { key: string; pinnedPosition: number | null };
        metafield: { id: string; value: string } | null;
      };
    }[];
    pageInfo: { hasNextPage: boolean };
  };
};

describe('metafields of the demo store', () => {
  it('lists an owner type’s definitions pinned first, with the owner’s values', async () => {
    const { data, run } = open();
    const answer = (await run(MetafieldsListViaEntity.source, {
      id: data.products[0].id,
      first: 50,
    })) as unknown as Applied;
    const edges = answer.metafieldDefinitions.edges;
    // Definitions without a pinned position sort behind the pinned ones, so the first three must
    // be the positions 0, 1 and 2.
    expect(edges.slice(0, 3).map((edge) => edge.node.definition.pinnedPosition)).toEqual([0, 1, 2]);
    // Nothing has been set in this data yet, so the value must come from generated data.
    expect(edges.find((edge) => edge.node.definition.key === 'fit')?.node.metafield?.value).toBe('Regular');
  });

  it('sets a value, refuses bad ones in the request language, and deletes', async () => {
    const { data, run } = open();
    const ownerId = data.products[0].id;
    // Sends a single metafield per call, so userErrors[0] can only be about that one.
    const set = async (key: string, type: string, value: string) =>
      (await run(MetafieldsSet.source, {
        metafields: [{ ownerId, namespace: 'custom', key, type, value }],
      })) as unknown as {
        metafieldsSet: { metafields: { id: string }[] | null; userErrors: { message: string }[] };
      };
    // 5000 passes the digit check and fails on the definition's limits, which are then filled into
    // the message.
    expect((await set('pack_size', 'number_integer', '5000')).metafieldsSet.userErrors[0].message).toBe(
      'Value must be between 1 and 1000',
    );
    expect((await set('specs', 'json', '{oops')).metafieldsSet.userErrors[0].message).toBe(
      'Value is invalid JSON',
    );
    // The type is not a list, so the whole value is taken as one id. Only the number of errors is
    // checked, not the wording.
    expect(
      (await set('care_guide', 'metaobject_reference', 'gid://tradova/Metaobject/1')).metafieldsSet
        .userErrors,
    ).toHaveLength(1);
    // metafields is null when anything in the call is refused, hence the optional access.
    const saved = (await set('subtitle', 'single_line_text_field', 'Made for rain')).metafieldsSet
      .metafields?.[0];
    expect(saved?.id).toBeTruthy();

    await run(MetafieldDelete.source, { input: { id: saved?.id } });
    const after = (await run(MetafieldsListViaEntity.source, {
      id: ownerId,
      first: 50,
    })) as unknown as Applied;
    // The seeded value under it goes too: a cleared row stays empty.
    expect(
      after.metafieldDefinitions.edges.find((edge) => edge.node.definition.key === 'subtitle')?.node
        .metafield,
    ).toBeNull();
  });

  it('pages metaobjects of a type, searched with quoted text', async () => {
    const { run } = open();
    const page = (await run(MetaobjectPickerList.source, {
      first: 25,
      query: "type:'care_guide' AND 'wash'",
    })) as unknown as {
      metaobjects: {
        edges: { node: { title: string; capabilities: { publishable: { status: string } } } }[];
      };
    };
    // Needed beside the next expectation, because every holds for an empty list too.
    expect(page.metaobjects.edges.length).toBeGreaterThan(0);
    expect(page.metaobjects.edges.every((edge) => /wash/i.test(edge.node.title))).toBe(true);
  });

  it('answers the content overview with only the parts asked for', async () => {
    const { run } = open();
    const answer = await run(ContentOverview.source, {
      thumbnailTransform: { maxWidth: 40, maxHeight: 40 },
      shouldQueryMetaobjects: false,
      shouldQueryFiles: true,
    });
    // The part switched off must be absent from the answer, not merely null.
    expect(answer).not.toHaveProperty('metaobjects');
    expect((answer as unknown as { contentFiles: unknown[] }).contentFiles.length).toBeGreaterThan(0);
  });

  it('gives the wide store’s products 150 definitions, each with a value on its first product', async () => {
    // Without a match find gives undefined, and open's default parameter would then take the first
    // demo store.
    const wide = demoStores.find((store) => store.shopDomain === 'kumo-tea-house.mytradova.test');
    const { data, run } = open(wide);
    const pages: Applied['metafieldDefinitions']['edges'] = [];
    let after: string | undefined;
    // 150 definitions at 50 a page take three turns. The fourth leaves room to notice extra ones,
    // and the bound ends the loop even if hasNextPage stayed true.
    for (let page = 0; page < 4; page += 1) {
      const answer = (await run(MetafieldsListViaEntity.source, {
        id: data.products[0].id,
        first: 50,
        after,
      })) as unknown as Applied;
      const edges = answer.metafieldDefinitions.edges as (Applied['metafieldDefinitions']['edges'][number] & {
        cursor: string;
      })[];
      pages.push(...edges);
      if (!answer.metafieldDefinitions.pageInfo.hasNextPage) break;
      // The last edge's cursor starts the next page; on the first turn after is undefined and the
      // list starts at its beginning.
      after = edges.at(-1)?.cursor;
    }
    expect(pages).toHaveLength(150);
    // Overlapping pages could still add up to 150 edges; counting distinct keys rules that out.
    expect(new Set(pages.map((edge) => edge.node.definition.key)).size).toBe(150);
    const fillers = pages.filter((edge) => edge.node.definition.key.startsWith('spec_'));
    expect(fillers.every((edge) => edge.node.metafield?.value)).toBe(true);
    // The other stores keep their own count.
    const other = open();
    const first = (await other.run(MetafieldsListViaEntity.source, {
      id: other.data.products[0].id,
      first: 50,
    })) as unknown as Applied;
    expect(
      first.metafieldDefinitions.edges.some((edge) => edge.node.definition.key.startsWith('spec_')),
    ).toBe(false);
  });

  it('saves the subtitle from the admin page so the API reads it back', async () => {
    const { data, run } = open();
    const product = data.products[0];
    // The admin page's path takes the bare number behind the last slash of the id.
    const number = product.id.slice(product.id.lastIndexOf('/') + 1);
    // Encoded, the value becomes A%20%26%20B, so its spaces and ampersand pass through the path
    // intact.
    const saved = renderAdminPage(
      `/products/${number}/metafields/save/subtitle/${encodeURIComponent('A & B')}`,
      data,
      '',
    );
    // If no page came back, the empty text has no match, id stays undefined and the next
    // expectation fails.
    const id = /data-saved-id="([^"]+)"/.exec(saved?.body ?? '')?.[1];
    expect(id).toMatch(/^gid:\/\/tradova\/Metafield\//);
    const answer = (await run(MetafieldsListViaEntity.source, {
      id: product.id,
      first: 50,
    })) as unknown as Applied;
    const subtitle = answer.metafieldDefinitions.edges.find(
      (edge) => edge.node.definition.key === 'subtitle',
    );
    // Both the id and the value must agree, since page and API work on the same metafields map.
    expect(subtitle?.node.metafield).toMatchObject({ id, value: 'A & B' });
    // In the HTML attribute the ampersand must appear escaped.
    expect(renderAdminPage(`/products/${number}/metafields`, data, '')?.body).toContain('value="A &amp; B"');
    expect(renderAdminPage(`/products/${number}/metafields/save/fit/x`, data, '')).toBeUndefined();
  });
});

describe('definitions of an owner type', () => {
  it('come a page at a time, with the count of them all', async () => {
    const { run } = open();
    const source = `query ($first: Int) {
      metafieldDefinitionsCount(ownerType: COLLECTION) { count }
      metafieldDefinitions(first: $first, ownerType: COLLECTION) {
        nodes { id }
        edges { node { id } }
        pageInfo { hasNextPage }
      }
    }`;
    type Answer = {
      metafieldDefinitionsCount: { count: number };
      metafieldDefinitions: {
        nodes: { id: string }[];
        edges: { node: { id: string } }[];
        pageInfo: { hasNextPage: boolean };
      };
    };
    const all = (await run(source, { first: 250 })) as unknown as Answer;
    const { count } = all.metafieldDefinitionsCount;
    // With a single definition, a page of one would have no next page and the last expectation
    // below could not hold.
    expect(count).toBeGreaterThan(1);
    expect(all.metafieldDefinitions.nodes).toHaveLength(count);
    expect(all.metafieldDefinitions.pageInfo.hasNextPage).toBe(false);
    const first = (await run(source, { first: 1 })) as unknown as Answer;
    // Compares edges of the small page with nodes of the full one, so both forms must follow the
    // same order.
    expect(first.metafieldDefinitions.edges.map((edge) => edge.node.id)).toEqual([
      all.metafieldDefinitions.nodes[0]?.id,
    ]);
    expect(first.metafieldDefinitions.pageInfo.hasNextPage).toBe(true);
  });
});

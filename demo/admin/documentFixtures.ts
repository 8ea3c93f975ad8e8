import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FragmentDefinitionNode, GraphQLSchema } from 'graphql';
import type { SeedNode, StoreData } from '../data/types';
import { graphql } from './graphqlRuntime';

export const FRAGMENTS_DIR = fileURLToPath(new URL('../../src/schema/fragments/', import.meta.url));

export interface SharedFragment {
  readonly name: string;
  readonly typeCondition: string;
  readonly definition: FragmentDefinitionNode;
}

/** The app's shared fragments, read as text: the demo imports nothing of the app's code. */
export function readSharedFragments(folder = FRAGMENTS_DIR): Map<string, SharedFragment> {
  const fragments = new Map<string, SharedFragment>();
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.graphql'))
    .sort()) {
    for (const definition of graphql.parse(readFileSync(folder + file, 'utf8')).definitions) {
      if (definition.kind !== graphql.Kind.FRAGMENT_DEFINITION) continue;
      const name = definition.name.value;
      fragments.set(name, { name, typeCondition: definition.typeCondition.name.value, definition });
    }
  }
  return fragments;
}

/** The fragment and every fragment it spreads, directly or through others, as document text. */
export function fragmentClosure(name: string, fragments: ReadonlyMap<string, SharedFragment>): string {
  const seen = new Set<string>();
  const visit = (current: string) => {
    if (seen.has(current)) return;
    const fragment = fragments.get(current);
    if (!fragment) throw new Error(`Fragment ${current} is spread but not defined`);
    seen.add(current);
    graphql.visit(fragment.definition, {
      FragmentSpread: (spread) => visit(spread.name.value),
    });
  };
  visit(name);
  return [...seen].map((each) => graphql.print(fragments.get(each)!.definition)).join('\n');
}

/** Declarations for the variables a document uses but does not declare, typed by where they are passed. */
export function variableDeclarations(schema: GraphQLSchema, body: string): string {
  const types = new Map<string, string>();
  const info = new graphql.TypeInfo(schema);
  graphql.visit(
    graphql.parse(body),
    graphql.visitWithTypeInfo(info, {
      Variable: (node) => {
        const type = info.getInputType();
        if (type) types.set(node.name.value, String(type));
      },
    }),
  );
  const declared = [...types].map(([name, type]) => `$${name}: ${type}`);
  return declared.length > 0 ? `(${declared.join(', ')})` : '';
}

/** A few records of each kind, one per distinct key, so that every state of the seed is asked about. */
export function distinct<T>(items: readonly T[], key: (item: T) => string, limit = 40): T[] {
  const kept = new Map<string, T>();
  for (const item of items) {
    const k = key(item);
    if (!kept.has(k)) kept.set(k, item);
    if (kept.size >= limit) break;
  }
  return [...kept.values()];
}

/** Ids of seed records of one type, spread over the states that matter for that type. */
export function sampleIds(data: StoreData, typename: string): string[] {
  switch (typename) {
    case 'Order':
      return distinct(
        data.orders,
        (order) =>
          `${order.displayFinancialStatus}/${order.displayFulfillmentStatus}/${order.closed}/${Boolean(order.customer)}`,
      ).map((order) => order.id);
    case 'Product':
      return distinct(data.products, (product) => `${product.status}/${product.productType}`).map(
        (product) => product.id,
      );
    case 'Customer':
      return distinct(
        data.customers,
        (customer) => `${customer.addresses.length}/${customer.state}/${customer.phone === null}`,
      ).map((customer) => customer.id);
    case 'ProductVariant':
      return distinct(
        data.products.flatMap((product) => product.variantList),
        (variant) =>
          `${variant.inventoryPolicy}/${variant.inventoryItem.tracked}/${variant.fulfillmentService?.type}`,
      ).map((variant) => variant.id);
    case 'FulfillmentOrder':
      return distinct(
        data.orders.flatMap((order) => order.fulfillmentOrderList),
        (item) => `${item.status}/${item.alert?.status}`,
      ).map((item) => item.id);
    default: {
      const all = [...data.byId.values()].filter((node: SeedNode) => node.__typename === typename);
      return [...all.slice(0, 8), ...all.slice(-4)].map((node) => node.id);
    }
  }
}

import type { FieldMergeFunction, Reference } from '@apollo/client';

interface Edge {
  readonly node?: Reference;
  readonly [field: string]: unknown;
}

interface Connection {
  readonly __typename?: string;
  readonly edges?: readonly Edge[];
  readonly nodes?: readonly Reference[];
  readonly [field: string]: unknown;
}

const refsOf = (connection: Connection): readonly (string | undefined)[] | undefined =>
  connection.edges?.map((edge) => edge.node?.__ref) ?? connection.nodes?.map((node) => node.__ref);

/** Whether the two answers could describe different lists: only when both list their items, differently. */
function listChanged(a: Connection, b: Connection): boolean {
  const before = refsOf(a);
  const after = refsOf(b);
  return before !== undefined && after !== undefined && before.join('\n') !== after.join('\n');
}

/**
 * A list of objects with ids, asked by one document as `edges { node }` and by another as `nodes`, or with and
 * without its page info. The incoming answer is the server's current list: the other form is rebuilt from it
 * (an edge keeps its cursor when its node was already listed), and what the answer did not ask (page info, a
 * count) is kept unless the answer lists other items than those it described. What is left out makes the
 * document that needs it ask the server again rather than read it stale.
 */
export const mergeConnection: FieldMergeFunction<Connection | undefined> = (existing, incoming) => {
  if (!existing || !incoming) return incoming;
  const merged: Record<string, unknown> = { ...incoming };
  const changed = listChanged(existing, incoming);
  for (const field of Object.keys(existing)) {
    if (field === 'pageInfo' && incoming.pageInfo && !changed) {
      // One document asks `hasNextPage`, another its `endCursor` too: of one list, both hold.
      merged.pageInfo = { ...(existing.pageInfo as object), ...(incoming.pageInfo as object) };
    }
    if (field in incoming) continue;
    if (field === 'nodes' && incoming.edges) {
      merged.nodes = incoming.edges.map((edge) => edge.node);
    } else if (field === 'edges' && incoming.nodes) {
      const listed = new Map((existing.edges ?? []).map((edge) => [edge.node?.__ref, edge]));
      const edgeType = (incoming.__typename ?? existing.__typename)?.replace(/Connection$/, 'Edge');
      merged.edges = incoming.nodes.map(
        (node) => listed.get(node.__ref) ?? { ...(edgeType ? { __typename: edgeType } : {}), node },
      );
    } else if (!changed) {
      merged[field] = existing[field];
    }
  }
  return merged;
};

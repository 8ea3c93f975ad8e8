import {
  getNamedType,
  getNullableType,
  isInterfaceType,
  isListType,
  isObjectType,
  parse,
  print,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import type { TypePolicies } from '@apollo/client';

export interface CacheDocument {
  readonly path: string;
  readonly text: string;
}

/** A place in the cache that documents fill with different fields. */
export interface CacheOverlap {
  /** The entity type (or `ROOT`) and the path below it, with arguments; `[]` marks a list. */
  readonly place: string;
  /** Each selection seen there, with the operations that make it. */
  readonly selections: ReadonlyMap<string, readonly string[]>;
}

type Fields = Map<string, Set<string>>;

/**
 * Where two queries store an object without identity under the same field of the same entity, each with its
 * own fields. The cache replaces such an object on every write unless a type or field policy merges it, so
 * the later answer drops the fields only the other query asked for, and that query must go to the server
 * again. Lists are replaced whatever the policies say.
 */
export function findCacheOverlaps(
  schema: GraphQLSchema,
  documents: readonly CacheDocument[],
  policies: TypePolicies,
): CacheOverlap[] {
  const parsed = documents.map((document) => ({ path: document.path, node: parse(document.text) }));
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { node } of parsed) {
    for (const definition of node.definitions) {
      if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
    }
  }
  const policy = (type: string) =>
    policies[type] as
      | { merge?: unknown; keyFields?: unknown; fields?: Record<string, { merge?: unknown } | undefined> }
      | undefined;
  const merges = (value: { merge?: unknown } | undefined) =>
    value?.merge === true || typeof value?.merge === 'function';
  // An object is its own cache entry with an id, or with the key fields its policy names.
  const identified = (type: GraphQLNamedType) =>
    (isObjectType(type) || isInterfaceType(type)) &&
    (Array.isArray(policy(type.name)?.keyFields) ||
      ('id' in type.getFields() && policy(type.name)?.keyFields !== false));

  const fieldNames = (set: SelectionSetNode, out: Set<string>, seen: ReadonlySet<string>) => {
    for (const selection of set.selections) {
      if (selection.kind === 'Field') {
        if (selection.name.value !== '__typename') out.add(selection.name.value);
      } else if (selection.kind === 'InlineFragment') {
        fieldNames(selection.selectionSet, out, seen);
      } else if (!seen.has(selection.name.value)) {
        const fragment = fragments.get(selection.name.value);
        if (fragment) fieldNames(fragment.selectionSet, out, new Set([...seen, selection.name.value]));
      }
    }
  };

  const walk = (
    set: SelectionSetNode,
    type: GraphQLNamedType,
    place: string,
    found: Fields,
    seen: ReadonlySet<string>,
  ): void => {
    if (!isObjectType(type) && !isInterfaceType(type)) return;
    for (const selection of set.selections) {
      if (selection.kind === 'InlineFragment') {
        const condition = selection.typeCondition && schema.getType(selection.typeCondition.name.value);
        walk(selection.selectionSet, condition ?? type, place, found, seen);
        continue;
      }
      if (selection.kind === 'FragmentSpread') {
        const fragment = fragments.get(selection.name.value);
        const condition = fragment && schema.getType(fragment.typeCondition.name.value);
        if (fragment && condition && !seen.has(fragment.name.value)) {
          walk(fragment.selectionSet, condition, place, found, new Set([...seen, fragment.name.value]));
        }
        continue;
      }
      const field = type.getFields()[selection.name.value];
      if (!field || !selection.selectionSet) continue;
      const named = getNamedType(field.type);
      if (identified(named)) {
        walk(selection.selectionSet, named, named.name, found, seen);
        continue;
      }
      const list = isListType(getNullableType(field.type));
      const args = selection.arguments?.length
        ? `(${selection.arguments.map((argument) => print(argument)).join(', ')})`
        : '';
      const here = `${place}.${selection.name.value}${args}${list ? '[]' : ''}`;
      const merged = !list && (merges(policy(named.name)) || merges(policy(type.name)?.fields?.[field.name]));
      if (!merged)
        fieldNames(selection.selectionSet, found.get(here) ?? found.set(here, new Set()).get(here)!, seen);
      walk(selection.selectionSet, named, here, found, seen);
    }
  };

  const byPlace = new Map<string, Map<string, string[]>>();
  const queryType = schema.getQueryType();
  for (const { path, node } of parsed) {
    for (const definition of node.definitions) {
      // Only queries are read back from the cache; a mutation's answer is written, then read by them.
      if (definition.kind !== 'OperationDefinition' || definition.operation !== 'query' || !queryType)
        continue;
      const found: Fields = new Map();
      walk(definition.selectionSet, queryType, 'ROOT', found, new Set());
      for (const [place, names] of found) {
        const selection = [...names].sort().join(', ');
        const selections = byPlace.get(place) ?? byPlace.set(place, new Map()).get(place)!;
        selections.set(selection, [
          ...(selections.get(selection) ?? []),
          `${definition.name?.value} (${path})`,
        ]);
      }
    }
  }
  return [...byPlace]
    .filter(([, selections]) => selections.size > 1)
    .map(([place, selections]) => ({ place, selections }));
}

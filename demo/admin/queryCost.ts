/*
 * Prices GraphQL requests before and after they run. `requestedQueryCost` picks the operation,
 * merges variable defaults with the given values and walks the selections, with `costOf` and
 * `fieldCost` calling each other down the tree. `searchTextOf` is shared with the length check in
 * `limits.ts`, so both look at the same argument. `actualQueryCost` needs no schema and counts the
 * objects in the finished data.
 */
import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  GraphQLNamedType,
  GraphQLSchema,
  OperationDefinitionNode,
  SelectionSetNode,
  ValueNode,
} from 'graphql';
import { searchCost } from '../search';
import { graphql } from './graphqlRuntime';

/**
 * The calculated cost of one operation: every object or list of objects a field returns costs one, and a
 * connection multiplies what it selects by the page it asks for (`first`/`last`, from literals or variables).
 * A search adds its terms' price, since each term is another pass over the records. Scalars are free. The
 * figure is an upper bound; the actual cost counts what came back.
 */
export function requestedQueryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Readonly<Record<string, unknown>> = {},
): number {
  // Collected in a full pass first, since a fragment may be defined after the operation that
  // spreads it.
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === graphql.Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    else if (
      definition.kind === graphql.Kind.OPERATION_DEFINITION &&
      (!operationName || definition.name?.value === operationName)
    )
      operation ??= definition;
  }
  if (!operation) return 0;
  const defaults: Record<string, unknown> = {};
  for (const declared of operation.variableDefinitions ?? []) {
    if (declared.defaultValue)
      defaults[declared.variable.name.value] = graphql.valueFromASTUntyped(declared.defaultValue);
  }
  // Given values win over defaults. An explicit null wins too, and then counts as no page size.
  const values = { ...defaults, ...variables };
  const root =
    operation.operation === 'mutation'
      ? schema.getMutationType()
      : operation.operation === 'subscription'
        ? schema.getSubscriptionType()
        : schema.getQueryType();
  if (!root) return 0;

  const pageSize = (field: FieldNode): number => {
    for (const argument of field.arguments ?? []) {
      if (argument.name.value !== 'first' && argument.name.value !== 'last') continue;
      const value = numberOf(argument.value, values);
      // The first of `first` and `last` with a readable number decides. The floor of one keeps a
      // page of zero or less from cancelling or lowering the cost of what is selected.
      if (value !== undefined) return Math.max(1, value);
    }
    return 1;
  };

  // `seen` holds the fragments on the current path, not all those met so far. A fragment that
  // spreads itself ends there, while one spread in two places is counted in both.
  const costOf = (set: SelectionSetNode, type: GraphQLNamedType, seen: ReadonlySet<string>): number => {
    let total = 0;
    for (const selection of set.selections) {
      if (selection.kind === graphql.Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (!fragment || seen.has(fragment.name.value)) continue;
        const on = schema.getType(fragment.typeCondition.name.value) ?? type;
        // A fresh set for each descent keeps sibling selections from seeing each other's
        // fragments.
        total += costOf(fragment.selectionSet, on, new Set([...seen, fragment.name.value]));
      } else if (selection.kind === graphql.Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition
          ? (schema.getType(selection.typeCondition.name.value) ?? type)
          : type;
        total += costOf(selection.selectionSet, on, seen);
      } else {
        total += fieldCost(selection, type, seen);
      }
    }
    return total;
  };

  const fieldCost = (field: FieldNode, parent: GraphQLNamedType, seen: ReadonlySet<string>): number => {
    if (!field.selectionSet) return 0;
    const definition =
      graphql.isObjectType(parent) || graphql.isInterfaceType(parent)
        ? parent.getFields()[field.name.value]
        : undefined;
    // A field the type does not define keeps the parent's type, so the walk goes on instead of
    // failing.
    const type = definition ? graphql.getNamedType(definition.type) : parent;
    const inner = costOf(field.selectionSet, type, seen);
    const isConnection = type.name.endsWith('Connection');
    const search = searchTextOf(field, values);
    const own = search === undefined ? 0 : searchCost(search);
    // The search price stands outside the page factor: a field's own page does not multiply it,
    // but the pages around it do. `orders(first: 3) { nodes { id } }` costs 2 + 3 * 1 = 5.
    return own + (isConnection ? 2 + pageSize(field) * inner : 1 + inner);
  };

  return costOf(operation.selectionSet, root, new Set());
}

/** The text of a field's `query` argument, from a literal or a variable. */
export function searchTextOf(
  field: FieldNode,
  variables: Readonly<Record<string, unknown>>,
): string | undefined {
  const argument = field.arguments?.find((candidate) => candidate.name.value === 'query');
  if (!argument) return undefined;
  if (argument.value.kind === graphql.Kind.STRING) return argument.value.value;
  if (argument.value.kind === graphql.Kind.VARIABLE) {
    const given = variables[argument.value.name.value];
    // A value that is not a string counts as no search, so it is neither measured nor priced.
    return typeof given === 'string' ? given : undefined;
  }
  return undefined;
}

function numberOf(value: ValueNode, variables: Readonly<Record<string, unknown>>): number | undefined {
  if (value.kind === graphql.Kind.INT) return Number(value.value);
  if (value.kind === graphql.Kind.VARIABLE) {
    const given = variables[value.name.value];
    return typeof given === 'number' && Number.isFinite(given) ? given : undefined;
  }
  return undefined;
}

/** What the answer holds, with the same weights: each object in the data costs one. */
export function actualQueryCost(data: unknown): number {
  // An explicit stack instead of recursion, so deeply nested data cannot exhaust the call stack.
  // Lists and scalars are free.
  let total = 0;
  const pending: unknown[] = [data];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) pending.push(...(value as unknown[]));
    else if (value !== null && typeof value === 'object') {
      total += 1;
      pending.push(...Object.values(value));
    }
  }
  // The `data` object itself is not charged. Three orders under `nodes` make 1 + 1 + 3 = 5 objects
  // and a cost of 4; null data gives 0, not -1.
  return Math.max(0, total - 1);
}

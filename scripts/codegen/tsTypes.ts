/*
 * Writes TypeScript types, as text, for the data that GraphQL operations return and the variables
 * they take. Returned objects are written inline, nested as deep as the selections go, while
 * enumerations and input objects appear by name only and are collected in the scope's `referenced`
 * set. `schemaTypeDeclarations` turns that set into declarations, so it has to run after the types
 * that fill the set have been written. Object types are compared and grouped by their finished
 * text, which makes member order and formatting part of the result.
 */
import {
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  typeFromAST,
} from 'graphql';
import { mayBeOmitted } from './conditions';
import { compareText } from './load';

/** Names of the enumerations and input objects that a module's types refer to, shared per service. */
export interface TypeScope {
  readonly schema: GraphQLSchema;
  readonly fragment: (name: string) => FragmentDefinitionNode;
  /**
   * Grows as a side effect of writing types, and names are only ever added.
   */
  readonly referenced: Set<string>;
}

const NUMBER_SCALARS = new Set(['Int', 'Float']);
// Values whose shape the schema leaves open; every other custom scalar travels as text.
const UNKNOWN_SCALARS = new Set(['JSON']);

/**
 * `ID` and custom scalars not listed above fall through to `string`.
 */
function scalarType(name: string): string {
  if (name === 'Boolean') return 'boolean';
  if (NUMBER_SCALARS.has(name)) return 'number';
  if (UNKNOWN_SCALARS.has(name)) return 'unknown';
  return 'string';
}

/**
 * Needs no escaping, because GraphQL names consist of letters, digits and underscores.
 */
const literal = (text: string): string => `'${text}'`;

/** The data that a selection set returns on `parent`: one member per group of types that select alike. */
export function dataType(
  scope: TypeScope,
  sets: readonly SelectionSetNode[],
  parent: GraphQLCompositeType,
): string {
  // Sorting by name keeps the output independent of the schema's own order. The spread makes a
  // copy, since `sort` works in place.
  const possible = isAbstractType(parent)
    ? [...scope.schema.getPossibleTypes(parent)].sort((a, b) => compareText(a.name, b.name))
    : [parent];
  const groups = new Map<string, string[]>();
  for (const type of possible) {
    const body = objectBody(scope, type, sets);
    // The body text is the grouping key. If `nodes` selects only `... on Product { title }` and
    // the interface also covers `App` and `Variant`, those two have equal empty bodies and become
    // one member with `'App' | 'Variant'`, beside a separate one for `Product`.
    groups.set(body, [...(groups.get(body) ?? []), type.name]);
  }
  const members = [...groups].map(
    ([body, names]) => `{\nreadonly __typename:${typenameUnion(names)};\n${body}}`,
  );
  // An abstract type that no object belongs to can return no data, hence `never`.
  return members.length === 0 ? 'never' : members.join(' | ');
}

/**
 * Up to three names stay on one line; from four on each gets its own line with a leading bar. The
 * leading space or line break comes from here because the caller writes none after the colon.
 */
function typenameUnion(names: readonly string[]): string {
  if (names.length <= 3) return ` ${names.map(literal).join(' | ')}`;
  return names.map((name) => `\n  | ${literal(name)}`).join('');
}

/** The nodes selected under one response key, and whether every one of them may be left out. */
interface KeyedFields {
  readonly nodes: FieldNode[];
  /**
   * Starts with the first node's state and can only turn from true to false as further nodes join.
   */
  optional: boolean;
}

function objectBody(scope: TypeScope, type: GraphQLObjectType, sets: readonly SelectionSetNode[]): string {
  const fields = new Map<string, KeyedFields>();
  // All sets feed one map, so a key selected in several of them yields a single member, placed
  // where it was first met.
  for (const set of sets) collectFields(scope, type, set, fields, false);
  let body = '';
  for (const [key, { nodes, optional }] of fields) {
    // The first node can speak for the rest, as GraphQL requires fields merged under one response
    // key to be the same field.
    const name = nodes[0].name.value;
    const member = `readonly ${key}${optional ? '?' : ''}`;
    if (name === '__typename') {
      // `dataType` already writes the plain `__typename`. An alias gets the concrete type's name,
      // so `kind: __typename` on `Product` becomes `readonly kind: 'Product';`, and types that
      // differ only in this no longer share a group.
      if (key !== '__typename') body += `${member}: ${literal(type.name)};\n`;
      continue;
    }
    const definition = type.getFields()[name];
    // Sub-selections of repeated fields are passed on together: `a { x } a { y }` gives one object
    // type holding both `x` and `y`.
    const subsets = nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
    body += `${member}: ${outputType(scope, definition.type, subsets)};\n`;
  }
  return body;
}

// A field under `@include`/`@skip` (its own or an enclosing fragment's) is optional unless also selected plainly.
function collectFields(
  scope: TypeScope,
  type: GraphQLObjectType,
  set: SelectionSetNode,
  fields: Map<string, KeyedFields>,
  conditional: boolean,
): void {
  for (const selection of set.selections) {
    const optional = conditional || mayBeOmitted(selection);
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      const known = fields.get(key);
      if (known) {
        known.nodes.push(selection);
        known.optional &&= optional;
      } else {
        fields.set(key, { nodes: [selection], optional });
      }
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const condition = selection.typeCondition?.name.value;
      // Without a type condition the inline fragment applies to whatever type encloses it.
      if (!condition || applies(scope, condition, type))
        collectFields(scope, type, selection.selectionSet, fields, optional);
    } else {
      const fragment = scope.fragment(selection.name.value);
      if (applies(scope, fragment.typeCondition.name.value, type)) {
        // The recursion ends because GraphQL forbids fragments that spread themselves, directly or
        // through others. A condition on the spread carries over to all fields of the fragment.
        collectFields(scope, type, fragment.selectionSet, fields, optional);
      }
    }
  }
}

/**
 * `type` is a concrete object, so a condition holds either by naming it or by naming an interface
 * or union it belongs to. Otherwise the fragment adds nothing to this type.
 */
function applies(scope: TypeScope, condition: string, type: GraphQLObjectType): boolean {
  const conditionType = scope.schema.getType(condition);
  if (!conditionType) return false;
  if (conditionType === type) return true;
  return isAbstractType(conditionType) && scope.schema.isSubType(conditionType, type);
}

/**
 * Null is the default in GraphQL and is added at each level unless `!` removes it: `[Node]!`
 * becomes `ReadonlyArray<… | null>`, and `[Variant!]` becomes `ReadonlyArray<…> | null`.
 */
function outputType(scope: TypeScope, type: GraphQLOutputType, sets: readonly SelectionSetNode[]): string {
  if (isNonNullType(type)) return outputInner(scope, type.ofType, sets);
  return `${outputInner(scope, type, sets)} | null`;
}

function outputInner(scope: TypeScope, type: GraphQLOutputType, sets: readonly SelectionSetNode[]): string {
  if (isListType(type)) return `ReadonlyArray<${outputType(scope, type.ofType, sets)}>`;
  if (isNonNullType(type)) return outputInner(scope, type.ofType, sets);
  // Passed as a callback so that an object type is only written out once scalars, enumerations and
  // input objects are ruled out.
  return namedType(scope, type, () => dataType(scope, sets, type as GraphQLCompositeType));
}

function namedType(scope: TypeScope, type: GraphQLNamedType, composite: () => string): string {
  if (isScalarType(type)) return scalarType(type.name);
  if (isEnumType(type) || isInputObjectType(type)) {
    scope.referenced.add(type.name);
    return type.name;
  }
  return composite();
}

function inputType(scope: TypeScope, type: GraphQLInputType): string {
  if (isNonNullType(type)) return inputInner(scope, type.ofType);
  return `${inputInner(scope, type)} | null`;
}

function inputInner(scope: TypeScope, type: GraphQLInputType): string {
  if (isListType(type)) return `ReadonlyArray<${inputType(scope, type.ofType)}>`;
  if (isNonNullType(type)) return inputInner(scope, type.ofType);
  // Input positions hold scalars, enumerations or input objects, all settled before the callback
  // would be called.
  return namedType(scope, type, () => 'never');
}

/** The variables of an operation; a nullable variable may be left out. */
export function variablesType(scope: TypeScope, operation: OperationDefinitionNode): string {
  const variables = operation.variableDefinitions ?? [];
  if (variables.length === 0) return 'Record<string, never>';
  const fields = variables.map((variable) => {
    // The cast relies on the variable's type being an input type that exists in this schema.
    const type = typeFromAST(scope.schema, variable.type) as GraphQLInputType;
    const optional = isNonNullType(type) ? '' : '?';
    return `readonly ${variable.variable.name.value}${optional}: ${inputType(scope, type)};\n`;
  });
  return `{\n${fields.join('')}}`;
}

/** Declarations of the referenced enumerations (their values) and input objects, sorted by name. */
export function schemaTypeDeclarations(schema: GraphQLSchema, referenced: Set<string>): string[] {
  // Shares the caller's set, so writing an input object's fields adds the types they mention to
  // the names still to be declared.
  const scope: TypeScope = { schema, fragment: () => failNever(), referenced };
  const declared = new Map<string, string>();
  // Input objects refer to further types; repeat until a pass declares nothing new.
  for (let before = -1; declared.size > before;) {
    before = declared.size;
    // Iterates over a copy, so names added during a pass wait for the next one.
    for (const name of [...referenced]) {
      if (declared.has(name)) continue;
      const type = schema.getType(name);
      if (isEnumType(type)) {
        const values = type.getValues().map((v) => `\n  | ${literal(v.name)}`);
        declared.set(name, `export type ${name} =${values.join('')};`);
      } else if (isInputObjectType(type)) {
        const fields = Object.values(type.getFields()).map((field) => {
          // A default makes even a non-null field optional: `limit: Int! = 10` becomes `limit?:
          // number`, without null. A nullable field is optional and also accepts null.
          const optional = isNonNullType(field.type) && field.defaultValue === undefined ? '' : '?';
          return `readonly ${field.name}${optional}: ${inputType(scope, field.type)};\n`;
        });
        declared.set(name, `export type ${name} = {\n${fields.join('')}};`);
      }
    }
  }
  return [...declared].sort(([a], [b]) => compareText(a, b)).map(([, text]) => text);
}

/**
 * Fills the scope's `fragment` slot, which writing input types does not touch; a call would mean
 * that output code had been reached from here.
 */
function failNever(): never {
  throw new Error('input types spread no fragments');
}

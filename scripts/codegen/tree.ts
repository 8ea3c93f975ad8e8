/*
 * Turns parsed GraphQL selection sets into plain, typed selection trees. `buildSelections` walks
 * one set and recurses for composite fields and inline fragments, handing the enclosing type down
 * so that each node can record the type it was selected on. A spread is not expanded again: its
 * publication is looked up and that publication's own list is put into the tree, so spreads of one
 * fragment share it. Names that the schema does not know and argument literals without a tree form
 * end in `failAt`.
 */
import {
  getNamedType,
  isCompositeType,
  isInterfaceType,
  isObjectType,
  isUnionType,
  Kind,
  type ArgumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import type {
  ArgumentValue,
  FieldSelection,
  GraphQLFragment,
  Selection,
  SelectionCondition,
  TypeReference,
} from '../../src/schema/document';
import { conditionsOf, type ConditionalNode } from './conditions';
import { failAt } from './errors';
import { authoredSelections } from './text';

export type FragmentPublication = GraphQLFragment;

/**
 * The result is read at once, so it must be a finished publication. `buildFragment` uses the same
 * lookup for the spreads inside a fragment, which means the inner fragments have to be available
 * before the outer one is complete.
 */
export type PublicationLookup = (name: string) => FragmentPublication;

/**
 * Whatever is not an object, interface or union is reported as `Scalar`, enumerations included: an
 * enum `SortKey` becomes `{ name: 'SortKey', definedType: 'Scalar' }`.
 */
export function typeReference(type: GraphQLNamedType): TypeReference {
  if (isObjectType(type)) return { name: type.name, definedType: 'Object' };
  if (isInterfaceType(type)) return { name: type.name, definedType: 'Interface' };
  if (isUnionType(type)) return { name: type.name, definedType: 'Union' };
  return { name: type.name, definedType: 'Scalar' };
}

/**
 * `node` only tells `failAt` where the name was written; the lookup itself goes by `name`.
 */
function compositeNamed(
  schema: GraphQLSchema,
  name: string,
  node: FragmentDefinitionNode | SelectionSetNode,
) {
  const type = schema.getType(name);
  if (!isCompositeType(type)) {
    failAt(node, `"${name}" is not an object, interface or union type`);
  }
  return type;
}

/** Builds the typed selection list of one set; spreads become references to the fragments' publications. */
export function buildSelections(
  schema: GraphQLSchema,
  set: SelectionSetNode,
  parent: GraphQLCompositeType,
  publications: PublicationLookup,
): Selection[] {
  // One reference object serves as the condition of all direct fields of this set, so it must not
  // be changed later.
  const condition = typeReference(parent);
  const result: Selection[] = [typenameField(condition)];
  for (const selection of authoredSelections(set)) {
    if (selection.kind === Kind.FIELD) {
      result.push(buildField(schema, selection, parent, condition, publications));
    } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const publication = publications(selection.name.value);
      // A new node for each spread, because conditions belong to the place of the spread, while
      // name, type condition and list come from the fragment.
      result.push({
        selectionType: 'fragmentSpread',
        name: publication.name,
        typeCondition: publication.typeCondition,
        ...withConditions(selection),
        selections: publication.selections,
      });
    } else {
      // From here down the parent is the fragment's own type, so fields inside `... on Order` are
      // looked up on `Order` and not on the surrounding interface.
      const inner = compositeNamed(schema, selection.typeCondition?.name.value ?? '', selection.selectionSet);
      result.push({
        selectionType: 'inlineFragment',
        typeCondition: typeReference(inner),
        ...withConditions(selection),
        selections: buildSelections(schema, selection.selectionSet, inner, publications),
      });
    }
  }
  return result;
}

export function buildFragment(
  schema: GraphQLSchema,
  fragment: FragmentDefinitionNode,
  publications: PublicationLookup,
): FragmentPublication {
  const parent = compositeNamed(schema, fragment.typeCondition.name.value, fragment);
  return {
    name: fragment.name.value,
    typeCondition: typeReference(parent),
    selections: buildSelections(schema, fragment.selectionSet, parent, publications),
  };
}

function typenameField(condition: TypeReference): FieldSelection {
  return {
    selectionType: 'field',
    name: '__typename',
    type: { name: 'String', definedType: 'Scalar' },
    typeCondition: condition,
  };
}

function buildField(
  schema: GraphQLSchema,
  node: FieldNode,
  parent: GraphQLCompositeType,
  condition: TypeReference,
  publications: PublicationLookup,
): FieldSelection {
  const name = node.name.value;
  // `__typename` is a meta field and is not among a type's own fields, so it skips the lookup and
  // gets the String type. An aliased one such as `kind: __typename` comes through here.
  const definition = name === '__typename' ? undefined : fieldsOf(parent)[name];
  if (name !== '__typename' && !definition) failAt(node, `"${parent.name}" has no field "${name}"`);
  // List and non-null wrappers are dropped: `[Variant!]!` is recorded as `Variant`.
  const type = definition ? getNamedType(definition.type) : schema.getType('String');
  if (!type) failAt(node, 'the schema has no String type');
  // The mapped type lifts `readonly` while the node is filled. Optional keys are set only when
  // there is something to record, so they are otherwise absent.
  const field: {
    -readonly [K in keyof FieldSelection]: FieldSelection[K];
  } = { selectionType: 'field', name, type: typeReference(type), typeCondition: condition };
  if (node.alias) field.alias = node.alias.value;
  if (node.arguments?.length) {
    // Entries keep the order in which the arguments were written.
    field.arguments = Object.fromEntries(node.arguments.map((a) => [a.name.value, argumentValue(a)]));
    const id = node.arguments.find((a) => a.name.value === 'id');
    // Holds the variable's name, not the argument's: `product(id: $productId)` gives `productId`.
    // A literal id leaves the key out.
    if (id?.value.kind === Kind.VARIABLE) field.passedGID = id.value.name.value;
  }
  const conditions = conditionsOf(node);
  if (conditions) field.conditions = conditions;
  if (isCompositeType(type)) {
    if (!node.selectionSet) failAt(node, `"${name}" needs a selection set`);
    field.selections = buildSelections(schema, node.selectionSet, type, publications);
  }
  return field;
}

/**
 * Spreading an empty object adds no key, so a node without conditions has no `conditions`
 * property.
 */
function withConditions(node: ConditionalNode): { conditions?: SelectionCondition[] } {
  const conditions = conditionsOf(node);
  return conditions ? { conditions } : {};
}

/**
 * A union has no fields of its own, so selecting anything but `__typename` directly on one fails
 * in `buildField`.
 */
function fieldsOf(parent: GraphQLCompositeType) {
  return isUnionType(parent) ? {} : parent.getFields();
}

/**
 * Variables are recorded by name, other supported literals by value. Lists, objects, floats and
 * null have no form in the tree and are refused, even where the schema would accept them.
 */
function argumentValue(argument: ArgumentNode): ArgumentValue {
  const value = argument.value;
  switch (value.kind) {
    case Kind.VARIABLE:
      return { type: 'OperationVariableKey', value: value.name.value };
    case Kind.BOOLEAN:
      return { type: 'BooleanValue', value: value.value };
    case Kind.INT:
      return { type: 'IntValue', value: Number.parseInt(value.value, 10) };
    case Kind.ENUM:
      return { type: 'EnumValue', value: value.value };
    case Kind.STRING:
      return { type: 'StringValue', value: value.value };
    default:
      return failAt(value, 'unsupported argument literal');
  }
}

// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  Kind,
  parse,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { typePolicies } from './typePolicies';

// An object the cache can't tell by its id is replaced, not merged, when another document brings it with
// other fields: the details' stock would vanish from the list's variant. Every object of a type that has an
// id is asked with it, or its type says how the cache merges it.

const root = join(__dirname, '../../..');
const schema = buildSchema(readFileSync(join(root, 'schema/admin.graphql'), 'utf8'));
const documents = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.graphql'))
  .map((path) => ({ path, document: parse(readFileSync(join(root, 'src', path), 'utf8')) }));

const fragments = new Map<string, FragmentDefinitionNode>();
for (const { document } of documents)
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);

function asksForId(set: SelectionSetNode, seen: Set<string> = new Set()): boolean {
  return set.selections.some((selection) => {
    if (selection.kind === Kind.FIELD) return selection.name.value === 'id' && !selection.alias;
    if (selection.kind === Kind.INLINE_FRAGMENT)
      return !selection.typeCondition && asksForId(selection.selectionSet, seen);
    const fragment = fragments.get(selection.name.value);
    if (!fragment || seen.has(fragment.name.value)) return false;
    seen.add(fragment.name.value);
    return asksForId(fragment.selectionSet, seen);
  });
}

const mergedByPolicy = (typeName: string) => {
  const policy = typePolicies[typeName];
  return Boolean(policy && ('merge' in policy || 'keyFields' in policy));
};

describe('documents and the cache', () => {
  it('ask every object that has an id for it, unless its type merges otherwise', () => {
    const unidentified: string[] = [];
    for (const { path, document } of documents) {
      const info = new TypeInfo(schema);
      visit(
        document,
        visitWithTypeInfo(info, {
          Field(node) {
            // A list is replaced whole, item for item, so only single objects are merged field by field.
            if (isListType(getNullableType(info.getType()))) return;
            const type = getNamedType(info.getType());
            if (!node.selectionSet || !type || !isObjectType(type) || !type.getFields().id) return;
            if (mergedByPolicy(type.name) || asksForId(node.selectionSet)) return;
            unidentified.push(`${path}: ${info.getParentType()?.name}.${node.name.value} (${type.name})`);
          },
        }),
      );
    }
    expect(unidentified).toEqual([]);
  });
});

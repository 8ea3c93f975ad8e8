/*
 * Maps each interface and union of a schema to the names of its object types, and prints that map
 * as a TypeScript module. Both levels are sorted by code unit, so reordering definitions in the
 * schema file does not change the output.
 */
import { isAbstractType, type GraphQLAbstractType, type GraphQLSchema } from 'graphql';
import { header, text } from './emit';
import { compareText } from './load';

export const POSSIBLE_TYPES_MODULE = 'possibleTypes.ts';

/** The object types behind every interface and union of the schema, both sorted. */
export function possibleTypesOf(schema: GraphQLSchema): Readonly<Record<string, readonly string[]>> {
  const abstract = Object.values(schema.getTypeMap())
    .filter((type): type is GraphQLAbstractType => isAbstractType(type) && !type.name.startsWith('__'))
    .sort((a, b) => compareText(a.name, b.name));
  // `map` makes a new array before the sort, so the schema's own list of members keeps its order.
  return Object.fromEntries(
    abstract.map((type) => [
      type.name,
      schema
        .getPossibleTypes(type)
        .map((member) => member.name)
        .sort(compareText),
    ]),
  );
}

// Typed as plain lists: the generated folder does not import the cache library.
export function possibleTypesModule(schema: GraphQLSchema, from: string): string {
  const entries = Object.entries(possibleTypesOf(schema));
  // An abstract type without members is still written, as an empty list on one line. The closing
  // empty string makes the text end in a newline.
  return [
    header(from),
    '/** The object types behind each interface and union: the cache matches fragments on them by this map. */',
    'export const possibleTypes: Readonly<Record<string, readonly string[]>> = {',
    ...entries.flatMap(([name, members]) =>
      members.length
        ? [`${name}: [`, ...members.map((member) => `${text(member)},`), '],']
        : [`${name}: [],`],
    ),
    '};',
    '',
  ].join('\n');
}

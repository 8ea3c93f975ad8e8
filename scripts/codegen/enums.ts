/*
 * Turns the enumerations of a GraphQL schema into the text of TypeScript modules, one per
 * enumeration, plus an index that re-exports them. The exported names are worked out first and
 * checked across all enumerations; only then is each module written, with its members keyed and
 * checked for clashes on the way. The result is a map from relative path to text, and a bad value
 * or name throws before that map is returned.
 */
import { isEnumType, type GraphQLEnumType, type GraphQLSchema } from 'graphql';
import { enumKey } from '../../src/schema/enums';
import { CodegenError } from './errors';
import { header, text } from './emit';
import { compareText } from './load';

export const ENUMS_DIR = 'enums';

/**
 * The first character must be a letter, so `_A` and `8_X` are refused along with lower-case
 * values.
 */
const WIRE_VALUE = /^[A-Z][A-Z0-9_]*$/;

export interface EnumMemberSpec {
  readonly key: string;
  readonly value: string;
}

const lowerFirst = (name: string): string => name.charAt(0).toLowerCase() + name.slice(1);

/** The names that an enumeration's module exports, beside the table and its type of the same name. */
export function enumExportNames(name: string): readonly string[] {
  // For `PageSize` this gives `pageSize`, and so names such as `pageSizeMembers`.
  const lower = lowerFirst(name);
  return [
    name,
    `${name}Key`,
    `${lower}Members`,
    `${lower}Values`,
    `is${name}`,
    `${lower}ByKey`,
    `keyOf${name}`,
  ];
}

/** The members of an enumeration in schema order, each keyed by the key rule; refuses what it cannot key. */
export function enumMembers(type: GraphQLEnumType): readonly EnumMemberSpec[] {
  // Maps each key to the value that took it, so the error can name both. It is new for each call,
  // so different enumerations may share keys.
  const keys = new Map<string, string>();
  return type.getValues().map(({ name: value }) => {
    if (!WIRE_VALUE.test(value)) {
      throw new CodegenError(
        `enum ${type.name}: value "${value}" must be upper-case letters, digits and underscores`,
      );
    }
    const key = enumKey(value);
    const clash = keys.get(key);
    if (clash)
      throw new CodegenError(`enum ${type.name}: "${clash}" and "${value}" both give the key ${key}`);
    keys.set(key, value);
    return { key, value };
  });
}

const docComment = (description: string | null | undefined): string[] =>
  description ? [`/** ${description.replace(/\*\//g, '*\\/').replace(/\s*\n\s*/g, ' ')} */`] : [];

export function enumModule(type: GraphQLEnumType, from: string): string {
  // The names are taken by position, so the order in `enumExportNames` must match this list.
  const [table, key, members, values, is, byKey, keyOf] = enumExportNames(type.name);
  return [
    header(from),
    `import { defineEnum, enumHelpers, type EnumKey, type EnumValue } from '../../enums';`,
    '',
    ...docComment(type.description),
    `export const ${table} = defineEnum({`,
    ...enumMembers(type).map((member) => `${member.key}: ${text(member.value)},`),
    '});',
    '',
    `export type ${table} = EnumValue<typeof ${table}>;`,
    `export type ${key} = EnumKey<typeof ${table}>;`,
    '',
    `const helpers = enumHelpers(${table});`,
    `export const ${members} = helpers.members;`,
    `export const ${values} = helpers.values;`,
    `export const ${is} = helpers.is;`,
    `export const ${byKey} = helpers.byKey;`,
    `export const ${keyOf} = helpers.keyOf;`,
    '',
  ].join('\n');
}

/** One module per enumeration of the schema and the collection that re-exports them all under their names. */
export function enumModules(schema: GraphQLSchema, from: string): Map<string, string> {
  // Leaves out the introspection enumerations such as `__TypeKind`, and sorts so that the output
  // does not depend on declaration order.
  const types = Object.values(schema.getTypeMap())
    .filter((type): type is GraphQLEnumType => isEnumType(type) && !type.name.startsWith('__'))
    .sort((a, b) => compareText(a.name, b.name));
  // Holds the names of all enumerations together, because the index re-exports them into one
  // namespace.
  const exported = new Map<string, string>();
  for (const type of types) {
    for (const name of enumExportNames(type.name)) {
      const owner = exported.get(name);
      if (owner) throw new CodegenError(`enum ${type.name}: the name ${name} is also exported for ${owner}`);
      exported.set(name, type.name);
    }
  }
  const modules = new Map<string, string>();
  for (const type of types) modules.set(`${ENUMS_DIR}/${type.name}.ts`, enumModule(type, from));
  // With no enumerations, `export {}` keeps the index a module.
  modules.set(
    `${ENUMS_DIR}/index.ts`,
    [
      header(`every enumeration of ${from}`),
      ...(types.length ? types.map((type) => `export * from './${type.name}';`) : ['export {};']),
      '',
    ].join('\n'),
  );
  return modules;
}

// @vitest-environment node
import { generateFrom } from './testing';

/**
 * `noop` is there because GraphQL requires an object type to have at least one field.
 */
const withEnums = (enums: string) => `
  schema { query: QueryRoot }
  ${enums}
  type QueryRoot { noop: Boolean }
`;
/**
 * No documents are passed, so the modules under test come from the schema alone.
 */
const generate = (enums: string) => generateFrom(withEnums(enums), {});

describe('enumeration tables', () => {
  it('writes one module per enumeration in schema order and a collection of all of them', () => {
    const { modules } = generate(
      '"""Paper size."""\nenum PageSize { PAGE_8_X_11 PAGE_A4 }\nenum Beta { B2B_ORDER }',
    );
    const pageSize = modules.get('enums/PageSize.ts') ?? '';
    // Members keep schema order, with `PAGE_8_X_11` before `PAGE_A4`, and the description becomes
    // the doc comment directly above the table.
    expect(pageSize).toContain(
      "/** Paper size. */\nexport const PageSize = defineEnum({\n  Page8X11: 'PAGE_8_X_11',\n  PageA4: 'PAGE_A4',\n});",
    );
    expect(pageSize).toContain('export type PageSizeKey = EnumKey<typeof PageSize>;');
    expect(pageSize).toContain('export const isPageSize = helpers.is;');
    expect(pageSize).toContain('export const keyOfPageSize = helpers.keyOf;');
    expect(modules.get('enums/Beta.ts')).toContain("B2BOrder: 'B2B_ORDER',");
    // The index is sorted by name, so `Beta` precedes `PageSize` although the schema declares it
    // second.
    expect(modules.get('enums/index.ts')).toMatch(
      /export \* from '\.\/Beta';\nexport \* from '\.\/PageSize';\n$/,
    );
  });

  // In the last row each enumeration is valid alone; the clash arises because `Size` also exports
  // a type called `SizeKey`.
  it.each([
    [
      'a value the key rule cannot key',
      'enum Bad { lower_case }',
      /enum Bad: value "lower_case" must be upper-case/,
    ],
    ['two values with one key', 'enum Twin { A_B A__B }', /enum Twin: "A_B" and "A__B" both give the key AB/],
    [
      'exported names that collide',
      'enum Size { S } enum SizeKey { K }',
      /enum SizeKey: the name SizeKey is also exported for Size/,
    ],
  ])('refuses %s', (_, enums, message) => {
    expect(() => generate(enums)).toThrow(message);
  });
});

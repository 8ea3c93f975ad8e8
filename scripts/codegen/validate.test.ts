// @vitest-environment node
import { generateFrom } from './testing';

/**
 * The root query type is called QueryRoot here but Query in the side service, so a test can tell
 * from the generated root type which schema was used. The arguments of tags have types that fit
 * the literals in the refusal cases, so a list or a null passes the GraphQL type rules and reaches
 * the narrower form check.
 */
const schema = `
  schema { query: QueryRoot mutation: Mutation }
  type Shop { id: ID! name: String! tags(first: Int, query: String, ids: [ID!]): [String!]! }
  type QueryRoot { shop: Shop! }
  type Mutation { noop: Boolean }
`;
const sideService = 'type Country { code: String! } type Query { countries: [Country!]! }';

/**
 * Returns a function rather than a result because toThrow has to make the call itself; the tests
 * of accepted documents add a second pair of brackets to run it.
 */
const run =
  (files: Record<string, string>, services: Record<string, string> = {}) =>
  () =>
    generateFrom(schema, files, services);

describe('refused documents', () => {
  it('names the file, line and column of a validation error', () => {
    // The field stands on the third line after four spaces, hence 3:5.
    expect(run({ 'src/a/Shop.graphql': 'query Shop {\n  shop {\n    missing\n  }\n}' })).toThrow(
      /^src\/a\/Shop\.graphql:3:5: Cannot query field "missing" on type "Shop"\./,
    );
  });

  it.each([
    ['operation', 'query Shop { shop { id } }', 'query Shop { shop { name } }'],
    ['fragment', 'fragment ShopId on Shop { id }', 'fragment ShopId on Shop { name }'],
  ])('refuses a %s name defined in two files, naming both', (_kind, first, second) => {
    // The error sits at the second definition and points back to the first. Both begin their file,
    // so both positions are 1:1.
    expect(run({ 'src/a/One.graphql': first, 'src/b/Two.graphql': second })).toThrow(
      /^src\/b\/Two\.graphql:1:1: .* is also defined at src\/a\/One\.graphql:1:1$/,
    );
  });

  // In the list case the bracket is the 28th character of the line, so the position names the
  // literal and not the argument or the field. The subscription pattern accepts either wording, a
  // missing root type or an unsupported operation.
  it.each([
    ['a default value', 'query Q($n: Int = 3) { shop { tags(first: $n) } }', /default values of variables/],
    ['a list literal', 'query Q { shop { tags(ids: ["a"]) } }', /Q\.graphql:1:28: only variables, booleans/],
    ['a null literal', 'query Q { shop { tags(query: null) } }', /only variables, booleans/],
    ['a subscription', 'subscription S { shop { id } }', /root type|subscriptions/i],
    ['an anonymous operation', '{ shop { id } }', /needs a name/],
    ['a lower-case name', 'query shop { shop { id } }', /must start with a capital letter/],
    ['a type definition', 'type Extra { id: ID }', /only operations and fragments/],
    ['an unknown fragment', 'query Q { shop { ...Missing } }', /Unknown fragment "Missing"/],
    ['an unused variable', 'query Q($n: Int) { shop { id } }', /Variable "\$n" is never used/],
  ])('refuses %s', (_case, text, message) => {
    expect(run({ 'src/a/Q.graphql': text })).toThrow(message);
  });

  // No services are passed, so the name in the first comment of the document finds no schema.
  it('refuses a side-service document without a schema for its service', () => {
    expect(run({ 'src/a/Q.graphql': '# service: billing\nquery Q { countries { code } }' })).toThrow(
      /src\/a\/Q\.graphql:1:1: no schema for service "billing"/,
    );
  });

  it('does not let a side-service document spread an admin fragment', () => {
    const files = {
      'src/f/ShopId.graphql': 'fragment ShopId on Shop { id }',
      'src/a/Q.graphql': '# service: signup\nquery Q { countries { ...ShopId } }',
    };
    // ShopId is among the files, but definitions are grouped by service before validation, so the
    // signup group holds only Q and the spread has no target there.
    expect(run(files, { signup: sideService })).toThrow(/Unknown fragment "ShopId"/);
  });
});

describe('accepted documents', () => {
  // The standard rule against unused fragments would refuse this input, which has no operation at
  // all; validation leaves that rule out.
  it('publishes a fragment that no operation spreads yet', () => {
    const result = run({ 'src/f/ShopName.graphql': 'fragment ShopName on Shop { name }' })();
    expect(result.fragments.get('ShopName')?.typeCondition).toEqual({ name: 'Shop', definedType: 'Object' });
    expect(result.modules.get('fragments/ShopName.ts')).toContain('export const shopNameSelections');
  });

  it('validates a side-service document against its own schema, under the root type Query', () => {
    const result = run(
      { 'src/a/Countries.graphql': '# service: signup\nquery Countries { countries { code } }' },
      { signup: sideService },
    )();
    const [operation] = result.operations;
    expect(operation.service).toBe('signup');
    // Query, not QueryRoot, shows that the selections were typed by the signup schema.
    expect(operation.selections[0].typeCondition).toEqual({ name: 'Query', definedType: 'Object' });
    expect(result.modules.get('Countries.ts')).toContain("readonly __typename: 'Query';");
  });
});

// @vitest-environment node
import type { FieldSelection, Selection } from '../../src/schema/document';
import { generateFrom, loadRepositoryDocuments } from './testing';

/**
 * Looks a field up by its response key, so an alias hides the name: `kind: __typename` is found as
 * `kind` and not as `__typename`. The list may be undefined so that an optional `selections` can
 * be passed straight in; that case and a missing field both end in the throw, and callers always
 * get a real node.
 */
const field = (list: readonly Selection[] | undefined, name: string): FieldSelection => {
  const found = list?.find(
    (s): s is FieldSelection => s.selectionType === 'field' && (s.alias ?? s.name) === name,
  );
  if (!found) throw new Error(`no field ${name}`);
  return found;
};

/**
 * The node expected at the head of a selection list. Its own type stays the String scalar whatever
 * the parent is; only the condition varies, and `definedType` has to be passed when the parent is
 * an interface, as for `Node` below.
 */
const typename = (on: string, definedType = 'Object') => ({
  selectionType: 'field',
  name: '__typename',
  type: { name: 'String', definedType: 'Scalar' },
  typeCondition: { name: on, definedType },
});

describe('worked examples', () => {
  // Generated once while the suite is collected and then shared by its tests, which only read it.
  // It works on real documents and schemas, so editing one of these three files or a fragment they
  // spread can change the expected trees.
  const result = loadRepositoryDocuments([
    'src/core/jobs/JobStatus.graphql',
    'src/sections/Orders/OrderStatuses.graphql',
    'src/sections/CustomerDetails/CustomerAddresses.graphql',
  ]);
  // The assertion hides a missing operation from the type checker; a wrong name then fails at the
  // first property read from the result.
  const operation = (name: string) => result.operations.find((o) => o.name === name)!;

  it('builds the job-status tree node for node', () => {
    // Stands in two roles below: the type that the `job` field returns and the condition on the
    // fields selected inside it.
    const job = { name: 'Job', definedType: 'Object' };
    expect(operation('JobStatus').selections).toEqual([
      typename('QueryRoot'),
      {
        selectionType: 'field',
        name: 'job',
        type: job,
        typeCondition: { name: 'QueryRoot', definedType: 'Object' },
        arguments: { id: { type: 'OperationVariableKey', value: 'jobID' } },
        passedGID: 'jobID',
        selections: [
          typename('Job'),
          {
            selectionType: 'field',
            name: 'done',
            type: { name: 'Boolean', definedType: 'Scalar' },
            typeCondition: job,
          },
          {
            selectionType: 'field',
            name: 'id',
            type: { name: 'ID', definedType: 'Scalar' },
            typeCondition: job,
          },
        ],
      },
    ]);
  });

  it('types nodes as the Node interface, conditions inside on Order, and passes no global id for ids', () => {
    const nodes = field(operation('OrderStatuses').selections, 'nodes');
    expect(nodes).toMatchObject({
      type: { name: 'Node', definedType: 'Interface' },
      arguments: { ids: { type: 'OperationVariableKey', value: 'orderIds' } },
    });
    // `passedGID` depends on an argument named exactly `id`. Here the argument is `ids`, so a
    // variable alone is not enough.
    expect(nodes.passedGID).toBeUndefined();
    // Index 0 is the generated `__typename`, which puts the first authored selection at index 1.
    expect(nodes.selections?.[0]).toEqual(typename('Node', 'Interface'));
    const inline = nodes.selections?.[1];
    // Throwing narrows the union, so the lines below can read `typeCondition` and `selections` as
    // those of an inline fragment.
    if (inline?.selectionType !== 'inlineFragment') throw new Error('expected an inline fragment');
    expect(inline.typeCondition).toEqual({ name: 'Order', definedType: 'Object' });
    // Inline fragments carry no name, so the selection type stands in for one when the list is
    // flattened to strings.
    expect(inline.selections.map((s) => ('name' in s ? s.name : s.selectionType))).toEqual([
      '__typename',
      'id',
      'OrderStateInfo',
    ]);
    // The condition follows the innermost enclosing type: `id` was reached through `Node`, but
    // inside `... on Order` it belongs to `Order`.
    expect(field(inline.selections, 'id').typeCondition).toEqual({ name: 'Order', definedType: 'Object' });
    const spread = inline.selections[2];
    const published = result.fragments.get('OrderStateInfo')!;
    expect(spread).toMatchObject({ selectionType: 'fragmentSpread', name: 'OrderStateInfo' });
    if (spread.selectionType !== 'fragmentSpread') throw new Error('expected a spread');
    // Identity is the point here. A spread must hold the very list published for the fragment; a
    // copy would satisfy `toEqual` and still break the sharing.
    expect(spread.selections).toBe(published.selections);
    expect(spread.typeCondition).toBe(published.typeCondition);
  });

  it('writes a chain of fragments in spread order and passes the customer id', () => {
    const customerAddresses = operation('CustomerAddresses');
    // Only definitions match the pattern, because a spread is written as `... Name` without the
    // word `fragment`. The matches therefore give the order of the definitions in the sent text.
    const definitions = [...customerAddresses.source.matchAll(/fragment (\w+) on/g)].map((m) => m[1]);
    expect(definitions).toEqual(['Addresses', 'Address', 'AddressInfo']);
    const customer = field(customerAddresses.selections, 'customer');
    expect(customer.passedGID).toBe('customerId');
    const spread = customer.selections?.[2];
    expect(spread).toMatchObject({ selectionType: 'fragmentSpread', name: 'Addresses' });
    expect(spread?.selections).toBe(result.fragments.get('Addresses')?.selections);
    // Keys are argument names and values are variable names, and the two may differ: `after` takes
    // the variable `cursor`. The variables belong to the operation although the field sits in a
    // fragment.
    expect(field(result.fragments.get('Addresses')?.selections, 'addressesV2').arguments).toEqual({
      first: { type: 'OperationVariableKey', value: 'first' },
      after: { type: 'OperationVariableKey', value: 'cursor' },
    });
  });
});

/**
 * Each part serves a rule below: `product(id:)` against `productVariants(productId:)` for
 * `passedGID`, `nodes` for interface parents and inline fragments, and the three `VariantFilter`
 * fields for the combinations of nullability and default.
 */
const schema = `
  schema { query: QueryRoot mutation: Mutation }
  interface Node { id: ID! }
  enum SortKey { TITLE UPDATED_AT }
  type Publication { id: ID! name: String! }
  type App implements Node { id: ID! title: String! publication: Publication }
  type Variant implements Node { id: ID! sku: String }
  type Product implements Node {
    id: ID!
    title: String!
    inCollection(id: ID!): Boolean!
    variants(first: Int, query: String, sortKey: SortKey, reverse: Boolean): [Variant!]!
  }
  input VariantFilter { sku: String! limit: Int! = 10 note: String }
  type QueryRoot {
    appByHandle(handle: String!): App
    variantsBy(filter: VariantFilter!, tags: [String!]): [Variant!]!
    appByKey(key: String!): App
    nodes(ids: [ID!]!): [Node]!
    product(id: ID!): Product
    productVariants(productId: ID!): [Variant!]!
  }
  type Mutation { noop: Boolean }
`;

/**
 * Generates one document against the inline schema. Further fragments are given as path to text,
 * one file each, and the first operation is returned next to the whole result for tests that also
 * need fragments or modules.
 */
const one = (text: string, fragments: Record<string, string> = {}) => {
  const result = generateFrom(schema, { 'src/a/Doc.graphql': text, ...fragments });
  return { result, operation: result.operations[0] };
};

describe('text and tree rules', () => {
  it('writes a fragment spread in two places once, and both spreads share its list', () => {
    const { result, operation } = one(
      `query AppPublication($handle: String!, $key: String!) {
        appByHandle: appByHandle(handle: $handle) { ...AppPublication }
        appByKey(key: $key) { ...AppPublication }
      }`,
      { 'src/f/AppPublication.graphql': 'fragment AppPublication on App { publication { id name } }' },
    );
    expect(operation.source.match(/fragment AppPublication/g)).toHaveLength(1);
    expect(operation.source).toBe(
      'fragment AppPublication on App { __typename publication { __typename id name } } ' +
        'query AppPublication($handle: String!, $key: String!) { __typename ' +
        'appByHandle: appByHandle(handle: $handle) { __typename ... AppPublication } ' +
        'appByKey(key: $key) { __typename ... AppPublication } }',
    );
    const first = field(operation.selections, 'appByHandle');
    // An alias equal to the field name is still recorded and still written to the source, so the
    // tree and the text agree.
    expect(first.alias).toBe('appByHandle');
    expect(first.name).toBe('appByHandle');
    expect(field(operation.selections, 'appByKey').alias).toBeUndefined();
    // Index 1 is the spread after `__typename`. Both spreads must point at one list, which the
    // last assertion ties to the published fragment.
    expect(first.selections?.[1].selections).toBe(
      field(operation.selections, 'appByKey').selections?.[1].selections,
    );
    expect(first.selections?.[1].selections).toBe(result.fragments.get('AppPublication')?.selections);
  });

  // Traced: `A` comes first, its spread `C` follows at once, then `D` from inside `variants`, then
  // `B`. `B` spreads `C` again, but that was already written, so the result is A, C, D, B.
  it('orders fragments depth first from their first spread', () => {
    const { operation } = one('query Q($id: ID!) { product(id: $id) { ...A ...B } }', {
      'src/f/A.graphql': 'fragment A on Product { ...C variants { ...D } }',
      'src/f/B.graphql': 'fragment B on Product { ...C title }',
      'src/f/C.graphql': 'fragment C on Node { id }',
      'src/f/D.graphql': 'fragment D on Variant { sku }',
    });
    expect([...operation.source.matchAll(/fragment (\w+) on/g)].map((m) => m[1])).toEqual([
      'A',
      'C',
      'D',
      'B',
    ]);
  });

  // GraphQL does not allow an empty `()` after an operation name, so the text has to omit it
  // altogether.
  it('leaves out the parentheses of an operation without variables', () => {
    expect(one('query Apps { appByKey(key: "k") { id } }').operation.source).toBe(
      'query Apps { __typename appByKey(key: "k") { __typename id } }',
    );
  });

  // The authored `__typename` after `title` is dropped because the generated one already leads the
  // set. `kind: __typename` has a response key of its own and keeps its place between `title` and
  // `id`.
  it('puts __typename first exactly once, keeping an aliased one as an ordinary field', () => {
    const { operation } = one(
      'query Q($id: ID!) { product(id: $id) { title __typename kind: __typename id } }',
    );
    expect(operation.source).toBe(
      'query Q($id: ID!) { __typename product(id: $id) { __typename title kind: __typename id } }',
    );
    const product = field(operation.selections, 'product');
    expect(
      product.selections?.map((s) => (s.selectionType === 'field' ? (s.alias ?? s.name) : s.selectionType)),
    ).toEqual(['__typename', 'title', 'kind', 'id']);
    expect(product.selections?.[0]).toEqual(typename('Product'));
  });

  // Covers both followers of an inline fragment: another fragment gives `}... on`, a field gives
  // `}id`. The space before a set's closing brace stays in either case.
  it('writes no space after an inline fragment and one after a field', () => {
    const { operation } = one(
      'query Q($ids: [ID!]!) { nodes(ids: $ids) { ... on Product { title } ... on Variant { sku } id ... on App { id } } }',
    );
    expect(operation.source).toBe(
      'query Q($ids: [ID!]!) { __typename nodes(ids: $ids) { __typename ... on Product { __typename title }' +
        '... on Variant { __typename sku }id ... on App { __typename id } } }',
    );
  });

  // Four cases: `id` with a variable on an object field, the same on a Boolean field, a variable
  // under another argument name, and `id` with a literal. Only the first two yield a `passedGID`.
  it('sets passedGID only where the id argument takes a variable, scalar fields included', () => {
    const { operation } = one(
      `query Q($productId: ID!, $collectionId: ID!) {
        product(id: $productId) { inCollection(id: $collectionId) }
        productVariants(productId: $productId) { id }
      }`,
    );
    const product = field(operation.selections, 'product');
    expect(product.passedGID).toBe('productId');
    const inCollection = field(product.selections, 'inCollection');
    expect(inCollection).toMatchObject({
      passedGID: 'collectionId',
      type: { name: 'Boolean', definedType: 'Scalar' },
    });
    // A scalar field has no `selections` at all, as opposed to an empty list.
    expect(inCollection.selections).toBeUndefined();
    expect(field(operation.selections, 'productVariants').passedGID).toBeUndefined();
    expect(
      field(one('query Q { product(id: "gid://x/Product/1") { id } }').operation.selections, 'product')
        .passedGID,
    ).toBeUndefined();
  });

  // The query argument reaches GraphQL as `"sku:\"a b\""`. The tree records the decoded value
  // `sku:"a b"`, while the source keeps the escaped, quoted form.
  it('records every kind of argument value in the written order and writes strings quoted', () => {
    const { operation } = one(
      'query Q($id: ID!) { product(id: $id) { variants(sortKey: UPDATED_AT, first: 3, reverse: true, query: "sku:\\"a b\\"") { id } } }',
    );
    const variants = field(field(operation.selections, 'product').selections, 'variants');
    expect(variants.arguments).toEqual({
      sortKey: { type: 'EnumValue', value: 'UPDATED_AT' },
      first: { type: 'IntValue', value: 3 },
      reverse: { type: 'BooleanValue', value: true },
      query: { type: 'StringValue', value: 'sku:"a b"' },
    });
    // `toEqual` ignores key order, so the written order of the arguments needs its own check.
    expect(Object.keys(variants.arguments ?? {})).toEqual(['sortKey', 'first', 'reverse', 'query']);
    expect(operation.source).toContain(
      'variants(sortKey: UPDATED_AT, first: 3, reverse: true, query: "sku:\\"a b\\"")',
    );
  });

  // The parser strips the blank first and last lines and the common indent of two spaces, leaving
  // `first`, a line break and `"second"`. The tree holds that value with a real line break; the
  // source escapes both the break and the quotes.
  it('writes a block-string argument as a quoted string on one line and records its value', () => {
    const { operation } = one('query Q { appByKey(key: """\n  first\n  "second"\n""") { id } }');
    expect(operation.source).toBe(
      'query Q { __typename appByKey(key: "first\\n\\"second\\"") { __typename id } }',
    );
    expect(field(operation.selections, 'appByKey').arguments).toEqual({
      key: { type: 'StringValue', value: 'first\n"second"' },
    });
  });

  // Nullability and default act separately. `String!` must be given, `Int! = 10` may be left out
  // but not set to null, and a nullable `String` may be either.
  it.each([
    ['a non-null input field without a default', 'readonly sku: string;'],
    ['a non-null input field with a default', 'readonly limit?: number;'],
    ['a nullable input field', 'readonly note?: string | null;'],
  ])('types %s as the server takes it', (_name, expected) => {
    const { result } = one('query Q($filter: VariantFilter!) { variantsBy(filter: $filter) { id } }');
    // The modules are joined because the test is about the declaration's text and not about which
    // module carries it.
    expect([...result.modules.values()].join('\n')).toContain(expected);
  });

  // Compares `Object.keys`, which follows insertion order, since an equality check on the record
  // would accept its fields in any order. Only the first five are fixed here.
  it('keeps the record fields in their order', () => {
    expect(Object.keys(one('mutation Noop { noop }').operation).slice(0, 5)).toEqual([
      'id',
      'name',
      'source',
      'operationType',
      'selections',
    ]);
  });
});

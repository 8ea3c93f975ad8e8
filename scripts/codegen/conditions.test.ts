// @vitest-environment node
import { buildSchema, execute, parse } from 'graphql';
import { selectionsCode } from './emit';
import { generateFrom } from './testing';
import { selectionSetText } from './treeText';

const schema = `
  schema { query: QueryRoot }
  directive @cached on FIELD
  type Account { id: ID! currency: String }
  type Balance { id: ID! }
  type Shop { id: ID! name: String! account: Account balance: Balance }
  type QueryRoot { shop: Shop! }
`;

/**
 * Runs the generator over one document, plus any fragment files, and returns its first operation
 * with the text of the module named after it. A missing module becomes an empty string, so a
 * pattern check reports a mismatch. Errors thrown by the generator pass straight through, which
 * the refusal cases depend on.
 */
const one = (text: string, fragments: Record<string, string> = {}) => {
  const result = generateFrom(schema, { 'src/a/Doc.graphql': text, ...fragments });
  return {
    operation: result.operations[0],
    module: result.modules.get(`${result.operations[0].name}.ts`) ?? '',
  };
};

describe('conditional selections', () => {
  // Four situations in one selection: a plain field, a field under a variable, an inline fragment
  // under a variable, and a field whose literal condition always keeps it.
  const document = `query Gate($withAccount: Boolean!, $hideBalance: Boolean!) {
    shop {
      id
      account @include(if: $withAccount) { id currency }
      ... on Shop @skip(if: $hideBalance) { balance { id } }
      name @include(if: true)
    }
  }`;

  it('keeps the directives in the persisted text, which graphql-js then executes', () => {
    const { operation } = one(document);
    // The comparison is exact, down to the missing space between the inline fragment's closing
    // brace and `name`. GraphQL ignores that gap, but a persisted id hashed from the text would
    // not.
    expect(operation.source).toBe(
      'query Gate($withAccount: Boolean!, $hideBalance: Boolean!) { __typename shop { __typename id ' +
        'account @include(if: $withAccount) { __typename id currency } ' +
        '... on Shop @skip(if: $hideBalance) { __typename balance { __typename id } }' +
        'name @include(if: true) } }',
    );
    // No resolvers are given, so graphql-js reads each field from the property of the same name.
    // Both `account` and `balance` are present in the root value, so if one is missing from an
    // answer, its directive removed it. Nothing here is a promise, so the result comes back
    // synchronously.
    const run = (variables: Record<string, boolean>) =>
      execute({
        schema: buildSchema(schema),
        document: parse(operation.source),
        rootValue: {
          shop: { id: '1', name: 'A', account: { id: '2', currency: 'EUR' }, balance: { id: '3' } },
        },
        variableValues: variables,
      });
    // An omitted field has no key at all. A null `account` or `balance` would fail this
    // comparison.
    expect(run({ withAccount: false, hideBalance: true })).toEqual({
      data: { __typename: 'QueryRoot', shop: { __typename: 'Shop', id: '1', name: 'A' } },
    });
    expect(run({ withAccount: true, hideBalance: false })).toMatchObject({
      data: { shop: { account: { currency: 'EUR' }, balance: { id: '3' } } },
    });
  });

  it('records each condition in the tree', () => {
    // Index 0 is the `__typename` that the generator puts first, so `shop` is at index 1.
    const shop = one(document).operation.selections[1];
    if (shop.selectionType !== 'field') throw new Error('expected a field');
    // Entries follow the selections in order: the added `__typename`, `id`, `account`, the inline
    // fragment, `name`. The literal `true` is recorded too, although it can never remove the
    // field.
    expect(shop.selections?.map((s) => s.conditions)).toEqual([
      undefined,
      undefined,
      [{ directive: 'include', if: { type: 'OperationVariableKey', value: 'withAccount' } }],
      [{ directive: 'skip', if: { type: 'OperationVariableKey', value: 'hideBalance' } }],
      [{ directive: 'include', if: { type: 'BooleanValue', value: true } }],
    ]);
  });

  it('writes the conditions of fields, spreads and inline fragments into the module', () => {
    const fragments = { 'src/f/Balance.graphql': 'fragment Balance on Shop { balance { id } }' };
    const { operation } = one(
      'query Q($on: Boolean!) { shop { ...Balance @skip(if: $on) ... on Shop @include(if: $on) { id } name } }',
      fragments,
    );
    // The fragment is generated on its own to get the selections and type condition that the
    // emitted code refers to by name.
    const balance = generateFrom(schema, fragments).fragments.get('Balance');
    const code = selectionsCode(operation.selections, new Set());
    // The emitted code is an expression with free names for the fragment's parts. Wrapping it in a
    // function supplies those names as parameters, and calling it turns the text back into a tree
    // that can be compared with the original.
    const emitted: unknown = new Function('balanceSelections', 'balanceTypeCondition', `return ${code};`)(
      balance?.selections,
      balance?.typeCondition,
    );
    expect(emitted).toEqual(operation.selections);
    // Printing the tree again must give the persisted text, so a condition lost in either form
    // shows up here.
    expect(operation.source).toBe(
      `fragment Balance on Shop ${selectionSetText(balance?.selections ?? [])} ` +
        `query Q($on: Boolean!) ${selectionSetText(operation.selections)}`,
    );
  });

  it('makes fields optional only where a condition may leave them out', () => {
    const { module } = one(document);
    expect(module).toMatch(/readonly account\?: \{/);
    expect(module).toMatch(/readonly balance\?: \{/);
    expect(module).toMatch(/readonly id: string;/);
    expect(module).toMatch(/readonly name: string;/);
  });

  // Each row gives a title, a selection and the pattern its type must match. In the second, the
  // plain `balance` guarantees the key whatever `$on` is, so the pattern has no question mark.
  it.each([
    ['a spread under a condition', 'shop { ...Balance @include(if: $on) }', /readonly balance\?:/],
    [
      'a field selected plainly as well',
      'shop { balance { id } balance @include(if: $on) { id } }',
      /readonly balance:/,
    ],
    [
      'a literal that always skips',
      'shop { balance @skip(if: true) { id } id @include(if: $on) }',
      /readonly balance\?:/,
    ],
  ])('types %s', (_case, selection, expected) => {
    // The wrapper declares `$on` for each row, so each selection must use it, because GraphQL
    // validation rejects unused variables. That is why the last row puts a condition on `id`.
    const text = `query Q($on: Boolean!) { ${selection} }`;
    const { module } = one(text, { 'src/f/Balance.graphql': 'fragment Balance on Shop { balance { id } }' });
    expect(module).toMatch(expected);
  });

  it.each([
    [
      'a directive the schema does not allow there',
      'query Q { shop { id @deprecated } }',
      /may not be used on FIELD/,
    ],
    [
      'a directive of the schema other than the two',
      'query Q { shop { id @cached } }',
      /only @include and @skip/,
    ],
    [
      'a directive other than the two',
      'query Q { shop @specifiedBy(url: "x") { id } }',
      /may not be used on FIELD|only @include/,
    ],
    ['a condition without its argument', 'query Q { shop { id @include } }', /argument "if"/],
    [
      'a condition on the operation',
      'query Q @include(if: true) { shop { id } }',
      /may not be used on QUERY/,
    ],
  ])('refuses %s', (_case, text, message) => {
    // The call is wrapped in a function so that the error is thrown inside the assertion.
    expect(() => one(text)).toThrow(message);
  });
});

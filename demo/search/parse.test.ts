// @vitest-environment node
import { parseSearchQuery, SEARCH_LIMITS, SearchLimitError, type SearchNode, SearchSyntaxError } from '.';

/**
 * The defaults describe a bare word; rows pass further arguments only for a field, a comparator or
 * quotes.
 */
const term = (
  value: string,
  field: string | null = null,
  comparator: ':' | '>' | '>=' | '<' | '<=' = ':',
  quoted = false,
): SearchNode => ({
  type: 'term',
  field,
  comparator,
  value,
  quoted,
});

describe('parseSearchQuery', () => {
  // OR binds looser than AND, so `a OR b c` groups b with c. Operators count only in capitals,
  // which makes `or and` two plain terms, and a `-` followed by a space is a term of its own.
  it.each<[string, SearchNode | null]>([
    ['', null],
    ['   ', null],
    ['shirt', term('shirt')],
    ['Tag:Sale', term('Sale', 'tag')],
    ['total_price:>100', term('100', 'total_price', '>')],
    ['created_at:>=2025-01-01', term('2025-01-01', 'created_at', '>=')],
    ['inventory_total:<=0', term('0', 'inventory_total', '<=')],
    ['id:<5', term('5', 'id', '<')],
    ['title:"Joe\\"s shop"', term('Joe"s shop', 'title', ':', true)],
    ["title:'Joe\\'s'", term("Joe's", 'title', ':', true)],
    ['"Joe\'s"', term("Joe's", null, ':', true)],
    ['a b', { type: 'and', children: [term('a'), term('b')] }],
    ['a AND b', { type: 'and', children: [term('a'), term('b')] }],
    ['a OR b c', { type: 'or', children: [term('a'), { type: 'and', children: [term('b'), term('c')] }] }],
    ['(a OR b) c', { type: 'and', children: [{ type: 'or', children: [term('a'), term('b')] }, term('c')] }],
    ['-tag:x', { type: 'not', child: term('x', 'tag') }],
    ['NOT a', { type: 'not', child: term('a') }],
    ['-(a OR b)', { type: 'not', child: { type: 'or', children: [term('a'), term('b')] } }],
    ['tag:a,b', term('a,b', 'tag')],
    ['or and', { type: 'and', children: [term('or'), term('and')] }],
    ['- x', { type: 'and', children: [term('-'), term('x')] }],
    ['sku:*', term('*', 'sku')],
  ])('%j', (query, expected) => {
    expect(parseSearchQuery(query)).toEqual(expected);
  });

  // Messages count positions from 1, while the errors carry them from 0. In `()`, the group is
  // opened and the parser then finds `)` where a term should start, hence position 2.
  it.each([
    ['title:"unterminated', 'Unterminated quoted value starting at position 7'],
    ['tag: x', 'Expected a value after "tag:"'],
    ['(a OR b', 'Missing ")" for the "(" at position 1'],
    ['a)', 'Unexpected ")" at position 2'],
    ['OR a', 'Unexpected "OR" at position 1'],
    ['a OR', 'Unexpected end of query'],
    ['a AND', 'Unexpected end of query'],
    ['()', 'Unexpected ")" at position 2'],
  ])('rejects %j', (query, message) => {
    const attempt = () => parseSearchQuery(query);
    expect(attempt).toThrow(SearchSyntaxError);
    expect(attempt).toThrow(message);
  });
});

describe('parseSearchQuery nesting', () => {
  const max = SEARCH_LIMITS.maxDepth;
  const parens = (depth: number) => `${'('.repeat(depth)}a${')'.repeat(depth)}`;

  // `-(` costs two levels, one for the NOT and one for the parenthesis, so the limit of 20 is
  // passed at the eleventh pair.
  it.each([
    ['5,000 parentheses', parens(5_000)],
    ['5,000 NOTs', `${'NOT '.repeat(5_000)}a`],
    ['5,000 negated groups', `${'-('.repeat(5_000)}a${')'.repeat(5_000)}`],
    ['one level too many', parens(max + 1)],
  ])('refuses %s with a coded error that names the limit, not a stack overflow', (_, query) => {
    // Caught by hand so that class, code, limit and message are checked on the same error; if
    // nothing is thrown, this stays undefined and the first expectation fails.
    let refusal: unknown;
    try {
      parseSearchQuery(query);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(SearchLimitError);
    expect(refusal).toMatchObject({ code: 'MAX_SEARCH_DEPTH_EXCEEDED', limit: max });
    expect((refusal as Error).message).toContain(`maximum of ${max} levels`);
  });

  it('reads nesting up to the limit', () => {
    // Parentheses count towards the depth but leave no node, so twenty pairs around `a` give the
    // bare term. Each NOT does leave a node.
    expect(parseSearchQuery(parens(max))).toEqual(term('a'));
    expect(parseSearchQuery(`${'NOT '.repeat(2)}a`)).toEqual({
      type: 'not',
      child: { type: 'not', child: term('a') },
    });
  });
});

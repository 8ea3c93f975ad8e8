/*
 * Builds a search tree from the tokens of a query by recursive descent. Each level calls the one
 * that binds tighter: OR, then AND, then NOT, then a term or a parenthesised group, which starts
 * again at OR. All levels advance one shared cursor and count open nesting in one shared depth.
 * The first error abandons the parse, so no partial tree is returned.
 */
import { type SearchNode, SearchSyntaxError } from './ast';
import { SEARCH_LIMITS, SearchLimitError } from './limits';
import { type Token, tokenize } from './tokenize';

/**
 * Parses the admin search syntax: terms and `field:value` (with `>`, `>=`, `<`, `<=`), quoted values,
 * implicit and explicit AND, OR (binding looser than AND), NOT and `-term`, and parentheses.
 * A blank query gives null, which matches everything. Nesting deeper than `maxDepth` is refused before the
 * recursion can run out of stack, here or in the evaluator that walks the same tree.
 */
export function parseSearchQuery(text: string, maxDepth: number = SEARCH_LIMITS.maxDepth): SearchNode | null {
  const tokens = tokenize(text);
  if (tokens.length === 0) return null;
  let at = 0;
  // Counts only what is open now: it falls again when a group or NOT is finished, so `(a) (b)`
  // never goes beyond 1.
  let depth = 0;
  const enter = (token: Token) => {
    depth += 1;
    if (depth > maxDepth) {
      throw new SearchLimitError(
        `The search query nests parentheses or NOT deeper than the maximum of ${maxDepth} levels, at position ${token.position + 1}`,
        'MAX_SEARCH_DEPTH_EXCEEDED',
        maxDepth,
      );
    }
  };
  const peek = (): Token | undefined => tokens[at];

  const describe = (token: Token): string =>
    token.kind === 'keyword' ? `"${token.keyword}"` : token.kind === 'rparen' ? '")"' : '"("';

  function parseOr(): SearchNode {
    const children = [parseAnd()];
    for (let token = peek(); token?.kind === 'keyword' && token.keyword === 'OR'; token = peek()) {
      at += 1;
      children.push(parseAnd());
    }
    // A single operand is returned as it is, so `and` and `or` nodes have at least two children.
    return children.length === 1 ? children[0] : { type: 'or', children };
  }

  function parseAnd(): SearchNode {
    const children = [parseUnary()];
    // Two operands side by side are an implicit AND. The loop leaves `)` for the enclosing group
    // and OR for parseOr, which reads them next.
    for (let token = peek(); token && token.kind !== 'rparen'; token = peek()) {
      if (token.kind === 'keyword' && token.keyword === 'OR') break;
      if (token.kind === 'keyword' && token.keyword === 'AND') at += 1;
      children.push(parseUnary());
    }
    return children.length === 1 ? children[0] : { type: 'and', children };
  }

  function parseUnary(): SearchNode {
    const token = peek();
    if (token?.kind === 'keyword' && token.keyword === 'NOT') {
      at += 1;
      enter(token);
      const child = parseUnary();
      depth -= 1;
      return { type: 'not', child };
    }
    return parsePrimary();
  }

  function parsePrimary(): SearchNode {
    const token = peek();
    if (!token) throw new SearchSyntaxError('Unexpected end of query', text.length);
    at += 1;
    if (token.kind === 'lparen') {
      enter(token);
      const inner = parseOr();
      if (peek()?.kind !== 'rparen') {
        throw new SearchSyntaxError(
          `Missing ")" for the "(" at position ${token.position + 1}`,
          token.position,
        );
      }
      at += 1;
      depth -= 1;
      return inner;
    }
    if (token.kind === 'term') {
      const term: SearchNode = {
        type: 'term',
        field: token.field,
        comparator: token.comparator,
        value: token.value,
        quoted: token.quoted,
      };
      // A `-` directly before a term becomes a NOT node here without adding to the depth, since it
      // cannot nest.
      return token.negated ? { type: 'not', child: term } : term;
    }
    throw new SearchSyntaxError(
      `Unexpected ${describe(token)} at position ${token.position + 1}`,
      token.position,
    );
  }

  const tree = parseOr();
  // parseOr stops only at the end or at a `)`. A token left here is thus a `)` that no group
  // opened, as in `a)`.
  const rest = peek();
  if (rest)
    throw new SearchSyntaxError(
      `Unexpected ${describe(rest)} at position ${rest.position + 1}`,
      rest.position,
    );
  return tree;
}

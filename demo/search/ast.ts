export type Comparator = ':' | '>' | '>=' | '<' | '<=';

export type SearchNode =
  | { readonly type: 'and'; readonly children: readonly SearchNode[] }
  | { readonly type: 'or'; readonly children: readonly SearchNode[] }
  | { readonly type: 'not'; readonly child: SearchNode }
  | {
      readonly type: 'term';
      /** Lower-case field name, or null for a free-text term. */
      readonly field: string | null;
      readonly comparator: Comparator;
      readonly value: string;
      /** Quoted values are taken literally: no wildcard. */
      readonly quoted: boolean;
    };

export class SearchSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(message);
    this.name = 'SearchSyntaxError';
  }
}

import type { parseLimitedHtml } from './parseLimitedHtml';

type Parser = typeof parseLimitedHtml;

let parser: Parser | undefined;
let loading: Promise<Parser> | undefined;

/** The parser once loaded; until then HTML text waits for it. */
export const loadedHtmlParser = (): Parser | undefined => parser;

/**
 * Loads the markup parser, which carries the whole HTML entity table: kept off the start-up path, it
 * loads with the first HTML text drawn (or once the page is idle). A failed load may be tried again.
 */
export function loadHtmlParser(): Promise<Parser> {
  loading ??= import('./parseLimitedHtml').then(
    (module) => (parser = module.parseLimitedHtml),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/*
 * Answers a store-wide search by turning the seeded records into one flat candidate list, scoring
 * each candidate against the typed text and returning a page of the matches. shopSearch drives it:
 * it checks the paging arguments, narrows the kinds, has candidatesOf build the list, then scores,
 * sorts and cuts it. Generated pages, articles, blogs and policies are kept per store data object,
 * while orders, products, customers and collections are read again on each search. A cursor is a
 * position in the ranked list, so it fits only the same query over unchanged data. A small query
 * counting active locations sits beside the search.
 */
import type { StoreData } from '../../data/types';
import { generateAppsAndChannels } from '../../data/generateApps';
import { generateSearchContent, type SeedSearchContent } from '../../data/searchSeed';
import { referenceDay } from '../../data/seedStore';
import { normalizeText } from '../../search';
import { MAX_PAGE_SIZE } from '../connection';
import type { AdminContext } from '../context';
import { graphql } from '../graphqlRuntime';

type Kind =
  | 'ORDER'
  | 'PRODUCT'
  | 'CUSTOMER'
  | 'COLLECTION'
  | 'ONLINE_STORE_ARTICLE'
  | 'ONLINE_STORE_BLOG'
  | 'ONLINE_STORE_PAGE'
  | 'APP_INSTALLATION'
  | 'SHOP_POLICY';

/** Ties go to the kinds merchants look for most. */
const KIND_ORDER: readonly Kind[] = [
  'ORDER',
  'PRODUCT',
  'CUSTOMER',
  'COLLECTION',
  'ONLINE_STORE_ARTICLE',
  'ONLINE_STORE_BLOG',
  'ONLINE_STORE_PAGE',
  'APP_INSTALLATION',
  'SHOP_POLICY',
];

/**
 * Only title, exact and other are scored. A description is just shown, so its words are found only
 * if the builder also puts them in other.
 */
interface Candidate {
  readonly kind: Kind;
  readonly reference: { readonly __typename: string; readonly id: string };
  readonly title: string;
  readonly description?: string | null;
  readonly url?: string | null;
  /** Values that a search equal to them finds first: numbers, SKUs, barcodes, e-mail addresses. */
  readonly exact: readonly (string | null | undefined)[];
  readonly other: readonly (string | null | undefined)[];
}

/**
 * The gaps keep the tiers apart: a title hit can gain 5 and reach 65, still below an exact hit.
 */
const EXACT = 100;
const IN_TITLE = 60;
const ELSEWHERE = 40;

/**
 * Keeps @ . # _ and - inside a word, so an e-mail address or a SKU like "ts-01" stays one token.
 */
const wordsOf = (text: string) => text.split(/[^\p{L}\p{N}@.#_-]+/u).filter(Boolean);
/**
 * Keeps a leading # or @ but no trailing sign: "#1001." becomes "#1001", and a lone "-" becomes
 * empty.
 */
const trimPunctuation = (word: string) => word.replace(/^[^\p{L}\p{N}#@]+|[^\p{L}\p{N}]+$/gu, '');

/** A word is found at the start of a word of the text; scripts written without blanks are found anywhere. */
function contains(text: string, word: string): boolean {
  // Prefixes only: "shi" finds the token "shirts", but "shirt" does not find "t-shirt", which is
  // one token.
  if (wordsOf(text).some((token) => token.startsWith(word))) return true;
  // One character outside Latin, digits and punctuation is enough, so Cyrillic or Greek words
  // match inside a word too.
  return /[^\p{Script=Latin}\p{N}\p{P}]/u.test(word) && text.includes(word);
}

/**
 * Our ranking: an exact number, SKU, barcode or e-mail first, then every typed word found in the title, then
 * every word found somewhere in the record. A text of quotes, brackets or emoji is read as plain words.
 */
export function scoreCandidate(candidate: Candidate, query: string): number {
  // Query and record values go through the same normalizeText, so the comparisons below are
  // between like forms.
  const whole = normalizeText(query.trim());
  if (!whole) return 0;
  const bare = whole.replace(/^#/, '');
  // The whole query must equal the value, with a leading # ignored on both sides: "1001" and
  // "#1001" both hit "#1001", while "1001 shirt" does not.
  if (
    candidate.exact.some((value) => value && [whole, bare].includes(normalizeText(value).replace(/^#/, '')))
  )
    return EXACT;
  const words = wordsOf(whole).map(trimPunctuation).filter(Boolean);
  // A query like "--" leaves no words. Without this return, every() on the empty list would be
  // true and each candidate would match.
  if (words.length === 0) return 0;
  const title = normalizeText(candidate.title);
  const rest = candidate.other
    .filter((value): value is string => !!value)
    .map(normalizeText)
    .join(' ');
  // For "blue", the title "blue shirt" scores 65 and "shirt blue" scores 60.
  if (words.every((word) => contains(title, word))) return IN_TITLE + (title.startsWith(bare) ? 5 : 0);
  // The words may be split between title and other values: "blue acme" finds a "blue shirt" whose
  // vendor is "acme", with 40.
  if (words.every((word) => contains(title, word) || contains(rest, word))) return ELSEWHERE;
  return 0;
}

/**
 * Keyed weakly by the data object, so the content can be collected together with its store data.
 */
const contentByData = new WeakMap<StoreData, SeedSearchContent>();

function candidatesOf(context: AdminContext, kinds: ReadonlySet<Kind>): Candidate[] {
  const { data, store } = context;
  let content = contentByData.get(data);
  if (!content) {
    // The reference day comes from the first search on this data; later searches reuse that
    // content.
    content = generateSearchContent(store, referenceDay(context.search.now));
    contentByData.set(data, content);
  }
  const list: Candidate[] = [];
  if (kinds.has('ORDER'))
    for (const order of data.orders)
      list.push({
        kind: 'ORDER',
        reference: order,
        title: order.name,
        exact: [order.name, String(order.number)],
        // The e-mail finds its customer first and their orders after.
        other: [order.customer?.displayName, order.email, ...order.tags],
      });
  // A SKU or barcode of any variant finds the product, which is listed once however many variants
  // match.
  if (kinds.has('PRODUCT'))
    for (const product of data.products)
      list.push({
        kind: 'PRODUCT',
        reference: product,
        title: product.title,
        exact: product.variantList.flatMap((variant) => [variant.sku, variant.barcode]),
        other: [product.vendor, product.productType, ...product.tags],
      });
  // The full address scores as exact; listing the e-mail under other as well lets its beginning
  // find the customer, with a lower score.
  if (kinds.has('CUSTOMER'))
    for (const customer of data.customers)
      list.push({
        kind: 'CUSTOMER',
        reference: customer,
        title: customer.displayName,
        exact: [customer.email, customer.phone],
        other: [customer.email, ...customer.tags],
      });
  if (kinds.has('COLLECTION'))
    for (const collection of data.collections)
      list.push({
        kind: 'COLLECTION',
        reference: collection,
        title: collection.title,
        description: collection.description,
        exact: [],
        other: [collection.handle],
      });
  const online = (kind: Kind, items: SeedSearchContent['pages']) => {
    if (!kinds.has(kind)) return;
    for (const item of items)
      list.push({
        kind,
        reference: item,
        title: item.title,
        description: item.summary,
        url: `/admin${item.path}`,
        exact: [],
        other: [item.summary],
      });
  };
  online('ONLINE_STORE_ARTICLE', content.articles);
  online('ONLINE_STORE_BLOG', content.blogs);
  online('ONLINE_STORE_PAGE', content.pages);
  if (kinds.has('APP_INSTALLATION'))
    for (const app of generateAppsAndChannels(store).apps)
      list.push({
        kind: 'APP_INSTALLATION',
        reference: { __typename: 'AppInstallation', id: app.id },
        title: app.name,
        url: `/admin${app.path}`,
        exact: [],
        other: app.navigationLabels,
      });
  if (kinds.has('SHOP_POLICY'))
    for (const policy of content.policies)
      list.push({
        kind: 'SHOP_POLICY',
        reference: policy,
        title: policy.title,
        url: `/admin${policy.path}`,
        exact: [],
        other: [],
      });
  return list;
}

const badInput = (message: string) =>
  new graphql.GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const cursorOf = (offset: number) => Buffer.from(JSON.stringify({ offset }), 'utf8').toString('base64url');
/**
 * Text that is not JSON and JSON without an integer offset end in the same BAD_USER_INPUT error.
 */
function offsetOf(cursor: string): number {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (parsed && typeof parsed === 'object' && 'offset' in parsed && Number.isInteger(parsed.offset))
      return parsed.offset as number;
  } catch {
    // Falls through to the error below.
  }
  throw badInput(`Invalid cursor "${cursor}"`);
}

interface SearchArgs {
  readonly query: string;
  readonly types?: readonly string[] | null;
  readonly first?: number | null;
  readonly after?: string | null;
}

/** `shop.search`: the store-wide search over the nine kinds, best matches first, paged by cursor. */
async function shopSearch(_: unknown, args: SearchArgs, context: AdminContext) {
  const first = args.first ?? 20;
  if (first < 0 || first > MAX_PAGE_SIZE)
    throw badInput(`The "first" argument must be between 0 and ${MAX_PAGE_SIZE}`);
  // The cursor names the last row already seen, so the page starts one after it: offset 19 gives
  // start 20.
  const start = args.after ? offsetOf(args.after) + 1 : 0;
  // Gives other pending work a turn before the scan, which runs without a pause.
  await new Promise((resolve) => setImmediate(resolve));
  // Missing or empty types mean all kinds. Unknown names are dropped, so a list of nothing but
  // unknown names finds nothing.
  const kinds = new Set<Kind>(
    (args.types?.length ? args.types : KIND_ORDER).filter((kind): kind is Kind =>
      (KIND_ORDER as readonly string[]).includes(kind),
    ),
  );
  // Equal scores fall back to the kind order, then to the position in the candidate list, which
  // keeps the ranking stable from page to page.
  const ranked = candidatesOf(context, kinds)
    .map((candidate, index) => ({ candidate, index, score: scoreCandidate(candidate, args.query) }))
    .filter((entry) => entry.score > 0)
    .sort(
      (a, b) =>
        b.score - a.score ||
        KIND_ORDER.indexOf(a.candidate.kind) - KIND_ORDER.indexOf(b.candidate.kind) ||
        a.index - b.index,
    );
  // With 45 matches, start 40 and first 20, the page holds rows 40 to 44, hasNextPage is false as
  // 60 is not below 45, and endCursor holds offset 44.
  const page = ranked.slice(start, start + first);
  return {
    edges: page.map(({ candidate }, i) => ({
      cursor: cursorOf(start + i),
      node: {
        title: candidate.title,
        description: candidate.description ?? null,
        url: candidate.url ?? null,
        image: null,
        reference: candidate.reference,
      },
    })),
    pageInfo: {
      hasNextPage: start + first < ranked.length,
      hasPreviousPage: start > 0,
      startCursor: page.length ? cursorOf(start) : null,
      endCursor: page.length ? cursorOf(start + page.length - 1) : null,
    },
  };
}

export const globalSearchShopFields = { search: shopSearch };

export const globalSearchQueries = {
  locationCountV2: (_: unknown, __: unknown, context: AdminContext) => ({
    count: context.data.locations.filter((location) => location.isActive).length,
  }),
};

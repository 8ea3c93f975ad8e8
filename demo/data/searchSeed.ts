/*
 * Builds the content a store's search can find beside its products, orders and customers: pages,
 * blogs, articles and policies. Fixed lists supply the titles, while a random stream derived from
 * the store's seed decides which pages and articles are published and how old the items are. Blogs
 * are made before articles, because each article takes its path and summary from a blog. Dates
 * count back from the reference date passed in, never from the clock, so equal inputs give equal
 * content.
 */
import type { DemoStore } from './accounts';
import { DAY_MS, isoAt, seedGid } from './ids';
import { createRandom } from './random';

// A side stream of its own: drawing the online store's content never moves the orders, products or customers.
const SEARCH_STREAM = 0x5ea7;

/**
 * Pages, blogs and articles share this one shape, and `__typename` tells them apart.
 */
export interface SeedOnlineStoreItem {
  readonly __typename: 'VitrellePage' | 'VitrelleBlog' | 'VitrelleArticle';
  readonly id: string;
  readonly title: string;
  readonly isPublished: boolean;
  /**
   * Its meaning depends on the kind: a page's own line of text, an empty string for a blog, the
   * blog's title for an article.
   */
  readonly summary: string;
  readonly path: string;
  readonly updatedAt: string;
}

export interface SeedShopPolicy {
  readonly __typename: 'ShopPolicy';
  readonly id: string;
  readonly title: string;
  readonly type: string;
  /**
   * The same for all the policies, so it can't serve as a key; use the id or the type.
   */
  readonly path: string;
}

export interface SeedSearchContent {
  readonly pages: readonly SeedOnlineStoreItem[];
  readonly blogs: readonly SeedOnlineStoreItem[];
  readonly articles: readonly SeedOnlineStoreItem[];
  readonly policies: readonly SeedShopPolicy[];
}

// Names in several scripts and with diacritics, as the stores' own shoppers write them.
const PAGES = [
  ['About us', 'Who we are and how we started.'],
  ['Contact', 'Write to us or visit the shop.'],
  ['Size guide', 'Measurements for every cut we sell.'],
  ['Café & atelier', 'Our workshop, open on Saturdays.'],
  ['お問い合わせ', 'ご質問はこちらから。'],
  ['Wholesale', 'Terms for shops that stock our goods.'],
] as const;

/**
 * The order matters: articles are dealt out to blogs by position.
 */
const BLOGS = ['News', 'Journal', 'Behind the seams'] as const;

/**
 * Add new titles at the end. One put in the middle changes the serials, blogs and random draws of
 * those after it.
 */
const ARTICLES = [
  'Winter care for wool',
  'Meet the makers',
  'Crème de la crème: our bestsellers',
  'How we dye with plants',
  'Новая коллекция',
  'Packing for a weekend away',
  'Notes from the Zürich fair',
  '夏のおすすめ',
] as const;

const POLICIES = [
  ['Refund policy', 'REFUND_POLICY'],
  ['Shipping policy', 'SHIPPING_POLICY'],
  ['Privacy policy', 'PRIVACY_POLICY'],
  ['Terms of service', 'TERMS_OF_SERVICE'],
] as const;

/** The online store's pages, blogs and articles and the store's policies, the same for a store on every run. */
export function generateSearchContent(store: DemoStore, reference: Date): SeedSearchContent {
  // Pages, blogs and articles draw from this stream in turn, so one more page shifts the dates of
  // all blogs and articles.
  const random = createRandom(store.seed ^ SEARCH_STREAM);
  const at = reference.getTime();
  // Leaves each store a block of a hundred serials: seed 3 would start at 301. A list of more than
  // 99 entries would run into the next seed's block.
  const base = store.seed * 100;
  const pages = PAGES.map(([title, summary], index) => {
    const serial = base + index + 1;
    return {
      __typename: 'VitrellePage' as const,
      id: seedGid('OnlineStorePage', store.seed, serial),
      title,
      summary,
      isPublished: random.chance(0.8),
      path: `/online_store/pages/${serial}`,
      updatedAt: isoAt(at - random.int(1, 300) * DAY_MS),
    };
  });
  const blogs = BLOGS.map((title, index) => {
    const serial = base + index + 1;
    return {
      __typename: 'VitrelleBlog' as const,
      id: seedGid('OnlineStoreBlog', store.seed, serial),
      title,
      summary: '',
      isPublished: true,
      path: `/online_store/blogs/${serial}`,
      updatedAt: isoAt(at - random.int(1, 300) * DAY_MS),
    };
  });
  const articles = ARTICLES.map((title, index) => {
    const serial = base + index + 1;
    // Deals the articles round the three blogs: indexes 0, 3 and 6 go to the first, 1, 4 and 7 to
    // the second, 2 and 5 to the third.
    const blog = blogs[index % blogs.length];
    return {
      __typename: 'VitrelleArticle' as const,
      id: seedGid('OnlineStoreArticle', store.seed, serial),
      title,
      summary: blog.title,
      isPublished: random.chance(0.7),
      path: `${blog.path}/articles/${serial}`,
      updatedAt: isoAt(at - random.int(1, 300) * DAY_MS),
    };
  });
  // Draws nothing at random, so adding a policy leaves the other content as it was.
  const policies = POLICIES.map(([title, type], index) => ({
    __typename: 'ShopPolicy' as const,
    id: seedGid('ShopPolicy', store.seed, base + index + 1),
    title,
    type,
    path: '/settings/legal',
  }));
  return { pages, blogs, articles, policies };
}

/*
 * Turns a store's record and a point in time into the starting state of its online store. The shop
 * domain selects a fixed plan, or the fallback when no plan carries that domain, and the plan
 * supplies the theme name, colours, flags and page count. Dates are counted back from the time
 * passed in, and both screenshots are drawn as SVG text and packed into data URLs, so showing them
 * needs no image files. There is no randomness and no shared mutable state, so the same store and
 * time give the same seed.
 */
import type { DemoStore } from './accounts';

/** How one store's online store starts: its theme, its password page and what stands in the way of removing it. */
export interface OnlineStoreSeed {
  readonly theme: SeedTheme;
  readonly passwordEnabled: boolean;
  /** A trial store must pick a paid plan before its password can be removed. */
  readonly onTrial: boolean;
  readonly requiresBusinessAddress: boolean;
  readonly pages: readonly SeedPage[];
}

export interface SeedTheme {
  readonly id: string;
  readonly name: string;
  readonly createdAt: string;
  /**
   * Null when the plan has no saved date, as for a theme that has not been saved since it was
   * created.
   */
  readonly updatedAt: string | null;
  readonly editable: boolean;
  readonly desktopScreenshotUrl: string;
  readonly mobileScreenshotUrl: string;
}

export interface SeedPage {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly isPublished: boolean;
}

const DAY_MS = 86_400_000;

/**
 * The store name is placed inside SVG text, where a raw "&" or "<" would make the XML malformed
 * and the image fail to load. One pass handles all five characters, so the "&" of an inserted
 * entity is not escaped again: "Tea & Co" becomes "Tea &amp; Co". The fallback to the character
 * itself is for the type checker, since the pattern matches only characters that are in the table.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/**
 * Colours go into the SVG attributes as they are, without escaping, so they must stay plain colour
 * values such as "#1f2a24".
 */
interface Palette {
  readonly background: string;
  readonly accent: string;
  readonly ink: string;
  readonly hero: string;
}

// Base64, so that no character of the drawing needs escaping on its way through the API and the image loader.
const svgUrl = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;

/** A storefront's home page as a desktop browser shows it: header, hero with a call to action, a product row. */
export function drawDesktopScreenshot(storeName: string, palette: Palette): string {
  const name = escapeXml(storeName);
  // Four product cards at x = 60, 360, 660 and 960. Each is 260 wide, so the last ends at 1220,
  // inside the 1300 canvas. The opacity climbs from 0.55 to about 0.85, so the tiles differ
  // although they share one colour.
  const cards = [0, 1, 2, 3]
    .map(
      (index) =>
        `<rect x="${60 + index * 300}" y="610" width="260" height="260" rx="6" fill="${palette.hero}" opacity="${0.55 + index * 0.1}"/>` +
        `<rect x="${60 + index * 300}" y="890" width="180" height="18" rx="4" fill="${palette.ink}" opacity="0.7"/>`,
    )
    .join('');
  // SVG paints in document order, so the full-size background has to come first and the text after
  // the shapes it sits on. The cards are ready-made markup and must not go through escapeXml.
  return svgUrl(`<svg xmlns="http://www.w3.org/2000/svg" width="1300" height="1001" viewBox="0 0 1300 1001">
<rect width="1300" height="1001" fill="${palette.background}"/>
<rect width="1300" height="34" fill="${palette.ink}"/>
<text x="650" y="23" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#fff">Free shipping on orders over 50</text>
<text x="60" y="92" font-family="Georgia, serif" font-size="34" fill="${palette.ink}">${name}</text>
<text x="820" y="88" font-family="sans-serif" font-size="18" fill="${palette.ink}">Shop   Collections   About   Contact</text>
<rect y="130" width="1300" height="420" fill="${palette.hero}"/>
<circle cx="1000" cy="340" r="150" fill="${palette.accent}" opacity="0.5"/>
<text x="80" y="320" font-family="Georgia, serif" font-size="56" fill="#fff">New season arrivals</text>
<rect x="80" y="370" width="200" height="54" rx="4" fill="#fff"/>
<text x="180" y="405" font-family="sans-serif" font-size="20" text-anchor="middle" fill="${palette.ink}">Shop now</text>
${cards}
</svg>`);
}

/** The same storefront on a phone: the header, the hero and the start of the product grid. */
export function drawMobileScreenshot(storeName: string, palette: Palette): string {
  const name = escapeXml(storeName);
  // Uses its own 369 by 606 layout, not a scaled desktop drawing. The two product tiles span 24 to
  // 174 and 195 to 345, and the three thin bars at the top right form the menu icon.
  return svgUrl(`<svg xmlns="http://www.w3.org/2000/svg" width="369" height="606" viewBox="0 0 369 606">
<rect width="369" height="606" fill="${palette.background}"/>
<rect width="369" height="24" fill="${palette.ink}"/>
<text x="24" y="66" font-family="Georgia, serif" font-size="22" fill="${palette.ink}">${name}</text>
<rect x="320" y="48" width="26" height="3" fill="${palette.ink}"/><rect x="320" y="56" width="26" height="3" fill="${palette.ink}"/><rect x="320" y="64" width="26" height="3" fill="${palette.ink}"/>
<rect y="92" width="369" height="280" fill="${palette.hero}"/>
<circle cx="280" cy="200" r="80" fill="${palette.accent}" opacity="0.5"/>
<text x="24" y="270" font-family="Georgia, serif" font-size="30" fill="#fff">New season</text>
<rect x="24" y="300" width="130" height="40" rx="4" fill="#fff"/>
<text x="89" y="326" font-family="sans-serif" font-size="15" text-anchor="middle" fill="${palette.ink}">Shop now</text>
<rect x="24" y="392" width="150" height="150" rx="6" fill="${palette.hero}" opacity="0.6"/>
<rect x="195" y="392" width="150" height="150" rx="6" fill="${palette.hero}" opacity="0.8"/>
<rect x="24" y="556" width="110" height="12" rx="3" fill="${palette.ink}" opacity="0.7"/>
<rect x="195" y="556" width="110" height="12" rx="3" fill="${palette.ink}" opacity="0.7"/>
</svg>`);
}

/**
 * Order matters: a page takes its title by index, and the length of this list decides where the
 * numbered journal pages begin.
 */
const PAGE_TOPICS = [
  'About us',
  'Contact',
  'FAQ',
  'Shipping policy',
  'Returns',
  'Size guide',
  'Care instructions',
  'Our story',
  'Stockists',
  'Press',
  'Gift cards',
  'Wholesale',
];

/** `count` pages: the usual ones first, then numbered journal pages, one title a page ("Journal 13"). */
export function seedPages(shopSerial: number, count: number): readonly SeedPage[] {
  // Ids are the serial times 1000 plus a counter from 1, so stores with different whole-number
  // serials keep separate ids as long as none has more than 1000 pages. A count of 0 gives an
  // empty list.
  return Array.from({ length: count }, (_, index) => {
    // With twelve topics, index 11 is "Wholesale" and index 12 falls through to 12 - 12 + 1,
    // "Journal 1".
    const title = PAGE_TOPICS[index] ?? `Journal ${index - PAGE_TOPICS.length + 1}`;
    // Every seventh page (index 6, 13, 20 and so on) is unpublished. A store with 120 pages
    // therefore has 17 hidden ones, while the four pages of the fallback plan are all visible.
    return {
      id: `gid://tradova/VitrellePage/${shopSerial * 1000 + index + 1}`,
      title,
      summary: `${title}: what visitors read on this page.`,
      isPublished: index % 7 !== 6,
    };
  });
}

/**
 * What differs from store to store. The savedDaysAgo value should stay below 90, the fixed age of
 * the theme, or the theme would be updated before it was created.
 */
interface StorePlan {
  readonly themeName: string;
  readonly palette: Palette;
  readonly passwordEnabled: boolean;
  readonly onTrial: boolean;
  readonly requiresBusinessAddress: boolean;
  readonly pageCount: number;
  readonly savedDaysAgo: number | null;
}

// Northwind switches its password freely; Kumo must add a business address first; Atelier is on a trial.
const PLANS: Readonly<Record<string, StorePlan>> = {
  'northwind-outfitters.mytradova.test': {
    themeName: 'Summit',
    palette: { background: '#f4f1ea', accent: '#e0a43c', ink: '#1f2a24', hero: '#3e5e4c' },
    passwordEnabled: true,
    onTrial: false,
    requiresBusinessAddress: false,
    pageCount: 120,
    savedDaysAgo: 3,
  },
  'kumo-tea-house.mytradova.test': {
    themeName: 'Matcha',
    palette: { background: '#f7f5ef', accent: '#c7d59f', ink: '#2b2b26', hero: '#6b8a4e' },
    passwordEnabled: true,
    onTrial: false,
    requiresBusinessAddress: true,
    pageCount: 8,
    savedDaysAgo: 12,
  },
  'atelier-lumiere.mytradova.test': {
    themeName: 'Lumière',
    palette: { background: '#fbf8f6', accent: '#d9a5b3', ink: '#2d2230', hero: '#8c5a77' },
    passwordEnabled: true,
    onTrial: true,
    requiresBusinessAddress: false,
    pageCount: 0,
    savedDaysAgo: null,
  },
};

/**
 * Used for any shop domain without an entry in PLANS. Its password page is off, so such a store
 * starts open to visitors.
 */
const FALLBACK: StorePlan = {
  themeName: 'Dawn',
  palette: { background: '#ffffff', accent: '#b8c4d6', ink: '#222222', hero: '#44546a' },
  passwordEnabled: false,
  onTrial: false,
  requiresBusinessAddress: false,
  pageCount: 4,
  savedDaysAgo: 30,
};

export function seedOnlineStore(store: DemoStore, now: Date): OnlineStoreSeed {
  // The lookup needs the exact domain string; a different spelling gets the fallback without an
  // error.
  const plan = PLANS[store.shopDomain] ?? FALLBACK;
  // Steps back in fixed 24-hour days and formats in UTC, so neither the machine's time zone nor a
  // clock change affects the result.
  const at = (days: number) => new Date(now.getTime() - days * DAY_MS).toISOString();
  return {
    theme: {
      id: `gid://tradova/OnlineStoreTheme/${store.seed}01`,
      name: plan.themeName,
      createdAt: at(90),
      updatedAt: plan.savedDaysAgo === null ? null : at(plan.savedDaysAgo),
      editable: true,
      desktopScreenshotUrl: drawDesktopScreenshot(store.name, plan.palette),
      mobileScreenshotUrl: drawMobileScreenshot(store.name, plan.palette),
    },
    passwordEnabled: plan.passwordEnabled,
    onTrial: plan.onTrial,
    requiresBusinessAddress: plan.requiresBusinessAddress,
    pages: seedPages(store.seed, plan.pageCount),
  };
}

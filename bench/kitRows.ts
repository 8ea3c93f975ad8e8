/*
 * Measures what drawing 100 rows of a design system component costs beside the same views made
 * from plain primitives, for four kinds of component. One page is built for both sides, and the
 * query string picks the side at load. The page puts a mount function per kind and one clear
 * function on `window`, and the driver reaches the drawing code through those names. Each load
 * draws a kind repeatedly, clearing in between, and yields a median per kind. These per-load
 * records are finally regrouped into one result row per kind.
 */
import type { Browser, Page } from 'playwright-core';
import { median, paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { CALL_TO_DRAWN } from './support/callToDrawn';
import { REPEATS } from './support/paint';
import { runRounds } from './support/rotation';
import { inBenchPage, settleThenThrottle } from './support/benchPage';

const CPU_THROTTLE = 4;
const BASE = '/__bench-kit-rows/';
const ROWS = 100;
/**
 * These names must match the keys of both the `kit` and `plain` objects in the page's source,
 * because the page names its mount functions after those keys and the driver calls them by these
 * names. A new kind needs an entry in all three places.
 */
const KINDS = ['cell', 'text', 'badge', 'thumbnail'] as const;
/**
 * Derived from the list, so adding a kind there widens the type of the figures too.
 */
type Kind = (typeof KINDS)[number];
/**
 * All four kinds give their rows the same test ids, so this one selector, ending in
 * `bench-row-99`, tells when any of them is drawn. It also means that a kind's rows must be gone
 * before the next draw.
 */
const LAST_ROW = `[data-testid="bench-row-${ROWS - 1}"]`;

/**
 * One page holding both sides, so that each loads the same code: `?side=kit` draws the design system's cell
 * (title, subtitle, a thumbnail and a badge beside it), text, badge and thumbnail; `?side=plain` draws the
 * same views with react-native-web's `View`, `Text`, `Pressable` and `Image`, the same nesting and style
 * shapes, their styles made once with `StyleSheet.create`. `window.__benchMount_<kind>()` draws 100 rows of
 * a kind in a scroll view; `window.__benchClear()` empties the page.
 */
const PAGE_SOURCE = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Cell } from '@app/design-system/components/cells/Cell';
import { Labels } from '@app/design-system/components/cells/Labels';
import { Badge } from '@app/design-system/components/display/Badge';
import { Text as KitText } from '@app/design-system/foundations/primitives/Text';
import { FastImageBox } from '@app/design-system/foundations/primitives/FastImageBox';
import { theme } from '@app/design-system/foundations/theme/theme';

const PICTURE = { uri: 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><rect width="2" height="2" fill="#c9a"/></svg>') };
const noop = () => {};
const title = (i) => 'Order #' + (1000 + i);
const subtitle = (i) => 'Ada Lovelace · ' + (i + 1) + ' items';

const kit = {
  cell: (i) => h(Cell, { key: i, testID: 'bench-row-' + i, onPress: noop, image: { source: PICTURE }, accessory: h(Badge, { type: 'success', text: 'Paid' }) },
    h(Labels, { subtitle: subtitle(i) }, title(i))),
  text: (i) => h(KitText, { key: i, testID: 'bench-row-' + i, variant: 'body-md' }, title(i)),
  badge: (i) => h(Badge, { key: i, testID: 'bench-row-' + i, type: 'success', text: 'Paid' }),
  thumbnail: (i) => h(FastImageBox, { key: i, testID: 'bench-row-' + i, source: PICTURE, width: 40, height: 40, borderRadius: 'regular' }),
};

const t = theme;
const variant = (name) => t.textVariants[name];
const s = StyleSheet.create({
  // The cell's own layout: its padding on the row, the pressable part reaching over it, the badge beside.
  row: { backgroundColor: t.colors['bg-surface'], flexDirection: 'row', alignItems: 'stretch', paddingTop: t.spacing['300'], paddingBottom: t.spacing['300'], paddingLeft: t.spacing['400'], paddingRight: t.spacing['400'], flexWrap: 'wrap', columnGap: t.spacing['200'], rowGap: t.spacing['200'] },
  body: { justifyContent: 'center', minHeight: t.dimensions.minimalHitArea, flexGrow: 1, flexShrink: 1, flexBasis: '50%', marginTop: -t.spacing['300'], marginBottom: -t.spacing['300'], marginLeft: -t.spacing['400'], paddingTop: t.spacing['300'], paddingBottom: t.spacing['300'], paddingLeft: t.spacing['400'] },
  content: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  media: { flexGrow: 0, marginRight: t.spacing['400'] },
  picture: { width: t.dimensions.icon, height: t.dimensions.icon, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  grow: { flex: 1, flexDirection: 'row' },
  labels: { flexShrink: 1 },
  title: { ...variant('body-md'), color: t.colors.text },
  subtitle: { ...variant('body-sm'), color: t.colors['text-secondary'] },
  accessory: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center', paddingHorizontal: t.spacing['200'], paddingVertical: t.spacing['050'], borderRadius: t.borderRadii.full, backgroundColor: t.colors['bg-fill-success-secondary'] },
  badgeText: { ...variant('body-xs'), color: t.colors['text-success'] },
  thumbnail: { width: 40, height: 40, borderRadius: t.borderRadii.regular, overflow: 'hidden' },
});
const plainBadge = (testID) => h(View, { testID, style: s.badge }, h(Text, { style: s.badgeText }, 'Paid'));
const plain = {
  cell: (i) => h(View, { key: i, testID: 'bench-row-' + i, style: s.row },
    h(Pressable, { onPress: noop, role: 'button', style: s.body },
      h(View, { style: s.content },
        h(View, { style: s.media }, h(View, { style: s.picture }, h(Image, { source: PICTURE, style: s.fill }))),
        h(View, { style: s.grow }, h(View, { style: s.labels }, h(Text, { style: s.title }, title(i)), h(Text, { style: s.subtitle }, subtitle(i)))))),
    h(View, { style: s.accessory }, plainBadge())),
  text: (i) => h(Text, { key: i, testID: 'bench-row-' + i, style: s.title }, title(i)),
  badge: (i) => plainBadge('bench-row-' + i),
  thumbnail: (i) => h(View, { key: i, testID: 'bench-row-' + i, style: s.thumbnail }, h(Image, { source: PICTURE, style: s.fill })),
};

const side = new URLSearchParams(location.search).get('side') === 'kit' ? kit : plain;
const host = document.getElementById('root');
host.style.cssText = 'display:flex;flex-direction:column;height:100vh';
const root = createRoot(host);
const rows = Array.from({ length: ${ROWS} }, (_, i) => i);
for (const kind of Object.keys(side))
  window['__benchMount_' + kind] = () => root.render(h(ScrollView, { style: { flex: 1 } }, rows.map(side[kind])));
window.__benchClear = () => root.render(null);
`;

/** Each kind's median of `REPEATS` draws in one load of one side. */
function measure(browser: Browser, url: string): Promise<Record<Kind, number>> {
  // Both sides run through this one function and differ only in the address, so the steps around
  // the draws are the same for each.
  return inBenchPage(browser, { root: 'none' }, async (page: Page, throttle) => {
    await page.goto(url);
    // The page's script assigns `__benchClear` last, after the mount functions, so once it exists
    // they can all be called.
    await page.waitForFunction(() => '__benchClear' in window, undefined, { timeout: 60_000 });
    // Comes after the load, so that starting the page is not part of the slowed work, and once for
    // all the kinds, which are then drawn in the same load.
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    // Starts empty despite its type; the loop over `KINDS` fills in every key before the record is
    // returned.
    const figures = {} as Record<Kind, number>;
    for (const kind of KINDS) {
      // A fresh list for each kind, so one kind's draws don't enter another's median.
      const times: number[] = [];
      // The first draw of a kind is not counted: it pays for its first styles and code.
      for (let draw = 0; draw <= REPEATS; draw += 1) {
        // `CALL_TO_DRAWN` is the source text of a function, so the call is put together as a
        // string. For the cell its first argument becomes "__benchMount_cell". `JSON.stringify`
        // quotes both arguments and escapes the double quotes inside the row's selector, which
        // would otherwise end the string early.
        const time = (await page.evaluate(
          `(${CALL_TO_DRAWN})(${JSON.stringify(`__benchMount_${kind}`)}, ${JSON.stringify(LAST_ROW)})`,
        )) as number;
        // The loop runs from 0 up to and including `REPEATS`, and draw 0 is dropped: were
        // `REPEATS` 5, there would be six draws and five times kept.
        if (draw > 0) times.push(time);
        // Emptying the page makes the next draw mount its rows anew instead of updating rows
        // already there. It happens after the time is taken, so it adds nothing to the figure.
        await page.evaluate(() => (window as unknown as { __benchClear(): void }).__benchClear());
        // React may take the rows away after the call has returned. Without this wait the next
        // draw could find the old last row and count as drawn too soon, also across kinds, as they
        // share their test ids.
        await page.locator(LAST_ROW).waitFor({ state: 'detached', timeout: 60_000 });
      }
      // The median keeps a single slow draw from moving the kind's figure.
      figures[kind] = median(times);
    }
    return figures;
  });
}

/** The design system's cell, text, badge and thumbnail, 100 rows each, against the same views drawn plainly. */
export async function benchKitRows(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  // Built once, before the rounds, because both sides load this same page.
  await buildVirtualPage(BASE, 'kit-rows', PAGE_SOURCE, distDir);
  // Each side collects one record per round, holding the medians of all four kinds from a single
  // load.
  const { samples, retries } = await runRounds(
    {
      // The page draws the plain views for any `side` other than `kit`, so a mistyped value here
      // would not fail but measure the plain side.
      floor: () => measure(browser, `${serverUrl}${BASE}?side=plain`),
      kit: () => measure(browser, `${serverUrl}${BASE}?side=kit`),
    },
    { rounds: runs },
  );
  // Turns records per round into rows per kind: the text row takes `figures.text` from each
  // round's record, on both sides and in the same order, so the figures stay matched by round. The
  // cell has a budget of its own and the other three share one. `retries` belongs to the whole
  // run, so the four rows carry the same value.
  return KINDS.map((kind) => ({
    name: `kit ${kind}: ${ROWS} rows drawn, against the same primitives (CPU ÷${CPU_THROTTLE})`,
    budget: kind === 'cell' ? 'kitCellRows' : 'kitPartRows',
    unit: 'ms',
    rounds: paired(
      samples.kit.map((figures) => figures[kind]),
      samples.floor.map((figures) => figures[kind]),
    ),
    repeats: REPEATS,
    retries,
  }));
}

import type { Browser, Page } from 'playwright-core';
import {
  back,
  inBenchPage,
  pressToDrawn,
  settleThenThrottle,
  timePress,
  type BenchPageOptions,
} from './benchPage';
import { median } from './verdict';
import { PRESS_TO_DRAWN } from './paint';
import { CALL_TO_DRAWN } from './callToDrawn';

/**
 * One drawn element of a captured screen: a view (`v`), a scroll view (`s`, its content container's style in
 * `cs`), a pressable (`p`), a text (`t`, whose children may be strings), an image (`i`, from `src`) or a text
 * field (`e`, holding `value`, of several lines when `m`).
 */
export interface CapturedNode {
  readonly k: 'v' | 's' | 'p' | 't' | 'i' | 'e';
  readonly value?: string;
  readonly m?: boolean;
  readonly s: Readonly<Record<string, string | number>>;
  readonly cs?: Readonly<Record<string, string | number>>;
  readonly id?: string;
  readonly r?: string;
  readonly src?: string;
  readonly c?: readonly (CapturedNode | string)[];
}

/** A screen as the app drew it: its header's title and its content below the header. */
export interface CapturedScreen {
  readonly title: string;
  readonly tree: CapturedNode;
  /** Test ids the floor draws only once every image has loaded, as the app marks its loaded pictures. */
  readonly afterImages: readonly string[];
}

/**
 * Page text of a function `(drawn)` giving the screen that holds the first shown match of `drawn` as a
 * `CapturedScreen` without `afterImages`: from that element up to the largest box below the stack's header
 * (the first box at least half the device's height whose parent is laid out elsewhere), every element with its
 * test id, role, texts and the computed styles a React Native style can say, an icon as a picture of itself;
 * the title is the largest text above that box in the nearest box around it that has one. Page text because the bundler
 * that runs the bench wraps named functions in a helper the page lacks.
 */
export const CAPTURE_SCREEN = `(drawn) => {
  const shown = (node) => node.getClientRects().length > 0;
  const target = Array.from(document.querySelectorAll(drawn)).find(shown);
  if (!target) return null;
  const frame = document.querySelector('[data-testid="host-app-root"]') || document.body;
  const half = frame.getBoundingClientRect().height / 2;
  const same = (a, b) => { const x = a.getBoundingClientRect(), y = b.getBoundingClientRect(); return x.top === y.top && x.height === y.height; };
  let root = target;
  while (root.parentElement && root.parentElement !== frame && !(root.getBoundingClientRect().height >= half && !same(root, root.parentElement))) root = root.parentElement;
  const px = (value) => { const n = parseFloat(value); return Number.isFinite(n) ? n : undefined; };
  const BOX = ['marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft',
    'borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderTopLeftRadius', 'borderTopRightRadius',
    'borderBottomLeftRadius', 'borderBottomRightRadius', 'flexGrow', 'flexShrink', 'gap'];
  const styleOf = (el, leaf) => {
    const c = getComputedStyle(el);
    const s = {};
    for (const name of BOX) { const n = px(c[name]); if (n) s[name] = n; }
    if (c.flexDirection !== 'column') s.flexDirection = c.flexDirection;
    if (c.flexWrap !== 'nowrap') s.flexWrap = c.flexWrap;
    if (c.alignItems !== 'stretch' && c.alignItems !== 'normal') s.alignItems = c.alignItems;
    if (c.alignSelf !== 'auto') s.alignSelf = c.alignSelf;
    if (c.justifyContent !== 'flex-start' && c.justifyContent !== 'normal') s.justifyContent = c.justifyContent;
    if (c.display === 'none') s.display = 'none';
    if (c.overflow === 'hidden') s.overflow = 'hidden';
    if (c.position === 'absolute') {
      s.position = 'absolute';
      for (const side of ['top', 'right', 'bottom', 'left']) { const n = px(c[side]); if (n !== undefined) s[side] = n; }
    }
    if (c.backgroundColor !== 'rgba(0, 0, 0, 0)') s.backgroundColor = c.backgroundColor;
    if (s.borderTopWidth || s.borderBottomWidth || s.borderLeftWidth || s.borderRightWidth) { s.borderColor = c.borderTopColor; s.borderStyle = 'solid'; }
    if (c.opacity !== '1') s.opacity = Number(c.opacity);
    // A box sized by its contents needs no size; a leaf (a divider, an icon, a picture) keeps its own.
    if (leaf || c.position === 'absolute') { s.width = px(c.width) || 0; s.height = px(c.height) || 0; }
    return s;
  };
  const textStyleOf = (el) => {
    const c = getComputedStyle(el);
    const s = styleOf(el, false);
    s.color = c.color; s.fontSize = px(c.fontSize); s.fontWeight = c.fontWeight; s.fontFamily = c.fontFamily;
    const line = px(c.lineHeight); if (line) s.lineHeight = line;
    if (c.textAlign !== 'start') s.textAlign = c.textAlign;
    return s;
  };
  const isText = (el) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim());
  const common = (el, node) => {
    const id = el.getAttribute('data-testid'); if (id) node.id = id;
    const role = el.getAttribute('role'); if (role) node.r = role;
    return node;
  };
  const text = (el) => common(el, { k: 't', s: textStyleOf(el), c: Array.from(el.childNodes).map((n) => n.nodeType === 3 ? n.textContent : n.nodeType === 1 ? text(n) : '').filter((n) => n !== '') });
  const walk = (el) => {
    if (el.tagName === 'IMG') return null;
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA')
      return common(el, { k: 'e', s: textStyleOf(el), value: el.value, m: el.tagName === 'TEXTAREA' });
    // An icon is drawn as a picture of itself.
    if (el.tagName.toLowerCase() === 'svg') {
      const markup = el.outerHTML.replace(/currentColor/g, getComputedStyle(el).color);
      return common(el, { k: 'i', s: styleOf(el, true), src: 'data:image/svg+xml,' + encodeURIComponent(markup) });
    }
    const picture = Array.from(el.children).find((child) => child.tagName === 'IMG');
    if (picture) return common(el, { k: 'i', s: styleOf(el, true), src: picture.src });
    if (isText(el)) return text(el);
    const c = getComputedStyle(el);
    const scrolls = (c.overflowY === 'auto' || c.overflowY === 'scroll') && el.children.length === 1;
    const inner = scrolls ? el.children[0] : el;
    const kids = Array.from(inner.children).map(walk).filter(Boolean);
    const node = common(el, { k: scrolls ? 's' : el.getAttribute('role') === 'button' ? 'p' : 'v', s: styleOf(el, kids.length === 0) });
    if (scrolls) { node.cs = styleOf(inner, false); if (!node.id && inner.getAttribute('data-testid')) node.id = inner.getAttribute('data-testid'); }
    if (kids.length) node.c = kids;
    return node;
  };
  // The header's title: the largest text drawn above the screen's box in the nearest box that has one.
  const top = root.getBoundingClientRect().top;
  let heading = null;
  for (let box = root.parentElement; box && box !== frame.parentElement && !heading; box = box.parentElement) {
    let size = 0;
    for (const node of box.querySelectorAll('*')) {
      if (!isText(node) || !shown(node) || node.getBoundingClientRect().bottom > top) continue;
      const fontSize = parseFloat(getComputedStyle(node).fontSize);
      if (fontSize > size) { heading = node; size = fontSize; }
    }
  }
  return { title: heading ? heading.textContent.trim() : '', tree: walk(root) };
}`;

/** The screen holding `drawn` in the page as it is now, with the test ids to draw only once its images load. */
export async function captureScreen(
  page: Page,
  drawn: string,
  afterImages: readonly string[] = [],
): Promise<CapturedScreen> {
  const captured = (await page.evaluate(`(${CAPTURE_SCREEN})(${JSON.stringify(drawn)})`)) as Omit<
    CapturedScreen,
    'afterImages'
  > | null;
  if (!captured) throw new Error(`nothing shown matches ${drawn} to capture`);
  return { ...captured, afterImages };
}

/** The host's root that draws a captured screen (`bench/baseline/capturedFloor.tsx`). */
export const CAPTURED_FLOOR_ROOT = 'BenchCapturedFloor';
/** What the captured floor's More tab presses to push the captured screen. */
export const CAPTURED_OPEN = '[data-testid="bench-open-captured"]';

/** The page's function that makes the captured screen the whole navigation, when it opens by a swap. */
export const CAPTURED_SWAP_CALL = '__benchCapturedSwap';

/**
 * How the captured screen opens: pushed onto the More tab's stack by a press, or swapped in for the whole
 * navigation by a call from outside the app (as a sign-out replaces the signed-in navigation).
 */
export type CapturedOpen = 'push' | 'swap';

/** A request the app's screen makes as it opens and draws only once answered: its address and JSON body. */
export interface CapturedAsk {
  readonly url: string;
  readonly body: string;
}

/** Page text run before the floor's scripts: the captured screen, held in memory for the open. */
export const holdCapturedScreen = (
  screen: CapturedScreen,
  open: CapturedOpen = 'push',
  asks: readonly CapturedAsk[] = [],
): string =>
  `window.__benchCapturedScreen = ${JSON.stringify(screen)}; window.__benchCapturedOpen = ${JSON.stringify(open)};` +
  (asks.length ? ` window.__benchCapturedAsks = ${JSON.stringify(asks)};` : '');

/** The start-up floor's page, whose build also holds the captured floor. */
const FLOOR_PAGE = '/__bench-baseline/';

/**
 * The screen the app draws, captured once in an untimed load of its page: `prepare` loads and readies the
 * page and names what to press, as for a timed load, and the screen holding `drawn` is read as it was at the
 * end of the paint that showed it. `timer` is the page text of the timed step, as `timePress` takes it.
 */
export function captureAppScreen(
  browser: Browser,
  options: BenchPageOptions & { readonly timer?: string },
  prepare: (page: Page) => Promise<string>,
  drawn: string,
  afterImages: readonly string[] = [],
): Promise<CapturedScreen> {
  return inBenchPage(browser, options, async (page, throttle) => {
    const open = await prepare(page);
    await settleThenThrottle(page, throttle, 1);
    // Read in the step's own page task, as the screen was at the end of the paint the timed loads end on.
    const captured = (await page.evaluate(
      `(${options.timer ?? PRESS_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(drawn)})` +
        `.then((time) => Number.isNaN(time) ? null : (${CAPTURE_SCREEN})(${JSON.stringify(drawn)}))`,
    )) as Omit<CapturedScreen, 'afterImages'> | null;
    if (!captured) throw new Error(`${page.url()}: nothing to press (${open}) or to capture (${drawn})`);
    return { ...captured, afterImages };
  });
}

/** A floor that never draws what the app's selector names fails its load instead of waiting for ever. */
function failAfter<T>(work: Promise<T>, what: string, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the captured floor never drew ${what}`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function readyCaptured(page: Page, open: CapturedOpen): Promise<string> {
  await page.locator(CAPTURED_OPEN).waitFor({ timeout: 60_000 });
  if (open === 'push') return CAPTURED_OPEN;
  await page.waitForFunction((call) => call in window, CAPTURED_SWAP_CALL, { timeout: 60_000 });
  return CAPTURED_SWAP_CALL;
}

/**
 * One load of the screen-open floor: the app's navigators in the host page, then the captured `screen` drawn
 * from memory, to the paint that shows `drawn` (the app's own selector: the floor draws the app's test ids).
 * It opens by a press on the More tab's first screen pushing it, or with `open` `'swap'` by a call that
 * replaces the whole navigation with it. With `taps` above one, a pushed screen is opened and left that many
 * times in the load, as the app's measure taps, and the load's figure is their median. `asks` are requests
 * the app's screen cannot answer from its cache (a network-only document): the floor asks them as it opens and
 * draws once they are answered.
 */
export function timeCapturedOpen(
  browser: Browser,
  serverUrl: string,
  screen: CapturedScreen,
  drawn: string,
  cpuThrottle: number,
  open: CapturedOpen = 'push',
  taps = 1,
  asks: readonly CapturedAsk[] = [],
): Promise<number> {
  const url = `${serverUrl}${FLOOR_PAGE}`;
  const options = {
    root: CAPTURED_FLOOR_ROOT,
    initScripts: [holdCapturedScreen(screen, open, asks)],
    cpuThrottle,
    timer: open === 'swap' ? CALL_TO_DRAWN : undefined,
  };
  if (taps <= 1 || open === 'swap')
    return failAfter(
      timePress(browser, url, options, (page) => readyCaptured(page, open), drawn),
      drawn,
      300_000,
    );
  return inBenchPage(browser, options, async (page, throttle) => {
    await page.goto(url);
    const press = await readyCaptured(page, open);
    await settleThenThrottle(page, throttle, cpuThrottle);
    const times: number[] = [];
    for (let tap = 0; tap < taps; tap += 1) {
      const time = await failAfter(pressToDrawn(page, press, drawn), drawn, 120_000);
      if (Number.isNaN(time)) throw new Error(`${url}: nothing to press (${press})`);
      times.push(time);
      await back(page);
      await page.locator(drawn).locator('visible=true').first().waitFor({ state: 'hidden', timeout: 60_000 });
      await page.locator(press).locator('visible=true').first().waitFor({ timeout: 60_000 });
      // The same pause between taps as the app's measures take for its double-tap window.
      await page.waitForTimeout(600);
    }
    return median(times);
  });
}

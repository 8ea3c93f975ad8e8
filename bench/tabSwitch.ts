import type { Browser, Page } from 'playwright-core';
import { median, paired, type BenchRow } from './support/stats';
import { runRounds } from './support/rotation';
import { APP_FIRST_DATA, FLOOR_FIRST_DATA, FLOOR_PATH, RELEASE_HOST } from './startup';
import { AFTER_NEXT_PAINT } from './support/paint';

const CPU_THROTTLE = 4;
/** Switches per page load: a switch takes well under 50 ms, so a round's figure is a median of many. */
const SWITCHES = 20;

/**
 * Arms the measure of one switch to the tab whose button has `testId`: from the trusted press's event time to
 * the end of the first paint after the commit that shows that tab, which is when its button says it is
 * selected and its screen's `shown` element is visible outside any hidden scene (a message posted from the
 * frame's callback runs once that frame is out, where the frame's own timestamp could fall before the press).
 * As page text: the bundler that runs this file wraps named functions in a helper the page lacks.
 */
const ARM_SWITCH = `(testId, shown) => {
  ${AFTER_NEXT_PAINT}
  const button = document.querySelector('[data-testid="' + testId + '"]');
  const visible = () => Array.from(document.querySelectorAll(shown)).some((node) =>
    node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !node.closest('[aria-hidden="true"], [inert]'));
  window.__benchSwitch = new Promise((resolve) => {
    if (!button) return resolve(Number.NaN);
    let clicked;
    let pressed;
    const onClick = (event) => { if (event.isTrusted && clicked === undefined) clicked = event.timeStamp; };
    const onDown = (event) => { if (event.isTrusted && pressed === undefined) pressed = event.timeStamp; };
    window.addEventListener('click', onClick, true);
    window.addEventListener('pointerdown', onDown, true);
    const finish = (value) => {
      observer.disconnect();
      window.removeEventListener('click', onClick, true);
      window.removeEventListener('pointerdown', onDown, true);
      resolve(value);
    };
    const observer = new MutationObserver(() => {
      if (button.getAttribute('aria-selected') !== 'true' || !visible()) return;
      observer.disconnect();
      // A switch made on the press's way down starts there; one made by the click starts at the click.
      const start = clicked ?? pressed;
      afterNextPaint((now) => finish(start === undefined ? Number.NaN : now - start));
    });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
    setTimeout(() => finish(Number.NaN), 15000);
  });
}`;

/** A tab's button, and an element of its screen that shows once the screen does. */
interface Tab {
  readonly button: string;
  readonly shown: string;
}

const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** One switch by a trusted press at the button's middle, as a person's tap arrives. */
async function switchTo(page: Page, tab: Tab): Promise<number> {
  const box = await page.locator(`[data-testid="${tab.button}"]`).first().boundingBox();
  if (!box) throw new Error(`no tab button ${tab.button} on the page`);
  await page.evaluate(`(${ARM_SWITCH})(${JSON.stringify(tab.button)}, ${JSON.stringify(tab.shown)})`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return (await page.evaluate('window.__benchSwitch')) as number;
}

async function measure(
  browser: Browser,
  url: string,
  root: string,
  ready: string,
  from: Tab,
  to: Tab,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(RELEASE_HOST(root));
    await page.goto(url);
    await page.locator(ready).first().waitFor({ timeout: 60_000 });
    // The first visit of each tab loads its screen; the measure is switching between tabs already visited.
    await switchTo(page, to);
    await switchTo(page, from);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const times: number[] = [];
    for (let index = 0; index < SWITCHES; index += 1) {
      const time = await switchTo(page, index % 2 === 0 ? to : from);
      if (Number.isNaN(time)) throw new Error(`a press of a tab of ${url} selected nothing within 15 s`);
      times.push(time);
      await settle(page);
    }
    return median(times);
  } finally {
    await context.close();
  }
}

/** Switching between two visited tabs of the app against the floor's, whose navigators are nested as the app's. */
export async function benchTabSwitch(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  const { samples, retries } = await runRounds(
    {
      floor: () =>
        measure(
          browser,
          `${serverUrl}${FLOOR_PATH}`,
          'BenchFloor',
          FLOOR_FIRST_DATA,
          { button: 'bench-tab-home', shown: FLOOR_FIRST_DATA },
          { button: 'bench-tab-products', shown: '[data-testid="bench-screen-ProductsScreen"]' },
        ),
      app: () =>
        measure(
          browser,
          `${serverUrl}/`,
          'AppNavigation',
          APP_FIRST_DATA,
          { button: 'TabNavigationScreen.HomeTab.tab', shown: '[data-testid="Screen.HomeScreen.screen"]' },
          {
            button: 'TabNavigationScreen.ProductsTab.tab',
            shown: '[data-testid="Screen.ProductsOverviewScreen.entry.allProducts"]',
          },
        ),
    },
    { rounds: runs },
  );
  return [
    {
      name: `tab switch, press to next paint (CPU ÷${CPU_THROTTLE})`,
      budget: 'tabSwitch',
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      repeats: SWITCHES,
      retries,
    },
  ];
}

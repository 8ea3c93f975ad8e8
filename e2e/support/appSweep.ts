import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openSession, screenshotOnFailure } from './browser';
import { resetStore } from './demoStore';
import { seriousViolations } from '../pages/axe';
import { NavigationPage } from '../pages/navigation';
import { waitUntil } from './poll';

/**
 * The app's own screens under axe, as a person reaches them, in a device tall enough to show each screen
 * whole: axe passes over what is scrolled out of sight. Each `appSweep-<group>.e2e.ts` file sweeps one group
 * of screens, so the runner spreads the groups over its workers; a new screen joins its group's file.
 */

export const FRAME = '[data-testid="host-frame"]';
const TALL = 2400;

export interface SweepSetting {
  readonly name: string;
  readonly fontScale: number;
  readonly locale: 'en' | 'de';
  readonly device: 'phone' | 'tablet';
}

export const SETTINGS: readonly SweepSetting[] = [
  { name: 'English ×1', fontScale: 1, locale: 'en', device: 'phone' },
  { name: 'English ×2', fontScale: 2, locale: 'en', device: 'phone' },
  { name: 'English tablet ×2', fontScale: 2, locale: 'en', device: 'tablet' },
  { name: 'German ×1', fontScale: 1, locale: 'de', device: 'phone' },
];

/** Makes the device tall, so that a screen's whole content is drawn inside the window axe looks at. */
async function tallDevice(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1400, height: TALL + 200 });
  await page.addStyleTag({ content: `${FRAME} { height: ${TALL}px !important; }` });
}

/** Waits until nothing in the app says it is loading. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    (frame) =>
      !document.querySelector(`${frame} [role="progressbar"]:not([aria-hidden="true"] *)`) &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    FRAME,
    { timeout: 15_000 },
  );
}

// English words a control's name would still hold if it missed the translation tables.
const ENGLISH_CONTROL_WORDS =
  /^(back|close|cancel|save|done|edit|more|add|search|filter|sort|delete|remove|open|clear|next|previous|select|view all|see all|learn more|retry|try again)$|, back$/i;

/** The names of the controls on show that are still English, for a sweep in another language. */
async function untranslatedControls(page: Page, within: string): Promise<string[]> {
  const names = await page.evaluate((root) => {
    const scope = document.querySelector(root);
    if (!scope) return [];
    const controls = scope.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]',
    );
    return Array.from(controls)
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]') && element.offsetParent !== null)
      .map((element) => ({
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
        at: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
      }));
  }, within);
  // A record's own name ("Clear", a colour) is the merchant's: its row's test id carries it.
  const english = names.filter(({ name, at }) => ENGLISH_CONTROL_WORDS.test(name) && !at.includes(name));
  return [...new Set(english.map(({ name, at }) => `"${name}" (${at})`))];
}

export interface Sweep {
  readonly page: Page;
  readonly setting: SweepSetting;
  readonly nav: NavigationPage;
  readonly found: string[];
  /** Checks the screen on show (or the element `within` selects) under axe, and its names in German. */
  readonly visit: (screen: string, within?: string) => Promise<void>;
}

function sweeper(page: Page, setting: SweepSetting): Sweep {
  const found: string[] = [];
  return {
    page,
    setting,
    nav: new NavigationPage(page),
    found,
    visit: async (screen, within = FRAME) => {
      await settled(page).catch(() => undefined);
      for (const violation of await seriousViolations(page, within)) {
        found.push(`${setting.name} · ${screen}: ${violation}`);
      }
      if (setting.locale === 'en') return;
      for (const name of await untranslatedControls(page, within)) {
        found.push(`${setting.name} · ${screen}: control named ${name} in English`);
      }
    },
  };
}

/** The store a fresh session opens on: put back as seeded before each setting, since a sweep may save. */
const SWEPT_STORE = 'northwind-outfitters.mytradova.test';

/**
 * One test per setting: the store as seeded, a fresh session on the device, text size and language of the
 * setting, `body` visits the group's screens, and the test fails with every finding at once.
 */
export function sweepGroup(
  group: string,
  body: (sweep: Sweep) => Promise<void>,
  settings: readonly SweepSetting[] = SETTINGS,
): void {
  describe(`the ${group} screens under axe`, () => {
    for (const setting of settings) {
      test(`every ${group} screen a person reaches passes axe: ${setting.name}`, async () => {
        await resetStore(SWEPT_STORE);
        const session = await openSession('/?fresh');
        const { page } = session;
        const nav = new NavigationPage(page);
        try {
          await nav.tab('HomeTab').waitFor({ timeout: 30_000 });
          await tallDevice(page);
          if (setting.device !== 'phone') await nav.chooseDevice(setting.device);
          if (setting.fontScale !== 1) await nav.setFontScale(setting.fontScale);
          if (setting.locale !== 'en') await nav.chooseLocale(setting.locale);
          await nav.frame.getByTestId('store-overview-shop-name').locator('visible=true').waitFor();
          const sweep = sweeper(page, setting);
          await body(sweep);
          assert.deepEqual(sweep.found, []);
        } catch (error) {
          await screenshotOnFailure(page, `app-sweep-${group}-${setting.name.replace(/\W+/g, '-')}`);
          throw error;
        } finally {
          await session.close();
        }
      });
    }
  });
}

/** One screen of a table sweep: how it comes up, when it is ready, and what a keyboard user does on it. */
export interface SweepStop {
  readonly screen: string;
  /** Brings the screen up as the host's launcher does; without it, Enter on `opener` pushes it. */
  readonly launch?: (sweep: Sweep) => Promise<void>;
  /** On the screen before, the control that opens this one; back by keyboard gives focus back to it. */
  readonly opener?: (frame: Locator) => Locator;
  readonly ready: (frame: Locator) => Locator;
  /** The screen's main action, which Tab must reach (an opener's Enter proves the press). */
  readonly main?: (frame: Locator) => Locator;
  /**
   * What shows once the main action, reached by Tab, is pressed with Enter (on a phone); the press is the
   * screen's last step, so a screen it leaves is not left again by `back`.
   */
  readonly pressed?: (frame: Locator) => Locator;
  /** Screens opened from this one, walked after its own checks and before it is left. */
  readonly then?: readonly SweepStop[];
  /** What the header says, in English; in German it still says words. Absent: the screen has no stack bar. */
  readonly title?: RegExp;
  /** Whether, once checked, the screen is left by its back button (or `leave`) for the screen before. */
  readonly back?: boolean;
  readonly leave?: (frame: Locator) => Locator;
  readonly within?: string;
}

const ON_SHOW = 'visible=true';

const FOCUSABLE = 'button, a[href], input, [tabindex]:not([tabindex="-1"])';

/** Focuses the control `target` finds: the element itself, the pressable around it or the first inside it. */
async function focusControl(target: Locator): Promise<void> {
  await target.waitFor({ timeout: 15_000 });
  await target.evaluate((element, focusable) => {
    const control = element.closest<HTMLElement>(focusable) ?? element.querySelector<HTMLElement>(focusable);
    (control ?? (element as HTMLElement)).focus();
  }, FOCUSABLE);
}

/** Whether focus is on the control `target` finds (or its pressable), polled until it is or `timeout` passes. */
async function focusReaches(page: Page, target: Locator, timeout = 5000): Promise<boolean> {
  const handle = await target.elementHandle({ timeout });
  if (!handle) return false;
  return page
    .waitForFunction(
      ([element, focusable]) => {
        const active = document.activeElement;
        return !!element && !!active && (element.contains(active) || active === element.closest(focusable));
      },
      [handle, FOCUSABLE] as const,
      { timeout },
    )
    .then(() => true)
    .catch(() => false);
}

/** Tabs forward from where focus is until it lands on `target`; false when it walks past it all. */
async function tabTo(page: Page, target: Locator, presses = 60): Promise<boolean> {
  const handle = await target.elementHandle();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(
      ([element, focusable]) => {
        const active = document.activeElement;
        return !!element && !!active && (element.contains(active) || active === element.closest(focusable));
      },
      [handle, FOCUSABLE] as const,
    );
    if (reached) return true;
  }
  return false;
}

/** The header titles on show, for a screen with a stack bar. */
function headerTitles(frame: Locator): Promise<string[]> {
  return frame
    .getByTestId('stack-header-title')
    .locator(ON_SHOW)
    .evaluateAll((titles) =>
      titles
        .filter((title) => !title.closest('[aria-hidden="true"], [inert]'))
        .map((title) => title.textContent ?? ''),
    );
}

/**
 * Walks `stops` in order: each screen under axe, the screens opened from it, and, on a phone, its title, its
 * main action reached (and pressed) by keyboard and, for a pushed screen left by its back button, focus back
 * on the control that opened it.
 */
export async function walkStops(sweep: Sweep, stops: readonly SweepStop[]): Promise<void> {
  const { page, nav, setting, found } = sweep;
  const frame = nav.frame;
  const keyboard = setting.device === 'phone';
  for (const stop of stops) {
    const where = `${setting.name} · ${stop.screen}`;
    try {
      const opener = stop.opener?.(frame).locator(ON_SHOW).first();
      if (stop.launch) await stop.launch(sweep);
      else if (opener) {
        await focusControl(opener);
        await page.keyboard.press('Enter');
      }
      await stop.ready(frame).locator(ON_SHOW).first().waitFor({ timeout: 15_000 });
      await sweep.visit(stop.screen, stop.within);
      if (stop.title) {
        // A title the screen takes from its answer (a web page's, a record's) comes after the screen shows.
        const titleFits = (said: readonly string[]) =>
          said.length > 0 && (setting.locale !== 'en' || said.some((title) => stop.title!.test(title)));
        const said = await waitUntil(
          async () => (await headerTitles(frame)).filter((title) => title.trim() !== ''),
          titleFits,
          'the title',
        ).catch(async () => (await headerTitles(frame)).filter((title) => title.trim() !== ''));
        if (said.length === 0) found.push(`${where}: no header title`);
        else if (said.some((title) => /^[A-Z][a-z]+(?:[A-Z][a-z]+)+$/.test(title.trim())))
          found.push(`${where}: header shows a route name (${said.join(', ')})`);
        else if (setting.locale === 'en' && !said.some((title) => stop.title!.test(title)))
          found.push(`${where}: header says ${said.join(', ')}`);
      }
      // The main action is reached before the screens opened from here move focus, and pressed after them.
      const main = keyboard ? stop.main?.(frame).locator(ON_SHOW).first() : undefined;
      if (main && !stop.pressed && !(await tabTo(page, main)))
        found.push(`${where}: Tab never reaches the main action`);
      if (stop.then) await walkStops(sweep, stop.then);
      if (stop.main && stop.pressed) {
        // Off a phone the press is a tap, so that the screens after it start where a phone's do.
        if (!main) await stop.main(frame).locator(ON_SHOW).first().click();
        else if (await tabTo(page, main)) await page.keyboard.press('Enter');
        else {
          found.push(`${where}: Tab never reaches the main action`);
          continue;
        }
        await stop.pressed(frame).locator(ON_SHOW).first().waitFor({ timeout: 15_000 });
        continue;
      }
      if (stop.back) {
        await backByKeyboard(sweep, stop.ready, stop.leave);
        if (keyboard && opener && !(await focusReaches(page, opener)))
          found.push(`${where}: back leaves focus off the control that opened it`);
      }
    } catch (error) {
      // A screen that never came up is a finding; the stops after it start from their own launch.
      found.push(`${where}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  }
}

/** Presses the header's back button (or `leave`) of the screen on top, as a keyboard user does, until `shown` goes. */
async function backByKeyboard(
  { page, nav }: Sweep,
  shown: (frame: Locator) => Locator,
  leave?: (frame: Locator) => Locator,
): Promise<void> {
  const back = (leave?.(nav.frame) ?? nav.frame.locator('[aria-label$="back" i], [aria-label$="zurück" i]'))
    .locator(ON_SHOW)
    .last();
  await back.focus({ timeout: 5000 });
  await page.keyboard.press('Enter');
  await shown(nav.frame).locator(ON_SHOW).first().waitFor({ state: 'hidden', timeout: 10_000 });
}

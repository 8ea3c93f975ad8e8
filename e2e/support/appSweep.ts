import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openSession, screenshotOnFailure } from './browser';
import { seriousViolations } from '../pages/axe';
import { NavigationPage } from '../pages/navigation';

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

/**
 * One test per setting: a fresh session on the device, text size and language of the setting, `body` visits
 * the group's screens, and the test fails with every finding at once.
 */
export function sweepGroup(
  group: string,
  body: (sweep: Sweep) => Promise<void>,
  settings: readonly SweepSetting[] = SETTINGS,
): void {
  describe(`the ${group} screens under axe`, () => {
    for (const setting of settings) {
      test(`every ${group} screen a person reaches passes axe: ${setting.name}`, async () => {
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

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from 'playwright-core';
import { appIdle } from '../support/poll';
import { ShellPage } from './shell';

const FRAME = '[data-testid="host-frame"]';

/** What a screen shows as text, read the way a reviewer of a translation reads a screenshot. */
export interface ScreenTexts {
  /** Visible texts that run past the device or the control holding them. */
  readonly overflowing: string[];
  /** Header buttons drawn over the shown screen's title, by their names. */
  readonly overTitle: string[];
  /** Visible texts cut short with an ellipsis: meaning may be hidden, for a person to judge. */
  readonly truncated: string[];
  /** Every visible text, trimmed. */
  readonly shown: string[];
}

/** The app in a language other than English: its screens' texts as drawn, and screenshots of them. */
export class LanguagesPage extends ShellPage {
  constructor(page: Page) {
    super(page);
  }

  /** Opens a screen of the registry as its own root, the way a native screen of the host does. */
  async openRoute(screen: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    await this.startRoot('TradovaScreen', {
      screen,
      params: { TradovaReactNativeBundledData: JSON.stringify(params) },
    });
  }

  async openApp(): Promise<void> {
    await this.page.getByTestId('host-root-select').selectOption('AppNavigation');
  }

  /**
   * Waits until nothing in the app says it is loading and nothing on it moves. A screen drawn from the cache
   * holds the answers of the language it was asked in until the new language's answer is in, so the app's
   * requests come in first (counted once `countRequests` runs).
   */
  async settled(): Promise<void> {
    await appIdle(this.page).catch(() => undefined);
    await this.page
      .waitForFunction(
        (frame) =>
          !document.querySelector(`${frame} [role="progressbar"]:not([aria-hidden="true"] *)`) &&
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        FRAME,
        { timeout: 15_000 },
      )
      .catch(() => undefined);
    // Screens slide in by script, which no animation list shows: wait until two looks at the texts agree.
    await this.page
      .waitForFunction(
        (frame) => {
          const layout = Array.from(document.querySelectorAll(`${frame} [dir="auto"]`))
            .map((text) => {
              const box = text.getBoundingClientRect();
              return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)}`;
            })
            .join(';');
          const seen = window as unknown as { languagesLayout?: string };
          const steady = seen.languagesLayout === layout;
          seen.languagesLayout = layout;
          return steady;
        },
        FRAME,
        { polling: 150, timeout: 15_000 },
      )
      .catch(() => undefined);
  }

  async screenshot(path: string): Promise<void> {
    mkdirSync(dirname(path), { recursive: true });
    await this.frame.screenshot({ path, animations: 'disabled' });
  }

  /** Keeps what a screen's texts looked like beside its screenshot, for the person reviewing them. */
  static writeNotes(path: string, notes: unknown): void {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, `${JSON.stringify(notes, null, 2)}\n`);
  }

  texts(): Promise<ScreenTexts> {
    // No named functions inside: the runner's bundler would wrap them in a helper the page lacks.
    return this.page.evaluate((frameSelector) => {
      const frame = document.querySelector(frameSelector);
      const result = {
        overflowing: [] as string[],
        overTitle: [] as string[],
        truncated: [] as string[],
        shown: [] as string[],
      };
      if (!frame) return { ...result, overflowing: ['no device'] };
      const device = frame.getBoundingClientRect();
      // The tablet is drawn scaled down to fit the window; its border is given unscaled.
      const scale = device.width / ((frame as HTMLElement).offsetWidth || device.width);
      const border = parseFloat(getComputedStyle(frame).borderLeftWidth) * scale;
      const [left, right] = [device.left + border, device.right - border];
      const controls =
        '[role="button"], [role="link"], [role="search"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]';
      for (const text of Array.from(frame.querySelectorAll('[dir="auto"]'))) {
        const content = (text.textContent ?? '').trim();
        if (text.childElementCount > 0 || content === '' || !text.checkVisibility()) continue;
        // Pager neighbours, a closed drawer and screens under the top one are drawn but not shown.
        if (text.closest('[aria-hidden="true"], [inert]')) continue;
        const box = text.getBoundingClientRect();
        if (box.width === 0 || box.right <= left || box.left >= right) continue;
        let scrolls = false;
        for (let element = text.parentElement; element && !scrolls; element = element.parentElement) {
          const overflow = getComputedStyle(element).overflowX;
          scrolls =
            (overflow === 'auto' || overflow === 'scroll') && element.scrollWidth > element.clientWidth + 1;
        }
        result.shown.push(content);
        if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
          result.truncated.push(content);
        if (scrolls) continue;
        const control = text.closest(controls);
        const bounds = control?.getBoundingClientRect();
        // Inside its control, and inside the device, which a control itself may reach past.
        const [start, end] = bounds
          ? [Math.max(bounds.left, left), Math.min(bounds.right, right)]
          : [left, right];
        if (box.left < start - 0.5 || box.right > end + 0.5)
          result.overflowing.push(
            `${content} / ${control?.getAttribute('aria-label') ?? control?.getAttribute('data-testid') ?? 'the device'}`,
          );
      }
      for (const title of Array.from(frame.querySelectorAll('[data-testid="stack-header-title"]'))) {
        if (!title.checkVisibility() || title.closest('[aria-hidden="true"], [inert]')) continue;
        // The drawn glyphs, not the title's box: a header may lay its box under an avatar beside it.
        const range = document.createRange();
        range.selectNodeContents(title);
        const glyphs = range.getBoundingClientRect();
        // A title cut short with an ellipsis draws no more than its own box.
        const own = title.getBoundingClientRect();
        const box = new DOMRect(
          glyphs.left,
          glyphs.top,
          Math.min(glyphs.right, own.right) - glyphs.left,
          glyphs.height,
        );
        if (box.width <= 0) continue;
        // The header is the nearest box that holds buttons beside the title.
        let header = title.parentElement;
        while (header && header !== frame && !header.querySelector('[role="button"], [role="link"]'))
          header = header.parentElement;
        for (const button of Array.from(header?.querySelectorAll('[role="button"], [role="link"]') ?? [])) {
          if (title.contains(button) || button.contains(title)) continue;
          // What the button draws (its label, its icon), not its touch area, which may reach past it.
          const drawn = Array.from(button.querySelectorAll('svg, img, [dir="auto"]'));
          const over = (drawn.length > 0 ? drawn : [button])
            .map((element) => element.getBoundingClientRect())
            .some(
              (rect) =>
                rect.width > 0 &&
                Math.min(box.right, rect.right) - Math.max(box.left, rect.left) > 1 &&
                Math.min(box.bottom, rect.bottom) - Math.max(box.top, rect.top) > 1,
            );
          if (over)
            result.overTitle.push(
              `${title.textContent ?? ''} / ${button.getAttribute('aria-label') ?? button.textContent ?? ''}`,
            );
        }
      }
      return result;
    }, FRAME);
  }
}

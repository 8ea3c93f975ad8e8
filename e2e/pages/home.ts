import type { Locator, Page } from 'playwright-core';
import { DevHostPage } from './devHost';
import { scrollSettled } from '../support/poll';

/** The Home tab as a person sees it inside the dev host's frame. */
export class HomePage extends DevHostPage {
  constructor(page: Page) {
    super(page);
  }

  get screen(): Locator {
    return this.frame.getByTestId('Screen.HomeScreen.screen');
  }

  get list(): Locator {
    return this.frame.getByTestId('home-list');
  }

  get avatar(): Locator {
    return this.frame.getByTestId('Screen.HomeScreen.avatar');
  }

  get alertsButton(): Locator {
    return this.frame.getByTestId('Screen.HomeScreen.Notifications.button');
  }

  get releaseBanner(): Locator {
    return this.frame.getByTestId('home-vernalia-banner');
  }

  get accountDrawer(): Locator {
    return this.frame.getByTestId('AccountDrawer.screen');
  }

  get dashboard(): Locator {
    return this.frame.getByTestId('home-dashboard');
  }

  metricValue(kind: 'total_sales' | 'total_orders' | 'sessions' | 'conversion_rate'): Locator {
    return this.frame.getByTestId(`home-dashboard-metric-${kind}-value`);
  }

  /** Waits for the feed of the store in yen, whose pitch is the only one priced in it. */
  async scannerStoreFeed(): Promise<void> {
    const pitch = this.frame.getByTestId('home-card-capital_offer-first-panel');
    await pitch.scrollIntoViewIfNeeded();
    await pitch.filter({ hasText: /[￥¥]/ }).waitFor({ timeout: 20_000 });
  }

  card(handle: string): Locator {
    return this.frame.getByTestId(`home-card-${handle}`);
  }

  /** The handles of the feed's cards, top to bottom, as drawn. */
  async cardHandles(): Promise<string[]> {
    return (await this.blockOrder())
      .filter((id) => id.startsWith('home-card-'))
      .map((id) => id.slice('home-card-'.length));
  }

  /** The test ids of the home's blocks, top to bottom, as drawn. */
  async blockOrder(): Promise<string[]> {
    return this.frame.evaluate((root) =>
      [...root.querySelectorAll('[data-testid]')]
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) =>
          /^(Screen\.HomeScreen\.searchBar|home-dashboard|home-notification-[^-]+$|home-notification-[\w]+$|home-tasks|home-vernalia-banner|home-celebration-[\w]+$|home-guide-[\w]+|home-card-[\w]+)$/.test(
            id,
          ),
        ),
    );
  }

  async chooseDateRange(label: string): Promise<void> {
    await this.frame.getByTestId('Screen.HomeScreen.Dashboard.dateRange').click();
    // The sheet is drawn by the host over the whole page, not inside the app's frame.
    await this.page.getByRole('radio', { name: label }).click();
  }

  /** Scrolls the list down until the card is drawn (the list draws only the rows near the screen). */
  async scrollToCard(handle: string, timeout = 45_000): Promise<Locator> {
    const card = this.card(handle);
    const end = Date.now() + timeout;
    for (;;) {
      while ((await card.count()) === 0) {
        if (Date.now() > end) throw new Error(`The home card "${handle}" was never drawn`);
        // The feed may still be coming in: past the end of what it holds, look again from the top.
        const moved = await this.scrollListBy(400);
        if (!moved) await this.scrollListBy(-1_000_000);
        await scrollSettled(this.list);
      }
      try {
        await card.scrollIntoViewIfNeeded({ timeout: Math.max(1_000, end - Date.now()) });
        return card;
      } catch (error) {
        // The list may redraw the row as it settles: find it again.
        if (Date.now() > end || !String(error).includes('not attached')) throw error;
      }
    }
  }

  /** Scrolls to the end of the list, so every card the feed holds has been drawn once. */
  async drawnCardHandlesToTheEnd(): Promise<string[]> {
    const seen = new Set<string>();
    for (let step = 0; step < 20; step += 1) {
      for (const handle of await this.cardHandles()) seen.add(handle);
      await this.scrollListBy(400);
      await scrollSettled(this.list);
    }
    return [...seen];
  }

  /** Whether the list moved: false at its end (or top), or when it does not scroll yet. */
  async scrollListBy(pixels: number): Promise<boolean> {
    return this.list.evaluate((element, by) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) =>
          node instanceof HTMLElement &&
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollBy(0, by);
      return scroller.scrollTop !== before;
    }, pixels);
  }
}

import type { Locator, Page } from 'playwright-core';
import { ShellPage } from './shell';
import { scrollSettled } from '../support/poll';

/** One order's details: its sections, found by test id, and the pager that swipes between orders. */
export class OrderDetailsPage extends ShellPage {
  constructor(page: Page) {
    super(page);
  }

  /** The page on show: the pager draws its neighbours too, off screen and hidden from assistive technology. */
  get screen(): Locator {
    return this.frame
      .locator('[data-testid="Screen.OrderDetailsScreen.screen"]:not([aria-hidden="true"] *)')
      .locator('visible=true')
      .last();
  }

  get pager(): Locator {
    return this.frame.getByTestId('order-details-pager');
  }

  get name(): Locator {
    return this.screen.getByTestId('order-details-name');
  }

  section(testID: string): Locator {
    return this.screen.getByTestId(testID).first();
  }

  get notFound(): Locator {
    return this.screen.getByTestId('order-details-not-found');
  }

  get alert(): Locator {
    return this.screen.getByTestId('order-details-alert').first();
  }

  /** A toast of the app, wherever the host draws its toast root. */
  toast(kind: 'success' | 'error'): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .first();
  }

  /** Opens the route as a native screen of the host would. */
  async openRoute(params: {
    readonly orderId: string;
    readonly ordersListSharedStoreId?: string;
  }): Promise<void> {
    await this.startRoot('TradovaScreen', {
      screen: 'OrderDetails',
      params: { TradovaReactNativeBundledData: JSON.stringify(params) },
    });
  }

  async waitForOrder(name?: string): Promise<void> {
    if (name) await this.name.filter({ hasText: name }).waitFor();
    else await this.name.waitFor();
  }

  /** Scrolls the order's list down until the section with that test id is drawn. */
  async scrollTo(testID: string, attempts = 20): Promise<Locator> {
    const list = this.screen.getByTestId('order-details-list').first();
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      const target = this.screen.getByTestId(testID).first();
      if ((await target.count()) > 0 && (await target.isVisible())) return target;
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 &&
            getComputedStyle(element).overflowY !== 'visible',
        );
        scroller?.scrollBy(0, 300);
      });
      await scrollSettled(list);
    }
    throw new Error(`The section ${testID} never appeared`);
  }

  /** Drags the pager sideways as a finger would: "left" brings the next order, "right" the previous one. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = await this.pager.boundingBox();
    const header = await this.screen.getByTestId('order-details-header').first().boundingBox();
    if (!box || !header) throw new Error('The pager is not on screen');
    // Across the order's header, where no row takes the press for itself.
    const y = header.y + header.height / 2;
    const from = direction === 'left' ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
    const to = direction === 'left' ? box.x + box.width * 0.1 : box.x + box.width * 0.9;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await this.page.mouse.move(from + ((to - from) * step) / 8, y);
    }
    await this.page.mouse.up();
    // The pager glides on to the page it snaps to.
    await scrollSettled(this.pager);
  }
}

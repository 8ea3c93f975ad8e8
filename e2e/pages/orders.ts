import type { Locator, Page, Request, Route } from 'playwright-core';
import { ListScreenPage } from './listScreen';
import { scrollSettled } from '../support/poll';

const ITEM = 'Screen.OrdersListScreen.item';
const GRAPHQL = '**/__hosts/**/graphql';

/** The Orders tab: the overview, the orders list, its search, sort, filters and bulk actions. */
export class OrdersPage extends ListScreenPage {
  protected readonly itemTestId = ITEM;

  constructor(page: Page) {
    super(page);
  }

  get ordersTab(): Locator {
    return this.frame.getByTestId('TabNavigationScreen.OrdersTab.tab').first();
  }

  get overview(): Locator {
    return this.frame.getByTestId('Screen.OrdersOverviewScreen.screen').locator('visible=true');
  }

  get allOrders(): Locator {
    return this.frame.getByTestId('Screen.OrdersOverviewScreen.allOrders').locator('visible=true');
  }

  get viewAll(): Locator {
    return this.frame.getByTestId('Screen.OrdersOverviewScreen.moreOrdersToFulfill').locator('visible=true');
  }

  get list(): Locator {
    return this.frame.getByTestId('Screen.OrdersListScreen.screen').locator('visible=true');
  }

  async openOverview(): Promise<void> {
    await this.ordersTab.click();
    await this.overview.waitFor();
  }

  async openAllOrders(): Promise<void> {
    await this.openOverview();
    await this.allOrders.click();
    await this.rows.first().waitFor();
  }

  /** The order names of the rows a person sees now, top to bottom (drawn rows outside the view left out). */
  async visibleRowNames(): Promise<string[]> {
    const frame = await this.frame.boundingBox();
    if (!frame) return [];
    const ids = await this.rows.evaluateAll(
      (nodes, [top, bottom]) =>
        nodes
          .filter((node) => {
            const box = node.getBoundingClientRect();
            return box.height > 0 && box.bottom > top && box.top < bottom;
          })
          .map((node) => node.getAttribute('data-testid') ?? ''),
      [frame.y, frame.y + frame.height] as const,
    );
    return ids.map((id) => id.slice(ITEM.length + 1));
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('orders-search').fill(text);
  }

  async scrollListToEnd(): Promise<void> {
    await this.rows.last().scrollIntoViewIfNeeded();
  }

  selected(name: string): Locator {
    return this.row(name).getByTestId('order-row-selected');
  }

  get addTagsButton(): Locator {
    return this.list.getByTestId('orders-bulk-add-tags');
  }

  get dialog(): Locator {
    return this.page.getByTestId('host-dialog');
  }

  async answerPrompt(text: string): Promise<void> {
    await this.page.getByTestId('host-dialog-input').fill(text);
    await this.dialog.getByRole('button').last().click();
  }

  /** Scrolls the overview down until `target` is drawn (its list draws only the rows near the view). */
  async scrollOverviewTo(target: Locator): Promise<void> {
    const box = await this.overview.boundingBox();
    if (!box) throw new Error('The overview is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 40 && !(await target.first().isVisible()); step += 1) {
      await this.page.mouse.wheel(0, 600);
      await scrollSettled(this.overview);
    }
    await target.first().scrollIntoViewIfNeeded();
  }

  private releaseHeld?: () => void;

  /** Waits until the list has no page on its way. */
  async settleList(): Promise<void> {
    await this.list.getByTestId('list-loading-more').waitFor({ state: 'detached', timeout: 30_000 });
  }

  async scrollListToTop(): Promise<void> {
    await this.rows.first().evaluate((row) => {
      for (let node = row.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') {
          node.scrollTop = 0;
          return;
        }
      }
    });
    await scrollSettled(this.list);
  }

  /**
   * Scrolls to the end and holds the next page the list asks for there until `releaseHeldPage`, so the list
   * stands drawn at its end while that page is on its way.
   */
  async scrollToEndHoldingNextPage(): Promise<void> {
    await this.settleList();
    const released = new Promise<void>((resolve) => {
      this.releaseHeld = resolve;
    });
    let arrived = () => {};
    const held = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    const hold = async (route: Route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('"OrdersList"') || !/"cursor":"/.test(body)) return route.fallback();
      await this.page.unroute(GRAPHQL, hold);
      arrived();
      await released;
      // The list may have been opened again meanwhile, which cancels the request.
      await route.fallback().catch(() => {});
    };
    await this.page.route(GRAPHQL, hold);
    let asked = false;
    void held.then(() => (asked = true));
    // The list draws rows as they come into view, so its end is sought until it asks for the next page.
    for (let step = 0; step < 100 && !asked; step += 1) {
      await this.scrollListToEnd();
      await scrollSettled(this.list);
    }
    if (!asked) throw new Error('The list never asked for its next page');
    await this.list.getByTestId('list-loading-more').scrollIntoViewIfNeeded();
  }

  /** Lets the page held by `scrollToEndHoldingNextPage` go on to the server. */
  async releaseHeldPage(): Promise<void> {
    this.releaseHeld?.();
    this.releaseHeld = undefined;
  }

  get draftRows(): Locator {
    return this.overview.locator('[data-testid^="draft-order-row."]');
  }

  /** The orders list's requests from now on, newest last. */
  recordListRequests(): Request[] {
    const requests: Request[] = [];
    this.page.on('request', (request) => {
      if (request.method() === 'POST' && (request.postData() ?? '').includes('"OrdersList"'))
        requests.push(request);
    });
    return requests;
  }

  /** The order names the demo API gives for exactly the request the list sent. */
  async demoAnswerTo(request: Request): Promise<string[]> {
    const response = await this.page.request.post(request.url(), {
      // The app's own token: the demo asks who is calling.
      headers: {
        'content-type': 'application/json',
        'graphql-client-name': 'e2e-orders',
        authorization: (await request.allHeaders()).authorization ?? '',
      },
      data: request.postData() ?? '',
    });
    const body = (await response.json()) as {
      data?: { orders: { edges: { order: { name: string } }[] } };
    };
    if (!body.data) throw new Error(`The demo API refused the list's query: ${JSON.stringify(body)}`);
    return body.data.orders.edges.map((edge) => edge.order.name);
  }

  async pullListToRefresh(): Promise<void> {
    const box = await this.list
      .locator('[data-testid^="Screen.OrdersListScreen.item."]')
      .first()
      .boundingBox();
    if (!box) throw new Error('The list is not on screen');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 10);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x, box.y + 10 + step * 25);
    await this.page.mouse.up();
  }

  toast(kind: 'success' | 'error' | 'loading'): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .first();
  }
}

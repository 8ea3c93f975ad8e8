import type { Locator, Page } from 'playwright-core';

const GRAPHQL = '**/__hosts/**/graphql';

/** The lists page: one long list of orders with its status line. */
export class ListsPage {
  private releaseHeld: (() => void) | undefined;

  constructor(readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('lists-list').first();
  }

  get status(): Locator {
    return this.page.getByTestId('lists-status');
  }

  async open(bare = false): Promise<void> {
    await this.releaseHeldPage();
    await this.page.goto(bare ? '/lists.html?bare=1' : '/lists.html');
    await this.page.waitForFunction(
      () => document.querySelector('[data-testid="lists-status"]')?.textContent === 'ready',
      undefined,
      { timeout: 60_000 },
    );
  }

  async rowCount(): Promise<number> {
    return Number(await this.page.getByTestId('lists-count').textContent());
  }

  /** Row elements in the document, drawn or kept around the visible window. */
  async drawnRows(): Promise<number> {
    return this.page.locator('[data-testid="lists-row"]').count();
  }

  /**
   * The texts of the rows in view. Rows kept drawn just outside the window come and go as the list's end
   * changes height, so they don't count as shown.
   */
  async rowTexts(): Promise<string[]> {
    return this.list.evaluate((list) => {
      const frame = list.getBoundingClientRect();
      return [...list.querySelectorAll('[data-testid="lists-row"]')]
        .filter((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > frame.top && box.top < frame.bottom;
        })
        .map((row) => row.textContent ?? '');
    });
  }

  /** Scrolls to the bottom, where the list asks for its next page. */
  async scrollToEnd(): Promise<void> {
    await this.page.getByRole('button', { name: 'End' }).click();
    await this.list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
  }

  /** Waits until no page is on its way. */
  async settle(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        ['ready', 'end', 'error'].includes(
          document.querySelector('[data-testid="lists-status"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 30_000 },
    );
  }

  /**
   * Scrolls to the end and holds the next page the list asks for there until `releaseHeldPage`, so the list
   * stands drawn at its end while that page is on its way. Opens the page afresh once the feed has ended.
   */
  async scrollToEndHoldingNextPage(): Promise<void> {
    await this.settle();
    if ((await this.status.textContent()) !== 'ready') await this.open();
    const released = new Promise<void>((resolve) => {
      this.releaseHeld = resolve;
    });
    await this.page.route(
      GRAPHQL,
      async (route) => {
        await released;
        // The page may have been opened again meanwhile, which cancels the request.
        await route.fallback().catch(() => {});
      },
      { times: 1 },
    );
    await this.scrollToEnd();
    await this.waitForStatus('loadingMore');
    // The spinner row lengthens the list, so the end is sought again until the spinner is in view.
    await this.page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="lists-list"]');
        const spinner = document.querySelector('[data-testid="lists-list.loadingMore"]');
        if (!list || !spinner) return false;
        list.scrollTop = list.scrollHeight;
        return spinner.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom + 1;
      },
      undefined,
      { timeout: 10_000, polling: 100 },
    );
  }

  /** Lets the page held by `scrollToEndHoldingNextPage` go on to the server. */
  async releaseHeldPage(): Promise<void> {
    this.releaseHeld?.();
    this.releaseHeld = undefined;
  }

  async scrollTop(): Promise<number> {
    return this.list.evaluate((node) => node.scrollTop);
  }

  async scrollTo(offset: number): Promise<void> {
    // The list view puts its own `scrollTo` on the element, so the offset is set directly.
    await this.list.evaluate((node, top) => {
      node.scrollTop = top;
    }, offset);
  }

  /** The text of the first row whose top edge is inside the list's visible area. */
  async firstVisibleRow(): Promise<{ text: string; top: number }> {
    return this.list.evaluate((node) => {
      const box = node.getBoundingClientRect();
      for (const row of node.querySelectorAll<HTMLElement>('[data-testid="lists-row"]')) {
        const top = row.getBoundingClientRect().top;
        if (top >= box.top) return { text: row.textContent ?? '', top: top - box.top };
      }
      return { text: '', top: -1 };
    });
  }

  /** Pulls the list down from its top with the mouse, as a finger would. */
  async pullToRefresh(): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('The list is not on screen');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x, box.y + 20 + step * 25);
    await this.page.mouse.up();
  }

  async waitForStatus(status: string): Promise<void> {
    await this.page.waitForFunction(
      (expected) => document.querySelector('[data-testid="lists-status"]')?.textContent === expected,
      status,
      { timeout: 30_000 },
    );
  }
}

import type { Locator, Page } from 'playwright-core';
import { DevHostPage } from './devHost';

const SCREEN = 'Screen.GlobalSearchScreen';

/** The full-screen search as a person uses it: the field, its tabs, the start list and the result cards. */
export class GlobalSearchPage extends DevHostPage {
  /** The search's analytics events this page sent, in order. */
  private readonly sent: { eventName: string; eventAppContext: string }[] = [];

  constructor(page: Page) {
    super(page);
    page.on('request', (request) => {
      if (!request.url().endsWith('/analytics/v1/events')) return;
      try {
        const body = JSON.parse(request.postData() ?? '{}') as {
          events?: { payload?: { eventName?: string; screenName?: string; eventAppContext?: string } }[];
        };
        for (const { payload } of body.events ?? [])
          if (payload?.screenName === 'GlobalSearch' && payload.eventName)
            this.sent.push({ eventName: payload.eventName, eventAppContext: payload.eventAppContext ?? '' });
      } catch {
        // Not a batch of events.
      }
    });
  }

  /** The events sent so far, once `last` is among them. */
  async eventsUntil(last: string): Promise<{ eventName: string; eventAppContext: string }[]> {
    for (;;) {
      if (this.sent.some((event) => event.eventName === last)) return [...this.sent];
      await this.page.waitForEvent('request', {
        predicate: (request) => request.url().endsWith('/analytics/v1/events'),
        timeout: 30_000,
      });
      // The batch is read by the listener above, registered first.
    }
  }

  get screen(): Locator {
    return this.frame.getByTestId(`${SCREEN}.screen`).locator('visible=true');
  }

  get field(): Locator {
    return this.screen.getByTestId(`${SCREEN}.SearchInputField`);
  }

  get clearButton(): Locator {
    return this.screen.getByTestId('search-clear-button');
  }

  get closeButton(): Locator {
    return this.screen.getByTestId(`${SCREEN}.CloseButton`).first();
  }

  get barcodeButton(): Locator {
    return this.screen.getByTestId(`${SCREEN}.BarcodeButton`);
  }

  get noResults(): Locator {
    return this.screen.getByTestId(`${SCREEN}.NoSearchResults`);
  }

  get resultHeader(): Locator {
    return this.screen.getByTestId(`${SCREEN}.ResultHeader`).first();
  }

  get resultsList(): Locator {
    return this.screen.getByTestId(`${SCREEN}.ResultsList`);
  }

  /** Every result card drawn, of any kind. */
  get results(): Locator {
    return this.screen.locator(`[data-testid^="${SCREEN}.SearchResultItem."]`);
  }

  async fieldHasFocus(): Promise<boolean> {
    return this.field.evaluate((node) => node.ownerDocument.activeElement === node);
  }

  /** Scrolls the results with the mouse wheel, as a finger drags them. */
  async scrollResults(by: number): Promise<void> {
    await this.resultsList.hover();
    await this.page.mouse.wheel(0, by);
  }

  /** Pulls the results down from their top with the mouse, as a finger would. */
  async pullResultsToRefresh(): Promise<void> {
    const box = await this.results.first().boundingBox();
    if (!box) throw new Error('No result is on screen');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 10);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x, box.y + 10 + step * 25);
    await this.page.mouse.up();
  }

  tab(name: 'orderTab' | 'draftOrderTab' | 'productTab' | 'collectionTab'): Locator {
    return this.screen.getByTestId(`${SCREEN}.SearchTabs.${name}`);
  }

  quickAction(kind: 'ORDER' | 'PRODUCT' | 'CUSTOMER'): Locator {
    return this.screen.getByTestId(`${SCREEN}.QuickAction.${kind}`);
  }

  recentSearch(index: number): Locator {
    return this.screen.getByTestId(`${SCREEN}.RecentSearch.${index}`);
  }

  /** The cards of one kind, or the card of one name. */
  card(kind: 'Order' | 'Customer' | 'Product' | 'Collection', name?: string): Locator {
    const id = `${SCREEN}.SearchResultItem.${kind}.Cell`;
    return name === undefined
      ? this.screen.locator(`[data-testid^="${id}."]`)
      : this.screen.getByTestId(`${id}.${name}`).first();
  }

  async openFromHome(): Promise<void> {
    await this.frame.getByTestId('Screen.HomeScreen.searchBar').locator('visible=true').click();
    await this.field.waitFor();
  }

  async type(text: string): Promise<void> {
    await this.field.fill(text);
  }

  /** Goes back one screen with the header's back control. */
  async back(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  }

  async restartApp(): Promise<void> {
    await this.page.getByTestId('host-restart').click();
  }

  /** Reads a code with the host's scripted camera scanner. */
  async scan(code: string): Promise<void> {
    await this.barcodeButton.click();
    await this.frame.getByTestId('host-barcode-input').fill(code);
    await this.frame.getByTestId('host-barcode-scan').click();
  }
}

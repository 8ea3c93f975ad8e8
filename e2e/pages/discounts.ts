import type { Frame, Locator, Page } from 'playwright-core';
import { ListScreenPage } from './listScreen';
import { NavigationPage } from './navigation';

const DISCOUNT_ITEM = 'Screen.DiscountsListScreen.item';
const GIFT_CARD_ITEM = 'Screen.GiftCardsListScreen.item';

/** The discounts list, its type picker and its web views, as a person uses them from the More sheet. */
export class DiscountsPage extends ListScreenPage {
  protected readonly itemTestId = DISCOUNT_ITEM;
  private readonly nav: NavigationPage;
  private readonly requests: { name: string; variables: string }[] = [];
  private answered = 0;

  constructor(page: Page) {
    super(page);
    this.nav = new NavigationPage(page);
    page.on('request', (request) => {
      if (!request.url().includes('/graphql')) return;
      try {
        const body = JSON.parse(request.postData() ?? '{}') as {
          operationName?: unknown;
          variables?: unknown;
        };
        if (typeof body.operationName === 'string')
          this.requests.push({ name: body.operationName, variables: JSON.stringify(body.variables ?? {}) });
      } catch {
        // Not a GraphQL body.
      }
    });
    page.on('requestfinished', (request) => {
      if (request.url().includes('/graphql') && request.postData()?.includes('"DiscountsIndex"'))
        this.answered += 1;
    });
  }

  /** How many index queries have been answered. */
  get indexAnswers(): number {
    return this.answered;
  }

  get list(): Locator {
    return this.frame.getByTestId('Screen.DiscountsListScreen').locator('visible=true');
  }

  /** The index queries asked so far, with their variables. */
  indexRequests(): readonly string[] {
    return this.operations('DiscountsIndex');
  }

  /** The variables of each request of one operation so far. */
  operations(name: string): readonly string[] {
    return this.requests.filter((entry) => entry.name === name).map((entry) => entry.variables);
  }

  /** Opens a destination of the More sheet, once the sheet has had its moment to warm what it warms. */
  async openFromMore(
    destination: 'discounts' | 'giftCards',
    beforePress?: () => Promise<void>,
  ): Promise<void> {
    await this.nav.openMoreDestination(destination, beforePress);
  }

  async openDiscounts(beforePress?: () => Promise<void>): Promise<void> {
    await this.openFromMore('discounts', beforePress);
    await this.rows.first().waitFor({ timeout: 15_000 });
  }

  /** The section headers drawn, top to bottom. */
  async sectionLabels(): Promise<string[]> {
    return this.list.getByTestId('Screen.DiscountsListScreen.sectionHeader').allInnerTexts();
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('Screen.DiscountsListScreen.search').fill(text);
  }

  get addDiscount(): Locator {
    return this.frame.getByTestId('Screen.DiscountsListScreen.addDiscount').locator('visible=true');
  }

  builtInType(code: string): Locator {
    return this.frame.getByTestId(`Screen.DiscountTypePickerScreen.builtIn.${code}`);
  }

  appFunction(title: string): Locator {
    return this.frame.getByTestId(`Screen.DiscountTypePickerScreen.appFunction.${title}`);
  }

  get webView(): Locator {
    return this.frame.getByTestId('host-web-view').locator('visible=true');
  }

  async pageFrame(): Promise<Frame> {
    const handle = await this.webView.elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('The web view has no page');
    return frame;
  }

  /** The host screens the app presented, with their parameters, oldest first. */
  async presentedNativeScreens(): Promise<{ name: string; params: Record<string, unknown> }[]> {
    return this.page.evaluate(
      () =>
        window.__host?.recorder.callsTo('NativeNavigationModule', 'present').map((call) => ({
          name: String(call.args[0]),
          params: (call.args[1] ?? {}) as Record<string, unknown>,
        })) ?? [],
    );
  }

  get toast(): Locator {
    return this.frame.getByTestId('toast-message').or(this.page.getByTestId('toast-message')).first();
  }
}

/** The gift cards list and its bulk actions. */
export class GiftCardsPage extends ListScreenPage {
  protected readonly itemTestId = GIFT_CARD_ITEM;

  get list(): Locator {
    return this.frame.getByTestId('Screen.GiftCardsListScreen').locator('visible=true');
  }

  /** A card's row by its position in the list. */
  card(index: number): Locator {
    return this.list.getByTestId(`${GIFT_CARD_ITEM}.${index}`);
  }

  byTestId(testID: string): Locator {
    return this.frame.getByTestId(testID).locator('visible=true');
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('Screen.GiftCardsListScreen.search').fill(text);
  }

  /** A saved-view tab by its label, selected or not. */
  savedView(label: string): Locator {
    const slug = label.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return this.list.getByTestId(`tab-${slug}`).or(this.list.getByTestId(`tab-${slug}-selected`));
  }

  /** An action of the bulk sheet, which is drawn above the app. */
  sheetAction(testID: string): Locator {
    return this.page.getByTestId(testID).locator('visible=true');
  }

  dialogButton(text: string): Locator {
    return this.page.getByTestId('host-dialog').getByRole('button', { name: text, exact: true });
  }

  get toast(): Locator {
    return this.frame.getByTestId('toast-message').or(this.page.getByTestId('toast-message')).first();
  }
}

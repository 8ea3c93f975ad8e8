import type { Locator, Page, Request } from 'playwright-core';
import { ListScreenPage } from './listScreen';
import { scrollSettled } from '../support/poll';

const ITEM = 'Screen.ProductsListScreen.item';
const DETAILS = 'Screen.ProductDetailsScreen';

/** The Products tab: the overview, the products list, its search, filters, sort and bulk actions. */
export class ProductsPage extends ListScreenPage {
  protected readonly itemTestId = ITEM;

  constructor(page: Page) {
    super(page);
  }

  get productsTab(): Locator {
    return this.frame.getByTestId('TabNavigationScreen.ProductsTab.tab').first();
  }

  get overview(): Locator {
    return this.frame.getByTestId('Screen.ProductsOverviewScreen').locator('visible=true');
  }

  entry(name: string): Locator {
    return this.overview.getByTestId(`Screen.ProductsOverviewScreen.entry.${name}`).getByRole('button');
  }

  get insightsBar(): Locator {
    return this.overview.getByTestId('Screen.ProductsOverviewScreen.productsInsightsBar');
  }

  insightsTile(analyticsKey: string): Locator {
    return this.insightsBar.getByTestId(`AnalyticsBar.tile.${analyticsKey}`);
  }

  /** The addresses the admin web view has loaded, once one holds `part`. */
  async webViewLoadsWith(part: string): Promise<string[]> {
    await this.page.waitForFunction(
      (wanted) =>
        window.__host?.recorder
          .callsTo('WebView', 'load')
          .some((call) => String(call.args[1]).includes(wanted)),
      part,
    );
    return this.page.evaluate(
      () => window.__host?.recorder.callsTo('WebView', 'load').map((call) => String(call.args[1])) ?? [],
    );
  }

  get goToBar(): Locator {
    return this.overview.getByTestId('Screen.ProductsOverviewScreen.searchBar');
  }

  get list(): Locator {
    return this.frame.getByTestId('Screen.ProductsListScreen').locator('visible=true');
  }

  async openOverview(): Promise<void> {
    await this.productsTab.click();
    await this.overview.waitFor();
  }

  async openList(): Promise<void> {
    await this.openOverview();
    await this.entry('allProducts').click();
    await this.rows.first().waitFor();
  }

  /** Scrolls the list down by the mouse wheel, as the virtualised rows come and go. */
  async scrollDown(steps: number): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('The products list is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < steps; step += 1) {
      await this.page.mouse.wheel(0, 1200);
      await scrollSettled(this.list);
    }
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('Screen.ProductsListScreen.searchBar').fill(text);
  }

  selected(title: string): Locator {
    return this.row(title).getByTestId('product-row-selected');
  }

  get addTagsButton(): Locator {
    return this.list.getByTestId('Screen.ProductsListScreen.bulkAddTags');
  }

  get tagsScreen(): Locator {
    return this.frame.getByTestId('Screen.ProductTagsScreen').locator('visible=true');
  }

  async addNewTag(tag: string): Promise<void> {
    await this.tagsScreen.getByTestId('Screen.ProductTagsScreen.searchBar').fill(tag);
    await this.tagsScreen.getByTestId('Screen.ProductTagsScreen.addTagHeader').click();
    await this.frame.getByTestId('Screen.ProductTagsScreen.saveHeaderButton').locator('visible=true').click();
    await this.tagsScreen.waitFor({ state: 'detached' });
  }

  /** Opens a route as a host screen would, with plain parameters. */
  async openRoute(screen: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    const props = { screen, params: { TradovaReactNativeBundledData: JSON.stringify(params) } };
    await this.page.evaluate(([root, rootProps]) => window.__host?.controller.startRoot(root, rootProps), [
      'TradovaScreen',
      props,
    ] as const);
  }

  /** The products list's requests from now on, newest last. */
  recordListRequests(): Request[] {
    const requests: Request[] = [];
    this.page.on('request', (request) => {
      if ((request.postData() ?? '').includes('"ProductsList"')) requests.push(request);
    });
    return requests;
  }

  get details(): Locator {
    return this.frame.getByTestId(`${DETAILS}`).locator('visible=true');
  }

  get detailsTitle(): Locator {
    return this.details.getByTestId(`${DETAILS}.title-input`);
  }

  detailsSection(key: string): Locator {
    return this.details.getByTestId(`${DETAILS}.section.${key}`);
  }

  detailsMedia(position: number): Locator {
    return this.details.getByTestId(`${DETAILS}.media.${position}`);
  }

  /** The media strip's count, from its title "Media (n)"; 0 without media. */
  async detailsMediaCount(): Promise<number> {
    const header = await this.detailsSection('media').innerText();
    return Number(/Media \((\d+)\)/.exec(header)?.[1] ?? 0);
  }

  /** Opens the add-media sheet from the media strip and adds the photos at these places of its camera roll. */
  async addPhotos(...positions: number[]): Promise<void> {
    await this.details.getByTestId(`${DETAILS}.media.add`).click();
    for (const position of positions)
      await this.page.getByTestId(`Screen.MediaFocusSheet.photoItem.${position}`).click();
    await this.page.getByTestId('Screen.MediaFocusSheet.addPhotoButton').click();
    await this.page.getByTestId('Screen.MediaFocusSheet.addPhotoButton').waitFor({ state: 'detached' });
  }

  /** The status beside the details screen's header title, a button when it opens the switcher. */
  get detailsHeaderStatus(): Locator {
    return this.frame.getByTestId(`${DETAILS}.headerStatus`).locator('visible=true').last();
  }

  /** A row of the status switcher sheet. */
  statusOption(status: 'ACTIVE' | 'DRAFT'): Locator {
    return this.frame
      .getByTestId(`${DETAILS}.statusSheet.${status}`)
      .or(this.page.getByTestId(`${DETAILS}.statusSheet.${status}`))
      .first();
  }

  /** Opens the status switcher from the header and picks a status. */
  async switchStatus(status: 'ACTIVE' | 'DRAFT'): Promise<void> {
    await this.detailsHeaderStatus.click();
    await this.statusOption(status).click();
    await this.statusOption(status).waitFor({ state: 'hidden' });
  }

  navigationCell(type: string): Locator {
    return this.details.getByTestId(`${DETAILS}.navigation.${type}`);
  }

  get failedMediaBanner(): Locator {
    return this.details.getByTestId(`${DETAILS}.failedMedia`);
  }

  get mediaProcessing(): Locator {
    return this.details.getByTestId(`${DETAILS}.media.processing`);
  }

  /** The header's Save of the details screen. */
  get detailsSave(): Locator {
    return this.frame.getByTestId('dirty-header-save').locator('visible=true');
  }

  /** Opens a product from the list by its title and waits until the details have loaded from the server. */
  async openProduct(title: string): Promise<void> {
    await this.row(title).click();
    await this.details.waitFor();
    await this.detailsSection('channels').getByRole('button').first().waitFor();
  }

  /** Goes back one screen with the header's back control. */
  async back(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  }

  dialogButton(text: string): Locator {
    return this.page.getByTestId('host-dialog').getByRole('button', { name: text, exact: true });
  }

  toast(kind: 'success' | 'error'): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .first();
  }
}

import type { Locator, Page } from 'playwright-core';
import { poll, waitUntil } from '../support/poll';
import { longPress } from '../support/pressThrottle';
import { ProductEditingPage } from './productEditing';

const LIST = 'Screen.CollectionsListScreen';
const DETAILS = 'Screen.CollectionDetailsScreen';
const CONDITIONS = 'Screen.CollectionsDetailsConditionsScreen';
const CHANNELS = 'Screen.SalesChannelsScreen';
const CHOOSER = 'Screen.CollectionsDetailsProductsListScreen';
const REORDER = 'Screen.CollectionDetailsReorderScreen';

/** The collections list from the products overview, a collection's details, its conditions and channels. */
export class CollectionsPage extends ProductEditingPage {
  constructor(page: Page) {
    super(page);
  }

  get collectionsList(): Locator {
    return this.frame.getByTestId(LIST).locator('visible=true');
  }

  collection(title: string): Locator {
    return this.collectionsList.getByTestId(`${LIST}.item.${title}`);
  }

  async collectionTitles(): Promise<string[]> {
    const ids = await this.collectionsList
      .locator(`[data-testid^="${LIST}.item."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // The row's pressable carries the row's id with "-press" after it.
    return ids.filter((id) => !id.endsWith('-press')).map((id) => id.slice(`${LIST}.item.`.length));
  }

  /** Holds a collection for a long press, which starts selecting with it chosen. */
  async longPressCollection(title: string): Promise<void> {
    await longPress(this.collection(title));
    await this.collectionsList.getByTestId(`${LIST}.bulkDelete`).waitFor();
  }

  /** Waits until the rows satisfy the test, as a search's answer replaces them. */
  async waitForCollections(test: (titles: string[]) => boolean, timeout = 10_000): Promise<void> {
    await waitUntil(() => this.collectionTitles(), test, 'The collections asked for', timeout);
  }

  get collectionDetails(): Locator {
    return this.frame.getByTestId(DETAILS).locator('visible=true');
  }

  get conditions(): Locator {
    return this.frame.getByTestId(CONDITIONS).locator('visible=true');
  }

  get channels(): Locator {
    return this.frame.getByTestId(CHANNELS).locator('visible=true');
  }

  headerButton(testId: string): Locator {
    return this.frame.getByTestId(testId).locator('visible=true');
  }

  async openCollections(): Promise<void> {
    await this.openOverview();
    await this.entry('collections').click();
    await this.collectionsList.waitFor();
  }

  async searchCollections(text: string): Promise<void> {
    await this.collectionsList.getByTestId(`${LIST}.searchBar`).fill(text);
  }

  async create(): Promise<void> {
    await this.headerButton(`${LIST}.create`).click();
    await this.collectionDetails.waitFor();
  }

  async typeTitle(title: string): Promise<void> {
    await this.collectionDetails
      .getByTestId(`${DETAILS}.title`)
      .locator('input, textarea')
      .first()
      .fill(title);
  }

  async save(): Promise<void> {
    await this.headerButton(`${DETAILS}.save`).click();
  }

  /** The collection's image as the details show it. */
  get detailsImage(): Locator {
    return this.collectionDetails.getByTestId(`${DETAILS}.media`);
  }

  /** Picks the first photo of the camera roll as the collection's image, and waits for its upload. */
  async addImage(): Promise<void> {
    await this.collectionDetails.getByTestId(`${DETAILS}.addImage`).click();
    await this.page.getByTestId('Screen.MediaFocusSheet.photoItem.0').click();
    await this.page.getByTestId('Screen.MediaFocusSheet.addPhotoButton').click();
    await this.page.getByTestId('Screen.MediaFocusSheet.addPhotoButton').waitFor({ state: 'detached' });
    await this.detailsImage.waitFor({ timeout: 15_000 });
  }

  /** Adds one condition through the editor: a column, a relation, then the value. */
  async addCondition(column: string, relation: string, value: string): Promise<void> {
    await this.collectionDetails.getByTestId(`${DETAILS}.addCondition`).click();
    await this.conditions.waitFor();
    await this.conditions.getByTestId(`${CONDITIONS}.tab.column`).click();
    await this.conditions
      .getByTestId(column === 'TITLE' ? `${CONDITIONS}.titleColumnCell` : `${CONDITIONS}.column.${column}`)
      .click();
    await this.conditions.getByTestId(`${CONDITIONS}.tab.relation`).click();
    await this.conditions.getByTestId(`${CONDITIONS}.relation.${relation}`).click();
    await this.conditions.getByTestId(`${CONDITIONS}.tab.condition`).click();
    await this.conditions
      .getByTestId(`${CONDITIONS}.textFieldCondition`)
      .locator('input, textarea')
      .first()
      .fill(value);
    await this.headerButton(`${CONDITIONS}.done`).click();
    await this.conditions.waitFor({ state: 'detached' });
  }

  condition(index: number): Locator {
    return this.collectionDetails.getByTestId(`${DETAILS}.condition.${index}`);
  }

  get productCount(): Locator {
    return this.collectionDetails.getByTestId(`${DETAILS}.productCount`);
  }

  async productCountValue(): Promise<number> {
    return Number((await this.productCount.innerText()).replace(/\D+/g, ''));
  }

  /** Waits until the count of products shown satisfies the test, as the job and the refetch land. */
  async waitForCount(test: (count: number) => boolean, timeout = 15_000): Promise<number> {
    return waitUntil(
      async () => ((await this.productCount.count()) > 0 ? await this.productCountValue() : NaN),
      test,
      'The product count asked for',
      timeout,
    );
  }

  get matchAll(): Locator {
    return this.collectionDetails.getByTestId(`${DETAILS}.matchAll`);
  }

  channel(label: string): Locator {
    return this.channels.locator(`[data-testid^="${CHANNELS}.channel."][data-testid$=".${label}"]`).first();
  }

  /** Presses a channel and waits until its box shows the new state. */
  async toggleChannel(label: string): Promise<void> {
    const box = this.channel(label).getByRole('checkbox').first();
    const before = await box.getAttribute('aria-checked');
    await this.channel(label).click();
    await waitUntil(
      () => box.getAttribute('aria-checked'),
      (now) => now !== before,
      `${label} changed`,
      10_000,
    );
  }

  async saveChannels(): Promise<void> {
    await this.headerButton(`${CHANNELS}.save`).click();
  }

  /** Opens the details' more-actions sheet and presses one of its actions. */
  async overflowAction(action: 'viewOnVitrelle' | 'shareCollection' | 'deleteCollection'): Promise<void> {
    await this.headerButton(`${DETAILS}.moreActions`).click();
    // The sheet is drawn over the frame, by the host.
    await this.page.getByTestId(`${DETAILS}.OverflowMenu.${action}`).click();
  }

  async openCollection(title: string): Promise<void> {
    await this.searchCollections(title);
    await this.collection(title).click();
    await this.collectionDetails.getByTestId(`${DETAILS}.title`).waitFor();
  }

  /** The text the description row shows. */
  get descriptionRow(): Locator {
    return this.collectionDetails.getByTestId(`${DETAILS}.description`);
  }

  /** Writes a new description in the editor page and hands it back with the editor's Save. */
  async writeDescription(text: string): Promise<void> {
    await this.descriptionRow.click();
    await this.editor.waitFor();
    await this.editorContent.waitFor();
    await this.toolEnabled('bold');
    await this.editorContent.click();
    await this.page.keyboard.press('ControlOrMeta+a');
    await this.page.keyboard.press('Backspace');
    await this.page.keyboard.type(text);
    await this.editorSave.click();
    await this.editor.waitFor({ state: 'hidden' });
  }

  /**
   * Scrolls the details to their end until the test holds of the product rows seen so far. The list lets go
   * of rows far above the screen, so the rows are gathered as they pass.
   */
  async scrollProductsUntil(test: (rows: string[]) => boolean): Promise<string[]> {
    const seen = new Map<string, string>();
    await poll(async () => {
      const drawn = await this.collectionDetails
        .locator(`[data-testid^="${DETAILS}.product."]:not([data-testid$="-press"])`)
        .evaluateAll((nodes) =>
          nodes.map(
            (node) => [node.getAttribute('data-testid') ?? '', (node as HTMLElement).innerText] as const,
          ),
        );
      for (const [id, text] of drawn) if (!seen.has(id)) seen.set(id, text);
      if (test([...seen.values()])) return true;
      await this.collectionDetails
        .locator(`[data-testid^="${DETAILS}.product."]`)
        .last()
        .scrollIntoViewIfNeeded();
      return false;
    }, 30_000);
    return [...seen.values()];
  }

  /** Back to the top of the details, whose first rows the list draws again only once they near the screen. */
  async scrollDetailsToTop(): Promise<void> {
    await this.collectionDetails.evaluate((screen) => {
      for (const node of screen.querySelectorAll('*')) {
        const { overflowY } = getComputedStyle(node);
        if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
          node.scrollTop = 0;
          return;
        }
      }
    });
  }

  async deleteFromDetails(): Promise<void> {
    await this.overflowAction('deleteCollection');
    await this.dialogButton('Delete').click();
    await this.collectionDetails.waitFor({ state: 'detached' });
  }

  get chooser(): Locator {
    return this.frame.getByTestId(CHOOSER).locator('visible=true');
  }

  get reorderList(): Locator {
    return this.frame.getByTestId(REORDER).locator('visible=true');
  }

  /** Opens the product chooser from the details and marks the first `count` rows; gives their titles. */
  async chooseFirstProducts(count: number): Promise<string[]> {
    await this.collectionDetails.getByTestId(`${DETAILS}.chooseProducts`).click();
    await this.chooser.getByTestId(`${CHOOSER}.item.${count - 1}`).waitFor({ timeout: 15_000 });
    const titles: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const row = this.chooser.getByTestId(`${CHOOSER}.item.${index}`);
      titles.push((await row.innerText()).split('\n')[0].trim());
      const box = row.getByRole('checkbox').first();
      await row.click();
      await this.waitForAttribute(box, 'aria-checked', 'true');
    }
    return titles;
  }

  async doneChoosing(): Promise<void> {
    await this.headerButton(`${CHOOSER}.done`).click();
    await this.chooser.waitFor({ state: 'detached' });
  }

  /** The titles of the products the details list, in their order. */
  async detailsProductTitles(): Promise<string[]> {
    const ids = await this.collectionDetails
      .locator(`[data-testid^="${DETAILS}.product."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => !id.endsWith('-press')).map((id) => id.slice(`${DETAILS}.product.`.length));
  }

  async waitForDetailsProducts(expected: readonly string[], timeout = 15_000): Promise<void> {
    const want = expected.join('|');
    await waitUntil(
      () => this.detailsProductTitles(),
      (shown) => shown.join('|') === want,
      'The products',
      timeout,
    );
  }

  async openReorder(): Promise<void> {
    await this.collectionDetails.getByTestId(`${DETAILS}.reorder`).click();
    await this.reorderList.waitFor();
  }

  /**
   * Holds a product row of the details until the reorder screen opens over them, then lets go: the row is
   * hidden by then, so the hold is told by the screen it opens.
   */
  async longPressProduct(title: string): Promise<void> {
    const box = await this.collectionDetails.getByTestId(`${DETAILS}.product.${title}`).boundingBox();
    if (!box) throw new Error(`No product row ${title}`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    try {
      await this.reorderList.waitFor();
    } finally {
      await this.page.mouse.up();
    }
  }

  reorderRow(title: string): Locator {
    return this.reorderList.getByTestId(`${REORDER}.item.${title}`);
  }

  /** Drags one row with the mouse onto another row's place. */
  async dragRow(from: string, onto: string): Promise<void> {
    const source = await this.reorderRow(from).boundingBox();
    const target = await this.reorderRow(onto).boundingBox();
    if (!source || !target) throw new Error(`No rows ${from} and ${onto}`);
    const x = source.x + source.width / 2;
    const startY = source.y + source.height / 2;
    const endY = target.y + target.height / 2 + (target.y > source.y ? 4 : -4);
    await this.page.mouse.move(x, startY);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await this.page.mouse.move(x, startY + ((endY - startY) * step) / 10);
    await this.page.mouse.up();
    // After a drag the drag library swallows clicks until a 50 ms timer of its own fires; a busy page
    // handles the next click first. A longer page timer set now fires after it.
    await this.page.evaluate(() => new Promise((done) => setTimeout(done, 60)));
  }

  async reorderTitles(): Promise<string[]> {
    const ids = await this.reorderList
      .locator(`[data-testid^="${REORDER}.item."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(`${REORDER}.item.`.length));
  }

  async waitForReorder(expected: readonly string[], timeout = 15_000): Promise<void> {
    const want = expected.join('|');
    await waitUntil(
      () => this.reorderTitles(),
      (shown) => shown.join('|') === want,
      'The order',
      timeout,
    );
  }

  async doneReordering(): Promise<void> {
    await this.headerButton(`${REORDER}.done`).click();
    await this.reorderList.waitFor({ state: 'detached' });
  }

  async openChannels(): Promise<void> {
    await this.collectionChannels.click();
    await this.channels.waitFor();
  }

  async waitForAttribute(locator: Locator, name: string, value: string, timeout = 10_000): Promise<void> {
    await waitUntil(
      () => locator.getAttribute(name),
      (now) => now === value,
      `${name} ${value}`,
      timeout,
    );
  }

  get collectionChannels(): Locator {
    return this.collectionDetails.getByTestId(`${DETAILS}.channels`);
  }

  async waitForText(locator: Locator, pattern: RegExp, timeout = 15_000): Promise<void> {
    await waitUntil(
      async () => ((await locator.count()) > 0 ? await locator.innerText() : ''),
      (text) => pattern.test(text),
      `A text matching ${pattern}`,
      timeout,
    );
  }
}

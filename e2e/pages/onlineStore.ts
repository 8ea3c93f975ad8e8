import type { Frame, FrameLocator, Locator, Page } from 'playwright-core';
import { steady } from '../support/poll';
import { WebViewsPage } from './webViews';

export const NORTHWIND = 'northwind-outfitters.mytradova.test';
/** Must add a business address before its password can go; the one store with the AI writer. */
export const KUMO = 'kumo-tea-house.mytradova.test';
/** On a trial plan: removing the password asks for a paid plan. */
export const ATELIER = 'atelier-lumiere.mytradova.test';

const OVERVIEW = 'Screen.OnlineStoreOverviewScreen.screen';

/** The online store as a person meets it: the overview, the theme editor with its page, the page picker. */
export class OnlineStorePage extends WebViewsPage {
  constructor(page: Page) {
    super(page);
  }

  /** Modals and sheets draw outside the device frame. */
  private part(testID: string): Locator {
    return this.page.getByTestId(testID).locator('visible=true').first();
  }

  async openFromNavigationList(): Promise<void> {
    await this.frame.getByTestId('TabNavigationScreen.MoreTab.tab').first().click();
    const sheet = this.page.getByTestId('TabNavigationScreen.MoreTab.OverflowBottomSheet.sheet');
    const entry = sheet.getByRole('button', { name: /^Online Store/ }).first();
    // The channels come after the apps, which can still be loading: a press before they are in lands on
    // the app that takes the channel's place.
    await entry.waitFor();
    await sheet
      .getByTestId('TabNavigationScreen.MoreTab.OverflowBottomSheet.loading')
      .first()
      .waitFor({ state: 'detached' });
    await steady(this.page, () => entry.boundingBox());
    await entry.click();
    await this.overview.waitFor();
  }

  get overview(): Locator {
    return this.frame.getByTestId(OVERVIEW).locator('visible=true').first();
  }

  get previewsLoaded(): Locator {
    return this.overview.getByTestId('OnlineStoreOverviewScreen.previewsLoaded');
  }

  get passwordSwitch(): Locator {
    return this.overview.getByRole('switch', { name: 'Password protection' });
  }

  async passwordOn(): Promise<boolean> {
    return (await this.passwordSwitch.getAttribute('aria-checked')) === 'true';
  }

  get banner(): Locator {
    return this.overview.getByTestId('OnlineStoreOverviewScreen.passwordBanner');
  }

  get addBusinessAddress(): Locator {
    return this.overview.getByTestId('OnlineStoreOverviewScreen.addBusinessAddress');
  }

  get planPrompt(): Locator {
    return this.part('PickAPlanPrompt.sheet');
  }

  planPromptButton(name: string): Locator {
    return this.planPrompt.getByRole('button', { name, exact: true });
  }

  toast(text: string | RegExp): Locator {
    return this.page
      .getByTestId(/^toast-/)
      .filter({ hasText: text })
      .first();
  }

  // The editor

  get editor(): Locator {
    return this.frame.getByTestId('OnlineStoreEditor.screen').locator('visible=true').first();
  }

  get editorTitle(): Locator {
    return this.editor.getByTestId('OnlineStoreEditor.title.text');
  }

  editorButton(id: string): Locator {
    return this.editor.getByTestId(`OnlineStoreEditor.button.${id}`);
  }

  get exit(): Locator {
    return this.editor.getByTestId('OnlineStoreEditor.exit');
  }

  get saveBar(): Locator {
    return this.editor.getByTestId('OnlineStoreEditor.saveBar');
  }

  dialogButton(name: string): Locator {
    return this.page.getByTestId('host-dialog').getByRole('button', { name, exact: true });
  }

  get dialogTitle(): Locator {
    return this.page.getByTestId('host-dialog-title');
  }

  /** The editor page: its chrome, in the web view. */
  get editorPage(): FrameLocator {
    return this.editor.locator('iframe[data-testid="host-web-view"]').contentFrame();
  }

  /** The page's preview frame of `context` "Main". */
  get preview(): FrameLocator {
    return this.editorPage.locator('iframe[context="Main"]').contentFrame();
  }

  async previewFrame(): Promise<Frame> {
    const handle = await this.editorPage.locator('iframe[context="Main"]').elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('The editor page has no preview');
    return frame;
  }

  async waitForEditorBridge(): Promise<void> {
    await this.editorPage.locator('body[data-bridge="ready"]').waitFor({ timeout: 20_000 });
  }

  /** Selects the whole of one of the preview's texts, as a person would by dragging over it. */
  async selectInPreview(field: 'heading' | 'text'): Promise<void> {
    const frame = await this.previewFrame();
    await frame.evaluate((id) => {
      const node = document.getElementById(id);
      if (!node) throw new Error(`no field ${id}`);
      const range = document.createRange();
      range.selectNodeContents(node);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
    }, field);
    await frame.waitForFunction(() => (window.getSelection()?.toString() ?? '').length > 0);
  }

  get actionsSheet(): Locator {
    return this.part('GlimmoActionsBottomSheet.sheet');
  }

  sheetAction(kind: string): Locator {
    return this.part(`GlimmoActionsBottomSheet.${kind}`);
  }

  get writerPrompt(): Locator {
    return this.part('Glimmo.prompt').locator('textarea, input').first();
  }

  get writerGenerate(): Locator {
    return this.part('Glimmo.generate');
  }

  get writerKeep(): Locator {
    return this.part('Glimmo.keep');
  }

  get writerTitle(): Locator {
    return this.part('Glimmo.title');
  }

  // The page picker, which no screen opens yet: the dev host's screen launcher does.

  async openPagePicker(): Promise<void> {
    await this.startRoot('TradovaScreen', { screen: 'OnlineStorePagePicker' });
    await this.pagePicker.waitFor();
  }

  get pagePicker(): Locator {
    return this.frame.getByTestId('PagePickerScreen.screen').locator('visible=true').first();
  }

  pageRows(): Locator {
    return this.pagePicker.locator('[data-testid^="PagePickerScreen.row."]');
  }

  get pageSearch(): Locator {
    return this.pagePicker.getByTestId('PagePickerScreen.search');
  }
}

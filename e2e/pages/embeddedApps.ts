import type { FrameLocator, Locator, Page } from 'playwright-core';
import { NavigationPage } from './navigation';

export const PARCEL_TRACKER_ID = 'gid://tradova/App/3100201';
/** A sales channel with its own page: it sells what is published on its publication. */
export const SOCIAL_SHOP_ID = 'gid://tradova/App/2208801';

/** An installed app opened from the navigation list, its page inside and the controls it draws around it. */
export class EmbeddedAppsPage extends NavigationPage {
  constructor(page: Page) {
    super(page);
  }

  /** In a release build embedded apps that do not ask for the extensibility host open in the app screen. */
  async useReleaseBuild(): Promise<void> {
    await this.page.getByTestId('host-build-release').click();
    await this.page.getByTestId('host-app-root').waitFor();
  }

  async openAppFromMore(appId: string): Promise<void> {
    await this.pressInMoreSheet(
      this.page
        .getByTestId(`TabNavigationScreen.MoreTab.OverflowBottomSheet.AppSection.Cell.${appId}`)
        .getByRole('button')
        .first(),
    );
  }

  async openChannelFromMore(appId: string): Promise<void> {
    await this.pressInMoreSheet(
      this.page
        .getByTestId(`TabNavigationScreen.MoreTab.OverflowBottomSheet.ChannelSection.Cell.${appId}`)
        .getByRole('button')
        .first(),
    );
  }

  /** The app's page, inside the screen's web view. */
  get appPage(): FrameLocator {
    return this.frame
      .getByTestId('EmbeddedApp.page')
      .locator('iframe[data-testid="host-web-view"]')
      .contentFrame();
  }

  /** The page of the app's modal, in its own web view over the screen. */
  get modalPage(): FrameLocator {
    return this.frame
      .getByTestId('EmbeddedApp.Modal.page')
      .locator('iframe[data-testid="host-web-view"]')
      .contentFrame();
  }

  async waitForPageBridge(timeout = 15_000): Promise<void> {
    await this.appPage.locator('body[data-bridge="ready"]').waitFor({ timeout });
  }

  pageText(testId: string): Locator {
    return this.appPage.getByTestId(testId);
  }

  async pressInPage(testId: string): Promise<void> {
    await this.appPage.getByTestId(testId).click();
  }

  get title(): Locator {
    return this.frame.getByTestId('EmbeddedApp.title');
  }

  actionButton(id: string): Locator {
    return this.frame.getByTestId(`EmbeddedApp.ActionBar.${id}`);
  }

  get loadingBar(): Locator {
    return this.frame.getByTestId('EmbeddedApp.loadingBar');
  }

  toast(kind: 'success' | 'error'): Locator {
    return this.page.getByTestId(`toast-${kind}`);
  }

  get picker(): Locator {
    return this.frame.getByTestId('Picker');
  }

  async searchPicker(text: string): Promise<void> {
    await this.picker.getByTestId('Picker.search').locator('input').fill(text);
  }

  pickerRow(id: string): Locator {
    return this.picker.getByTestId(`Picker.row.${id}`);
  }

  /** The picker's rows whatever their ids (the resource picker's are the store's own). */
  get pickerRows(): Locator {
    return this.picker.locator('[data-testid^="Picker.row."]');
  }

  get saveBar(): Locator {
    return this.frame.getByTestId('EmbeddedApp.ContextualSaveBar');
  }
}

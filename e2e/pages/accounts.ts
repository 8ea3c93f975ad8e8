import type { Locator, Page } from 'playwright-core';
import { ShellPage } from './shell';

/** The account screens as a person uses them: sign-in, the store list, the drawer, the account manager and the lock. */
export class AccountsPage extends ShellPage {
  constructor(page: Page) {
    super(page);
  }

  get storeSelect(): Locator {
    return this.frame.getByTestId('Screen.StoreSelectScreen.screen');
  }

  storeCell(shopId: string): Locator {
    return this.frame.getByTestId(`StoreList.StoreCell.${shopId}`).locator('visible=true').first();
  }

  get drawer(): Locator {
    return this.frame.getByTestId('AccountDrawer.screen');
  }

  get lockScreen(): Locator {
    return this.frame.getByTestId('Screen.BiometricsLockScreen.screen');
  }

  get signInSheet(): Locator {
    return this.page.getByTestId('host-signin');
  }

  get biometricPrompt(): Locator {
    return this.page.getByTestId('host-biometrics');
  }

  get dialog(): Locator {
    return this.page.getByTestId('host-dialog');
  }

  /** The host's own sign-in, started from the control panel, answered as the person would. */
  async signInWith(accountId: string | null): Promise<void> {
    await this.page.getByTestId('host-sign-in').click();
    await this.signInSheet.waitFor();
    await this.page
      .getByTestId(accountId ? `host-signin-account-${accountId}` : 'host-signin-cancel')
      .click();
  }

  async openDrawer(): Promise<void> {
    await this.frame.getByTestId('Screen.HomeScreen.avatar').click();
    await this.drawer.waitFor();
  }

  async openAccountManager(): Promise<void> {
    await this.openDrawer();
    await this.frame.getByTestId('AccountDrawer.Footer.user').click();
    await this.frame.getByTestId('Screen.AccountManagerScreen.screen').waitFor();
  }

  async toBackgroundAndBack(): Promise<void> {
    await this.page.getByTestId('host-app-background').click();
    await this.page.getByTestId('host-app-foreground').click();
  }

  async openLink(url: string): Promise<void> {
    await this.page.getByTestId('host-open-link-url').fill(url);
    await this.page.getByTestId('host-open-link-send').click();
  }

  /** Rows ignore a second press in quick succession: press again until the alert shows. */
  async pressUntilDialog(target: Locator): Promise<void> {
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await target.click();
      try {
        await this.dialog.waitFor({ timeout: 500 });
        return;
      } catch {
        // pressed inside the row's quiet time; try again
      }
    }
    await this.dialog.waitFor();
  }

  /** The entries of one log tab that mention the text. */
  async logEntries(tab: string, text: string): Promise<number> {
    await this.page.getByTestId(`host-log-tab-${tab}`).click();
    return this.page
      .getByTestId('host-log-list')
      .getByTestId('host-log-entry')
      .filter({ hasText: text })
      .count();
  }
}

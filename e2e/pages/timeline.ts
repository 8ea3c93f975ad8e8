import type { Locator, Page } from 'playwright-core';
import { waitUntil } from '../support/poll';
import { OrderDetailsPage } from './orderDetails';

/** The timeline under an order's details: its rows, the comment composer and the staff to mention. */
export class TimelinePage extends OrderDetailsPage {
  constructor(page: Page) {
    super(page);
  }

  get input(): Locator {
    return this.screen.getByTestId('timeline-composer-input');
  }

  get sendButton(): Locator {
    return this.screen.getByTestId('timeline-composer-send');
  }

  comments(): Locator {
    return this.screen.getByTestId('timeline-comment');
  }

  suggestion(name: string): Locator {
    return this.screen.getByTestId('timeline-staff-suggestion').filter({ hasText: name }).first();
  }

  /** The editor docks under the list once the timeline is on screen: scrolls down until it has. */
  async showComposer(): Promise<void> {
    await this.scrollTo('timeline-composer');
  }

  async type(text: string): Promise<void> {
    await this.showComposer();
    await this.input.focus();
    await this.input.press('End');
    await this.input.pressSequentially(text, { delay: 20 });
  }

  /** Attaches a photo through the host's picker, as a person choosing one from the library. */
  async attachPhoto(name: string, bytes: Buffer): Promise<void> {
    await this.showComposer();
    const chooser = this.page.waitForEvent('filechooser');
    await this.screen.getByTestId('timeline-composer-attach').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
  }

  /** Waits until the post button takes presses: text typed and no file still uploading. */
  async waitUntilSendable(timeoutMs = 15_000): Promise<void> {
    await waitUntil(() => this.sendButton.isEnabled(), Boolean, 'A comment ready to post', timeoutMs);
  }

  async waitForInput(matches: (value: string) => boolean, timeoutMs = 15_000): Promise<void> {
    await waitUntil(
      () => this.input.inputValue(),
      matches,
      'The composer holding the expected text',
      timeoutMs,
    );
  }

  /** The menu opened from a comment's menu button; it floats above the screen. */
  get menu(): Locator {
    return this.page.getByRole('menu');
  }

  async pressMenuItem(label: string): Promise<void> {
    await this.menu.getByRole('menuitem', { name: label, exact: true }).click();
    await this.menu.waitFor({ state: 'detached' });
  }

  async pressDialogButton(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).last().click();
  }
}

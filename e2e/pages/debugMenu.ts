/*
 * Finds the debug menu's controls by test ids built from a flag key or an experiment handle and
 * variant, searching the whole page rather than a frame.
 */
import type { Locator, Page } from 'playwright-core';

/** The debug menu as a developer uses it: flag switches, variant choices, build line, gallery link. */
export class DebugMenuPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('DebugMenu');
  }

  flagSwitch(key: string): Locator {
    return this.page.getByTestId(`DebugMenu.flag.${key}`);
  }

  async setFlag(key: string, enabled: boolean): Promise<void> {
    const toggle = this.flagSwitch(key);
    // A click flips the switch, so its state is read first: asking for true when it is already on
    // clicks nothing.
    if ((await toggle.isChecked()) !== enabled) await toggle.click();
  }

  async resetFlag(key: string): Promise<void> {
    await this.page.getByTestId(`DebugMenu.flag.${key}.reset`).click();
  }

  async chooseVariant(handle: string, variant: string): Promise<void> {
    await this.page.getByTestId(`DebugMenu.experiment.${handle}.${variant}`).click();
  }

  async buildInfo(): Promise<string> {
    return (await this.page.getByTestId('DebugMenu.buildInfo').textContent()) ?? '';
  }
}

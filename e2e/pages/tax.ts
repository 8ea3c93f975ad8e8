/*
 * Gives a test one object for driving the tax screens and reading what they show. Screens are
 * started through the inherited `startRoot`, and after that the locators find their parts by test
 * id, mostly inside the app's frame and limited to what is visible. The duties sheet is looked up
 * in the host's page instead, and a toast in both places. Locators are evaluated only when used,
 * so a getter never waits by itself. What the app asked of the host is read back from the recorder
 * on `window.__host`.
 */
import type { Locator, Page } from 'playwright-core';
import { WebViewsPage } from './webViews';

/** The tax screens as a person sees them: the nexus list, a region's detail, registering, exemptions, duties. */
export class TaxPage extends WebViewsPage {
  constructor(page: Page) {
    super(page);
  }

  /** Opens a registry screen the way the host's screen launcher does. */
  async openRoute(screen: string, params: Readonly<Record<string, unknown>> = {}): Promise<void> {
    // The parameters travel as one JSON string under a single key, so only what JSON can carry
    // arrives: a property set to undefined is dropped, and the default sends `{}`.
    await this.startRoot('TradovaScreen', {
      screen,
      params: { TradovaReactNativeBundledData: JSON.stringify(params) },
    });
  }

  async openNexusList(): Promise<void> {
    await this.openRoute('NexusList');
    // Waits for the screen itself, not for its rows; a test that needs a region has to wait for
    // that row.
    await this.nexusList.waitFor();
  }

  get nexusList(): Locator {
    return this.frame.getByTestId('Screen.NexusListScreen').locator('visible=true');
  }

  tab(status: 'liable' | 'approaching' | 'rest'): Locator {
    return this.frame.getByTestId(`NexusList.tab.${status}`).locator('visible=true');
  }

  region(code: string): Locator {
    return this.frame.getByTestId(`NexusList.row.${code}`).locator('visible=true');
  }

  /**
   * Matches by the start of the test id, so it can stand for several rows at once; an action on it
   * needs `first()` or Playwright's strict mode rejects it.
   */
  get anyRegion(): Locator {
    return this.frame.locator('[data-testid^="NexusList.row."]').locator('visible=true');
  }

  /** Pulls the list down past its top, as a finger does to refresh it. */
  async pullListToRefresh(): Promise<void> {
    const box = await this.anyRegion.first().boundingBox();
    if (!box) throw new Error('The nexus list is not on screen');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 10);
    await this.page.mouse.down();
    // The drag moves in ten steps of 25 pixels so the app sees a gradual pull rather than a jump.
    // With the row's top at 100, the press lands at 110 and the release at 360.
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x, box.y + 10 + step * 25);
    await this.page.mouse.up();
  }

  get footer(): Locator {
    return this.frame.getByTestId('NexusList.footer').locator('visible=true');
  }

  get detail(): Locator {
    return this.frame.getByTestId('Screen.NexusDetailScreen').locator('visible=true');
  }

  get learnMore(): Locator {
    return this.frame.getByTestId('NexusDetail.learnMore').locator('visible=true');
  }

  get startCollecting(): Locator {
    return this.frame.getByTestId('NexusDetail.collect').locator('visible=true');
  }

  get taxCollection(): Locator {
    return this.frame.getByTestId('Screen.NexusTaxCollectionScreen').locator('visible=true');
  }

  get registrationNumber(): Locator {
    // The test id sits on a wrapper, while filling and reading a value need the input inside it.
    return this.frame
      .getByTestId('TaxCollection.registrationNumber')
      .locator('visible=true')
      .locator('input');
  }

  get moreOptions(): Locator {
    return this.frame.getByTestId('TaxCollection.options').locator('visible=true');
  }

  get shippingRow(): Locator {
    return this.frame.getByTestId('TaxCollection.shipping').locator('visible=true');
  }

  get sourcingRow(): Locator {
    return this.frame.getByTestId('TaxCollection.sourcing').locator('visible=true');
  }

  pickerRow(id: string): Locator {
    return this.frame.getByTestId(`NexusPicker.row.${id}`).locator('visible=true');
  }

  get collect(): Locator {
    return this.frame.getByTestId('TaxCollection.submit').locator('visible=true');
  }

  exemptionsRegion(region: string): Locator {
    return this.frame.getByTestId(`TaxExemptions.region.${region}`).locator('visible=true');
  }

  exemptionsCount(region: string): Locator {
    return this.frame.getByTestId(`TaxExemptions.count.${region}`).locator('visible=true');
  }

  editExemptions(region: string): Locator {
    return this.frame.getByTestId(`TaxExemptions.edit.${region}`).locator('visible=true');
  }

  exemptionChoice(type: string): Locator {
    return this.frame.getByTestId(`TaxExemptionsPicker.row.${type}`).locator('visible=true');
  }

  get exemptionsPicker(): Locator {
    return this.frame.getByTestId('Screen.TaxExemptionsPickerScreen').locator('visible=true');
  }

  get save(): Locator {
    // This test id names no screen, so the locator finds whichever save control of that kind is
    // visible.
    return this.frame.getByTestId('dirty-header-save').locator('visible=true');
  }

  get retry(): Locator {
    return this.frame.getByRole('button', { name: /try again/i }).locator('visible=true');
  }

  /** A toast of the given kind with the given text, wherever the host draws it. */
  toast(kind: 'success' | 'error', text: string | RegExp): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .filter({ hasText: text })
      .first();
  }

  /** The addresses the web view was asked to load, oldest first. */
  async webViewLoads(): Promise<string[]> {
    // The address is the second argument of each recorded load; `String` makes the unknown value
    // text, so a missing one would read as "undefined".
    return (await this.webViewCalls('load')).map((args) => String(args[1]));
  }

  /** What the host was handed back by the app's native callbacks. */
  async nativeResults(): Promise<unknown[]> {
    // Runs inside the browser page, where the recorder lives. Only the first argument of each call
    // is kept, and without a host object the result is an empty list rather than an error.
    return this.page.evaluate(
      () =>
        window.__host?.recorder.callsTo('NativeCallbackModule', 'sendResult').map((call) => call.args[0]) ??
        [],
    );
  }

  /** The sheet draws in the host's window above the app, not inside the app's frame. */
  get dutiesSheet(): Locator {
    return this.page.getByTestId('DutiesBreakdown.sheet').locator('visible=true');
  }

  dutiesRow(row: 'duties' | 'fees' | 'total'): Locator {
    return this.page.getByTestId(`DutiesBreakdown.${row}`).locator('visible=true');
  }
}

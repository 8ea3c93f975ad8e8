/*
 * Opens each screen in the table at font scale 2 and checks that the last line of its header ends
 * above the content. A case brings its own way to the screen and the test id of the content, and
 * the loop makes a separate test of it. The scale is set before opening, so the header is first
 * laid out at the large size.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { journeys } from './support/journey';
import { OrderDetailsActionsPage } from './pages/orderDetailsActions';

// Screens whose header shows a title over a subtitle: at large text both lines stay inside the header.
const journey = journeys({
  area: 'accessibility-large-headers',
  open: (session) => new OrderDetailsActionsPage(session.page),
  ready: (page) => page.shopName.waitFor({ timeout: 30_000 }),
});

const cases: readonly {
  readonly name: string;
  readonly screen: string;
  open(page: OrderDetailsActionsPage): Promise<void>;
}[] = [
  {
    name: 'tax exemptions picker',
    screen: 'Screen.TaxExemptionsPickerScreen',
    open: (page) =>
      page.openHostRoute('TaxExemptionsPicker', {
        customerId: 'gid://tradova/Customer/1001000042',
        region: 'US',
      }),
  },
  {
    name: 'customer addresses',
    screen: 'Screen.CustomerAddressesScreen',
    // This screen is reached through the shipping form, which must be drawn before its select
    // control can be pressed.
    async open(page) {
      await page.openHostRoute('OrderShippingDetails', { orderId: 'gid://tradova/Order/1001000125' });
      const form = page.managed('Screen.EditShippingDetailsScreen');
      await form.waitFor();
      await form.getByTestId('ShippingDetails.select').click();
    },
  },
  {
    name: 'order cancel',
    screen: 'Screen.OrderCancelScreen',
    open: (page) => page.openHostRoute('OrderCancel', { orderId: 'gid://tradova/Order/1001000050' }),
  },
];

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

describe('title and subtitle headers at font scale 2', () => {
  for (const { name, screen, open } of cases) {
    test(`${name}: the subtitle ends above the screen's content`, () =>
      journey(name.replace(/\s+/g, '-'), async (_, page) => {
        await page.setFontScale(2);
        await open(page);
        const content = page.managed(screen);
        await content.waitFor();
        // Of several visible level 1 headings the last in document order is taken, which matters
        // where one screen is opened from another.
        const heading = page.frame.getByRole('heading', { level: 1 }).locator('visible=true').last();
        const lines = heading.locator('[dir="auto"]');
        // Without a second line, last() would return the title and the check would measure the
        // wrong text.
        await lines.nth(1).waitFor();
        const subtitle = await boxOf(lines.last());
        const top = (await boxOf(content)).y;
        // A subtitle at 60 with a height of 40 ends at 100 and passes when the content starts at
        // 99.5 or lower down.
        assert.ok(
          subtitle.y + subtitle.height <= top + 0.5,
          `the subtitle ends at ${subtitle.y + subtitle.height}, the content starts at ${top}`,
        );
      }));
  }
});

/*
 * Opens the customers overview in German at font scale 2 and waits for a first customer and a
 * first segment. A function run in the browser then compares the boxes of the row texts with their
 * row and icons, and returns each fault as a sentence. The test expects an empty list, so a
 * failure names the texts concerned.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { CustomersTabPage } from './pages/customers';

const journey = journeys({
  area: 'merchant-day-customers',
  open: (session) => new CustomersTabPage(session.page),
  ready: (customers) => customers.shopName.waitFor(),
  noPageErrors: true,
});

describe('the customers overview at any font scale', () => {
  test('in German at font scale 2 each newest customer and segment shows its name above its details, inside the row and clear of the chevron', () =>
    journey('rows-fit', async (session, customers) => {
      await customers.chooseLocale('de');
      await customers.setFontScale(2);
      await customers.openOverview();
      await customers.frame.getByTestId('customer-overview-customer').first().waitFor();
      await customers.frame.getByTestId('customer-overview-segment').first().waitFor();
      const faults = await session.page.evaluate(() => {
        const found: string[] = [];
        const rows = document.querySelectorAll(
          '[data-testid="customer-overview-customer"], [data-testid="customer-overview-segment"]',
        );
        for (const row of Array.from(rows)) {
          const bounds = row.getBoundingClientRect();
          const icons = Array.from(row.querySelectorAll('svg')).map((icon) => icon.getBoundingClientRect());
          // The usable width ends at the leftmost icon, or at the row's edge if there is none:
          // with a right edge of 400 and an icon starting at 370, end is 370.
          const end = Math.min(bounds.right, ...icons.map((icon) => icon.left));
          // Only elements without child elements are kept, so a wrapper's text is not measured a
          // second time.
          const texts = Array.from(row.querySelectorAll('[dir="auto"]')).filter(
            (text) => text.childElementCount === 0 && (text.textContent ?? '').trim() !== '',
          );
          const boxes = texts.map((text) => text.getBoundingClientRect());
          boxes.forEach((box, index) => {
            // Half a pixel is allowed for rounding: with end at 370, a right edge of 370.4 passes
            // and 371 is reported.
            if (box.left < bounds.left || box.right > end + 0.5)
              found.push(`${texts[index].textContent} runs past ${Math.round(end)}`);
          });
          // With the name's bottom at 120, details starting at 119 pass and at 118 are reported.
          if (boxes.length === 2 && boxes[1].top < boxes[0].bottom - 1)
            found.push(`${texts[0].textContent} runs into ${texts[1].textContent}`);
        }
        return found;
      });
      assert.deepEqual(faults, []);
    }));
});

/*
 * Opens a product's description editor in a phone frame, in German at font scale 2, and checks
 * that the enlarged header still fits and that the editor's text grows with it. Locale, device and
 * scale are set before the product's route opens, so the screens are drawn with them from the
 * start. The journey then goes through the description row into the editor, measures the title
 * against both buttons, reads the font size inside the editor's iframe, and leaves by Cancel.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { journeys } from './support/journey';
import { LanguagesPage } from './pages/languages';
import { ProductsPage } from './pages/products';
import { poll } from './support/poll';

const journey = journeys({
  area: 'rich-text-editor',
  open: (session) => session.page,
});

const MOCCASIN = 'gid://tradova/Product/1001000097';
const EDITOR = 'Screen.RichTextEditorScreen';

/** Whether a control can be pressed where it is drawn: nothing else lies over its middle. */
const pressableWhereDrawn = (control: Locator) =>
  control.evaluate((element) => {
    // Both calls use the viewport of the element's own document, so the probe also works for a
    // control inside a frame. A box of 100 by 40 at (20, 10) is probed at (70, 30).
    const box = element.getBoundingClientRect();
    const top = element.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a descendant, such as a label inside the button, counts as the button. Null means
    // the middle lies outside the viewport, which counts as not pressable.
    return top !== null && (top === element || element.contains(top));
  });

describe('the description editor at large text', () => {
  test('in German at font scale 2 shows its whole title beside both buttons, and its text at that scale', () =>
    journey('large-text', async (session) => {
      const app = new LanguagesPage(session.page);
      await app.shopName.waitFor({ timeout: 30_000 });
      await app.chooseLocale('de');
      await app.chooseDevice('phone');
      await app.setFontScale(2);
      await app.openRoute('ProductDetails', { productId: MOCCASIN });
      // Pressed once the product is in: the row before it loads is not yet the editor's way in.
      const products = new ProductsPage(app.page);
      await poll(async () => (await products.detailsTitle.inputValue()).startsWith('Alpine Camp Moccasin'));
      await products.details
        .getByTestId('Screen.ProductDetailsScreen.description')
        .filter({ hasText: 'Alpine Camp Moccasin' })
        .click();
      const screen = app.frame.getByTestId(EDITOR).locator('visible=true');
      const content = screen
        .locator('iframe[data-testid="host-web-view"]')
        .contentFrame()
        .getByTestId('rich-text-editor-content');
      await content.waitFor();

      const visible = (testID: string) => app.frame.getByTestId(testID).locator('visible=true');
      const title = visible('stack-header-title').filter({ hasText: 'Beschreibung' });
      await title.waitFor();
      // Clipped text makes scrollWidth larger than clientWidth. Both are rounded to whole pixels,
      // hence the allowance of one: 201 in 200 passes, 202 does not.
      const cut = await title.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
      assert.equal(cut, false, 'the title shows whole');
      const cancel = visible(`${EDITOR}.cancelHeaderButton`);
      const save = app.frame.getByRole('button', { name: 'Speichern' }).locator('visible=true');
      for (const button of [cancel, save]) {
        assert.ok(await pressableWhereDrawn(button), 'a header button lies open to a press');
        const [buttonBox, titleBox] = [await button.boundingBox(), await title.boundingBox()];
        assert.ok(buttonBox && titleBox);
        // One of three is enough: the button ends above the title (give or take a pixel), or lies
        // wholly to its left, or wholly to its right.
        const apart =
          buttonBox.y + buttonBox.height <= titleBox.y + 1 ||
          buttonBox.x + buttonBox.width <= titleBox.x ||
          titleBox.x + titleBox.width <= buttonBox.x;
        assert.ok(apart, 'a header button keeps off the title');
      }

      // The page's text follows the app's font scale: twice its 16-point body, once the app has told it.
      const page = await (
        await screen.locator('iframe[data-testid="host-web-view"]').elementHandle()
      )?.contentFrame();
      // A frame handle is needed from here on, since the frame locator used for the content has no
      // waitForFunction.
      assert.ok(page, 'the editor page is open');
      await page.waitForFunction(
        () => getComputedStyle(document.getElementById('editor')!).fontSize === '32px',
        undefined,
        { timeout: 10_000 },
      );

      await cancel.click();
      // The hidden state is also met once the screen has left the document.
      await app.frame.getByTestId(EDITOR).locator('visible=true').waitFor({ state: 'hidden' });
    }));
});

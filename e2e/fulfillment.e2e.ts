/*
 * Drives the fulfilment screens of an order or a return the way a merchant would, one journey per
 * test. A body usually opens a record by its id, waits for its order number, scrolls to an action
 * and presses it. It then checks a toast, the fields on screen, the results handed to the host, or
 * the calls recorded on `window.__host`. Submitted actions change the records the ids name, so the
 * choice of id matters when a test is added. The small helpers at the top deal with input values
 * and scrolling, which text filters on locators don't cover.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { journeys } from './support/journey';
import { PageFaults } from './support/faultMatrix';
import { poll, waitUntil } from './support/poll';
import { WebViewsPage } from './pages/webViews';
import { FulfillmentPage, MANY_LINES_ORDER } from './pages/fulfillment';

const journey = journeys({
  area: 'fulfillment',
  // Each journey body gets this page object as its second argument, and the raw session as its
  // first.
  open: (session) => new FulfillmentPage(session.page),
  // The first load gets 30 seconds, longer than the explicit waits inside the tests, because
  // nothing can be pressed before the shop name shows.
  ready: (fulfillment) => fulfillment.shopName.waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

/**
 * Text filters such as `hasText` look at an element's text, not at what an input holds, so the
 * value is read again and again until it equals `value` exactly. The expected value goes into the
 * description because the locator alone would say little in a failure.
 */
async function waitForValue(field: Locator, value: string) {
  await waitUntil(
    () => field.inputValue(),
    (now) => now === value,
    `The field holding "${value}"`,
    5_000,
  );
}

/**
 * Runs inside the page and resets the screen and whatever scrolls within it, so the caller needn't
 * know which element is the scroll container.
 */
const scrollToTop = (fulfillment: FulfillmentPage) =>
  fulfillment.markAsFulfilled.evaluate((node) => {
    // `querySelectorAll` returns descendants and leaves out the node itself, hence the explicit
    // first entry. The extra pixel ignores rounding: 601 of content in 600 of height is left
    // alone, while 602 in 600 is put back to 0.
    for (const element of [node, ...node.querySelectorAll('*')])
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = 0;
  });

describe('marking items as fulfilled', () => {
  test('from an order: 95 items in pages of 40, 40 and 15, chosen quantities kept, tracking guessed, slip printed', () =>
    journey('mark-as-fulfilled', async (_, fulfillment) => {
      // Recording starts before the order opens, so that the first page of 40 lines is among the
      // sizes compared later.
      await fulfillment.recordLineItemPages();
      await fulfillment.openRoute({ orderId: MANY_LINES_ORDER });
      await fulfillment.waitForOrder('#1050');
      const action = await fulfillment.scrollTo(
        'OrderDetails.lineItemsSection.action.CREATE_FULFILLMENT',
        40,
      );
      await action.click();
      await fulfillment.lineItems.first().waitFor();

      const first = fulfillment.lineItem(0);
      // The stepper holds its quantity as text. It must be at least 1 for the decrement below to
      // be possible: a line with 3 left ends with `chosen` at 2, and a line with 1 left at 0.
      const before = Number(await fulfillment.stepperInput(first).inputValue());
      assert.ok(before >= 1, 'every line starts at what is left of it');
      await fulfillment.stepperDecrement(first).click();
      const chosen = before - 1;
      // The choice has to be in the field before paging starts, or the later check would not tell
      // a lost choice from a press that never took effect.
      await waitForValue(fulfillment.stepperInput(first), String(chosen));

      // Reaching the end of the list loads the next page, until none is left.
      for (let step = 0; step < 80 && (await fulfillment.lineItemPageSizes()).length < 3; step += 1)
        await fulfillment.scrollDown(1);
      // The loop above stops at three recorded pages or after 80 steps, whichever comes first.
      // Scrolling four steps further gives a needless fourth request the chance to show: 40 + 40 +
      // 15 is already all 95 lines, so one more entry fails the comparison.
      await fulfillment.scrollDown(4);
      assert.deepEqual(await fulfillment.lineItemPageSizes(), [40, 40, 15]);
      // Paging has left the list near its end, and the line whose quantity was changed is the
      // first one.
      await scrollToTop(fulfillment);
      await fulfillment.lineItems.first().waitFor();
      // The line is looked up again and its number compared with the one chosen before the other
      // two pages arrived. A page that reset the lines would bring back `before`, one higher.
      assert.equal(
        Number(await fulfillment.stepperInput(fulfillment.lineItem(0)).inputValue()),
        chosen,
        'the choice survives paging',
      );

      await fulfillment.scrollUntil(fulfillment.trackingNumber);
      // The number is typed in groups with spaces, and no carrier is picked: the carrier row has
      // to change to Canada Post by itself.
      await fulfillment.trackingNumber.fill('7316 2849 1043 5570');
      await fulfillment.carrier.filter({ hasText: 'Canada Post' }).waitFor();

      await fulfillment.scrollUntil(fulfillment.action('PRINT_PACKING_SLIP'));
      await fulfillment.action('PRINT_PACKING_SLIP').click();
      // The slip leaves the app through the host's share call, so that call is what the test waits
      // for. While `__host` is absent the count falls back to 0 and the wait goes on instead of
      // throwing. The `undefined` fills the argument slot, so that the timeout lands in the
      // options.
      await fulfillment.page.waitForFunction(
        () => (window.__host?.recorder.callsTo('ShareNativeModule', 'share').length ?? 0) > 0,
        undefined,
        { timeout: 20_000 },
      );
      // With nothing shared, `shared` is undefined and `String` turns its url into "undefined",
      // which fails the pattern below as a plain assertion.
      const [shared] = (await fulfillment.sharedFiles()) as { url?: string; title?: string }[];
      assert.match(String(shared?.url), /\.pdf$/);

      await fulfillment.action('CREATE_FULFILLMENT').click();
      await fulfillment.toast('success').filter({ hasText: 'Items marked as fulfilled' }).waitFor();
      // Success also means leaving the form: the order has to be back on screen after the toast.
      await fulfillment.waitForOrder('#1050');
    }));

  test('a scanned tracking number fills the field, the carrier follows, and the scanner closes', () =>
    journey('scanned-tracking', async (_, fulfillment) => {
      // Goes in by the ids of both the order and the fulfilment order, without pressing the action
      // on the order screen as the first test does.
      await fulfillment.openMarkAsFulfilled(
        'gid://tradova/Order/1001000024',
        'gid://tradova/FulfillmentOrder/1001000001',
      );
      await fulfillment.scrollUntil(fulfillment.trackingNumber);
      await fulfillment.markAsFulfilled.getByRole('button', { name: 'Scan barcode' }).click();
      // The scanner belongs to the host, so its input and button are looked up on the page itself
      // and not within the mark-as-fulfilled screen.
      await fulfillment.page.getByTestId('host-barcode-input').waitFor({ timeout: 20_000 });
      await fulfillment.page.getByTestId('host-barcode-input').fill('1Z999AA10123456784');
      await fulfillment.page.getByTestId('host-barcode-scan').click();
      // The scanned code must arrive unchanged in the tracking field; the carrier is then derived
      // from it, as it is for a typed number.
      await waitForValue(fulfillment.trackingNumber, '1Z999AA10123456784');
      await fulfillment.carrier.filter({ hasText: 'UPS' }).waitFor();
      // Hidden also covers an input that has been removed. The check after it makes sure that
      // closing the scanner did not close the form beneath as well.
      await fulfillment.page.getByTestId('host-barcode-input').waitFor({ state: 'hidden' });
      assert.equal(await fulfillment.markAsFulfilled.isVisible(), true);
    }));

  test('a tracking URL that is not a web address is refused and the screen keeps what was typed', () =>
    journey('refused-url', async (_, fulfillment) => {
      await fulfillment.openMarkAsFulfilled(
        'gid://tradova/Order/1001000024',
        'gid://tradova/FulfillmentOrder/1001000001',
      );
      await fulfillment.scrollUntil(fulfillment.trackingNumber);
      await fulfillment.trackingNumber.fill('ZZ-NOT-A-CARRIER');
      // No carrier matches the number: it is the "Other" carrier's, given by its URL.
      await fulfillment.carrier.filter({ hasText: 'Other carrier' }).waitFor();
      // This parses as a URL, so a check for mere URL syntax would accept it. The message awaited
      // next shows that the scheme is what counts.
      await fulfillment.trackingUrl.fill('javascript:alert(1)');
      await fulfillment.markAsFulfilled
        .getByText('Only web addresses (http or https) can be sent to customers')
        .first()
        .waitFor();
      // The form is submitted although the message is already showing, to see that the refusal
      // holds at the button too and ends in an error toast.
      await fulfillment.scrollUntil(fulfillment.action('CREATE_FULFILLMENT'));
      await fulfillment.action('CREATE_FULFILLMENT').click();
      await fulfillment.toast('error').waitFor();
      assert.equal(await fulfillment.markAsFulfilled.isVisible(), true);
      // The submit button and the URL field are apart on the screen, so the field is brought back
      // into view before its text is compared.
      await fulfillment.scrollUntil(fulfillment.trackingUrl);
      assert.equal(await fulfillment.trackingUrl.inputValue(), 'javascript:alert(1)');
    }));

  test('a failed fulfilment shows why, keeps the quantities and the screen, and a retry goes through', () =>
    journey('submit-failure', async (session, fulfillment) => {
      // The fault is tied to the `MarkAsFulfilled` operation and does nothing until `set` is
      // called, so the order and the form load normally first.
      const faults = new PageFaults(session.page, ['MarkAsFulfilled']);
      // An order no other journey reads: the retry fulfils it for good, and a fulfilled order can't be canceled.
      await fulfillment.openMarkAsFulfilled(
        'gid://tradova/Order/1001002365',
        'gid://tradova/FulfillmentOrder/1001000105',
      );
      const first = fulfillment.lineItem(0);
      // Read before the failure, as the value the form must still hold after it.
      const chosen = Number(await fulfillment.stepperInput(first).inputValue());
      await faults.set({ kind: 'graphql-errors', message: 'Internal error' });
      await fulfillment.scrollUntil(fulfillment.action('CREATE_FULFILLMENT'));
      await fulfillment.action('CREATE_FULFILLMENT').click();
      await fulfillment.scrollUntil(fulfillment.failure);
      // Any word character will do: the test asks that a reason is shown, not how it is worded.
      assert.match(await fulfillment.failure.innerText(), /\w/);
      assert.equal(Number(await fulfillment.stepperInput(fulfillment.lineItem(0)).inputValue()), chosen);
      // The fault has to be lifted before the second press, or the retry would meet the same
      // error. Nothing is typed again in between, so the retry sends the form as the failure left
      // it.
      await faults.set(undefined);
      await fulfillment.scrollUntil(fulfillment.action('CREATE_FULFILLMENT'));
      await fulfillment.action('CREATE_FULFILLMENT').click();
      await fulfillment.toast('success').filter({ hasText: 'Items marked as fulfilled' }).waitFor();
    }));
});

describe('the other fulfilment actions of an order', () => {
  test('moving a fulfilment order: a location that cannot take it says why; another one takes it', () =>
    journey('move', async (_, fulfillment) => {
      await fulfillment.openRoute({ orderId: 'gid://tradova/Order/1001000024' });
      await fulfillment.waitForOrder('#1024');
      // `scrollTo` resolves to the locator it was looking for, which is why the call is awaited
      // once for the scroll and once more for the click.
      await (await fulfillment.scrollTo('OrderDetails.lineItemsSection.action.MOVE', 30)).click();
      // Hidden elements with this test id are dropped, and of the visible ones the last in
      // document order is taken. The same pattern finds the screens in the tests below.
      const picker = fulfillment.frame
        .getByTestId('Fulfillment.locationPicker')
        .locator('visible=true')
        .last();
      const row = (index: number) => picker.getByTestId(`Fulfillment.locationPicker.row.${index}`);
      await row(2).waitFor();
      assert.match(await row(2).innerText(), /doesn’t stock all items/);
      // A location that can't take the items may still be selected; what it must not do is enable
      // the move. That is why the row is clicked before the button is checked.
      await row(2).click();
      const move = fulfillment.frame
        .getByTestId('Fulfillment.locationPicker.move')
        .locator('visible=true')
        .last();
      assert.equal(await move.getAttribute('aria-disabled'), 'true');
      await row(1).click();
      // An enabled button may carry "false" or no attribute at all, so anything other than "true"
      // counts as enabled.
      await waitUntil(
        () => move.getAttribute('aria-disabled'),
        (now) => now !== 'true',
        'The move enabled',
        5_000,
      );
      await move.click();
      await fulfillment.toast('success').filter({ hasText: 'Fulfillment location changed' }).waitFor();
      // Taking the last entry ignores results handed over earlier. With no result at all the slice
      // is empty and the comparison fails.
      assert.deepEqual((await fulfillment.nativeResults()).slice(-1), [{ shouldRefresh: true }]);
    }));

  test('requesting fulfilment from the service with a note', () =>
    journey('request', async (_, fulfillment) => {
      await fulfillment.openRoute({ orderId: 'gid://tradova/Order/1001000102' });
      await fulfillment.waitForOrder('#1102');
      await (
        await fulfillment.scrollTo('OrderDetails.lineItemsSection.action.REQUEST_FULFILLMENT', 30)
      ).click();
      const screen = fulfillment.frame
        .getByTestId('Fulfillment.requestFulfillment')
        .locator('visible=true')
        .last();
      await screen.getByText('This will send a fulfillment request to Parcelwise Fulfillment.').waitFor();
      const note = screen.getByTestId('Fulfillment.requestFulfillment.note-input');
      // The phrase is 19 characters long, so 20 repeats make 380, well over the limit. The field
      // should hold 13 whole phrases (247 characters) and the first 8 of the next, 255 in all.
      await note.fill('Gift wrap, please. '.repeat(20));
      assert.equal((await note.inputValue()).length, 255, 'the note stops at 255 characters');
      // The shortened note is sent as it stands, which shows that a note at the limit is accepted.
      await screen.getByTestId('Fulfillment.action.REQUEST_FULFILLMENT').click();
      await fulfillment.toast('success').filter({ hasText: 'Fulfillment request sent' }).waitFor();
      await fulfillment.waitForOrder('#1102');
    }));

  test('preparing an order for pickup tells the customer and the host', () =>
    journey('pickup', async (_, fulfillment) => {
      await fulfillment.openRoute({ orderId: 'gid://tradova/Order/1001000064' });
      await fulfillment.waitForOrder('#1064');
      await (
        await fulfillment.scrollTo('OrderDetails.lineItemsSection.action.PREPARE_FOR_PICKUP', 30)
      ).click();
      const screen = fulfillment.frame
        .getByTestId('Fulfillment.prepareForPickup')
        .locator('visible=true')
        .last();
      await screen.getByTestId('Fulfillment.prepare.address').waitFor();
      // Waiting for the element comes first because `innerText` is read once, and the pattern asks
      // for no more than the country in the address.
      assert.match(await screen.getByTestId('Fulfillment.prepare.address').innerText(), /Canada/);
      await screen.getByTestId('Fulfillment.prepare.button').click();
      await fulfillment.toast('success').filter({ hasText: 'ready for pickup' }).waitFor();
      // Besides the toast for the merchant, the host has to be told by method name that the pickup
      // was prepared.
      assert.deepEqual((await fulfillment.nativeResults()).slice(-1), [
        { methodName: 'didPrepareForPickup' },
      ]);
    }));

  test('preparing a local delivery shows the instructions as typed, with the phone as the only link', () =>
    journey('delivery', async (_, fulfillment) => {
      await fulfillment.openRoute({ orderId: 'gid://tradova/Order/1001000078' });
      await fulfillment.waitForOrder('#1078');
      await (await fulfillment.scrollTo('OrderDetails.lineItemsSection.action.PREPARE_DELIVERY', 30)).click();
      const screen = fulfillment.frame
        .getByTestId('Fulfillment.prepareDelivery')
        .locator('visible=true')
        .last();
      const instructions = screen.getByTestId('Fulfillment.prepare.instructions');
      await instructions.waitFor();
      // `innerText` gives the text as drawn. Had the customer's markup been rendered, the `<b>`
      // and `<a>` tags would be gone from it; finding them literally shows that they were treated
      // as characters.
      assert.match(
        await instructions.innerText(),
        /Buzz <b>#204<\/b> & leave it with the concierge <a href="https:\/\/example\.test">here<\/a>/,
      );
      // The customer's markup made no link: the phone is the only one.
      assert.equal(await instructions.getByRole('link', { name: 'here', exact: true }).count(), 0);
      // A count of exactly 1 fails both when the phone number is left as plain text and when it is
      // linked twice.
      assert.equal(await instructions.getByRole('link', { name: '+1 416 555 0134', exact: true }).count(), 1);
      await screen.getByTestId('Fulfillment.prepare.button').click();
      await fulfillment.toast('success').filter({ hasText: 'ready for delivery' }).waitFor();
      // Each kind of preparation reports its own method name, so this also tells a delivery from a
      // pickup.
      assert.deepEqual((await fulfillment.nativeResults()).slice(-1), [
        { methodName: 'didPrepareLocalDelivery' },
      ]);
    }));

  test('restocking a return at a chosen location', () =>
    journey('restock', async (_, fulfillment) => {
      await fulfillment.openRoute({ orderId: 'gid://tradova/Order/1001000008' });
      await fulfillment.waitForOrder('#1008');
      await (await fulfillment.scrollTo('OrderDetails.lineItemsSection.action.RESTOCK_ALL', 30)).click();
      // Sheets are drawn above the app's frame.
      const sheet = () =>
        fulfillment.page
          .getByTestId('Fulfillment.restock')
          .or(fulfillment.frame.getByTestId('Fulfillment.restock'))
          .locator('visible=true')
          .last();
      // `sheet` is a function that builds its locator anew on each call, looking on the page and
      // in the frame alike, so it still works after the location picker has come and gone.
      await sheet().getByTestId('Fulfillment.restock.location').click();
      // The location row opens the store's locations; the choice comes back into the sheet.
      await fulfillment.frame
        .getByTestId('Screen.LocationPickerScreen.location.gid://tradova/Location/1001000002')
        .locator('visible=true')
        .click();
      // The confirm button must wait for this: pressed before the chosen warehouse is in the row,
      // it could restock at the location selected earlier.
      await sheet()
        .getByTestId('Fulfillment.restock.location')
        .filter({ hasText: 'Vancouver Warehouse' })
        .waitFor();
      await sheet().getByTestId('Fulfillment.restock.confirm').click();
      await fulfillment.toast('success').filter({ hasText: 'Items restocked' }).waitFor();
      await fulfillment.waitForOrder('#1008');
    }));

  test('adding tracking to a fulfilment: the carrier is guessed from the number and saved', () =>
    journey('tracking', async (_, fulfillment) => {
      await fulfillment.openRoute({ orderId: 'gid://tradova/Order/1001000001' });
      await fulfillment.waitForOrder('#1001');
      await (
        await fulfillment.scrollTo('OrderDetails.lineItemsSection.action.ADD_TRACKING_INFO', 30)
      ).click();
      const screen = fulfillment.frame.getByTestId('Fulfillment.tracking').locator('visible=true').last();
      // The field is scoped to the tracking screen, while the save button further down is looked
      // up in the whole frame.
      const number = screen.getByTestId('Fulfillment.tracking.number-input');
      await number.waitFor();
      await number.fill('1Z999AA10123456784');
      await screen.getByTestId('Fulfillment.tracking.carrier').filter({ hasText: 'UPS' }).waitFor();
      const save = fulfillment.frame.getByTestId('Fulfillment.tracking.save').locator('visible=true').last();
      // No toast is awaited here. The proof of saving is the return to the order, with the new
      // number in its text.
      await save.click();
      await fulfillment.waitForOrder('#1001');
      await fulfillment.screen.getByText('1Z999AA10123456784').first().waitFor();
    }));
});

describe('return labels the store already has', () => {
  test('a label file and a tracking number go to a return, with the carrier guessed from the number', () =>
    journey('upload-return-label', async (_, fulfillment) => {
      await fulfillment.openUploadReturnLabel('gid://tradova/Return/1001000008');
      // The initial state is checked before anything is filled in, since a field completed below
      // could enable the button.
      assert.equal(
        await fulfillment.returnLabelSave.getAttribute('aria-disabled'),
        'true',
        'nothing to send yet',
      );
      // The refused address is typed first and then replaced by a proper one, so the test also
      // covers recovering from the message.
      await fulfillment.fillReturnLabelField('Fulfillment.uploadReturnLabel.labelUrl', 'javascript:alert(1)');
      await fulfillment.uploadReturnLabel
        .getByText('Only web addresses (http or https) can be used for the label file')
        .waitFor();
      await fulfillment.fillReturnLabelField(
        'Fulfillment.uploadReturnLabel.labelUrl',
        'https://files.example.test/return-1008.pdf',
      );
      // A document of the store's library takes the typed address's place.
      await fulfillment.pickReturnLabelFromLibrary('size-guide');
      // `inputValue` reads once and doesn't wait for a change, so it is polled until the picked
      // document's address has replaced the typed one.
      await poll(
        async () =>
          (await fulfillment.returnLabelUrl.inputValue()) ===
          'https://uploads.tradova.test/seed/size-guide.pdf',
      );
      // Typing the number is enough to select the carrier, which in turn locks the tracking URL
      // field checked below.
      await fulfillment.fillReturnLabelField('Fulfillment.tracking.number', '1Z999AA10123456784');
      await fulfillment.uploadReturnLabel
        .getByTestId('Fulfillment.tracking.carrier')
        .filter({ hasText: 'UPS' })
        .waitFor();
      // A known carrier builds its own tracking URL.
      assert.equal(
        await fulfillment.uploadReturnLabel.getByTestId('Fulfillment.tracking.url-input').isEditable(),
        false,
      );
      await fulfillment.returnLabelSave.click();
      await fulfillment.toast('success').filter({ hasText: 'Return label sent' }).waitFor();

      // Opened again, the screen shows what was sent.
      await fulfillment.openUploadReturnLabel('gid://tradova/Return/1001000008');
      const number = fulfillment.uploadReturnLabel.getByTestId('Fulfillment.tracking.number-input');
      // The handle pins the input present at this moment, and its value is watched inside the
      // page. The number may arrive after the field is drawn, but it has to arrive in that same
      // element.
      await fulfillment.page.waitForFunction(
        (element) => (element as HTMLInputElement | null)?.value === '1Z999AA10123456784',
        await number.elementHandle(),
      );
    }));
});

describe("a return's tracking", () => {
  test("the return's card changes the tracking its delivery was sent with, and keeps the label", () =>
    journey('return-tracking', async (_, fulfillment) => {
      // The label is sent here again, so that this test has tracking to edit without leaning on
      // the one before it.
      await fulfillment.openUploadReturnLabel('gid://tradova/Return/1001000008');
      await fulfillment.fillReturnLabelField(
        'Fulfillment.uploadReturnLabel.labelUrl',
        'https://files.example.test/return-1008.pdf',
      );
      await fulfillment.fillReturnLabelField('Fulfillment.tracking.number', '1Z999AA10123456784');
      await fulfillment.returnLabelSave.click();
      await fulfillment.toast('success').filter({ hasText: 'Return label sent' }).waitFor();

      await fulfillment.openRoute({ orderId: 'gid://tradova/Order/1001000008' });
      await fulfillment.waitForOrder('#1008');
      // The action on the order is now to edit tracking rather than to add it, because the
      // return's delivery already has a number.
      await (await fulfillment.scrollTo('OrderDetails.lineItemsSection.action.EDIT_TRACKING', 30)).click();
      const screen = fulfillment.frame.getByTestId('Fulfillment.tracking').locator('visible=true').last();
      const number = screen.getByTestId('Fulfillment.tracking.number-input');
      // The saved number must be in the field before it is replaced, which shows that the card
      // edits the delivery's existing tracking and doesn't start from an empty form.
      await fulfillment.page.waitForFunction(
        (element) => (element as HTMLInputElement | null)?.value === '1Z999AA10123456784',
        await number.elementHandle(),
      );
      // The two numbers differ in their last two digits, 84 and 99, so a stale value can't pass
      // for the new one.
      await number.fill('1Z999AA10123456799');
      await fulfillment.frame.getByTestId('Fulfillment.tracking.save').locator('visible=true').last().click();
      await fulfillment.waitForOrder('#1008');

      // The return-label screen shows the new number beside the label it had.
      await fulfillment.openUploadReturnLabel('gid://tradova/Return/1001000008');
      await fulfillment.page.waitForFunction(
        (element) => (element as HTMLInputElement | null)?.value === '1Z999AA10123456799',
        await fulfillment.uploadReturnLabel.getByTestId('Fulfillment.tracking.number-input').elementHandle(),
      );
      // Changing the tracking must leave the label file alone, so the address typed at the start
      // has to be there still.
      assert.equal(
        await fulfillment.returnLabelUrl.inputValue(),
        'https://files.example.test/return-1008.pdf',
      );
    }));
});

describe('shipping labels of an order', () => {
  test('a bought label prints in the chosen size and is voided for a reason; buying one opens its page', () =>
    journey('labels', async (_, fulfillment) => {
      await fulfillment.openRoute({ orderId: 'gid://tradova/Order/1001000001' });
      await fulfillment.waitForOrder('#1001');
      const menu = await fulfillment.scrollTo('order-state-section-header-action', 30);
      await menu.click();
      // A locator is resolved each time it is used, so this one constant serves every opening of
      // the sheet, including the one on the second order.
      const sheet = fulfillment.page
        .getByTestId('OrderDetails.actionsSheet')
        .or(fulfillment.frame.getByTestId('OrderDetails.actionsSheet'))
        .locator('visible=true')
        .first();
      // Exact matching takes the whole text, so an entry that merely contains these words is not
      // pressed.
      await sheet.getByText('Print shipping label', { exact: true }).click();
      await sheet.getByText('A6 (4 × 6 inch) for label printers', { exact: true }).click();
      await fulfillment.page.waitForFunction(
        () => (window.__host?.recorder.callsTo('ShareNativeModule', 'share').length ?? 0) > 0,
        undefined,
        { timeout: 20_000 },
      );
      await menu.click();
      await sheet.getByText('Void label', { exact: true }).click();
      const screen = fulfillment.frame.getByTestId('Fulfillment.voidLabel').locator('visible=true').last();
      // `count` doesn't wait, so the test first waits for a reason to be drawn. The insurance one
      // also shows that the list is the one for an insured label.
      await screen.getByText('Insurance premium credits').waitFor();
      assert.equal(await screen.getByRole('radio').count(), 11, 'an insured label offers eleven reasons');
      const button = screen.getByTestId('Fulfillment.voidLabel.button');
      assert.equal(await button.getAttribute('aria-disabled'), 'true', 'no reason chosen, no void');
      await screen.getByText('Other', { exact: true }).click();
      // A description goes with the reason "Other"; `fill` waits for its input to be ready after
      // the choice.
      await screen.getByTestId('Fulfillment.voidLabel.description-input').fill('Printed twice');
      await button.click();
      await fulfillment.toast('success').filter({ hasText: 'Shipping label voided' }).waitFor();
      await fulfillment.waitForOrder('#1001');

      await fulfillment.openRoute({ orderId: 'gid://tradova/Order/1001000050' });
      await fulfillment.waitForOrder('#1050');
      await (await fulfillment.scrollTo('order-state-section-header-action', 30)).click();
      await sheet.getByText('Purchase label', { exact: true }).click();
      // Buying a label continues on an admin page in a web view, recognised by a title carrying
      // the order's number.
      await new WebViewsPage(fulfillment.page).waitForAdminPage('Buy shipping label for #1050');
    }));

  test('shipment details of a label, and of a fulfilment that has none', () =>
    journey('shipment-details', async (_, fulfillment) => {
      // Building the locator before the route opens is fine, as nothing is searched for until the
      // first wait.
      const screen = fulfillment.frame
        .getByTestId('Fulfillment.shipmentDetails')
        .locator('visible=true')
        .last();
      await fulfillment.openHostRoute('ShipmentDetails', {
        fulfillmentId: 'gid://tradova/Fulfillment/1001000003',
      });
      await screen.getByText('Expedited Parcel').waitFor();
      // The text is read once, after the shipping service has appeared; read earlier, it could
      // hold a screen still loading.
      const text = await screen.innerText();
      assert.match(text, /Shipping label cost/);
      assert.match(text, /Duties and import taxes/);
      assert.ok(text.indexOf('Shipping insurance coverage') < text.indexOf('Insurance premium'));
      // The second fulfilment has no label and must end in the empty state instead of blank or
      // leftover details.
      await fulfillment.openHostRoute('ShipmentDetails', {
        fulfillmentId: 'gid://tradova/Fulfillment/1001000004',
      });
      await fulfillment.frame
        .getByTestId('Fulfillment.shipmentDetails.empty')
        .locator('visible=true')
        .last()
        .waitFor();
    }));
});

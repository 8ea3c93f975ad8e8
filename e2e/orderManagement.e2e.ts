/*
 * Carries out changes to orders from their details page and checks that each one took effect. A
 * test opens an order by its id, waits for its number, runs an action, and then looks for the
 * outcome in a toast, in the results handed to the host, or in the order's own rows. Those rows
 * are mostly read through `poll`, because the order can refresh later than the toast or the return
 * to the page. The tests do alter their orders, so an order's payment state has to suit the one
 * action it is used for.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { OrderDetailsActionsPage } from './pages/orderDetailsActions';
import { OrdersPage } from './pages/orders';
import { WebViewsPage } from './pages/webViews';
import { poll } from './support/poll';

// Orders of the demo store chosen for their payment state; no other journey changes them.
const PAID_UNFULFILLED = 'gid://tradova/Order/1001000160';
/**
 * The number of each of these orders is the ending of its id plus 1000: 3346 here is awaited as
 * #4346 below. Change an id and the number in its test together.
 */
const AUTHORIZED = 'gid://tradova/Order/1001003346';
const PENDING = 'gid://tradova/Order/1001000128';
const RISKY = 'gid://tradova/Order/1001000096';
/**
 * Shared by the tags, note and duplicate tests. Their checks look for the text each one added or
 * for the duplicate's toast, and do not expect an otherwise untouched order.
 */
const NOTED = 'gid://tradova/Order/1001000325';
const INVOICED = 'gid://tradova/Order/1001000210';
const EDITED = 'gid://tradova/Order/1001000078';
const SHIPPED_TO_SAVED = 'gid://tradova/Order/1001000125';

const journey = journeys({
  area: 'order-management',
  open: (session) => new OrderDetailsActionsPage(session.page),
  // Waits for the Orders tab through a page object of its own, since the tests open their orders
  // only after the app is up.
  ready: (_, session) => new OrdersPage(session.page).ordersTab.waitFor(),
  noPageErrors: true,
});

/**
 * Scrolls to the header and reads it afresh on each call, so a poll built on this sees the page as
 * it is now, even after the order has reloaded.
 */
async function paymentText(details: OrderDetailsActionsPage): Promise<string> {
  return (await details.scrollTo('order-details-payment-header')).innerText();
}

describe('order management', () => {
  test('cancelling an order with a refund and restock shows it canceled in its details', () =>
    journey('cancel', async (session, details) => {
      await details.openRoute({ orderId: PAID_UNFULFILLED });
      await details.waitForOrder('#1160');
      await details.pressOrderAction('CANCEL');
      const form = details.managed('Screen.OrderCancelScreen');
      await form.waitFor();
      // Selects the immediate refund, which the last check of this test depends on: the payment
      // text has to read "Refunded".
      await form.getByTestId('OrderCancel.refund.now').click();
      await form
        .getByTestId('OrderCancel.staffNote')
        .locator('textarea, input')
        .first()
        .fill('Customer asked by phone');
      // The locator is kept because the button is pressed twice, first to decline and then to
      // confirm. Declining must leave the form open, or the second press would find no button.
      const cancel = form.getByTestId('OrderCancel.cancelButton');
      await details.pressUntilDialog(cancel);
      await details.dialogButton('No').click();
      // The first dialog has to be gone before the next press; otherwise the wait for a dialog
      // could be met by the one just answered.
      await session.page.getByTestId('host-dialog').waitFor({ state: 'hidden' });
      await details.pressUntilDialog(cancel);
      await details.dialogButton('Yes').click();
      await details.toast('success').filter({ hasText: 'Order canceled' }).waitFor();
      await details.waitForOrder('#1160');
      await poll(async () => /Refunded/i.test(await paymentText(details)));
    }));

  test('capturing part of an authorised payment bounds the amount and hands the host an empty result', () =>
    journey('capture', async (_, details) => {
      await details.openRoute({ orderId: AUTHORIZED });
      await details.waitForOrder('#4346');
      await details.pressOrderAction('CAPTURE_PAYMENTS');
      const screen = details.managed('Screen.CapturePaymentScreen');
      await screen.waitFor();
      const field = screen.getByTestId('CapturePayment.amount').locator('input').first();
      // The amount can arrive after the field does. Read too early, the empty text would become 0
      // and fail the check below.
      await poll(async () => (await field.inputValue()) !== '');
      // A decimal comma is turned into a point, as Number('12,50') is NaN while Number('12.50') is
      // 12.5.
      const full = Number((await field.inputValue()).replace(',', '.'));
      assert.ok(full > 0, 'the field starts at the capturable total');
      // Ten times the total must be brought back to the total: with 80 capturable, 800 is typed
      // and the field has to return to 80.
      await field.fill(String(full * 10));
      await poll(async () => Number(await field.inputValue()) === full);
      await field.fill('abc');
      assert.equal(Number(await field.inputValue()), full, 'text that is no number is refused');
      // Rounded down to a whole number, so its text has no decimals to be formatted differently on
      // the button: 85.5 gives 42. The total must be at least 2, as anything smaller would give 0.
      const partial = Math.floor(full / 2);
      await field.fill(String(partial));
      const button = screen.getByTestId('CapturePayment.captureButton');
      // The button's label has to show the partial amount before the press, so that the capture is
      // not made with the earlier total.
      await poll(async () => (await button.innerText()).includes(String(partial)));
      await button.click();
      await details.waitForOrder('#4346');
      // Strict equality on the whole list means exactly one result was handed over and that it was
      // empty; a second result would fail too.
      assert.deepEqual(await details.nativeResults(), [{}]);
      await poll(async () => /Partially paid/i.test(await paymentText(details)));
    }));

  test('marking a pending order as paid shows it paid', () =>
    journey('mark-as-paid', async (_, details) => {
      await details.openRoute({ orderId: PENDING });
      await details.waitForOrder('#1128');
      await details.pressOrderAction('MARK_AS_PAID');
      const screen = details.managed('Screen.OrderDetailsMarkAsPaidScreen');
      await screen.waitFor();
      // The pattern wants a visible character after "Processed by", so a missing gateway name
      // fails.
      assert.match(await screen.getByTestId('MarkAsPaid.gateway').innerText(), /^Processed by \S/);
      await screen.getByTestId('MarkAsPaid.button').click();
      await details.waitForOrder('#1128');
      assert.deepEqual(await details.nativeResults(), [{}]);
      // Case and word boundaries matter here: neither "Unpaid" nor "Partially paid" matches, so
      // the state before the action cannot pass for the one after it.
      await poll(async () => /\bPaid\b/.test(await paymentText(details)));
    }));

  test('the full fraud analysis of a risky order shows its scale, indicators and the address it came from', () =>
    journey('risk', async (_, details) => {
      await details.openRoute({ orderId: RISKY });
      await details.waitForOrder('#1096');
      await (await details.scrollTo('order-details-fraud-risk')).click();
      await details.fraudRiskSheet.waitFor();
      // The button may be in the host's page or inside the app's frame, so both places are
      // searched and the first match is pressed.
      await details.page
        .getByTestId('OrderDetails.fraudRiskSheet.viewFullAnalysis')
        .or(details.frame.getByTestId('OrderDetails.fraudRiskSheet.viewFullAnalysis'))
        .first()
        .click();
      const analysis = details.managed('Screen.OrderRiskAnalysisScreen');
      await analysis.waitFor();
      await analysis.getByTestId('RiskScale').waitFor();
      assert.ok((await analysis.getByTestId('RiskFact').count()) >= 2);
      // The block in this pattern is reserved for documentation, so it stands for no real visitor;
      // the last number is left open.
      assert.match(await analysis.getByTestId('RiskAnalysis.additional').innerText(), /203\.0\.113\.\d+/);
      assert.match(await analysis.getByTestId('RiskAnalysis.customer').innerText(), /Email /);
    }));

  test('tags chosen and added on an order show in its details', () =>
    journey('tags', async (_, details) => {
      await details.openRoute({ orderId: NOTED });
      await details.waitForOrder('#1325');
      await (await details.scrollTo('order-details-tags')).click();
      const tags = details.managed('Screen.OrderTagsScreen');
      await tags.waitFor();
      // A tag written as markup has to come through as plain text. Were it rendered as bold, the
      // row's text would read just "vip" and the last check would fail.
      await tags.getByTestId('Screen.OrderTagsScreen.searchBar').fill('<b>vip</b>');
      await tags.getByTestId('Screen.OrderTagsScreen.addTagHeader').click();
      await tags.getByTestId('OrderTags.tag.<b>vip</b>').waitFor();
      // The save button is looked up in the whole frame, not within the tags screen. Hidden
      // matches are filtered out and the last visible one is taken, since a click on several
      // matches is refused.
      await details.frame
        .getByTestId('Screen.OrderTagsScreen.saveHeaderButton')
        .locator('visible=true')
        .last()
        .click();
      await details.toast('success').filter({ hasText: 'Tags saved' }).waitFor();
      await details.waitForOrder('#1325');
      await poll(async () =>
        (await (await details.scrollTo('order-details-tags')).innerText()).includes('<b>vip</b>'),
      );
    }));

  test('editing the note asks before leaving with changes and saves it', () =>
    journey('note', async (session, details) => {
      await details.openRoute({ orderId: NOTED });
      await details.waitForOrder('#1325');
      await (await details.scrollTo('order-details-note')).click();
      const note = details.managed('Screen.EditNoteScreen');
      await note.waitFor();
      const field = note.getByTestId('EditNote.field').locator('textarea, input').first();
      await field.fill('Leave the parcel at the back door');
      // Leaving with unsaved text must raise the host's dialog instead of closing the screen.
      await details.goBack();
      await session.page.getByTestId('host-dialog').waitFor();
      // The first button has to be the one that stays on the screen: the next check reads the same
      // field and expects the unsaved text in it.
      await session.page.getByTestId('host-dialog').getByRole('button').first().click();
      await session.page.getByTestId('host-dialog').waitFor({ state: 'hidden' });
      assert.equal(await field.inputValue(), 'Leave the parcel at the back door');
      await details.frame.getByTestId('dirty-header-save').locator('visible=true').last().click();
      await details.toast('success').filter({ hasText: 'Note saved' }).waitFor();
      await details.waitForOrder('#1325');
      await poll(async () =>
        (await (await details.scrollTo('order-details-note')).innerText()).includes(
          'Leave the parcel at the back door',
        ),
      );
    }));

  test('an order page that posts its closing event closes and the order loads again', () =>
    journey('web-view-close', async (session, details) => {
      const web = new WebViewsPage(session.page);
      await details.openRoute({ orderId: INVOICED });
      await details.waitForOrder('#1210');
      const reloads: string[] = [];
      // Attached only once the order is shown, so its first load is not counted. The quotation
      // marks in the search text keep out requests whose names merely begin with OrderDetails.
      session.page.on('request', (request) => {
        if ((request.postData() ?? '').includes('"OrderDetails"')) reloads.push(request.url());
      });
      await (await details.scrollTo('order-details-payment-action-SEND_INVOICE')).click();
      await web.waitForAdminPage('Order #1210');
      await web.clickInPage('admin-order-send-invoice');
      await details.waitForOrder('#1210');
      // The order on screen could still be the copy loaded earlier; only a new request proves that
      // it was loaded again.
      await poll(async () => reloads.length > 0);
    }));

  test('saving an order edit returns to the order and tells the host to refresh', () =>
    journey('order-edit', async (session, details) => {
      const web = new WebViewsPage(session.page);
      await details.openRoute({ orderId: EDITED });
      await details.waitForOrder('#1078');
      await details.pressOrderAction('EDIT');
      await web.waitForAdminPage('Edit order #1078');
      await web.clickInPage('admin-order-edit-save');
      await details.waitForOrder('#1078');
      // A saved edit hands over a refresh flag, unlike capturing and marking as paid, whose single
      // result is empty.
      assert.deepEqual(await details.nativeResults(), [{ shouldRefresh: true }]);
    }));

  test('duplicating an order opens its new draft order', () =>
    journey('duplicate', async (_, details) => {
      await details.openRoute({ orderId: NOTED });
      await details.waitForOrder('#1325');
      await details.pressOrderAction('DUPLICATE');
      await details.toast('success').filter({ hasText: 'Order #1325 duplicated' }).waitFor();
      // The toast can show while the duplicating screen is still there, so its disappearance is
      // polled for.
      await poll(async () => (await details.frame.getByTestId('Screen.OrderDuplicateScreen').count()) === 0);
    }));

  test('the shipping address taken from the customer’s saved addresses and a new e-mail show in the order', () =>
    journey('shipping-details', async (_, details) => {
      await details.openHostRoute('OrderShippingDetails', { orderId: SHIPPED_TO_SAVED });
      const screen = details.managed('Screen.EditShippingDetailsScreen');
      await screen.waitFor();
      await screen.getByTestId('ShippingDetails.select').click();
      const picker = details.managed('Screen.CustomerAddressesScreen');
      const rows = picker.getByTestId('AddressPicker.row');
      await rows.first().waitFor();
      // Split into lines so that the street must equal one whole line of the chosen row, not just
      // a part of its text.
      const chosen = (await rows.last().innerText()).split('\n');
      await rows.last().click();
      await screen.waitFor();
      const street = screen.getByTestId('shipping-address-address1').locator('input').first();
      // The form may still hold the earlier address when the picker closes, so the test waits
      // until the street is one of the chosen lines.
      await poll(async () => chosen.includes(await street.inputValue()));
      const email = screen.getByTestId('ShippingDetails.email').locator('input').first();
      await email.fill('new.address@example.com');
      await details.frame.getByTestId('ShippingDetails.done').locator('visible=true').last().click();
      await details.toast('success').filter({ hasText: 'Shipping details saved' }).waitFor();
      // Read before the order is opened, while the form is still at hand; the address rows are
      // then searched for this street.
      const saved = await street.inputValue();
      await details.openRoute({ orderId: SHIPPED_TO_SAVED });
      await details.waitForOrder('#1125');
      await details.scrollTo('order-details-address');
      // The shipping address is one of the address rows (billing is the other).
      await poll(async () =>
        (await details.screen.getByTestId('order-details-address').allInnerTexts()).some((text) =>
          text.includes(saved),
        ),
      );
      // The order keeps the new e-mail: the form opened again starts from it.
      await details.openHostRoute('OrderShippingDetails', { orderId: SHIPPED_TO_SAVED });
      // The locator made for the first form is looked up again on each call, so here it reads the
      // newly opened one.
      await poll(async () => (await email.inputValue()) === 'new.address@example.com');
    }));
});

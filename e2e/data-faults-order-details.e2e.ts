/*
 * Exercises order screens and the forms reached from them while their requests fail. Screens that
 * only load data hand openedOnRoute a step that reaches the route and a step that waits for
 * content, then pass on the open and load it returns. Capturing a payment and saving shipping
 * details instead keep counters in the adapter's closure, and prepare must advance them before
 * provoke presses the button. Most rows functions read the page without waiting, so content that
 * is missing shows up as an empty list and not as a timeout.
 */
import { OrderDetailsPage } from './pages/orderDetails';
import { OrderDetailsActionsPage } from './pages/orderDetailsActions';
import { FulfillmentPage } from './pages/fulfillment';
import { TimelinePage } from './pages/timeline';
import { matrix, openedOnRoute } from './support/faultScreens';

matrix(
  {
    name: 'order details',
    path: '/?fresh',
    adapter: ({ page }) => {
      const details = new OrderDetailsPage(page);
      // The navigation callback waits for the shop name, which shows the host is up, before it
      // asks for a route. The order name is left to the second callback, as it is the content
      // under test.
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await details.shopName.waitFor({ timeout: 30_000 });
          await details.openRoute({ orderId: 'gid://tradova/Order/1001000005' });
        },
        () => details.name.waitFor(),
      );
      return {
        page,
        operations: ['OrderDetails'],
        screen: details.frame,
        open,
        async rows() {
          return (await details.name.isVisible()) ? [(await details.name.textContent()) ?? ''] : [];
        },
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'order timeline',
    path: '/?fresh',
    adapter: ({ page }) => {
      const timeline = new TimelinePage(page);
      // An event can carry either test id, and one selector list keeps both kinds in page order,
      // so rows compares the timeline as a single sequence.
      const events = timeline.screen.locator(
        '[data-testid="timeline-event"], [data-testid="timeline-event-details"]',
      );
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await timeline.shopName.waitFor({ timeout: 30_000 });
          await timeline.openRoute({ orderId: 'gid://tradova/Order/1001000005' });
          await timeline.name.waitFor();
          // The order itself has to be drawn before there is a timeline header to scroll to, which
          // is why the name is awaited first. The events are awaited separately, because their
          // request is the one that is faulted.
          await timeline.scrollTo('timeline-header');
        },
        () => events.first().waitFor(),
      );
      return {
        page,
        operations: ['Timeline'],
        screen: timeline.frame,
        open,
        rows: () => events.allTextContents(),
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'line items of an order card',
    path: '/?fresh',
    adapter: ({ page }) => {
      const details = new OrderDetailsActionsPage(page);
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await details.shopName.waitFor({ timeout: 30_000 });
          // The fulfillment order id comes first and the order id second; both are strings, so
          // swapping them would not be caught by their type.
          await details.openLineItemsOverflow(
            'gid://tradova/FulfillmentOrder/1001000001',
            'gid://tradova/Order/1001000001',
          );
        },
        () => details.overflowLineItems.first().waitFor(),
      );
      return {
        page,
        operations: ['FulfillmentOrderLineItems'],
        screen: details.frame,
        open,
        async rows() {
          return details.overflowLineItems.allTextContents();
        },
        triggers: { load },
      };
    },
  },
  ['load'],
);

// Each case captures a different authorised order: a capture that went through leaves nothing to capture.
const CAPTURABLE_ORDERS = [
  '1001003362',
  '1001003363',
  '1001003371',
  '1001003372',
  '1001003374',
  '1001003388',
  '1001003402',
  '1001003403',
];

matrix(
  {
    name: 'capture payment',
    path: '/?fresh',
    adapter: ({ page }) => {
      const details = new OrderDetailsActionsPage(page);
      const screen = details.managed('Screen.CapturePaymentScreen');
      // The test id may sit on a wrapper, while fill and inputValue need the input element itself,
      // so the locator steps down to it.
      const amount = screen.getByTestId('CapturePayment.amount').locator('input').first();
      const button = screen.getByTestId('CapturePayment.captureButton');
      let next = 0;
      let resultsBefore = 0;
      // Takes the order at next and then moves on, so the first case uses 1001003362 and the
      // second 1001003363. There are eight orders; a ninth call wraps round to the first, which
      // may have nothing left to capture.
      const openNext = async () => {
        const id = CAPTURABLE_ORDERS[next++ % CAPTURABLE_ORDERS.length];
        await details.openHostRoute('CapturePayment', { orderId: `gid://tradova/Order/${id}` });
        await button.waitFor();
        // The baseline is read after the screen is up and before the button is pressed. If two
        // results exist now, showsSuccess needs a third, so the results of earlier cases do not
        // count.
        resultsBefore = (await details.nativeResults()).length;
      };
      return {
        page,
        operations: ['MarkOrderCaptureAsAccepted'],
        screen: details.frame,
        failure: screen.getByTestId('CapturePayment.error'),
        // Pressing the button again is how a person retries.
        retry: button,
        showsSuccess: async () => (await details.nativeResults()).length > resultsBefore,
        // The demo captures before it cuts the answer off or adds its error; the screen reads the order
        // again and closes.
        carriedOut: ['malformed', 'dataWithErrors'],
        // Stops at the host, without a capture screen. Each case opens its own order in prepare,
        // so until then rows finds no amount and gives an empty list.
        async open() {
          await page.goto('/?fresh');
          await details.shopName.waitFor({ timeout: 30_000 });
        },
        async rows() {
          return (await amount.isVisible()) ? [await amount.inputValue()] : [];
        },
        triggers: {
          capture: {
            keepsRows: true,
            async prepare() {
              await openNext();
              await amount.fill('1');
            },
            provoke: () => button.click(),
            typed: { field: amount, text: '1' },
            async reset() {
              await amount.waitFor();
            },
          },
        },
      };
    },
  },
  ['capture'],
);

matrix(
  {
    name: 'edit shipping details save',
    path: '/?fresh',
    adapter: ({ page }) => {
      const details = new OrderDetailsActionsPage(page);
      const screen = details.managed('Screen.EditShippingDetailsScreen');
      const street = screen.getByTestId('shipping-address-address2').locator('input').first();
      // More than one Done button can match while screens are stacked. Hidden ones are dropped and
      // the last of the visible ones is taken.
      const done = details.frame.getByTestId('ShippingDetails.done').locator('visible=true').last();
      let saves = 0;
      let text = '';
      return {
        page,
        operations: ['ShippingDetailsUpdate'],
        screen: details.frame,
        failure: screen.getByTestId('ShippingDetails.error'),
        // Saving again is how a person retries.
        retry: done,
        showsSuccess: () => details.toast('success').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await details.shopName.waitFor({ timeout: 30_000 });
          await details.openHostRoute('OrderShippingDetails', { orderId: 'gid://tradova/Order/1001000375' });
          await street.waitFor();
        },
        async rows() {
          return (await street.isVisible()) ? [await street.inputValue()] : [];
        },
        triggers: {
          save: {
            keepsRows: true,
            // Waits out the toast of the save before, which showsSuccess would otherwise report
            // for this one. The counter makes the address differ from what is stored: Suite 1 in
            // the first case, Suite 2 in the next.
            async prepare() {
              await details.toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
              saves += 1;
              text = `Suite ${saves}`;
              await street.fill(text);
            },
            provoke: () => done.click(),
            // Read through a getter so that it follows the text set by the latest prepare and not
            // the empty string present when the object was built.
            get typed() {
              return { field: street, text };
            },
          },
        },
      };
    },
  },
  ['save'],
);

matrix(
  {
    name: 'mark as fulfilled',
    path: '/?fresh',
    adapter: ({ page }) => {
      const fulfillment = new FulfillmentPage(page);
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await fulfillment.shopName.waitFor({ timeout: 30_000 });
          await fulfillment.openHostRoute('MarkAsFulfilled', {
            orderId: 'gid://tradova/Order/1001000050',
            fulfillmentOrderId: 'gid://tradova/FulfillmentOrder/1001000002',
          });
        },
        () => fulfillment.lineItems.first().waitFor(),
      );
      return {
        page,
        operations: ['FulfillmentOrderForFulfillment'],
        screen: fulfillment.frame,
        open,
        // Read from the top: the list draws only rows near where it is scrolled (and its first few), so once a
        // slow next page lands mid-scroll the first page's middle rows leave the drawn window, not the list.
        async rows() {
          // With no items drawn, as after a failed load, there is nothing to scroll, so the step
          // is skipped and the result is an empty list.
          if ((await fulfillment.lineItems.count()) > 0) await fulfillment.scrollToTop();
          return fulfillment.lineItems.allInnerTexts();
        },
        triggers: {
          load,
          loadMore: {
            keepsRows: true,
            provoke: () => fulfillment.scrollDown(),
            // Opening the route again, and not just scrolling back, lets the next loadMore start
            // from a newly opened list instead of one that already holds further rows.
            reset: async () => {
              await open();
            },
          },
        },
      };
    },
  },
  ['load', 'loadMore'],
);

matrix(
  {
    name: 'prepare for pickup',
    path: '/?fresh',
    adapter: ({ page }) => {
      const fulfillment = new FulfillmentPage(page);
      const items = fulfillment.frame.getByTestId('Fulfillment.prepareForPickup').locator('visible=true');
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await fulfillment.shopName.waitFor({ timeout: 30_000 });
          await fulfillment.openHostRoute('PrepareForPickup', {
            fulfillmentOrderId: 'gid://tradova/FulfillmentOrder/1001000003',
          });
        },
        () => items.first().waitFor(),
      );
      return {
        page,
        operations: ['OrderPreparePickupDetails'],
        screen: fulfillment.frame,
        open,
        // Gives the whole text of the first visible match as one entry, so a change anywhere
        // inside it makes the rows differ. count does not wait, so an absent screen gives an empty
        // list.
        rows: async () => ((await items.count()) > 0 ? [await items.first().innerText()] : []),
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'upload return label',
    path: '/?fresh',
    adapter: ({ page }) => {
      const fulfillment = new FulfillmentPage(page);
      const form = fulfillment.uploadReturnLabel.getByTestId('Fulfillment.tracking.number-input');
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await fulfillment.shopName.waitFor({ timeout: 30_000 });
          await fulfillment.openHostRoute('UploadReturnLabel', {
            returnId: 'gid://tradova/Return/1001000008',
          });
        },
        () => form.waitFor(),
      );
      return {
        page,
        operations: ['ReturnTrackingInfo'],
        screen: fulfillment.frame,
        open,
        // The number input marks the form as loaded, but the entry is the text of the whole label
        // screen. innerText leaves out what is typed in an input, so the tracking number's value
        // is not part of the comparison.
        rows: async () => ((await form.count()) > 0 ? [await fulfillment.uploadReturnLabel.innerText()] : []),
        triggers: { load },
      };
    },
  },
  ['load'],
);

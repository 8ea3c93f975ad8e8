/*
 * Exercises the Home tab in a browser: block order, card actions, metrics, chart, layouts, and the
 * cards and questionnaire that depend on store or device. One journey setup waits for the sales
 * figure and starts request recorders beside the page object; the other waits for the screen
 * alone. A recorder returns its array while it is still empty and a listener fills it as the app
 * sends requests, so tests act first, poll with waitUntil, and then compare. Failing saves are
 * produced by adding a one-time fault just before the press that should hit it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactsDir, type Session } from './support/browser';
import { journeys } from './support/journey';
import { DemoControl } from './pages/demoControl';
import { HomePage } from './pages/home';
import { untilPressOpens } from './support/pressThrottle';

/**
 * The part of a feed request that the tests look at. Request bodies are cast to it without a
 * check, so a field the app leaves out is undefined at run time.
 */
interface FeedInteraction {
  readonly itemHandle: string;
  readonly type: string;
  readonly externalRelevancyId: string;
}

/** The feed interactions the app sends to the demo API, read off the wire. */
function recordFeedInteractions(page: Page): FeedInteraction[] {
  // This very array is returned now and filled later. Callers must keep the reference and read it
  // after waiting, as a copy taken early would stay empty.
  const sent: FeedInteraction[] = [];
  // Requests sent before this listener is attached are not recorded, so it has to be in place
  // before the action under test.
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      // A request without a body is read as '{}', which has no operation name and is therefore
      // passed over.
      const body = JSON.parse(request.postData() ?? '{}') as {
        operationName?: string;
        variables?: { input?: FeedInteraction };
      };
      // Both parts are needed: the name picks the operation, and the input check keeps undefined
      // out of the array.
      if (body.operationName === 'HomeFeedItemInteraction' && body.variables?.input)
        sent.push(body.variables.input);
    } catch {
      // Not a JSON body: not one of ours.
    }
  });
  return sent;
}

/** The setup guide's interactions the app sends to the demo API, by operation, read off the wire. */
function recordGuideInteractions(page: Page) {
  // Two operations share this array and both carry an action variable, so each entry keeps its
  // operation name for the tests to filter by.
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      if (body.operationName === 'HomeTagInteraction' || body.operationName === 'ShopGuideInteraction')
        sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    } catch {
      // Not a JSON body: not one of ours.
    }
  });
  return sent;
}

const journey = journeys({
  area: 'home',
  // The recorders are attached together with the page object, so what a test body triggers is
  // captured without any setup of its own.
  open: (session) => ({
    home: new HomePage(session.page),
    sent: recordFeedInteractions(session.page),
    guideSent: recordGuideInteractions(session.page),
  }),
  // The screen can be up before its figures are, so the sales value is awaited as well. Tests
  // using this setup may read metrics straight away.
  ready: async ({ home }) => {
    await home.screen.waitFor();
    await home.metricValue('total_sales').waitFor();
  },
});

/**
 * The picture goes to the artifacts directory and is not compared with anything here, so a changed
 * look does not fail a test through it.
 */
const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: `${artifactsDir}/home-${name}.png` });

describe('home tab', () => {
  test('shows its blocks in order with the store sales, and every card of the feed', () =>
    journey('blocks', async (session, { home }) => {
      // The block order below is read once, so a card of the feed is awaited first to have the
      // feed on the page by then.
      await home.card('top_products').waitFor();
      const order = await home.blockOrder();
      // A block that is not there gives -1. That is why the search bar is checked against 0 first:
      // as -1 it would count as coming before everything. Each later block must exceed the one
      // before it, so a missing one fails by itself, as 0 < -1 is false.
      const first = (prefix: string) => order.findIndex((id) => id.startsWith(prefix));
      assert.ok(first('Screen.HomeScreen.searchBar') >= 0, order.join(', '));
      assert.ok(first('Screen.HomeScreen.searchBar') < first('home-dashboard'), order.join(', '));
      assert.ok(first('home-dashboard') < first('home-notification-'), order.join(', '));
      assert.ok(first('home-notification-') < first('home-tasks'), order.join(', '));
      assert.ok(first('home-tasks') < first('home-guide-'), order.join(', '));
      // Accepts amounts such as "CA$1,234.50": digits and commas, then a point and two decimals.
      assert.match((await home.metricValue('total_sales').textContent()) ?? '', /CA\$[\d,]+\.\d\d/);
      await shot(session, 'phone-ios');
      for (const handle of ['pos_launch', 'talk_to_expert', 'capital_offer']) {
        await home.card(handle).scrollIntoViewIfNeeded();
        await home.card(handle).waitFor();
      }
      // The financing pitch: the amount on offer above, the assurances and its action below.
      const pitch = home.card('capital_offer');
      // Only the form of the amount is checked, with its two decimals, so the currency and the
      // exact offer may vary.
      assert.match(
        (await pitch.getByTestId('home-card-capital_offer-first-panel').textContent()) ?? '',
        /\d[\d,]*\.\d\d/,
      );
      await pitch
        .getByTestId('home-card-capital_offer-second-panel')
        .getByRole('button', { name: 'View offer' })
        .waitFor();
      await pitch.screenshot({ path: `${artifactsDir}/home-two-panel.png` });
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a card button opens its page and sends its click to the demo API', () =>
    journey('click', async (_session, { home, sent }) => {
      const card = home.card('top_products');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'View products' }).click();
      // The press also opens a page, and the request goes out in its own time, so the click is
      // polled for.
      await waitUntil(() => sent.some((s) => s.type === 'CLICK'));
      const click = sent.find((s) => s.type === 'CLICK');
      assert.equal(click?.itemHandle, 'top_products');
      // Only the prefix of the id is fixed. The fallback to an empty string makes a missing id
      // fail the match with a readable message.
      assert.match(click?.externalRelevancyId ?? '', /^feed-/);
    }));

  test('a dismissed card can be brought back', () =>
    journey('dismiss', async (session, { home, sent }) => {
      const card = home.card('talk_to_expert');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: /More actions for/ }).click();
      await home.frame.getByTestId('home-card-talk_to_expert-dismiss').click();
      await home.frame.getByTestId('home-card-talk_to_expert-dismissed').waitFor();
      await home.frame.getByTestId('home-card-talk_to_expert-undo').click();
      await card.waitFor();
      // Requests are recorded in the order they are sent, so once the undo is in, an earlier
      // dismissal is in as well.
      await waitUntil(() => sent.some((s) => s.type === 'UNDO_DISMISS'));
      // Views are filtered out because they depend on how long the card happened to be on screen.
      // What remains must be exactly these two, in this order.
      assert.deepEqual(
        sent
          .filter((s) => s.itemHandle === 'talk_to_expert')
          .map((s) => s.type)
          .filter((t) => t !== 'VIEW'),
        ['DISMISS', 'UNDO_DISMISS'],
      );
    }));

  test('the setup guide can be dismissed from its menu and brought back, and the demo API hears of both', () =>
    journey('guide', async (_session, { home, guideSent: sent }) => {
      const guide = home.frame.getByTestId('home-guide-setup_guide');
      await guide.scrollIntoViewIfNeeded();
      await guide.getByRole('button', { name: /More actions for/ }).click();
      await home.frame.getByTestId('home-guide-setup_guide-dismiss').click();
      await home.frame.getByTestId('home-guide-setup_guide-dismissed').waitFor();
      await home.frame.getByTestId('home-guide-setup_guide-undo').click();
      await guide.waitFor();
      await waitUntil(() => sent.some((s) => s.variables.action === 'UNDO_DISMISS'));
      // The whole list is compared, so a repeated request or an extra variable fails too.
      assert.deepEqual(
        sent.filter((s) => s.operationName === 'HomeTagInteraction').map((s) => s.variables),
        [
          { action: 'DISMISS', tagName: 'setup_guide' },
          { action: 'UNDO_DISMISS', tagName: 'setup_guide' },
        ],
      );
      // The guide, seen for a second, is reported as seen once.
      await waitUntil(() =>
        sent.some((s) => s.operationName === 'ShopGuideInteraction' && s.variables.action === 'VIEW'),
      );
      assert.deepEqual(
        sent.filter((s) => s.operationName === 'ShopGuideInteraction').map((s) => s.variables),
        [{ handle: 'setup_guide', action: 'VIEW' }],
      );
    }));

  test('scrolling reports each card seen for a second once', () =>
    journey('views', async (_session, { home, sent }) => {
      // Eight steps of 350 cover 2,800 pixels, and each pause of 1.2 seconds outlasts the second a
      // card must be seen for.
      for (let step = 0; step < 8; step += 1) {
        await home.scrollListBy(350);
        await new Promise((resolve) => setTimeout(resolve, 1200));
      }
      // Distances beyond the list's length take it to its top and then to its end, showing cards a
      // second time. Those showings must not add views.
      await home.scrollListBy(-5000);
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await home.scrollListBy(5000);
      await new Promise((resolve) => setTimeout(resolve, 1200));
      const views = sent.filter((s) => s.type === 'VIEW').map((s) => s.itemHandle);
      assert.ok(views.includes('top_products'), views.join(', '));
      assert.ok(views.includes('capital_offer'), views.join(', '));
      // A set drops duplicates: handles a, b, a give a size of 2 against a length of 3, and the
      // test fails.
      assert.equal(new Set(views).size, views.length, `a card was reported twice: ${views.join(', ')}`);
    }));

  test('changing the date range changes the metrics', () =>
    journey('date-range', async (_session, { home }) => {
      // Read before the range is changed, as the value the later figure is compared with.
      const week = await home.metricValue('total_orders').textContent();
      await home.chooseDateRange('Last 30 days');
      await home.frame
        .getByTestId('Screen.HomeScreen.Dashboard.dateRange')
        .filter({ hasText: 'Last 30 days' })
        .waitFor();
      // The button's label can change before the new figures arrive, so the test goes on waiting
      // until the figure itself differs.
      await waitUntil(async () => (await home.metricValue('total_orders').textContent()) !== week);
      // Everything but digits is removed before comparing, so "1,234" becomes 1234. This suits a
      // count of orders; an amount with decimals would lose its point.
      assert.ok(
        Number((await home.metricValue('total_orders').textContent())?.replace(/\D/g, '')) >
          Number(week?.replace(/\D/g, '')),
      );
    }));

  test('sends feedback on a card, and keeps the comment when the server refuses it', () =>
    journey('feedback', async (session, { home }) => {
      // Attached before the first submission, so both the refused attempt and the repeated one are
      // recorded.
      const sentFeedback = recordOperations(session.page, 'HomeCardFeedback');
      const card = home.card('top_products');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: /More actions for/ }).click();
      await card.getByRole('button', { name: 'Send feedback' }).click();
      const screen = home.frame.getByTestId('Screen.HomeCardFeedbackScreen');
      await screen.waitFor();
      await screen.getByRole('radio', { name: 'Not relevant' }).click();
      await home.frame
        .getByTestId('home-feedback-comment')
        .getByRole('textbox')
        .fill('We sell seasonal items only');
      // The fault applies once: the first submission is refused and the second goes through. It
      // must be in place before the button is pressed.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'HomeCardFeedback' },
        kind: 'graphql-errors',
        message: 'Internal error',
        times: 1,
      });
      await home.frame.getByTestId('home-feedback-submit').click();
      await session.page.getByText('Submitting feedback failed').waitFor();
      assert.equal(
        await home.frame.getByTestId('home-feedback-comment').getByRole('textbox').inputValue(),
        'We sell seasonal items only',
      );
      // A second press within the button's throttle would be dropped, as a double tap is.
      await untilPressOpens(home.frame.getByTestId('home-feedback-submit'));
      await home.frame.getByTestId('home-feedback-submit').click();
      await session.page.getByText('Feedback submitted').waitFor();
      await home.screen.waitFor();
      // The last entry is the repeated submission. The refused one is in the array too, since
      // requests are recorded when sent, whatever the answer.
      const last = sentFeedback.at(-1) as { input?: Record<string, unknown> } | undefined;
      // The card id varies, so it is compared with itself here and by pattern below. The
      // comparison still fixes the other two values and rules out further fields.
      assert.deepEqual(last?.input, {
        cardId: last?.input?.cardId,
        feedbackKey: 'not_relevant',
        comment: 'We sell seasonal items only',
      });
      // Matches an id ending like "HomeCard/12-top_products": digits, a hyphen, then the handle at
      // the very end.
      assert.match(String(last?.input?.cardId), /HomeCard\/\d+-top_products$/);
    }));

  test('the header opens the account drawer, and the release-event banner sits below the dashboard', () =>
    journey('header', async (session, { home }) => {
      await home.releaseBanner.waitFor();
      const order = await home.blockOrder();
      // The banner's position must be the greater one; if it were not in the list, its -1 would
      // fail this.
      assert.ok(order.indexOf('home-vernalia-banner') > order.indexOf('home-dashboard'), order.join(', '));
      await home.releaseBanner.scrollIntoViewIfNeeded();
      await shot(session, 'release-banner');
      await home.alertsButton.waitFor();
      await home.avatar.click();
      await home.accountDrawer.waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a press on the chart shows the point’s figures over the cards, and arrow keys step the metrics', () =>
    journey('chart-tooltip', async (session, { home }) => {
      await home.metricValue('total_sales').waitFor();
      // The figures' ticks are drawn once the chart holds the answer rather than its placeholder.
      await home.frame.getByTestId('home-dashboard-chart-tick').first().waitFor();
      const chart = home.frame.getByTestId('home-dashboard-chart');
      await chart.scrollIntoViewIfNeeded();
      // Measured after scrolling, because the mouse works in viewport coordinates and a later
      // scroll would make these numbers stale.
      const area = await chart.boundingBox();
      const dashboard = await home.dashboard.boundingBox();
      // Playwright gives null for an element that is not visible. The assertion stops there and
      // lets TypeScript treat both boxes as present.
      assert.ok(area && dashboard);
      const tooltip = home.frame.getByTestId('home-dashboard-tooltip');
      await session.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      // The button is held down until the checks are done, as the tooltip goes away on release.
      await session.page.mouse.down();
      await tooltip.waitFor();
      assert.match((await home.frame.getByTestId('home-dashboard-tooltip-value').textContent()) ?? '', /CA\$/);
      assert.match(
        (await home.frame.getByTestId('home-dashboard-tooltip-comparison').textContent()) ?? '',
        /CA\$/,
      );
      await home.waitForLogEntry('analytics', 'home_dashboard_tooltip_activated');
      await session.page.mouse.up();
      await tooltip.waitFor({ state: 'detached' });
      // Pressed at the left edge, the box stays inside the dashboard.
      await session.page.mouse.move(area.x + 1, area.y + area.height / 2);
      await session.page.mouse.down();
      await waitUntil(async () => {
        const box = await tooltip.boundingBox();
        // Allows 20 pixels from the dashboard's left edge: with the dashboard at 16, the box may
        // start from 16 up to just under 36.
        return !!box && box.x >= dashboard.x && box.x < dashboard.x + 20;
      });
      // Held and slid to the right edge, the box follows and stops short of the dashboard's edge.
      await session.page.mouse.move(area.x + area.width - 1, area.y + area.height / 2, { steps: 6 });
      await waitUntil(async () => {
        const box = await tooltip.boundingBox();
        const right = dashboard.x + dashboard.width;
        // With the dashboard at 16 and 360 wide, right is 376, and the box must end above 356 and
        // at 376 at most. The lower bound shows that it really followed.
        return !!box && box.x + box.width <= right && box.x + box.width > right - 20;
      });
      await session.page.mouse.up();
      await tooltip.waitFor({ state: 'detached' });

      const steps = home.frame.getByTestId('home-dashboard-chart-steps');
      // Steps are counted from 1, so this is the first metric, total sales.
      assert.equal(await steps.getAttribute('aria-valuenow'), '1');
      await steps.focus();
      await session.page.keyboard.press('ArrowRight');
      await waitUntil(async () => (await steps.getAttribute('aria-valuenow')) === '2');
      assert.match((await steps.getAttribute('aria-valuetext')) ?? '', /^Orders, /);
      // From step 2 the first press leads back to 1, and the second tries to go beyond it.
      await session.page.keyboard.press('ArrowLeft');
      await session.page.keyboard.press('ArrowLeft');
      // The first metric has none before it.
      await waitUntil(async () => (await steps.getAttribute('aria-valuenow')) === '1');
      assert.match((await steps.getAttribute('aria-valuetext')) ?? '', /^Total sales, CA\$/);
    }));

  test('looks right on a tablet, on Android and at font scale 2', () =>
    journey('layouts', async (session, { home }) => {
      await home.chooseDevice('tablet');
      // The sales figure is awaited after each change of layout, so that the picture shows a
      // filled dashboard.
      await home.metricValue('total_sales').waitFor();
      await shot(session, 'tablet-ios');
      await home.chooseOS('android');
      await home.chooseDevice('phone');
      await home.metricValue('total_sales').waitFor();
      await shot(session, 'phone-android');
      // The settings add up: this last picture is of an Android phone with the larger font.
      await home.setFontScale(2);
      await home.metricValue('total_sales').waitFor();
      await shot(session, 'phone-android-font-2');
      assert.deepEqual(session.pageErrors, []);
    }));
});

/** The variables of every request of one operation, read off the wire. */
function recordOperations(page: Page, operationName: string): Record<string, unknown>[] {
  // One operation is recorded per call, so the variables alone are kept, without a name to filter
  // by.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      if (body.operationName === operationName) sent.push(body.variables ?? {});
    } catch {
      // Not a JSON body: not one of ours.
    }
  });
  return sent;
}

/**
 * Both scanner tests use this store, so the card's presence on one device and absence on the other
 * come from the device.
 */
const SCANNER_STORE = 'kumo-tea-house.mytradova.test';

// Journeys that move to another store or device before Home has shown its figures.
const otherStoreJourney = journeys({
  area: 'home',
  // The body gets the page object directly, with no recorders; a test that needs one starts it
  // itself.
  open: (session) => new HomePage(session.page),
  ready: (home) => home.screen.waitFor(),
});

describe('home 3D-scanner card', () => {
  test('opens the 3D scanner on a current iPhone, and asks for the system update on an older one', () =>
    otherStoreJourney('object-capture', async (session, home) => {
      await home.chooseStore(SCANNER_STORE);
      // The feed of the chosen store has to be in place before its cards are looked up.
      await home.scannerStoreFeed();
      const card = home.card('object_capture');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'Scan a product' }).click();
      await session.page
        .getByTestId('host-native-screen-name')
        .filter({ hasText: 'ObjectCapture' })
        .waitFor();
      // The native screen is closed before the second attempt, which expects none to be open.
      await session.page.getByTestId('host-native-screen-close').click();
      await home.waitForLogEntry('analytics', 'object_capture_presented');

      // Object Capture needs iOS 17, so 16.4 falls short. The page is not loaded again, so the
      // version at the time of the press decides.
      await session.page.getByTestId('host-system-version').fill('16.4');
      // A second press within the button's throttle would be dropped, as a double tap is.
      await untilPressOpens(card.getByRole('button', { name: 'Scan a product' }));
      await card.getByRole('button', { name: 'Scan a product' }).click();
      await session.page.getByText('iOS update required').waitFor();
      await shot(session, 'object-capture-update');
      // Read once the update message is up, so zero means that the message came instead of the
      // scanner.
      assert.equal(await session.page.getByTestId('host-native-screen-name').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('is left out of the feed where the device has no 3D scanner', () =>
    otherStoreJourney('object-capture-android', async (session, home) => {
      // The system is chosen before the store, so the feed awaited next is the one for Android.
      await home.chooseOS('android');
      await home.chooseStore(SCANNER_STORE);
      await home.scannerStoreFeed();
      // An absence can only be judged on a loaded feed, which the wait above provides.
      assert.ok(!(await home.cardHandles()).includes('object_capture'));
    }));
});

// Hashes into the questionnaire experiment's treatment on the host's stand-in.
const TREATMENT_INSTALL_ID = 'e2e-questionnaire-1';
const QUESTIONNAIRE_STORE = 'atelier-lumiere.mytradova.test';

describe('home questionnaire', () => {
  test('a new store in the experiment answers it on the home tab, then sees its home', () =>
    otherStoreJourney('questionnaire', async (session, home) => {
      const saves = recordOperations(session.page, 'QuestionnaireAnswersUpdate');
      // The function runs inside the page and cannot see this module's constants, so the id is
      // passed as an argument.
      await session.page.evaluate(
        (id) => localStorage.setItem('host.deviceInstallId', id),
        TREATMENT_INSTALL_ID,
      );
      // Local storage outlives this load, so the app starts again with the install id already
      // there.
      await session.page.goto('/');
      await home.screen.waitFor();
      await home.chooseStore(QUESTIONNAIRE_STORE);
      const questionnaire = home.frame.getByTestId('home-questionnaire');
      await questionnaire.waitFor();
      await questionnaire.getByText('What will you sell first?').waitFor();
      await shot(session, 'questionnaire');
      await questionnaire.getByRole('radio', { name: /Services/ }).click();

      // A failed save in the middle is shown, not passed over.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'QuestionnaireAnswersUpdate' },
        kind: 'graphql-errors',
        message: 'Internal error',
        times: 1,
      });
      await home.frame.getByTestId('next-button').click();
      await session.page.getByText('Your answers couldn’t be saved. Try again.').waitFor();

      // The second question appears although the save failed, so the first answer has to reach the
      // server with a later save.
      await questionnaire.getByText('Where would you like to sell?').waitFor();
      await questionnaire.getByRole('checkbox', { name: 'In person' }).click();
      await questionnaire.getByRole('checkbox', { name: 'Social media' }).click();
      // One button moves on and then finishes: a second press of it soon after is taken for a double tap
      // and dropped.
      await untilPressOpens(home.frame.getByTestId('next-button').filter({ hasText: 'Done' }));
      await home.frame.getByTestId('next-button').filter({ hasText: 'Done' }).click();
      await home.metricValue('total_sales').waitFor();
      await questionnaire.waitFor({ state: 'detached' });
      // The closing save is looked at, which carries the answers given so far and not just the
      // newest.
      const last = saves.at(-1) as { input: { answers: { answer: string }[] }; completed: boolean };
      assert.equal(last.completed, true);
      // The first of these was in the refused save, so its presence shows that it was kept and
      // sent again.
      assert.deepEqual(
        last.input.answers.map((pair) => pair.answer),
        ['services', 'in_person', 'social'],
      );
      // The added fault may surface as a page error. Errors naming it or GraphQL are expected, and
      // others still fail the test.
      assert.deepEqual(
        session.pageErrors.filter((e) => !/Internal error|GraphQL/i.test(e)),
        [],
      );
    }));
});

/**
 * Polls every 100 milliseconds until the check holds. The check runs first, so a condition already
 * true returns at once. The limit is tested between checks, so a slow check can run past it, and
 * an error thrown by the check ends the wait.
 */
async function waitUntil(check: () => boolean | Promise<boolean>, timeout = 8000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

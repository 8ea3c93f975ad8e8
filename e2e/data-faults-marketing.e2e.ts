/*
 * Drives the discounts, gift cards and marketing automations screens through failed and repeated
 * requests. Each screen is reached from the More menu after a new page load, and the list adapters
 * share that path between open and the load trigger. The two automations sections differ only in
 * their ids, so one function builds both of their matrix calls. Turning on a template is the case
 * that changes data and leaves the list, so its reset has to navigate back before another case can
 * begin.
 */
import { defaultRetry } from './support/faultMatrix';
import { DiscountsPage, GiftCardsPage } from './pages/discounts';
import { MarketingPage } from './pages/marketing';
import { matrix, openedOnRoute } from './support/faultScreens';

matrix(
  {
    name: 'discounts list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const discounts = new DiscountsPage(page);
      const search = discounts.list.getByTestId('Screen.DiscountsListScreen.search');
      // Does not wait for rows, because the load trigger runs it under a fault and the list may
      // then stay empty. open adds that wait for the healthy start.
      const openList = async () => {
        await page.goto('/?fresh');
        await discounts.page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
        await discounts.openFromMore('discounts');
      };
      // A failure can show as the list's own error or as an alert, and both may be present
      // together. Narrowing to the first visible match keeps the locator to a single element,
      // which Playwright's strict actions require.
      return {
        page,
        operations: ['DiscountsIndex'],
        screen: discounts.frame,
        failure: discounts.frame
          .getByTestId('Screen.DiscountsListScreen.error')
          .or(discounts.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(discounts.frame.locator('visible=true')),
        async open() {
          await openList();
          await discounts.rows.first().waitFor({ timeout: 15_000 });
        },
        rows: async () => ((await discounts.list.isVisible()) ? discounts.rowNames() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'Flash' },
            provoke: () => discounts.search('Flash'),
            // Clearing the field brings the unfiltered list back, so the next case's Flash is
            // again a change of the search text and not the text already there.
            reset: async () => {
              await discounts.search('');
              await discounts.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'gift cards list',
    path: '/?fresh',
    adapter: ({ page }) => {
      // This page object is here only for its More menu navigation; the list itself is read
      // through GiftCardsPage. Both drive the same browser page.
      const discounts = new DiscountsPage(page);
      const cards = new GiftCardsPage(page);
      const search = cards.list.getByTestId('Screen.GiftCardsListScreen.search');
      const openList = async () => {
        await page.goto('/?fresh');
        await discounts.page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
        await discounts.openFromMore('giftCards');
      };
      return {
        page,
        operations: ['GiftCardsList'],
        screen: cards.frame,
        failure: cards.frame
          .getByTestId('Screen.GiftCardsListScreen.error')
          .or(cards.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(cards.frame.locator('visible=true')),
        async open() {
          await openList();
          await cards.card(0).waitFor({ timeout: 15_000 });
        },
        rows: async () => ((await cards.list.isVisible()) ? cards.rows.allInnerTexts() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'Birthday' },
            provoke: () => cards.search('Birthday'),
            reset: async () => {
              await cards.search('');
              await cards.card(0).waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

/** One section of the automations screen: its own error and retry, whatever the other sections do. */
function automationsSection(
  name: string,
  operation: string,
  sectionId: string,
  errorId: string,
  rowPrefix: string,
) {
  matrix(
    {
      name,
      path: '/?fresh',
      adapter: ({ page }) => {
        const marketing = new MarketingPage(page);
        const section = marketing.byTestId(sectionId);
        const route = openedOnRoute(
          page,
          async () => {
            await page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
            await marketing.openFromMore('automations');
          },
          () => marketing.waitForAutomationSections(),
        );
        // Failure and retry are looked up by this section's own ids, so an error in another
        // section is not mistaken for this one. The retry id is built from the error id:
        // MarketingAutomations.insightsError gives MarketingAutomations.insightsError.retry.
        return {
          page,
          operations: [operation],
          screen: section,
          failure: marketing.byTestId(errorId),
          retry: marketing.byTestId(`${errorId}.retry`),
          open: route.open,
          // Rows are matched by the start of their test id and only inside the section. The
          // closing dot in a prefix matters: MarketingAutomations.insight. matches a row but not
          // MarketingAutomations.insightsError.
          rows: async () =>
            (await section.isVisible())
              ? section.locator(`[data-testid^="${rowPrefix}"]`).allInnerTexts()
              : [],
          triggers: { load: route.load },
        };
      },
    },
    ['load'],
  );
}

automationsSection(
  'marketing automations results',
  'MarketingInsights',
  'MarketingAutomations.insights',
  'MarketingAutomations.insightsError',
  'MarketingAutomations.insight.',
);

automationsSection(
  'marketing automations recent',
  'MarketingAutomationsPreview',
  'MarketingAutomations.preview',
  'MarketingAutomations.previewError',
  'AutomationItemRow.results.',
);

matrix(
  {
    name: 'marketing template turn-on',
    path: '/?fresh',
    adapter: ({ page }) => {
      const marketing = new MarketingPage(page);
      const template = 'Remind shoppers of their cart';
      // Looked up inside the named template's row, since other templates may have a button with
      // the same id prefix. The locator is resolved again on each use, so it can serve as both
      // trigger and retry.
      const turnOn = marketing.templateRow(template).locator('[data-testid^="MarketingAutomations.turnOn."]');
      return {
        page,
        operations: ['CreateMarketingAutomation'],
        screen: marketing.byTestId('MarketingAutomations.templates'),
        failure: marketing.byTestId('MarketingAutomations.templatesError'),
        // Pressing turn-on again is how a person retries.
        retry: turnOn,
        showsSuccess: () => marketing.toast('success', 'Automation created successfully').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
          await marketing.openFromMore('automations');
          await marketing.waitForAutomationSections();
        },
        // The templates, or once a turn-on worked, the new automation's details.
        rows: async () =>
          (await marketing.details.isVisible())
            ? [await marketing.detailsTitle.innerText()]
            : (await marketing.automations.isVisible())
              ? marketing.automations
                  .locator('[data-testid^="MarketingAutomations.template."]')
                  .allInnerTexts()
              : [],
        triggers: {
          turnOn: {
            keepsRows: true,
            provoke: () => turnOn.click(),
            // A turn-on that worked ends on the new automation's details. Waiting for them before
            // going back avoids leaving too early, and the last wait makes sure the templates are
            // there for the next case.
            async reset() {
              await marketing.details.waitFor({ timeout: 10_000 });
              await marketing.back();
              await marketing.waitForAutomationSections();
            },
          },
        },
      };
    },
  },
  ['turnOn'],
);

import type { Browser, Page } from 'playwright-core';
import SignupQuestionnaire from '../src/schema/generated/SignupQuestionnaire';
import { demoIdentityAccounts } from '../demo/data/accounts';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { stackPageEnd } from './support/paint';
import { CALL_TO_DRAWN } from './support/callToDrawn';
import { runRounds } from './support/rotation';
import { timePress } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen, type CapturedAsk } from './support/capturedScreen';

const CPU_THROTTLE = 4;
const BASE = '/__bench-welcome/';
const STORE = 'northwind-outfitters.mytradova.test';
/** Budgets: `bench/budgets.ts` holds `welcomeFirstDraw` (1.2×) and `shopCreationFirstQuestion` (1.3×). */
const WELCOME_BUDGET = 'welcomeFirstDraw' as BenchRow['budget'];
const CREATION_BUDGET = 'shopCreationFirstQuestion' as BenchRow['budget'];
const SIGNUP_URL = '/__hosts/app.tradova.test/services/signup_questionnaire/graphql?locale=en-US';
const SIGNUP_PATH = '/services/signup_questionnaire/graphql';

const HOME_TAB = '[data-testid="TabNavigationScreen.HomeTab.tab"]';
// The host signs the device's one account out, as its control panel does.
const SIGN_OUT = '__benchSignOut';
const APP_WELCOME_DRAWN = '[data-testid="Screen.WelcomeScreen.getStarted"]';
const APP_CREATE = '[data-testid="Screen.StoreSelectScreen.createStore"]';
const APP_QUESTION_DRAWN = '[data-testid="Screen.ShopCreationScreen.option.in_person"]';
const BARE_OPEN_CREATION = '[data-testid="bench-open-creation"]';
const BARE_QUESTION_DRAWN = '[data-testid="bench-option-in_person"]';

/**
 * The bare store-creation screen: a stack whose first screen holds a button pushing a screen that asks the
 * signup service with the app's own document and draws its first question with its options and footer.
 * (Both rows are judged against the screen the app draws, captured: `support/capturedScreen.ts`.)
 */
const BASELINE_SOURCE = `
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
const QUESTIONNAIRE = ${JSON.stringify(SignupQuestionnaire.source)};
const row = (text, testID) => h(Text, { key: text, testID, style: { padding: 12 } }, text);
function Creation() {
  const [question, setQuestion] = useState();
  useEffect(() => {
    fetch('${SIGNUP_URL}', {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query: QUESTIONNAIRE, variables: { countryCode: 'CA' } }),
    }).then((response) => response.json()).then((body) => setQuestion(body.data.questionnaire.questions[0]));
  }, []);
  if (!question) return h(View, null, h(Text, null, '…'));
  return h(View, { style: { flex: 1 } },
    h(ScrollView, null, row(question.label), row(question.sublabel || ''),
      ...question.options.map((option) => row(option.label, 'bench-option-' + option.value))),
    h(Pressable, null, h(Text, null, 'Next')), h(Pressable, null, h(Text, null, 'Skip')));
}
function Start({ navigation }) {
  return h(View, { style: { flex: 1 } },
    h(Pressable, { testID: 'bench-open-creation', onPress: () => navigation.push('Creation') }, h(Text, null, 'Create')));
}
${stackPageEnd(['Start', 'Creation'])}`;

export const buildWelcomeBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'welcome', BASELINE_SOURCE, distDir);

// One account signed in, so that signing it out leaves the device without any.
const ONE_ACCOUNT = `(() => {
  if (localStorage.getItem('host.identity')) return;
  localStorage.setItem('host.identity', JSON.stringify({ signedIn: [{ id: ${JSON.stringify(demoIdentityAccounts[0].id)}, currentShopDomain: ${JSON.stringify(STORE)} }], currentAccountId: ${JSON.stringify(demoIdentityAccounts[0].id)} }));
})()`;

const PAGE = { root: 'AppNavigation', initScripts: [ONE_ACCOUNT], cpuThrottle: CPU_THROTTLE };

function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<string>,
  drawn: string,
  timer?: string,
): Promise<number> {
  return timePress(browser, url, { ...PAGE, timer }, prepare, drawn);
}

interface HostWindow {
  readonly __host?: { readonly identity: { choose(accountId: string | null): void } };
}

/** Home shown and its code in: signing the one account out takes the device to the welcome screen. */
async function prepareWelcome(page: Page): Promise<string> {
  await page.locator(HOME_TAB).first().waitFor({ timeout: 60_000 });
  await page.evaluate(
    (name) =>
      Object.assign(window, {
        [name]: () => (window as unknown as HostWindow).__host?.identity.choose(null),
      }),
    SIGN_OUT,
  );
  return SIGN_OUT;
}

/** The store list opened from the drawer, its create-store action ready. */
async function prepareCreation(page: Page): Promise<string> {
  await page.locator(HOME_TAB).first().waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="Screen.HomeScreen.avatar"]').first().click({ timeout: 30_000 });
  await page.locator('[data-testid="AccountDrawer.Footer.addStore"]').first().click({ timeout: 30_000 });
  await page.locator(APP_CREATE).first().waitFor({ timeout: 30_000 });
  return APP_CREATE;
}

const prepareBare = (open: string) => async (page: Page) => {
  await page.locator(open).waitFor({ timeout: 60_000 });
  return open;
};

/** The store creation's first question as the app draws it, with the signup service's requests its open made. */
async function captureCreation(
  browser: Browser,
  serverUrl: string,
): Promise<{ screen: Awaited<ReturnType<typeof captureAppScreen>>; asks: CapturedAsk[] }> {
  const asks: CapturedAsk[] = [];
  const screen = await captureAppScreen(
    browser,
    PAGE,
    async (page) => {
      await page.goto(`${serverUrl}/`);
      const open = await prepareCreation(page);
      // The questionnaire is asked network-only as the screen opens, so the floor asks the same in its window.
      page.on('request', (request) => {
        const url = new URL(request.url());
        const body = request.postData();
        if (url.pathname.endsWith(SIGNUP_PATH) && body) asks.push({ url: url.pathname + url.search, body });
      });
      return open;
    },
    APP_QUESTION_DRAWN,
  );
  if (!asks.length) throw new Error('the store creation asked the signup service nothing as it opened');
  return { screen, asks };
}

/**
 * The welcome screen's first draw and the store creation's first question, each against the screen the app
 * draws, captured (the welcome swapped in for the whole navigation, the creation pushed and asking the signup
 * service what the app asks), the creation with its bare stack page beside it.
 */
export async function benchWelcome(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildWelcomeBaseline(distDir);
  const bare = `${serverUrl}${BASE}`;
  // The welcome the app draws, captured once; its floor swaps it in for the whole navigation, as the sign-out does.
  const welcome = await captureAppScreen(
    browser,
    { root: PAGE.root, initScripts: PAGE.initScripts, timer: CALL_TO_DRAWN },
    async (page) => {
      await page.goto(`${serverUrl}/`);
      return prepareWelcome(page);
    },
    APP_WELCOME_DRAWN,
  );
  const creation = await captureCreation(browser, serverUrl);
  const { samples, retries } = await runRounds(
    {
      welcomeFloor: () =>
        timeCapturedOpen(browser, serverUrl, welcome, APP_WELCOME_DRAWN, CPU_THROTTLE, 'swap'),
      welcomeApp: () => measure(browser, `${serverUrl}/`, prepareWelcome, APP_WELCOME_DRAWN, CALL_TO_DRAWN),
      creationScreenFloor: () =>
        timeCapturedOpen(
          browser,
          serverUrl,
          creation.screen,
          APP_QUESTION_DRAWN,
          CPU_THROTTLE,
          'push',
          1,
          creation.asks,
        ),
      creationFloor: () => measure(browser, bare, prepareBare(BARE_OPEN_CREATION), BARE_QUESTION_DRAWN),
      creationApp: () => measure(browser, `${serverUrl}/`, prepareCreation, APP_QUESTION_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `welcome: sign-out to the welcome screen drawn, against the captured screen swapped in (CPU ÷${CPU_THROTTLE})`,
      budget: WELCOME_BUDGET,
      unit: 'ms',
      rounds: paired(samples.welcomeApp, samples.welcomeFloor),
      retries,
    },

    {
      name: `store creation: create-store press to the first question drawn (CPU ÷${CPU_THROTTLE})`,
      budget: CREATION_BUDGET,
      unit: 'ms',
      rounds: paired(samples.creationApp, samples.creationScreenFloor),
      bare: samples.creationFloor,
      retries,
    },
  ];
}

import type { Browser, Page } from 'playwright-core';
import SignupQuestionnaire from '../src/schema/generated/SignupQuestionnaire';
import { demoIdentityAccounts } from '../demo/data/accounts';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { stackPageEnd } from './support/paint';
import { CALL_TO_DRAWN } from './support/callToDrawn';
import { runRounds } from './support/rotation';
import { timePress } from './support/benchPage';

const CPU_THROTTLE = 4;
const BASE = '/__bench-welcome/';
const STORE = 'northwind-outfitters.mytradova.test';
/** Budgets: `bench/budgets.ts` holds `welcomeFirstDraw` (1.2×) and `shopCreationFirstQuestion` (1.3×). */
const WELCOME_BUDGET = 'welcomeFirstDraw' as BenchRow['budget'];
const CREATION_BUDGET = 'shopCreationFirstQuestion' as BenchRow['budget'];
const SIGNUP_URL = '/__hosts/app.tradova.test/services/signup_questionnaire/graphql?locale=en-US';

const HOME_TAB = '[data-testid="TabNavigationScreen.HomeTab.tab"]';
// The host signs the device's one account out, as its control panel does.
const SIGN_OUT = '__benchSignOut';
const APP_WELCOME_DRAWN = '[data-testid="Screen.WelcomeScreen.getStarted"]';
const APP_CREATE = '[data-testid="Screen.StoreSelectScreen.createStore"]';
const APP_QUESTION_DRAWN = '[data-testid="Screen.ShopCreationScreen.option.in_person"]';
const BARE_OPEN_WELCOME = '[data-testid="bench-open-welcome"]';
const BARE_OPEN_CREATION = '[data-testid="bench-open-creation"]';
const BARE_WELCOME_DRAWN = '[data-testid="bench-get-started"]';
const BARE_QUESTION_DRAWN = '[data-testid="bench-option-in_person"]';

/**
 * The bare screens: a stack whose first screen holds two buttons; one pushes a screen drawing the welcome's
 * rows (logo, a drawing, headline, three selling points, two buttons), the other a screen that asks the
 * signup service with the app's own document and draws its first question with its options and footer.
 */
const BASELINE_SOURCE = `
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
const QUESTIONNAIRE = ${JSON.stringify(SignupQuestionnaire.source)};
const row = (text, testID) => h(Text, { key: text, testID, style: { padding: 12 } }, text);
function Welcome() {
  return h(ScrollView, { contentContainerStyle: { flexGrow: 1, alignItems: 'center' } },
    h('svg', { width: 148, height: 32, viewBox: '0 0 160 44' }, h('path', { d: 'M6 12h28l-2 30H8z', fill: '#29845A' })),
    // The app's drawings are plain SVG elements on the web, as here.
    h('svg', { width: 358, height: 215, viewBox: '0 0 200 120' },
      h('rect', { x: 0, y: 0, width: 200, height: 120, rx: 16, fill: '#E3F1DF' }),
      h('circle', { cx: 60, cy: 60, r: 30, fill: '#29845A' })),
    row('Try Tradova for free'),
    row('The commerce platform trusted by millions of businesses worldwide'),
    row('Online and in-person sales'), row('Fast, reliable checkout'), row('Powerful order management'),
    h(Pressable, { testID: 'bench-get-started' }, h(Text, null, 'Get started')),
    h(Pressable, null, h(Text, null, 'Log in')));
}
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
    h(Pressable, { testID: 'bench-open-welcome', onPress: () => navigation.push('Welcome') }, h(Text, null, 'Welcome')),
    h(Pressable, { testID: 'bench-open-creation', onPress: () => navigation.push('Creation') }, h(Text, null, 'Create')));
}
${stackPageEnd(['Start', 'Welcome', 'Creation'])}`;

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

/** The welcome screen's first draw and the store creation's first question, against bare stack pages. */
export async function benchWelcome(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildWelcomeBaseline(distDir);
  const bare = `${serverUrl}${BASE}`;
  const { samples, retries } = await runRounds(
    {
      welcomeFloor: () => measure(browser, bare, prepareBare(BARE_OPEN_WELCOME), BARE_WELCOME_DRAWN),
      welcomeApp: () => measure(browser, `${serverUrl}/`, prepareWelcome, APP_WELCOME_DRAWN, CALL_TO_DRAWN),
      creationFloor: () => measure(browser, bare, prepareBare(BARE_OPEN_CREATION), BARE_QUESTION_DRAWN),
      creationApp: () => measure(browser, `${serverUrl}/`, prepareCreation, APP_QUESTION_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `welcome: sign-out to the welcome screen drawn, against a push (CPU ÷${CPU_THROTTLE})`,
      budget: WELCOME_BUDGET,
      unit: 'ms',
      rounds: paired(samples.welcomeApp, samples.welcomeFloor),
      retries,
    },
    {
      name: `store creation: create-store press to the first question drawn (CPU ÷${CPU_THROTTLE})`,
      budget: CREATION_BUDGET,
      unit: 'ms',
      rounds: paired(samples.creationApp, samples.creationFloor),
      retries,
    },
  ];
}

import type { Browser, Page } from 'playwright-core';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { CALL_TO_DRAWN } from './support/callToDrawn';
import { runRounds } from './support/rotation';
import { timePress } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';

const CPU_THROTTLE = 4;
const BASE = '/__bench-text-generation/';
/** Budget 1.3×: `bench/budgets.ts` holds `textGenerationOpen`. */
const BUDGET = 'textGenerationOpen' as BenchRow['budget'];

// Each side opens the writer through a page global, as the host's screen launcher does.
const OPEN = '__benchOpenWriter';
const CLEAR = '__benchClearWriter';
const APP_READY = '[data-testid="Glimmo.prompt"] textarea, textarea[data-testid="Glimmo.prompt"]';
const BARE_READY = 'textarea[data-testid="bench-prompt"]';
const WRITER = {
  screen: 'TextGeneration',
  params: {
    TradovaReactNativeBundledData: JSON.stringify({
      productId: 'gid://tradova/Product/1001000097',
      productTitle: 'Alpine Camp Moccasin',
      selectedText: 'Warm felt lining',
      generationKind: 'REWRITE',
    }),
  },
};

/**
 * The bare screen: a root that mounts a stack of the navigation library whose screen draws the writer's rows
 * (title and close, the three-line input holding the selected text, the tone, special instructions, the main
 * button) with plain views, mounted and cleared through the same kind of page globals.
 */
const BASELINE_SOURCE = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
const field = (label, props) => h(View, { style: { padding: 12 } }, h(Text, null, label), h(TextInput, { style: { borderWidth: 1, padding: 8 }, ...props }));
function Writer() {
  return h(View, { style: { flex: 1 } },
    h(View, { style: { flexDirection: 'row', padding: 12 } }, h(Pressable, null, h(Text, null, '×')), h(Text, { style: { flex: 1, textAlign: 'center' } }, 'Rephrase text')),
    h(ScrollView, { style: { flex: 1 } },
      field('Modify the selected text', { testID: 'bench-prompt', multiline: true, numberOfLines: 3, defaultValue: 'Warm felt lining' }),
      h(Pressable, { style: { padding: 12 } }, h(Text, null, 'Tone'), h(Text, null, 'Expert')),
      field('Special instructions', { placeholder: 'e.g. Include emoji' })),
    h(Pressable, { style: { padding: 12, alignSelf: 'flex-end' } }, h(Text, null, 'Rephrase text')));
}
const Stack = createStackNavigator();
const host = document.getElementById('root');
host.style.cssText = 'display:flex;flex-direction:column;height:100vh';
let root;
window.${OPEN} = () => {
  root = createRoot(host);
  root.render(h(NavigationContainer, null, h(Stack.Navigator, { screenOptions: { headerShown: false } }, h(Stack.Screen, { name: 'Writer', component: Writer }))));
};
window.${CLEAR} = () => { root?.unmount(); root = undefined; };
`;

export const buildTextGenerationBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'text-generation', BASELINE_SOURCE, distDir);

/** Opens the writer once, so its code is in, then clears it: the timed opening is warm. */
async function warm(page: Page, ready: string): Promise<string> {
  await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name]?.(), OPEN);
  await page.locator(ready).locator('visible=true').first().waitFor({ timeout: 60_000 });
  await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name]?.(), CLEAR);
  await page.locator(ready).waitFor({ state: 'detached', timeout: 60_000 });
  return OPEN;
}

async function prepareApp(page: Page): Promise<string> {
  await page.locator('[data-testid="TabNavigationScreen.HomeTab.tab"]').first().waitFor({ timeout: 60_000 });
  await page.evaluate(
    ([open, clear, props]) => {
      const host = (
        window as unknown as { __host?: { controller: { startRoot(name: string, props?: object): void } } }
      ).__host;
      const globals = window as unknown as Record<string, () => void>;
      globals[open] = () => host?.controller.startRoot('TradovaScreen', props);
      // A root that draws nothing stands in between two openings.
      globals[clear] = () => host?.controller.startRoot('Toast');
    },
    [OPEN, CLEAR, WRITER] as const,
  );
  return warm(page, APP_READY);
}

async function prepareBare(page: Page): Promise<string> {
  await page.waitForFunction(
    (name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function',
    OPEN,
    {
      timeout: 60_000,
    },
  );
  return warm(page, BARE_READY);
}

/**
 * The writer from the host's opening to its input drawn and ready for typing, warm, against the writer the
 * app draws, captured and swapped in for the whole navigation as the host's opening replaces the app's root;
 * beside it a bare stack of plain views.
 */
export async function benchTextGeneration(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildTextGenerationBaseline(distDir);
  const options = { root: 'AppNavigation', cpuThrottle: CPU_THROTTLE, timer: CALL_TO_DRAWN };
  const screen = await captureAppScreen(
    browser,
    options,
    async (page) => {
      await page.goto(`${serverUrl}/`);
      return prepareApp(page);
    },
    APP_READY,
  );
  const { samples, retries } = await runRounds(
    {
      screenFloor: () => timeCapturedOpen(browser, serverUrl, screen, APP_READY, CPU_THROTTLE, 'swap'),
      floor: () => timePress(browser, `${serverUrl}${BASE}`, options, prepareBare, BARE_READY),
      app: () => timePress(browser, `${serverUrl}/`, options, prepareApp, APP_READY),
    },
    { rounds: runs },
  );
  return [
    {
      name: `text generation: opened to input ready, warm (CPU ÷${CPU_THROTTLE})`,
      budget: BUDGET,
      unit: 'ms',
      rounds: paired(samples.app, samples.screenFloor),
      bare: samples.floor,
      retries,
    },
  ];
}

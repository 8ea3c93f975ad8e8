import type { Browser, Page } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { median, type BenchRow } from './support/stats';
import { BENCH_DIST } from './support/benchDist';

const CPU_THROTTLE = 4;
const SWITCHES = 10;
const BASE = '/__bench-tabs/';
const ENTRY = 'virtual:bench-tabs-entry';

// Two bare tabs of the navigation library, written without JSX so the virtual module needs no transform.
const BASELINE_SOURCE = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
const Tab = createBottomTabNavigator();
const screen = (name) => () => h(View, { style: { flex: 1 } }, h(Text, null, name));
function App() {
  return h(NavigationContainer, null,
    h(Tab.Navigator, { screenOptions: { headerShown: false } },
      h(Tab.Screen, { name: 'First', component: screen('First'), options: { tabBarButtonTestID: 'bench-tab-first' } }),
      h(Tab.Screen, { name: 'Second', component: screen('Second'), options: { tabBarButtonTestID: 'bench-tab-second' } })));
}
const root = document.getElementById('root');
root.style.cssText = 'display:flex;flex-direction:column;height:100vh';
createRoot(root).render(h(App));
`;

/** Builds the bare two-tab page beside the benchmark's build of the app. */
export async function buildTabsBaseline(): Promise<void> {
  const { build } = await import('vite');
  const { sharedAlias, sharedExtensions } = await import('../vite.config.ts');
  const outDir = join(BENCH_DIST, '__bench-tabs');
  await build({
    configFile: false,
    logLevel: 'error',
    base: BASE,
    plugins: [
      react(),
      {
        name: 'bench-tabs-entry',
        resolveId: (id) => (id === ENTRY ? ENTRY : undefined),
        load: (id) => (id === ENTRY ? BASELINE_SOURCE : undefined),
      },
    ],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': JSON.stringify('production') },
    resolve: { alias: sharedAlias, extensions: sharedExtensions },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: ENTRY, output: { entryFileNames: 'tabs.js' } },
    },
  });
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html><body style="margin:0"><div id="root"></div><script type="module" src="${BASE}tabs.js"></script></body></html>`,
  );
}

/**
 * From the press of a tab button to the first frame after that button says it is selected, as page text:
 * the bundler that runs this file wraps named functions in a helper the page lacks.
 */
const SWITCH_TO = `(testId) => new Promise((resolve) => {
  const button = document.querySelector('[data-testid="' + testId + '"]');
  if (!button) return resolve(Number.NaN);
  const started = performance.now();
  const done = () => requestAnimationFrame((now) => resolve(now - started));
  if (button.getAttribute('aria-selected') === 'true') return done();
  const observer = new MutationObserver(() => {
    if (button.getAttribute('aria-selected') !== 'true') return;
    observer.disconnect();
    done();
  });
  observer.observe(button, { attributes: true, attributeFilter: ['aria-selected'] });
  button.click();
})`;

async function switchTimes(page: Page, from: string, to: string): Promise<number[]> {
  // The first visit of each tab loads its screen; the measure is switching between tabs already visited.
  await page.evaluate(`(${SWITCH_TO})(${JSON.stringify(to)})`);
  await page.evaluate(`(${SWITCH_TO})(${JSON.stringify(from)})`);
  const times: number[] = [];
  for (let index = 0; index < SWITCHES; index += 1) {
    const target = index % 2 === 0 ? to : from;
    times.push((await page.evaluate(`(${SWITCH_TO})(${JSON.stringify(target)})`)) as number);
    await page.waitForTimeout(50);
  }
  return times;
}

async function measure(
  browser: Browser,
  url: string,
  ready: string,
  from: string,
  to: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(ready, { timeout: 60_000 });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  const times = await switchTimes(page, from, to);
  await context.close();
  return median(times);
}

/** Switching between two visited tabs of the app against two bare tabs of the navigation library. */
export async function benchTabSwitch(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  await buildTabsBaseline();
  const app: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    baseline.push(
      await measure(
        browser,
        `${serverUrl}${BASE}`,
        '[data-testid="bench-tab-first"]',
        'bench-tab-first',
        'bench-tab-second',
      ),
    );
    app.push(
      await measure(
        browser,
        `${serverUrl}/?fresh`,
        '[data-testid="TabNavigationScreen.HomeTab.tab"]',
        'TabNavigationScreen.HomeTab.tab',
        'TabNavigationScreen.ProductsTab.tab',
      ),
    );
  }
  return [
    {
      name: `tab switch, press to first frame (CPU ÷${CPU_THROTTLE}, median of ${runs})`,
      budget: 'tabSwitch',
      measured: median(app),
      baseline: median(baseline),
      unit: 'ms',
    },
  ];
}

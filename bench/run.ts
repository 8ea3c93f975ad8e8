/**
 * `npm run bench [-- <measure…>]`: what users feel, each measure against a floor measured in the same rounds.
 * Measures the cache and the store library in this process, then builds the app and the floor pages, serves
 * them with the demo services, and ends with one table judging every row by its budget (`bench/budgets.ts`).
 * A measure that fails gives a failed row and the others still run; the exit code is then non-zero.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import type { benchCache } from './cache';
import type { benchStore } from './store';
import { printRows, printSummary, type Row } from './support/stats';
import { BENCH_DIST } from './support/benchDist';

/**
 * `main` splits the measures by `inBrowser`: those with false run first and are called without a
 * browser or address, so their `run` must ignore both parameters. `title` heads the printed rows
 * and also labels the row that stands in for a measure that failed.
 */
interface Measure {
  readonly title: string;
  readonly inBrowser: boolean;
  run(browser: Browser, url: string): Promise<Row[]>;
}

/**
 * Read once as the module loads and handed to the browser measures as their number of rounds.
 * Scrolling falls back to it when `BENCH_SCROLL_RUNS` is unset, while memory has its own default
 * of 3: with only `BENCH_RUNS=10` set, scrolling runs 10 rounds and memory still 3.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);

/**
 * A module of the in-process measures, built by Vite as the app is (the app's modules use Vite's own module
 * features, such as `import.meta.glob`) and then imported: bundled, a call across modules is a plain call, as
 * in the app, where a module loader's live bindings would charge every imported call to our side alone.
 */
async function inProcess<Module>(path: string): Promise<Module> {
  // Imported on demand, so a run of browser measures alone does not load Vite into this process;
  // their builds run in child processes.
  const { build: viteBuild } = await import('vite');
  // The name gives both the output folder and the file to import: `/bench/cache.ts` becomes
  // `cache`, built into `bench-in-process/cache/` and loaded from `cache.mjs` there. Two modules
  // with the same base name would overwrite each other.
  const name = basename(path, '.ts');
  // Inside the project, so that the bundle's external packages resolve from its node_modules.
  const outDir = join('node_modules', '.cache', 'bench-in-process', name);
  // `path` starts with a slash and gets a dot in front, so the entry is relative to the project
  // root. `emptyOutDir` clears only this module's own folder, which leaves the other in-process
  // bundle alone.
  await viteBuild({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'error',
    build: {
      ssr: `.${path}`,
      outDir,
      emptyOutDir: true,
      minify: false,
      sourcemap: false,
      rollupOptions: { output: { entryFileNames: '[name].mjs' } },
    },
  });
  // A relative specifier would resolve against this module's folder, not the working directory, so
  // the bundle is imported by an absolute file URL. This needs the process to be started in the
  // project root. The cast is unchecked: the caller's type argument must match what the module
  // really exports.
  return (await import(pathToFileURL(join(process.cwd(), outDir, `${name}.mjs`)).href)) as Module;
}

/**
 * The keys are the names accepted on the command line and in `BENCH_ONLY`, and their order is the
 * running order when none is named. Browser measures import their module inside `run`, so an
 * unselected measure costs nothing and a module that fails to load fails only its own row.
 */
const measures: Record<string, Measure> = {
  cache: {
    title: 'Normalised cache (ours vs bare cache)',
    inBrowser: false,
    // `benchCache` is imported at the top as a type only, which is erased at run time. The code
    // measured is therefore the bundled copy, not one loaded through this file's own module
    // loader.
    run: async () => (await inProcess<{ benchCache: typeof benchCache }>('/bench/cache.ts')).benchCache(),
  },
  store: {
    title: 'Store library (ours vs bare external store)',
    inBrowser: false,
    run: async () => (await inProcess<{ benchStore: typeof benchStore }>('/bench/store.ts')).benchStore(),
  },
  startup: {
    title: 'Start-up, cold and warm, against the floor page in the same host',
    inBrowser: true,
    // One set of rounds gives three rows: cold start, warm start against cold, and script size. If
    // the measure throws, a single failed row takes the place of all three. It appends paths such
    // as `/` to the address, so `url` must not end in a slash.
    run: async (browser, url) => (await import('./startup')).benchStartup(browser, url, runs),
  },
  scroll: {
    title: 'Scrolling 10,000 rows',
    inBrowser: true,
    // Frame times come in whole display frames, so one run's median can jump a frame either way.
    run: async (browser, url) =>
      (await import('./scroll')).benchScroll(browser, url, Number(process.env.BENCH_SCROLL_RUNS ?? runs)),
  },
  tabSwitch: {
    title: 'Switching tabs',
    inBrowser: true,
    run: async (browser, url) => (await import('./tabSwitch')).benchTabSwitch(browser, url, runs),
  },
  ordersList: {
    title: 'Orders list: opening warm and paging',
    inBrowser: true,
    run: async (browser) => (await import('./ordersList')).benchOrdersList(browser, runs),
  },
  customersIndex: {
    title: 'Customers index: opening warm and paging',
    inBrowser: true,
    run: async (browser, url) => (await import('./customersIndex')).benchCustomersIndex(browser, url, runs),
  },
  companiesList: {
    title: 'Companies list: opening from the More sheet and paging, 1,000 companies',
    inBrowser: true,
    run: async (browser, url) => (await import('./companiesList')).benchCompaniesList(browser, url, runs),
  },
  inventoryIndex: {
    title: 'Inventory index: opening warm from the Products tab and paging, about 3,000 variants',
    inBrowser: true,
    run: async (browser, url) => (await import('./inventoryIndex')).benchInventoryIndex(browser, url, runs),
  },
  discountsList: {
    title: 'Discounts list: opening warm from the More sheet and paging',
    inBrowser: true,
    run: async (browser, url) => (await import('./discountsList')).benchDiscountsList(browser, url, runs),
  },
  globalSearch: {
    title: 'Global search from Home: the last keystroke to the first result, and the second page',
    inBrowser: true,
    run: async (browser, url) => (await import('./globalSearch')).benchGlobalSearch(browser, url, runs),
  },
  collectionsList: {
    title: 'Collections list: opening from the products overview to its first rows, 60 collections',
    inBrowser: true,
    run: async (browser, url) => (await import('./collectionsList')).benchCollectionsList(browser, url, runs),
  },
  collectionDetails: {
    title: 'Collection details: a collection of 300 products from the list to its products drawn, warm',
    inBrowser: true,
    run: async (browser, url) =>
      (await import('./collectionDetails')).benchCollectionDetails(browser, url, runs),
  },
  productTags: {
    title: 'Product tags: opening from product details to its first rows, 2,000 tags, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./productTags')).benchProductTags(browser, url, runs),
  },
  variantList: {
    title: 'Variant list: opening from product details to its first rows, 100 variants, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./variantList')).benchVariantList(browser, url, runs),
  },
  productCategory: {
    title: 'Product category list: opening its top level from "Add a category", warm, and one search keystroke',
    inBrowser: true,
    run: async (browser, url) =>
      (await import('./productCategory')).benchProductCategory(browser, url, runs),
  },
  metafieldsList: {
    title: 'Metafields list: opening from product details to its first rows, 150 definitions, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./metafieldsList')).benchMetafieldsList(browser, url, runs),
  },
  reportsList: {
    title: 'Reports list: opening from the More sheet and one search keystroke, 500 reports',
    inBrowser: true,
    run: async (browser, url) => (await import('./reportsList')).benchReportsList(browser, url, runs),
  },
  orderDetails: {
    title: 'Order details: opening an order of the list, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./orderDetails')).benchOrderDetails(browser, url, runs),
  },
  home: {
    title: 'Home tab, back to its first card, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./home')).benchHome(browser, url, runs),
  },
  productsList: {
    title: 'Products list, opened again',
    inBrowser: true,
    run: async (browser, url) => (await import('./productsList')).benchProductsList(browser, url, runs),
  },
  orderCancel: {
    title: 'Order cancel: opening the form from the order details, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./orderCancel')).benchOrderCancel(browser, url, runs),
  },
  orderAddressPicker: {
    title: 'Address picker: a customer’s 60 saved addresses from the shipping details, warm',
    inBrowser: true,
    run: async (browser, url) =>
      (await import('./orderAddressPicker')).benchOrderAddressPicker(browser, url, runs),
  },
  markAsFulfilled: {
    title: 'Mark as fulfilled: an order of 95 lines, its first rows and its last page, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./markAsFulfilled')).benchMarkAsFulfilled(browser, url, runs),
  },
  customerMerge: {
    title: 'Customer merge: the preview from a tap on a search result, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./customerMerge')).benchCustomerMerge(browser, url, runs),
  },
  productDetails: {
    title: 'Product details: opening a product of the list, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./productDetails')).benchProductDetails(browser, url, runs),
  },
  inventoryDetails: {
    title: 'Inventory details: a variant stocked at 50 locations, warm',
    inBrowser: true,
    run: async (browser, url) =>
      (await import('./inventoryDetails')).benchInventoryDetails(browser, url, runs),
  },
  appRecommendations: {
    title: 'App recommendations: the add-apps modal from the navigation list, warm',
    inBrowser: true,
    run: async (browser, url) =>
      (await import('./appRecommendations')).benchAppRecommendations(browser, url, runs),
  },
  welcome: {
    title: 'Welcome screen first draw, and store creation to its first question',
    inBrowser: true,
    run: async (browser, url) => (await import('./welcome')).benchWelcome(browser, url, runs),
  },
  automations: {
    title: 'Marketing automations: the screen warm from the More sheet, and its list to first rows',
    inBrowser: true,
    run: async (browser, url) => (await import('./automations')).benchAutomations(browser, url, runs),
  },
  settings: {
    title: 'Settings: opening from the More sheet, warm',
    inBrowser: true,
    // Before its rounds begin, this measure builds its own bare page and captures the settings
    // screen from the running app, so the app must already be built and served when it is called.
    run: async (browser, url) => (await import('./settings')).benchSettings(browser, url, runs),
  },
  alertsFeed: {
    title: 'Alerts feed: paging to the 200th alert',
    inBrowser: true,
    run: async (browser, url) => (await import('./alertsFeed')).benchAlertsFeed(browser, url, runs),
  },
  nexusList: {
    title: 'Nexus list: every US authority from the taxes settings page, and a tab switch',
    inBrowser: true,
    run: async (browser, url) => (await import('./nexusList')).benchNexusList(browser, url, runs),
  },
  onlineStore: {
    title: 'Online store: the overview from its channel press to both previews, and the page picker to first rows',
    inBrowser: true,
    run: async (browser, url) => (await import('./onlineStore')).benchOnlineStore(browser, url, runs),
  },
  textGeneration: {
    title: 'Text generation: the writer opened by the host to its input ready, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./textGeneration')).benchTextGeneration(browser, url, runs),
  },
  draftOrders: {
    title: 'Draft orders and abandoned checkouts, opened again',
    inBrowser: true,
    run: async (browser, url) => (await import('./draftOrders')).benchDraftOrders(browser, url, runs),
  },
  kitRows: {
    title: "The design system's cell, text, badge and thumbnail: 100 rows against the same primitives",
    inBrowser: true,
    run: async (browser, url) => (await import('./kitRows')).benchKitRows(browser, url, runs),
  },
  memory: {
    title: 'Memory: paging 10,000 orders and opening fifty',
    inBrowser: true,
    run: async (browser) =>
      (await import('./memory')).benchMemory(browser, Number(process.env.BENCH_MEMORY_RUNS ?? 3)),
  },
};

/** The measures asked for: named on the command line, else in `BENCH_ONLY` (comma-separated), else all. */
function chosenMeasures(args: readonly string[], only: string | undefined): string[] {
  // Flags such as `--build` are left out here, so they neither count as names nor stop
  // `BENCH_ONLY` from being used.
  const named = args.filter((arg) => !arg.startsWith('--'));
  // Names on the command line replace `BENCH_ONLY` entirely; the two are not merged. A value of
  // `cache, scroll,` splits into `cache`, ` scroll` and an empty string, then trims and filters
  // down to `cache` and `scroll`.
  const names = named.length
    ? named
    : (only
        ?.split(',')
        .map((name) => name.trim())
        .filter(Boolean) ?? []);
  if (!names.length) return Object.keys(measures);
  const unknown = names.filter((name) => !(name in measures));
  // Thrown before anything is built or measured, so a mistyped name ends the run at once through
  // the handler at the bottom, instead of after minutes of work.
  if (unknown.length)
    throw new Error(`unknown measure ${unknown.join(', ')}; choose from ${Object.keys(measures).join(', ')}`);
  // Duplicates are kept, so a measure named twice runs twice. The order given holds only within
  // each group, because `main` runs the in-process measures ahead of the browser ones.
  return names;
}

/**
 * Matched against the text Vite writes to its error output. It is the one failure worth retrying;
 * any other ends the build at once.
 */
const BUILD_LOCKED = /Found another Vite build process/;

/** One build; one that meets another build of the project running waits for it, for up to two minutes. */
function build(args: string[]): void {
  // Attempts 0 to 23 may each be followed by a 5-second wait, 24 × 5 = 120 seconds in all. If
  // attempt 24, the 25th build, still meets the lock, it throws.
  for (let attempt = 0; ; attempt += 1) {
    // Error output is piped rather than inherited so that it can be searched for the lock message.
    // As a result it reaches the terminal only when the build finally fails.
    const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', ...args], {
      stdio: ['inherit', 'inherit', 'pipe'],
      encoding: 'utf8',
    });
    if (result.status === 0) return;
    if (BUILD_LOCKED.test(result.stderr) && attempt < 24) {
      // Blocks the whole process, which does no harm here: builds run before the demo server and
      // the browser are started.
      spawnSync('sleep', ['5']);
      continue;
    }
    process.stderr.write(result.stderr);
    throw new Error(`vite build ${args.join(' ')} failed`);
  }
}

/** Builds the app and the floor, unless measures were named on the command line and both builds are there. */
function ensureBuilds(reuse: boolean): void {
  // A build counts as present when its `index.html` exists; its age is not compared with the
  // sources. After changing the app, pass `--build` when naming measures, or the earlier build is
  // measured.
  const app = existsSync(join(BENCH_DIST, 'index.html'));
  const floor = existsSync(join(BENCH_DIST, '__bench-baseline', 'index.html'));
  if (reuse && app && floor) {
    console.log(`Using the builds in ${BENCH_DIST}/ (--build builds them again).`);
    return;
  }
  // A profiled run keeps the names its profile is read by.
  const minify = process.env.BENCH_PROFILE ? ['--minify', 'false'] : [];
  // The app must be built first. Its build empties `BENCH_DIST`, and the floor lives in a
  // subfolder of it, so the reverse order would delete the floor just built.
  build(['--outDir', BENCH_DIST, ...minify]);
  build(['-c', 'bench/vite.baseline.config.ts', ...minify]);
}

/**
 * Only the first line is kept so that a failure fits in a table row; Playwright's messages often
 * carry a long call log below it.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? (error.message.split('\n')[0] ?? error.name) : String(error);

/**
 * Turns a measure's exception into a single row with an `error`, so the loops in `main` carry on
 * with the next measure and the summary still lists the one that failed.
 */
async function runOne(name: string, measure: Measure, browser?: Browser, url?: string): Promise<Row[]> {
  try {
    // The casts hide that both values are undefined for in-process measures. A measure with
    // `inBrowser` true must be given both.
    const rows = await measure.run(browser as Browser, url as string);
    printRows(measure.title, rows);
    return rows;
  } catch (error) {
    const failed: Row[] = [{ name: `${name}: ${measure.title}`, error: messageOf(error) }];
    printRows(measure.title, failed);
    // The row holds only the first line of the message, so the full stack goes to the error
    // output.
    if (error instanceof Error && error.stack) console.error(error.stack);
    return failed;
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const selected = chosenMeasures(args, process.env.BENCH_ONLY).map(
    (name) => [name, measures[name]] as const,
  );
  const rows: Row[] = [];
  // The in-process measures load React and its libraries as in a release build.
  process.env.NODE_ENV = 'production';
  // Awaited one at a time, so that measures do not compete for the processor, and finished before
  // any build or browser starts.
  for (const [name, measure] of selected.filter(([, m]) => !m.inBrowser))
    rows.push(...(await runOne(name, measure)));
  const inBrowser = selected.filter(([, m]) => m.inBrowser);
  if (inBrowser.length) {
    try {
      // Builds are reused only when a name is on the command line without `--build`. `scroll`
      // reuses them, `scroll --build` does not, and `BENCH_ONLY=scroll` with no arguments builds
      // again.
      ensureBuilds(args.some((arg) => !arg.startsWith('--')) && !args.includes('--build'));
    } catch (error) {
      // Every browser measure gets its own failed row, so the summary shows what was not measured
      // while the in-process results are kept.
      for (const [name, measure] of inBrowser)
        rows.push({ name: `${name}: ${measure.title}`, error: `no build: ${messageOf(error)}` });
      // Emptying the list makes the next block skip the server and the browser.
      inBrowser.length = 0;
    }
  }
  if (inBrowser.length) {
    // Loaded only here, so that the in-process measures run without the demo services or a browser.
    const { chromium } = await import('playwright-core');
    const { startDemoServer } = await import('../demo/server');
    const { chromiumArgs, findChromium } = await import('../e2e/support/chromium');
    // Port 0 asks the system for a free port, so the address has to be read from `server.url`.
    const server = await startDemoServer({ port: 0, web: 'dist', distDir: BENCH_DIST, quiet: true });
    const launch = () =>
      chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
    let browser = await launch();
    try {
      for (const [name, measure] of inBrowser) {
        // A browser that went down with one measure is not the next one's failure.
        if (!browser.isConnected()) browser = await launch();
        rows.push(...(await runOne(name, measure, browser, server.url)));
      }
    } finally {
      // Closing can fail if the browser has already gone down. The error is dropped so that the
      // server is still closed and cannot keep the process alive.
      await browser.close().catch(() => {});
      await server.close();
    }
  }
  // Sets the code without exiting, so pending output is written and the process ends by itself.
  if (!printSummary(rows)) process.exitCode = 1;
}

// Reached by errors outside a single measure, such as an unknown name or a browser that does not
// launch. The explicit exit is needed because a server already started would otherwise keep the
// process running.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

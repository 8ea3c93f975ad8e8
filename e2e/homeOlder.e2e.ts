/*
 * Switches one flag off through the app's debug menu, loads the root page again, and checks that
 * the older home is drawn with its search bar, a metric and a card. The flag is set before the
 * navigation, so the result depends on the setting outliving a page load.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { artifactsDir } from './support/browser';
import { journeys } from './support/journey';
import { DebugMenuPage } from './pages/debugMenu';
import { HomePage } from './pages/home';

const journey = journeys({
  area: 'home',
  open: (session) => session.page,
});

// The content flag: on, the home is one list of blocks; off, the older home.
const LIST_HOME_FLAG = 'b3e94c61';

describe('older home', () => {
  test('with the list home switched off, the older home shows the same blocks and cards', () =>
    journey('older', async (session) => {
      const home = new HomePage(session.page);
      await home.screen.waitFor();
      await home.frame.getByTestId('store-overview-debug-menu').click();
      const menu = new DebugMenuPage(session.page);
      await menu.root.waitFor();
      await menu.setFlag(LIST_HOME_FLAG, false);
      await session.page.goto('/');

      await home.frame.getByTestId('home-older-list').waitFor({ timeout: 20_000 });
      await home.frame.getByTestId('Screen.HomeScreen.searchBar').waitFor();
      await home.metricValue('total_sales').waitFor();
      await home.card('top_products').waitFor();
      await session.page.screenshot({ path: `${artifactsDir}/home-older.png` });
      // count() does not wait. It comes after the waits for the older home, because a zero on a
      // page still loading would prove nothing.
      assert.equal(await home.list.count(), 0, 'the list home is not drawn as well');
      assert.deepEqual(session.pageErrors, []);
    }));
});

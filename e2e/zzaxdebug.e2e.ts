/*
 * Opens a fresh session, reaches the draft orders destination through the More sheet by keyboard,
 * then opens that sheet again, printing what held focus along the way. It asserts nothing about
 * focus: the result is the console output, and only a wait that times out or a call that throws
 * fails it. The log lives on the page's window, so a full page load would lose it.
 */
import { test } from 'node:test';
import { openSession } from './support/browser';
import { NavigationPage } from './pages/navigation';

test('debug', async () => {
  const session = await openSession('/?fresh');
  const { page } = session;
  const nav = new NavigationPage(page);
  await nav.tab('HomeTab').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    (window as any).__log = [];
    document.addEventListener('focusin', (e) => {
      const t = e.target as HTMLElement;
      // Slicing from 2 drops the "Error" heading and the listener's own frame, leaving up to seven
      // frames that show what moved the focus.
      (window as any).__log.push(`${performance.now().toFixed(0)} in ${t.closest('[data-testid]')?.getAttribute('data-testid') ?? t.tagName} ${new Error().stack?.split('\n').slice(2, 9).join(' | ')}`);
    }, true);
    document.addEventListener('focusout', (e) => {
      const t = e.target as HTMLElement;
      (window as any).__log.push(`${performance.now().toFixed(0)} out ${t.closest('[data-testid]')?.getAttribute('data-testid') ?? t.tagName}`);
    }, true);
  });
  await nav.tabBarMore.focus();
  await page.keyboard.press('Enter');
  await nav.sheet.waitFor();
  await nav.destination('draftOrders').first().focus();
  await page.keyboard.press('Enter');
  await nav.sheet.waitFor({ state: 'detached' });
  await new Promise((r) => setTimeout(r, 3000));
  await nav.tabBarMore.focus();
  console.log('active', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 300)));
  await page.keyboard.press('Enter');
  await new Promise((r) => setTimeout(r, 2000));
  console.log('sheet', await nav.sheet.count());
  console.log((await page.evaluate(() => (window as any).__log)).join('\n'));
  await session.close();
});

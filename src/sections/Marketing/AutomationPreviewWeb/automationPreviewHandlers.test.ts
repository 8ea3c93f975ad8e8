/*
 * Checks which navigations the two handlers claim and which callbacks they fire. The first block
 * runs automationActionsHandler through a recording helper, so a row compares the returned boolean
 * together with the calls; the second counts the callbacks of partnerSuccessHandler. True with no
 * calls is an outcome of its own: the navigation is claimed, yet nothing is opened.
 */
import { automationActionsHandler, partnerSuccessHandler } from './automationPreviewHandlers';

const shop = 'northwind.mytradova.test';
const admin = `https://${shop}/admin`;
const unified = 'https://admin.tradova.test/store/northwind';
/**
 * Has a query of its own, so the edit rows also show that `?activity=3` survives being encoded
 * into `mobileUrl` and decoded again.
 */
const editor = `${admin}/marketing/automations/12/email_editor?activity=3`;

/**
 * Builds a new handler and call log per run, so rows share no state. The edit callback records the
 * address it was given, not just that it ran.
 */
function run(href: string) {
  const calls: string[] = [];
  const handler = automationActionsHandler(shop, {
    turnOn: () => calls.push('turnOn'),
    backToTemplates: () => calls.push('back'),
    editEmail: (url) => calls.push(`edit ${url}`),
  });
  const handled = handler({ url: new URL(href) });
  return { handled, calls };
}

describe('the draft preview page’s signals', () => {
  it.each([
    [
      'turn on, on the store admin',
      `${admin}/marketing/automations/12/preview?action=turnOnAutomation`,
      true,
      ['turnOn'],
    ],
    ['turn on, on the unified admin', `${unified}/anything?action=turnOnAutomation`, true, ['turnOn']],
    ['back to templates', `${admin}/x?action=backToTemplates`, true, ['back']],
    [
      'edit email, encoded editor address arrives decoded once',
      `${admin}/x?action=editEmail&mobileUrl=${encodeURIComponent(editor)}`,
      true,
      [`edit ${editor}`],
    ],
    ['edit email with an empty address', `${admin}/x?action=editEmail&mobileUrl=`, false, []],
    ['edit email without an address', `${admin}/x?action=editEmail`, false, []],
    [
      'edit email to another host is swallowed',
      `${admin}/x?action=editEmail&mobileUrl=${encodeURIComponent('https://other.example/editor')}`,
      true,
      [],
    ],
    [
      'edit email to another store’s admin',
      `${admin}/x?action=editEmail&mobileUrl=${encodeURIComponent('https://rival.mytradova.test/admin/editor')}`,
      true,
      [],
    ],
    [
      'edit email to a relative address',
      `${admin}/x?action=editEmail&mobileUrl=${encodeURIComponent('/admin/editor')}`,
      true,
      [],
    ],
    ['an unknown action', `${admin}/x?action=launch`, false, []],
    ['no action', `${admin}/marketing/automations/12/preview`, false, []],
    ['turn on, from a foreign host', `https://other.example/admin/x?action=turnOnAutomation`, false, []],
    [
      'turn on, from another store on the unified admin',
      `https://admin.tradova.test/store/rival/x?action=turnOnAutomation`,
      false,
      [],
    ],
    [
      'turn on, from a look-alike host',
      `https://${shop}.other.example/admin/x?action=turnOnAutomation`,
      false,
      [],
    ],
  ])('%s', (_, href, handled, calls) => {
    expect(run(href)).toEqual({ handled, calls });
  });

  it('a doubly encoded editor address is decoded only once, and so refused', () => {
    // The single decode by searchParams leaves a text starting with `https%3A%2F%2F`. Without a
    // real scheme `new URL` throws, so storeAdminAddress returns undefined; handled is still true
    // because `mobileUrl` was not empty.
    const twice = encodeURIComponent(encodeURIComponent(editor));
    expect(run(`${admin}/x?action=editEmail&mobileUrl=${twice}`)).toEqual({ handled: true, calls: [] });
  });
});

describe('the partner page’s end', () => {
  it.each([
    [`${admin}/marketing/automations`, true],
    [`${admin}/marketing/automations?created=1`, true],
    [`${admin}/marketing/automations/`, false],
    [`${admin}/marketing/automations/new`, false],
  ])('%s ends the screen: %s', (href, ends) => {
    // A counter instead of a flag, so a second callback would fail the row. The handler compares
    // the end of the pathname: `?created=1` is not part of it and still matches, while a trailing
    // slash or `/new` changes the ending.
    let done = 0;
    const handled = partnerSuccessHandler(() => (done += 1))({ url: new URL(href) });
    expect([handled, done]).toEqual([ends, ends ? 1 : 0]);
  });
});

/*
 * Exercises the customer menu builder and the order screen's own actions with mocked navigation,
 * menus, alerts and tracking. Titles are translated from the real English texts, so a changed text
 * there can fail these cases. The setup imitates the one-time share confirmation with a local
 * flag, which makes the order of share presses matter within a case. The remaining cases press one
 * action and compare the exact call it makes.
 */
import { describe, expect, it, vi } from 'vitest';
import { tableI18n } from '../lineItems/testing';
import { buildCustomerMenuSections, createScreenActions, type ScreenActionsDeps } from './screenActions';
import en from '../translations/en.json';

const { translate } = tableI18n(en);

function setup(overrides: Partial<ScreenActionsDeps> = {}) {
  // Starts as true so that the first share press asks; it is unused when a case brings its own
  // confirmation function.
  let confirm = overrides.takeShareConfirmation ? undefined : true;
  const deps = {
    orderId: 'gid://tradova/Order/1001',
    os: 'ios',
    translate,
    // Undefined stands for an order that has given no tags yet, which the tags case below relies
    // on.
    tags: () => undefined,
    hasMetafieldsWithoutDefinition: () => undefined,
    showShareActionMenu: vi.fn(),
    orderSupportedActions: { onOrderSupportedActionPress: vi.fn(), onLinkPress: vi.fn() },
    onLongPressPhoneNumber: vi.fn(),
    onLongPressEmailAction: vi.fn(),
    showPopoverMenu: vi.fn(),
    showActionsSheet: vi.fn(),
    showAlert: vi.fn<ScreenActionsDeps['showAlert']>(),
    refetch: vi.fn(),
    metafieldsInWebView: false,
    // Reads the flag and clears it in the same call: the first call gives true and later ones
    // false.
    takeShareConfirmation: () => {
      const ask = Boolean(confirm);
      confirm = false;
      return ask;
    },
    push: vi.fn(),
    trackOrderActionPressed: vi.fn(),
    ...overrides,
  } satisfies ScreenActionsDeps;
  return { deps, actions: createScreenActions(deps) };
}

/**
 * Reduces sections to nested lists of titles, with an item's type in brackets, so one comparison
 * covers grouping, order and the destructive mark.
 */
const titles = (sections: ReturnType<typeof buildCustomerMenuSections>) =>
  sections.map((section) =>
    section.items.map((item) => `${item.title}${item.type ? ` (${item.type})` : ''}`),
  );

describe('the customer menu', () => {
  const { deps } = setup();
  // Three kinds give two copy entries in one group, since sms adds none. With sms alone and no
  // actions both groups are empty, and the menu has no sections at all.
  it.each([
    { kinds: ['email', 'phone', 'sms'], actions: [], expected: [['Copy email', 'Copy phone number']] },
    {
      kinds: [],
      actions: [{ title: 'Edit customer' }, { title: 'Remove customer', destructive: true }],
      expected: [['Edit customer'], ['Remove customer (destructive)']],
    },
    { kinds: ['sms'], actions: [], expected: [] },
  ])('contact kinds $kinds', ({ kinds, actions, expected }) => {
    expect(titles(buildCustomerMenuSections(deps, actions, kinds))).toEqual(expected);
  });

  it('hands a pressed customer action whole to the dispatcher', () => {
    const action = { title: 'Remove customer', destructive: true, actionType: 'REMOVE_CUSTOMER' };
    // With no contact kinds and one destructive action, the destructive group moves up to be the
    // first section.
    buildCustomerMenuSections(deps, [action], [])[0]?.items[0]?.onPress();
    expect(deps.orderSupportedActions.onOrderSupportedActionPress).toHaveBeenCalledWith(action);
  });
});

describe('screen actions', () => {
  it('opens an address in Google Maps at once on Android and asks first on iOS', () => {
    const android = setup({ os: 'android' });
    android.actions.onAddressPress('1 Rue de Rivoli\nParis');
    // The address is encoded whole: spaces become %20 and the line break becomes %0A, so a
    // multi-line address stays one query.
    expect(android.deps.orderSupportedActions.onLinkPress).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=1%20Rue%20de%20Rivoli%0AParis',
      false,
    );
    const ios = setup();
    ios.actions.onAddressPress('1 Rue de Rivoli');
    expect(ios.deps.orderSupportedActions.onLinkPress).not.toHaveBeenCalled();
    // On iOS a press only offers the choice; a link opens when one of the two entries is pressed.
    expect(ios.deps.showActionsSheet).toHaveBeenCalledWith('Open address in', [
      expect.objectContaining({ title: 'Google Maps' }),
      expect.objectContaining({ title: 'Apple Maps' }),
    ]);
  });

  it('opens the tags editor with an empty list for an order without tags', () => {
    const { deps, actions } = setup();
    actions.onTagsPress();
    expect(deps.push).toHaveBeenCalledWith('Modal', {
      screen: 'OrderTags',
      params: { orderId: 'gid://tradova/Order/1001', appliedTags: [], editSource: 0 },
    });
    expect(deps.trackOrderActionPressed).toHaveBeenCalledWith(
      'gid://tradova/Order/1001',
      'tags_pressed',
      'subscreen_navigation_actions',
    );
  });

  // The native list takes the full global id, while the web view takes just the part after the
  // last slash, 1001.
  it.each([
    {
      webView: false,
      screen: 'MetafieldList',
      params: { ownerId: 'gid://tradova/Order/1001', ownerType: 'ORDER' },
    },
    { webView: true, screen: 'MetaFieldListWebView', params: { orderId: '1001' } },
  ])('opens the metafields as $screen', ({ webView, screen, params }) => {
    const { deps, actions } = setup({ metafieldsInWebView: webView });
    actions.onMetafieldsPress();
    // A partial match is enough here: the callbacks and display settings also passed are not
    // compared.
    expect(deps.push).toHaveBeenCalledWith('Modal', { screen, params: expect.objectContaining(params) });
  });

  it('confirms the first share only, and reports every share press', () => {
    const { deps, actions } = setup();
    actions.onShareOrderPress();
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
    expect(deps.showShareActionMenu).not.toHaveBeenCalled();
    // The buttons are the third argument of the alert call.
    const buttons = vi.mocked(deps.showAlert).mock.calls[0]?.[2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Share', 'Cancel']);
    // Cancel has no handler, so this press does nothing and the share menu stays closed.
    buttons[1]?.onPress?.();
    expect(deps.showShareActionMenu).not.toHaveBeenCalled();

    // The first press used up the confirmation even though it was cancelled, so this one opens the
    // menu without asking.
    actions.onShareOrderPress();
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
    expect(deps.showShareActionMenu).toHaveBeenCalledWith(true);
    // Both presses count, including the one that ended in Cancel.
    expect(deps.trackOrderActionPressed).toHaveBeenCalledTimes(2);
    expect(deps.trackOrderActionPressed).toHaveBeenLastCalledWith(
      'gid://tradova/Order/1001',
      'share_pressed',
      'order_actions',
    );
  });
});

/*
 * Runs rows of session and store flags through chooseRootView and firstScreenOf together, so the
 * chosen root and the route it opens on stay in step.
 */
import { chooseRootView } from './chooseRootView';
import { firstScreenOf } from './AppNavigator';

describe('chooseRootView', () => {
  it.each([
    [false, true, true, 'welcome', 'StoreLogin'],
    [true, false, false, 'drawer', 'Home'],
    [true, true, false, 'planExpiry', 'PlanExpiry'],
    // Paying would not bring back a store that can no longer be used.
    [true, true, true, 'shopUnavailable', 'ShopUnavailable'],
    [true, false, true, 'shopUnavailable', 'ShopUnavailable'],
  ] as const)(
    'session %s, payment required %s, unavailable %s: %s from %s',
    (hasSession, paymentRequired, shopUnavailable, view, firstScreen) => {
      expect(chooseRootView({ hasSession, paymentRequired, shopUnavailable })).toBe(view);
      // The identity account is fixed to true, so the row without a session expects StoreLogin;
      // without an account it would be Welcome.
      expect(firstScreenOf({ hasSession, hasIdentityAccount: true, paymentRequired, shopUnavailable })).toBe(
        firstScreen,
      );
    },
  );
});

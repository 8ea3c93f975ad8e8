import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdentityContext } from '@app/core/session';
import type { IdentityState, Session } from '@app/native/identity';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { PushNotificationsRegistration } from './PushNotificationsRegistration';

const session = (shopId: string, userId: string) =>
  ({ shopId, userId, shopDomain: 'x.mytradova.test' }) as Session;
/**
 * An undefined session leaves the account in place with no sessions, as when nobody is signed in.
 */
const identity = (current: Session | undefined): IdentityState => ({
  currentAccountId: 'a',
  accounts: [
    {
      id: 'a',
      email: 'a@example.test',
      url: '',
      currentSession: current,
      sessions: current ? [current] : [],
    },
  ],
});

function mount(platform: 'ios' | 'android') {
  setPlatform(platform === 'ios' ? { os: 'ios' } : { os: 'android', apiLevel: 33 });
  const register = vi.fn(async () => null);
  registerNativeModules({ PushNotificationsRegistrationModule: { registerForUserNotifications: register } });
  // Starts with an empty tree so that show can rerender it. The component then stays mounted
  // between calls, and the tests exercise session changes instead of fresh mounts.
  const view = render(<></>);
  const show = (current: Session | undefined) =>
    view.rerender(
      <IdentityContext.Provider value={identity(current)}>
        <PushNotificationsRegistration />
      </IdentityContext.Provider>,
    );
  return { register, show };
}

// The platform and module registry are shared by the tests, so both are reset to keep one case
// from affecting the next.
afterEach(() => {
  clearNativeModules();
  resetPlatform();
});

describe('push registration', () => {
  it('registers once a session has both ids, again on another store, not on the same pair', () => {
    const { register, show } = mount('ios');
    // An empty user id counts as missing.
    show(session('gid://tradova/Shop/1', ''));
    expect(register).not.toHaveBeenCalled();
    show(session('gid://tradova/Shop/1', 'gid://tradova/StaffMember/1'));
    // A new session object with the same two ids, so the single call shows that ids are compared,
    // not object identity.
    show(session('gid://tradova/Shop/1', 'gid://tradova/StaffMember/1'));
    expect(register).toHaveBeenCalledTimes(1);
    show(session('gid://tradova/Shop/2', 'gid://tradova/StaffMember/1'));
    expect(register).toHaveBeenCalledTimes(2);
    show(undefined);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('asks the host nothing on Android', () => {
    const { register, show } = mount('android');
    show(session('gid://tradova/Shop/1', 'gid://tradova/StaffMember/1'));
    expect(register).not.toHaveBeenCalled();
  });
});

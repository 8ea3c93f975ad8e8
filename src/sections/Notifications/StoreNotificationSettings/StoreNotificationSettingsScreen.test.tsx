/*
 * Runs the settings screen against a fake server built from the real schema and a fake native
 * module, and checks what the user sees: switch states, toasts and the install action. `open`
 * renders everything and holds back each subscription update until the test releases it, which
 * lets a test choose the order in which answers arrive. The helpers below it find, read and press
 * the one payout switch. Toasts, native modules and the platform are shared between tests, so they
 * are reset after each one.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { IdentityContext } from '@app/core/session';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { IdentityState, Session } from '@app/native/identity';
import type { NotificationsNativeModule } from '@app/native/notifications';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { TestID } from '../testIDs';
import StoreNotificationSettingsScreen from './StoreNotificationSettingsScreen';

/**
 * The path is relative to the working directory, so the tests must be run from the folder that
 * holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const session = {
  userId: 'gid://tradova/StaffMember/1',
  shopId: 'gid://tradova/Shop/1',
  shopDomain: 'northwind.mytradova.test',
  shopName: 'Northwind',
  shopShortName: 'NW',
  permissions: [],
  currencyCode: 'CAD',
  isTradovaPlus: false,
  isMultiLocation: false,
} as Session;
const identity: IdentityState = {
  currentAccountId: 'a',
  accounts: [{ id: 'a', email: 'a@example.test', url: '', currentSession: session, sessions: [session] }],
};

type Update = { input: { id: string; enabled: boolean } };
type Answer = { notificationSubscription: unknown; userErrors: { field: string[]; message: string }[] };
/**
 * Echoes the requested value back, as a server does when it stores the change.
 */
const accepted = ({ input }: Update): Answer => ({
  notificationSubscription: { id: input.id, type: 'payout/paid', enabled: input.enabled },
  userErrors: [],
});
/**
 * A refusal is a normal answer carrying `userErrors`, not a failed request, so it exercises the
 * path where the call itself succeeds.
 */
const refused = (): Answer => ({
  notificationSubscription: null,
  userErrors: [{ field: ['input'], message: 'No' }],
});

/** The server answers each update with the next of `answers`, each released when the test says. */
function open(answers: ((update: Update) => Answer)[], device: Partial<NotificationsNativeModule> = {}) {
  // One entry for each update still waiting, in the order the server received them.
  const releases: (() => void)[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    notificationSubscriptions: () => [
      { id: 's1', type: 'payout/paid', title: 'Payouts', description: null, enabled: true },
    ],
    // The answer is picked when the update arrives, not when it is released, so `answers` follows
    // the order of sending even if the test releases them in another order. Updates beyond the end
    // of the list are accepted.
    notificationSubscriptionUpdate: (update: Update) => {
      const answer = answers.shift() ?? accepted;
      return new Promise<Answer>((resolve) => releases.push(() => resolve(answer(update))));
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  // Registered before the render, because the screen needs device answers to draw its list.
  // `device` is spread last, so a test can replace a single method and keep the other defaults.
  registerNativeModules({
    NotificationsNativeModule: {
      isNotificationsPermissionEnabled: async () => true,
      getMobileDeviceId: async () => 'device-1',
      getCurrentBadgedSession: async () => null,
      setBadgeEnabled: async () => true,
      isNotificationSoundsInstalled: async () => true,
      installNotificationSounds: async () => undefined,
      ...device,
    },
  });
  const Stack = createStackNavigator();
  renderWithTheme(
    <IdentityContext.Provider value={identity}>
      <GraphQLClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="StoreNotificationSettings" component={StoreNotificationSettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </GraphQLClientProvider>
    </IdentityContext.Provider>,
  );
  // A click returns before its request has reached the server, so this waits for one to be held,
  // then releases the oldest inside `act` to let the resulting updates render.
  const release = async () => {
    await waitFor(() => expect(releases.length).toBeGreaterThan(0));
    await act(async () => releases.shift()?.());
  };
  return { release, releases };
}

/**
 * Waits for the row to appear, so the first call in a test also covers the loading of the screen.
 */
const payouts = () =>
  screen.findByTestId(`${TestID.StoreNotificationSettingsScreen.subscriptionSwitch('payout/paid')}-press`);
/**
 * Gives the attribute's text, `'true'` or `'false'`, not a boolean.
 */
const isOn = async () => (await payouts()).getAttribute('aria-checked');
const press = async () => {
  const control = await payouts();
  act(() => void fireEvent.click(control));
};

afterEach(() => {
  act(() => toastStore.reset());
  clearNativeModules();
  resetPlatform();
});

describe('the store notification switches', () => {
  it('makes each setting one switch, named by all it shows and with its state; the drawn switch is no stop', async () => {
    open([]);
    const row = await payouts();
    expect(row.getAttribute('role')).toBe('switch');
    expect(row.getAttribute('aria-checked')).toBe('true');
    // Named by its visible text, so a voice user can say what they see.
    expect(row.hasAttribute('aria-label')).toBe(false);
    // With no label the text is the only name, so it must hold at least one word character.
    expect(row.textContent).toMatch(/\w/);
    const drawn = screen.getByTestId(
      `${TestID.StoreNotificationSettingsScreen.subscriptionSwitch('payout/paid')}.drawn`,
    );
    // The drawn switch must be out of both the tab order and the accessibility tree, or the
    // setting would be met twice.
    expect(drawn.getAttribute('tabindex')).toBe('-1');
    expect(drawn.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('a refused change puts the switch back and says so', async () => {
    const { release } = open([refused]);
    expect(await isOn()).toBe('true');
    await press();
    // The update is still held at this point, so the switch has moved before the server answered.
    expect(await isOn()).toBe('false');
    await release();
    await waitFor(async () => expect(await isOn()).toBe('true'));
    expect(toastStore.getToast()).toMatchObject({
      kind: 'error',
      message: 'Couldn’t update notification settings',
    });
  });

  // Starting from on, three presses give off, on, off. The first is refused, but only after the
  // other two were accepted, so putting its switch back to on would undo the latest choice.
  it('an earlier change that fails after later ones leaves the switch where the latest put it', async () => {
    const { releases } = open([refused, accepted, accepted]);
    await press(); // off: refused, answered last
    await press(); // on again
    await press(); // off again: the latest
    await waitFor(() => expect(releases).toHaveLength(3));
    // Takes all three out at once, so the two later answers can be released first and the refused
    // one last.
    const [first, ...later] = releases.splice(0, 3);
    for (const answer of later) await act(async () => answer?.());
    await act(async () => first?.());
    // The error toast shows that the refusal has been handled; reading the switch before that
    // could pass too early.
    await waitFor(() => expect(toastStore.getToast()?.kind).toBe('error'));
    expect(await isOn()).toBe('false');
  });
});

// The first read is false in both cases, because the install row is offered only while the sounds
// are missing. In the first case the next read confirms them; in the second none does.
describe('the notification sounds', () => {
  it.each([
    ['reports them only once the device has them', [false, true], 'Sounds installed'],
    [
      'tells an install the device never confirms as unfinished',
      [false, false, false, false, false, false, false],
      'The sounds didn’t finish installing. Try again.',
    ],
  ])(
    '%s',
    async (_, reads, message) => {
      // Android is set before rendering, since only its list has the install row. At API level 33
      // the storage check answers granted without asking the system.
      setPlatform({ os: 'android', apiLevel: 33 });
      const answers = [...reads];
      // Once the listed reads run out, the device keeps answering that the sounds are missing.
      open([], { isNotificationSoundsInstalled: async () => answers.shift() ?? false });
      const install = await screen.findByTestId(
        TestID.StoreNotificationSettingsScreen.action('INSTALLSOUNDS'),
      );
      act(() => void fireEvent.click(install));
      // The reads are spaced out in real time, so the wait is long, and the test's own limit of 10
      // seconds has to stay above it.
      await waitFor(() => expect(toastStore.getToast()?.message).toBe(message), { timeout: 8000 });
    },
    10_000,
  );
});

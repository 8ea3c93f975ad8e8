/*
 * Runs `useInstallEmailApp` against a real store instance with only the install mutation mocked.
 * Each case primes the mock, runs the hook's callback with a list of apps, and then checks two
 * things together: the answer that lets a draft go on, and the `installAppError` left in the
 * store.
 */
import { act, renderHook } from '@testing-library/react';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { AppInstallAnswer } from '@app/core/apps';
import { repo } from './store/exploreAutomationsListStore';
import { useInstallEmailApp } from './useInstallEmailApp';

const install = vi.fn<(appId: string) => Promise<AppInstallAnswer>>();
vi.mock('@app/core/apps', async (original) => ({
  ...(await original<object>()),
  // `vi.mock` is hoisted above the imports, so its factory can run before `install` is assigned.
  // Reading it inside this arrow puts that off until the hook renders.
  useAppInstallMutation: () => install,
}));

const email = {
  id: 'gid://tradova/App/9',
  tradovaDeveloped: true,
  installed: false,
  installation: { launchUrl: 'https://shop.mytradova.test/admin/apps/messaging' },
};
/**
 * Success turns on the error list and not on `appInstallation`, which is null in each answer: an
 * empty list passes as installed, one message fails.
 */
const answer = (userErrors: { message: string }[]) =>
  ({ data: { appInstall: { appInstallation: null, userErrors } } }) as unknown as AppInstallAnswer;

function setup() {
  // The install never reads the templates: a client that answers nothing will do.
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    readCache: async () => undefined,
    fetch: async () => ({ type: 'response', response: { data: undefined, isFromCache: false } }),
  } as unknown as GraphQLClient;
  // Builds the store outside React, so a test can read `store.get()` directly after the run.
  const { store } = createStoreInstance(repo, { client }, { scope: 'app' });
  const { result } = renderHook(() => useInstallEmailApp(store));
  return { store, run: (apps: (typeof email)[]) => act(() => result.current(apps)) };
}

// Clears both the recorded calls and the primed answer, which the count of one call in the last
// test depends on.
beforeEach(() => install.mockReset());

describe('useInstallEmailApp', () => {
  it('installs the missing email app and goes on', async () => {
    install.mockResolvedValue(answer([]));
    const { store, run } = setup();
    expect(await run([email])).toBe(true);
    expect(install).toHaveBeenCalledWith(email.id);
    expect(store.get().installAppError).toBeUndefined();
  });

  it.each([
    ['refused', () => install.mockResolvedValue(answer([{ message: 'Not allowed' }]))],
    ['answered with no installation', () => install.mockResolvedValue({} as AppInstallAnswer)],
  ])('keeps an install that was %s as the banner’s error, with where to see the app', async (_, fail) => {
    // Primes the mock before the hook runs. The two rows cover an answer carrying user errors and
    // an answer with no data at all.
    fail();
    const { store, run } = setup();
    expect(await run([email])).toBe(false);
    expect(store.get().installAppError).toEqual({ appId: email.id, appUrl: email.installation.launchUrl });
  });

  it('installs nothing when the store has the app, and clears an earlier failure', async () => {
    install.mockResolvedValue(answer([{ message: 'Not allowed' }]));
    const { store, run } = setup();
    // The first run fails and leaves an error behind. The second finds the app installed, so it
    // clears the error and answers true before reaching `install`, and the call count stays at
    // one.
    await run([email]);
    expect(await run([{ ...email, installed: true }])).toBe(true);
    expect(install).toHaveBeenCalledTimes(1);
    expect(store.get().installAppError).toBeUndefined();
  });
});

/*
 * Tests the install path at two levels without rendering React. The first group runs runAppInstall
 * against mocked dependencies and checks the toast, the rejection and the choice between install
 * page and mutation. The second builds the screen's actions directly and records the statuses they
 * set and the calls they make, in order. Both groups share one app fixture without an installation
 * or an install page, and the cases spread their changes over it.
 */
import { ExecutionError } from '@app/core/graphql';
import type { AppInstallAnswer } from '@app/core/apps';
import { runAppInstall, type AppInstallDependencies } from './appDetailsData';
import { appDetailsActions, type ActionsApp, type InstallStatus } from './useAppDetailsActions';

/**
 * Success follows from the user errors unless given: answer() has none and so carries an
 * installation, while answer(['Needs a plan', 'Second']) carries null and both messages.
 */
const answer = (userErrors: string[] = [], installed = userErrors.length === 0): AppInstallAnswer => ({
  data: {
    __typename: 'Mutation',
    appInstall: {
      __typename: 'AppInstallPayload',
      appInstallation: installed
        ? {
            __typename: 'AppInstallation',
            id: 'gid://tradova/AppInstallation/1',
            launchUrl: 'https://launch.test',
          }
        : null,
      userErrors: userErrors.map((message) => ({ __typename: 'UserError', field: ['id'], message })),
    },
  },
});

function installDeps(mutate: AppInstallDependencies['mutate']) {
  const deps = {
    presentInstallWeb: vi.fn<AppInstallDependencies['presentInstallWeb']>(),
    mutate: vi.fn(mutate),
    showErrorToast: vi.fn<(message: string) => void>(),
    // Uses the error's own message, so a case can expect the same text in the toast and in the
    // rejection.
    describe: (error: unknown) => (error instanceof Error ? error.message : String(error)),
  };
  return deps;
}

const app: ActionsApp = {
  id: 'gid://tradova/App/1',
  title: 'Stock Sprout',
  apiKey: 'key',
  installation: null,
};

describe('runAppInstall', () => {
  // The failures come by three routes: user errors inside a resolved answer, an error field in a
  // resolved answer, and a rejected promise. The first case has two user errors to show that the
  // first one alone reaches the toast.
  it.each([
    ['a user error', () => Promise.resolve(answer(['Needs a plan', 'Second'])), 'Needs a plan'],
    ['a client error', () => Promise.resolve({ error: new ExecutionError([{ message: 'Boom' }]) }), 'Boom'],
    ['a request that failed outright', () => Promise.reject(new Error('Network down')), 'Network down'],
  ])('with %s shows the toast and rejects with its message', async (_, mutate, message) => {
    const deps = installDeps(mutate);
    await expect(runAppInstall(app, deps)).rejects.toThrow(message);
    // toThrow accepts a message that merely contains the text; this check is exact, and also rules
    // out a second toast.
    expect(deps.showErrorToast).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('installs by mutation without a toast', async () => {
    const deps = installDeps(() => Promise.resolve(answer()));
    await runAppInstall(app, deps);
    expect(deps.mutate).toHaveBeenCalledWith('gid://tradova/App/1');
    expect(deps.showErrorToast).not.toHaveBeenCalled();
  });

  it('with an install page presents it, runs no mutation, and ends when the page closes', async () => {
    const deps = installDeps(() => Promise.resolve(answer()));
    let ended = false;
    // Not awaited here, because the promise stays pending until the page's close callback is
    // called further down; waiting at this point would hang the test.
    const install = runAppInstall({ ...app, installUrl: 'https://install.test' }, deps).then(
      () => (ended = true),
    );
    expect(deps.presentInstallWeb).toHaveBeenCalledWith(
      expect.objectContaining({ apiKey: 'key', installUrl: 'https://install.test' }),
    );
    await Promise.resolve();
    expect(ended).toBe(false);
    // Plays the closing of the page by calling the callback that the mock was given.
    deps.presentInstallWeb.mock.calls[0]?.[0].onWebViewClosed();
    await install;
    expect(deps.mutate).not.toHaveBeenCalled();
  });
});

describe('appDetailsActions', () => {
  function setup(shownApp: ActionsApp, install: () => Promise<void>) {
    const statuses: InstallStatus[] = [];
    // Refetch, analytics and launch write to one list, so a test can check their order against
    // each other; statuses are kept apart.
    const events: string[] = [];
    const refetch = vi.fn(() => events.push('refetch'));
    const send = appDetailsActions(
      {
        app: shownApp,
        loading: false,
        refetching: false,
        refetch,
        analytics: { trackAddApp: (id, title) => events.push(`add_app ${id} ${title}`) },
        setInstallStatus: (status) => statuses.push(status),
      },
      {
        install: vi.fn(install),
        launch: (launched) => events.push(`launch ${launched.installation?.launchUrl ?? ''}`),
      },
    );
    return { send, statuses, events, refetch };
  }

  it('installs by mutation: installing, then the refetch decides', async () => {
    const { send, statuses, events } = setup(app, () => Promise.resolve());
    await send.onAddAppPress();
    // No 'installed' follows, since the action sets no status on success. That comes from
    // onInstallStatusChange when the refetched app arrives, which this setup does not play.
    expect(statuses).toEqual(['installing']);
    expect(events).toEqual(['add_app gid://tradova/App/1 Stock Sprout', 'refetch']);
  });

  it('through the install page keeps the button and refetches once it closes', async () => {
    const { send, statuses, events } = setup({ ...app, installUrl: 'https://install.test' }, () =>
      Promise.resolve(),
    );
    await send.onAddAppPress();
    // With an install URL the action leaves the status alone before the install, and success sets
    // none either, so the list stays empty.
    expect(statuses).toEqual([]);
    expect(events.at(-1)).toBe('refetch');
  });

  // An app that already has an installation id must return to 'installed', which shows that the
  // status is taken from the app at the press and is not a fixed fallback.
  it.each([
    ['not installed', null, 'notInstalled'],
    ['installed', { id: 'gid://tradova/AppInstallation/1' }, 'installed'],
  ] as const)(
    'after a failed install of an app %s goes back to %s without a refetch',
    async (_, installation, back) => {
      const { send, statuses, refetch } = setup({ ...app, installation }, () =>
        Promise.reject(new Error('No')),
      );
      await send.onAddAppPress();
      expect(statuses).toEqual(['installing', back]);
      expect(refetch).not.toHaveBeenCalled();
    },
  );

  // An installation object with a null id fits neither branch: there is no id to call it
  // installed, yet the object is there, so it is not called uninstalled. The status stays as it
  // was, as it does for an absent app.
  it.each([
    ['with an installation', { ...app, installation: { id: 'i' } }, ['installed']],
    ['without one', app, ['notInstalled']],
    ['whose installation has no id', { ...app, installation: { id: null } }, []],
    ['absent', undefined, []],
  ])('sets the status from a loaded app %s', (_, loaded, statuses) => {
    const context = setup(app, () => Promise.resolve());
    context.send.onInstallStatusChange(loaded);
    expect(context.statuses).toEqual(statuses);
  });

  it('launches an app without an installation with an empty address', () => {
    const { send, events } = setup(app, () => Promise.resolve());
    send.onOpenAppPress();
    // The space at the end belongs to the expected text: the fixture's installation is null, so
    // the address after "launch " is empty.
    expect(events).toEqual(['launch ']);
  });
});

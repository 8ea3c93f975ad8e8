import { act, renderHook, waitFor } from '@testing-library/react';
import { ExecutionError, HttpError } from '@app/core/graphql';
import type { AppInstallAnswer } from '@app/core/apps';
import { useShowToast } from '@app/design-system';
import type { AppByApiKeyQueryData } from '@app/schema/generated/AppByApiKey';
import {
  buildAppRecommendationDetail,
  formatCurrentRating,
  type AppRecommendationDetail,
} from './appRecommendationDetail';
import { installForCollection, type AppInstallResult } from './useAppInstall';
import { useAppAndChannelDetailsActions } from './useAppAndChannelDetailsActions';

/**
 * Each hook case gives this mock its own behaviour before it presses add.
 */
const install = vi.fn<(app: unknown) => Promise<AppInstallResult | undefined>>();
// Only the hook is replaced. The rest of the module stays real, because installForCollection is
// tested from the same import.
vi.mock('./useAppInstall', async (original) => ({
  ...(await original<object>()),
  useAppInstall: () => install,
}));

type App = NonNullable<AppByApiKeyQueryData['appByKey']>;
/**
 * A complete app that is not installed and has no install URL; each case overrides just the fields
 * it is about.
 */
const appOf = (overrides: Partial<App> = {}): App => ({
  __typename: 'App',
  id: 'gid://tradova/App/1',
  title: 'Stock Sprout',
  apiKey: 'key',
  description: null,
  developerName: 'Sprout Labs',
  icon: { __typename: 'Image', url: 'https://icons.test/a.png' },
  installUrl: null,
  embedded: true,
  installation: null,
  screenshots: [{ __typename: 'Image', url: 'https://shots.test/1.png' }],
  features: [],
  pricingCategory: null,
  ...overrides,
});

describe('buildAppRecommendationDetail', () => {
  // The first record also shows a null description becoming an empty string, so the layout can
  // test it for being empty.
  it('reads the rating only from an install-info card, and the launch address from the installation', () => {
    const installed = buildAppRecommendationDetail({
      __typename: 'QueryRoot',
      appByKey: appOf({
        installation: { __typename: 'AppInstallation', id: 'i', launchUrl: 'https://launch.test' },
      }),
      appCardByKey: { __typename: 'AppCardInstallInfo', starRating: 4.5, reviewsCount: 12 },
    });
    expect(installed).toMatchObject({
      launchUrl: 'https://launch.test',
      starRating: 4.5,
      reviewsCount: 12,
      description: '',
    });
    // A card of another type gives no rating at all: the fields are undefined, not 0, which the
    // layout shows as a dash. Without an installation the launch address is empty, and the screens
    // read that as not installed.
    const unlisted = buildAppRecommendationDetail({
      __typename: 'QueryRoot',
      appByKey: appOf(),
      appCardByKey: { __typename: 'AppCardUnlisted' },
    });
    expect(unlisted).toMatchObject({ launchUrl: '', starRating: undefined, reviewsCount: undefined });
    // No app means no record, even though the query itself succeeded.
    expect(
      buildAppRecommendationDetail({ __typename: 'QueryRoot', appByKey: null, appCardByKey: null }),
    ).toBeUndefined();
  });
});

describe('formatCurrentRating', () => {
  // There is always one decimal, rounded: 4 gains a zero and 4.56 becomes 4.6. A rating of 0 is
  // still formatted as a number.
  it.each([
    ['en', 4, '4.0'],
    ['en', 4.56, '4.6'],
    ['de', 4.56, '4,6'],
    ['fr', 0, '0,0'],
  ])('in %s reads %f as %s', (locale, rating, text) => {
    const formatNumber = (value: number, options: Intl.NumberFormatOptions) =>
      new Intl.NumberFormat(locale, options).format(value);
    expect(formatCurrentRating(formatNumber, rating)).toBe(text);
  });
});

describe('installForCollection', () => {
  // Returns the key with the error text behind it, so an expected message shows both which text
  // was chosen and what was put into it.
  const translate = (key: string, values?: Record<string, string>) =>
    `${key}${values ? ` ${values.error}` : ''}`;
  const answer = (userErrors: string[], installed: boolean): AppInstallAnswer => ({
    data: {
      __typename: 'Mutation',
      appInstall: {
        __typename: 'AppInstallPayload',
        appInstallation: installed
          ? { __typename: 'AppInstallation', id: 'i', launchUrl: 'https://launch.test' }
          : null,
        userErrors: userErrors.map((message) => ({ __typename: 'UserError', field: null, message })),
      },
    },
  });
  // Without an install URL the install goes through the mutation; with one it goes through the web
  // page.
  const run = (mutate: () => Promise<AppInstallAnswer>, installUrl?: string) => {
    // Closes the page as soon as it is presented, as the install's promise waits for that callback
    // and would otherwise never settle.
    const presentInstallWeb = vi.fn((params: { onWebViewClosed: () => void }) => params.onWebViewClosed());
    const result = installForCollection(
      { id: 'gid://tradova/App/1', apiKey: 'key', installUrl },
      {
        presentInstallWeb,
        mutate: vi.fn(mutate),
        translate,
      },
    );
    return { result, presentInstallWeb };
  };

  // Of several user errors the first is reported. A client error wins over an installation that
  // came with it, and an answer with neither installation nor error still counts as a failure. A
  // rejected mutation is turned into an error result instead of rejecting the install, and a
  // thrown value that is not an Error adds an empty text, hence the trailing space.
  it.each([
    ['an installation', () => Promise.resolve(answer([], true)), { type: 'success' }],
    [
      'two user errors',
      () => Promise.resolve(answer(['First', 'Second'], false)),
      { type: 'error', error: new Error('First') },
    ],
    [
      'nothing at all',
      () => Promise.resolve(answer([], false)),
      { type: 'error', error: new Error('AppInstall.error.unknown') },
    ],
    [
      'a client error',
      () => Promise.resolve({ error: new ExecutionError([{ message: 'Boom' }]) }),
      { type: 'error', error: { message: 'Boom' } },
    ],
    [
      'an installation with an error beside it',
      () => Promise.resolve({ ...answer([], true), error: new ExecutionError([{ message: 'Boom' }]) }),
      { type: 'error', error: { message: 'Boom' } },
    ],
    [
      'a thrown error',
      () => Promise.reject(new Error('Offline')),
      { type: 'error', error: new Error('AppInstall.error.generic Offline') },
    ],
    [
      'a thrown non-error',
      () => Promise.reject('nope'),
      { type: 'error', error: new Error('AppInstall.error.generic ') },
    ],
  ])('with %s', async (_, mutate, expected) => {
    expect(await run(mutate).result).toMatchObject(expected);
  });

  // Closing the page does not tell whether the app was installed, so the result is undefined and
  // neither success nor error.
  it('through the install page runs no mutation and ends with no result', async () => {
    const mutate = vi.fn(() => Promise.resolve(answer([], true)));
    const { result, presentInstallWeb } = run(mutate, 'https://install.test');
    expect(await result).toBeUndefined();
    expect(presentInstallWeb).toHaveBeenCalledOnce();
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('useAppAndChannelDetailsActions', () => {
  afterEach(() => vi.restoreAllMocks());
  const record = {
    id: 'gid://tradova/App/1',
    title: 'Stock Sprout',
    apiKey: 'key',
  } as AppRecommendationDetail;

  it('goes from add to installing, and to what the reloaded record says once the reload is in', async () => {
    // Both promises are held open and settled by hand, so the button can be checked between the
    // install and the reload.
    let finishRefresh = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finishRefresh = resolve)));
    let resolveInstall: (result: AppInstallResult) => void = () => {};
    install.mockImplementation(() => new Promise((resolve) => (resolveInstall = resolve)));
    const { result, rerender } = renderHook(
      ({ isInstalled }) => useAppAndChannelDetailsActions({ collection: 'apps', isInstalled, onRefresh }),
      { initialProps: { isInstalled: false } },
    );
    expect(result.current.addButtonState).toBe('add');
    act(() => void result.current.send.onAddAppPress(record));
    expect(result.current.addButtonState).toBe('installing');
    await act(async () =>
      resolveInstall({
        type: 'success',
        appInstallation: { __typename: 'AppInstallation', id: 'i', launchUrl: '' },
      }),
    );
    expect(onRefresh).toHaveBeenCalledOnce();
    // The install has succeeded, but the reload is still pending. Going back to add here would
    // briefly offer an app that is already installed.
    expect(result.current.addButtonState).toBe('installing');
    // The new record arrives before the reload settles, so the button goes straight from
    // installing to open.
    rerender({ isInstalled: true });
    await act(async () => finishRefresh());
    expect(result.current.addButtonState).toBe('open');
  });

  it('tells a failed request in the shared words, not by its raw message', async () => {
    // The spy reaches the hook only because useShowToast gives out the same object on each call.
    const toast = vi.spyOn(useShowToast(), 'showErrorToast');
    // Runs the real install function here, so the HTTP failure passes through the same wrapping as
    // in the app before the hook words it.
    install.mockImplementation(() =>
      installForCollection(record, {
        presentInstallWeb: () => undefined,
        mutate: () => Promise.reject(new HttpError(500)),
        translate: (key, values) => `${key} ${values?.error ?? ''}`,
      }),
    );
    const { result } = renderHook(() =>
      useAppAndChannelDetailsActions({ collection: 'apps', isInstalled: false, onRefresh: () => undefined }),
    );
    await act(() => result.current.send.onAddAppPress(record));
    expect(toast).toHaveBeenCalledOnce();
    // Neither the status, the raw message nor the install's own text key may reach the user.
    expect(toast.mock.calls[0]?.[0]).not.toMatch(/HTTP|500|AppInstall/);
  });

  it('shows an error result’s message and goes back to add', async () => {
    const toast = vi.spyOn(useShowToast(), 'showErrorToast');
    // An error result resolves rather than rejects, and its message is meant for the user, so the
    // toast shows it word for word.
    install.mockResolvedValue({ type: 'error', error: new Error('Needs a plan') });
    const { result } = renderHook(() =>
      useAppAndChannelDetailsActions({
        collection: 'channels',
        isInstalled: false,
        onRefresh: () => undefined,
      }),
    );
    await act(() => result.current.send.onAddAppPress(record));
    await waitFor(() => expect(result.current.addButtonState).toBe('add'));
    expect(toast).toHaveBeenCalledWith('Needs a plan');
  });
});

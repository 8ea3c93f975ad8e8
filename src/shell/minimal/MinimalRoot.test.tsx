/*
 * Renders the minimal root with a stubbed `fetch` and reads the result by test identifier. The
 * cases cover a store that loads, an error in the reply, and an identity without a session, where
 * no request may go out.
 */
import { render, screen } from '@testing-library/react';
import { demoIdentityAccounts } from '../../../demo/data/accounts';
import type { IdentityState } from '@app/native/identity';
import { MinimalRoot } from './MinimalRoot';

const [maya] = demoIdentityAccounts;
/**
 * The second of the account's sessions is made the current one.
 */
const signedIn: IdentityState = {
  accounts: [{ ...maya, currentSession: maya.sessions[1] }],
  currentAccountId: maya.id,
};

/**
 * A new Response is made per call, since a response body can be read only once.
 */
function answer(body: unknown, status = 200) {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    ),
  );
}

describe('minimal root', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the current store fetched from its admin API', async () => {
    answer({
      data: {
        __typename: 'QueryRoot',
        shop: {
          __typename: 'Shop',
          id: 'gid://tradova/Shop/1002',
          name: 'Kumo Tea House',
          currencyCode: 'JPY',
          ianaTimezone: 'Asia/Tokyo',
        },
      },
    });
    render(<MinimalRoot identity={signedIn} />);

    expect(await screen.findByTestId('minimal-shop-name')).toHaveProperty('textContent', 'Kumo Tea House');
    expect(screen.getByTestId('minimal-shop-details').textContent).toContain('Asia/Tokyo');
    expect(screen.getByTestId('minimal-platform').textContent).toContain('ios phone');
  });

  it('shows the failure’s message', async () => {
    // The status stays 200: the failure is in the GraphQL body, so it must be found there.
    answer({ errors: [{ message: 'Persisted document not found' }] });
    render(<MinimalRoot identity={signedIn} />);
    expect((await screen.findByTestId('minimal-error')).textContent).toContain(
      'Persisted document not found',
    );
  });

  it.each([
    ['no identity', undefined],
    ['no current session', { ...signedIn, accounts: [{ ...maya }] }],
  ])('asks nothing with %s', (_name, identity) => {
    // This stub has no reply to give; it is there to show that no call was made.
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(<MinimalRoot identity={identity} />);
    expect(screen.getByTestId('minimal-no-session')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });
});

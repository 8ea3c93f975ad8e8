/*
 * Draws the host panel's account and store controls and carries out what they ask. The identity
 * state decides what the selects and buttons show, while the actions go to the identity modules,
 * the host's identity object or demo addresses reached by fetch. Nothing here sets the shown
 * account directly: the selects follow the identity state when it changes. Failures of operations
 * started through run, and of the first read of the unavailable stores, end up in one shared note
 * under the buttons.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getIdentityInterface, getIdentityNativeModule, identityKeyOf } from '@app/native/identity';
import { getPlatform } from '@app/native/platform';
import { usePageController, useIdentityState } from './usePage';

const SIGNED_OUT = 'signed-out';
export const LOGIN_APPROVALS_URL = 'https://accounts.tradova.test/login-approvals';
const UNAVAILABLE_STORES_URL = '/__demo/stores/unavailable';

/** Which stores the demo answers as no longer available, and the switch that marks one. */
function useUnavailableStores(report: (error: unknown) => void) {
  const [domains, setDomains] = useState<readonly string[]>([]);
  // Both the first read and each mark end here, so the reply to a mark must also carry the whole
  // list: it replaces the domains held before. A failed status throws before the body is parsed
  // and leaves the list as it was.
  const read = async (response: Response) => {
    if (!response.ok) throw new Error(`The demo answered ${response.status}.`);
    setDomains(((await response.json()) as { shopDomains: string[] }).shopDomains);
  };
  useEffect(() => {
    fetch(UNAVAILABLE_STORES_URL).then(read).catch(report);
    // Read once: the page is the only one that changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Returns the promise without a catch, so the caller has to handle a rejection; the checkbox
  // does so by passing it through run.
  const mark = (shopDomain: string, unavailable: boolean) =>
    fetch(UNAVAILABLE_STORES_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ shopDomain, unavailable }),
    }).then(read);
  return { domains, mark };
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="host-field">
      <span>{label}</span>
      {children}
    </label>
  );
}

/**
 * The account and store controls. Each drives the host operation a person's action would (sign in,
 * switch, open a store, sign out), through the recorded modules, so the log shows it.
 */
export function AccountControls() {
  const controller = usePageController();
  const identity = useIdentityState();
  const [note, setNote] = useState<string>();
  const { demoAccounts } = controller.host.identity;
  const current = identity?.accounts.find((account) => account.id === identity.currentAccountId);
  const report = (error: unknown) => setNote(error instanceof Error ? error.message : String(error));
  // Clears the previous note before starting, then turns a rejection into a new one. The operation
  // must fail by rejecting: an error thrown before it returns its promise would not reach the
  // catch.
  const run = (operation: () => Promise<unknown>) => {
    setNote(undefined);
    operation().catch(report);
  };
  // The platform is asked for at each call instead of being kept, as the key is built from it as
  // well as from the account.
  const keyOf = (account: { id: string; email: string }) => identityKeyOf(account, getPlatform());
  const unavailableStores = useUnavailableStores(report);
  const currentDomain = current?.currentSession?.shopDomain;

  // Takes one of three paths: the signed-out entry logs out the accounts on the device, an account
  // already signed in is switched to, and a demo account not yet there is signed in. An id outside
  // the demo accounts is ignored.
  const chooseAccount = (value: string) => {
    if (value === SIGNED_OUT) {
      // The logouts start together, and Promise.all rejects at the first failure without stopping
      // the others. With no account signed in the list is empty and there is nothing to wait for.
      const signedIn = identity?.accounts ?? [];
      return run(() =>
        Promise.all(signedIn.map((account) => getIdentityNativeModule().logout(account.email))),
      );
    }
    const account = demoAccounts.find((candidate) => candidate.id === value);
    if (!account) return;
    if (identity?.accounts.some((signedIn) => signedIn.id === account.id)) {
      return run(() => getIdentityNativeModule().switchAccount(keyOf(account)));
    }
    // An account not yet on the device: signed in at once with its first store, as a returning device would.
    controller.host.identity.choose(account.id);
  };

  const raiseLoginApproval = () =>
    run(async () => {
      // Thrown inside the async function, so it becomes a rejection that run shows as the note.
      // The check also narrows current for the request body below.
      if (!current) throw new Error('Sign in first: the request is for the current account.');
      const response = await fetch(LOGIN_APPROVALS_URL, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ accountId: current.id }),
      });
      if (!response.ok) throw new Error(`The identity service answered ${response.status}.`);
      const { id } = (await response.json()) as { id: string };
      // As the push notification of a real device would, the host opens the approval screen.
      controller.present('TradovaScreen', {
        screen: 'TwoFactorAppAuth',
        params: { TradovaReactNativeBundledData: JSON.stringify({ requestId: id }) },
      });
    });

  return (
    <fieldset className="host-choice">
      <legend>Account and store</legend>
      <Field label="Account">
        <select
          data-testid="host-account-select"
          value={current?.id ?? SIGNED_OUT}
          onChange={(event) => chooseAccount(event.target.value)}
        >
          {demoAccounts.map((account) => (
            <option key={account.id} value={account.id}>
              {account.email}
            </option>
          ))}
          <option value={SIGNED_OUT}>Signed out</option>
        </select>
      </Field>
      <Field label="Store">
        <select
          data-testid="host-store-select"
          value={current?.currentSession?.shopDomain ?? ''}
          disabled={!current}
          onChange={(event) => {
            const shopDomain = event.target.value;
            // The select shows the session held in the identity state, so the choice becomes
            // visible only once that state has changed.
            if (current && shopDomain)
              run(() => getIdentityNativeModule().selectSession(shopDomain, keyOf(current)));
          }}
        >
          {current?.currentSession ? null : <option value="">No store open</option>}
          {(current?.sessions ?? []).map((session) => (
            <option key={session.shopDomain} value={session.shopDomain}>
              {session.shopName}
            </option>
          ))}
        </select>
      </Field>
      <label className="host-field">
        <input
          type="checkbox"
          data-testid="host-store-unavailable"
          disabled={!currentDomain}
          checked={currentDomain !== undefined && unavailableStores.domains.includes(currentDomain)}
          onChange={(event) => {
            const unavailable = event.target.checked;
            // The tick follows the list from the last reply, so it settles when the demo has
            // answered and not on the click itself.
            if (currentDomain) run(() => unavailableStores.mark(currentDomain, unavailable));
          }}
        />
        <span>Store no longer available</span>
      </label>
      <button
        type="button"
        data-testid="host-sign-in"
        onClick={() => run(() => getIdentityInterface().login({}))}
      >
        Sign in…
      </button>
      <button
        type="button"
        data-testid="host-sign-out"
        disabled={!current}
        onClick={() => current && run(() => getIdentityNativeModule().logout(current.email))}
      >
        Sign out
      </button>
      <button
        type="button"
        data-testid="host-raise-login-approval"
        disabled={!current}
        onClick={raiseLoginApproval}
      >
        Raise login approval
      </button>
      {note ? (
        <output data-testid="host-account-note" className="host-note">
          {note}
        </output>
      ) : null}
    </fieldset>
  );
}

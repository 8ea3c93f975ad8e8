/*
 * Lets a person queue faults for the demo services and watch them being used up. The form state
 * becomes a rule through `faultRuleOf`, which is posted to the fault endpoint, and the endpoint's
 * own list is then fetched again and put into words by `describeRule`. The server's list is the
 * source of truth: applying or clearing does not edit the local list directly. While rules are
 * waiting, the list is fetched every second, and the polling ends once it comes back empty.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIdentityState } from './usePage';

export type NetworkFaultKind = 'http' | 'delay' | 'drop';

/**
 * The form's state, kept as entered. It holds the figures for every kind at once, so switching
 * from 'http' to 'delay' and back still shows the status chosen before.
 */
export interface NetworkFaultChoice {
  readonly kind: NetworkFaultKind;
  readonly status: number;
  readonly delayMs: number;
  readonly times: number;
  /** Only requests of this operation; every request when empty. */
  readonly operationName: string;
}

/**
 * A rule as the endpoint lists it. `kind` is a plain string here, so a kind this panel does not
 * offer can still be listed.
 */
interface PendingRule {
  readonly kind: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly remaining: number;
  readonly match?: { readonly operationName?: string };
}

const FAULTS_URL = '/__demo/faults';

/**
 * The demo's fault rule for a choice, for the store the app shows (other stores and other pages' sessions
 * keep working): only the figure the kind uses goes with it.
 */
export function faultRuleOf(choice: NetworkFaultChoice, shopDomain: string | undefined) {
  // Gives a whole number of at least 1: 2.7 becomes 2, while 0, NaN (through `|| 1`) and -3
  // (through `Math.max`) become 1. An emptied input arrives here as 0, since `Number('')` is 0.
  const times = Math.max(1, Math.floor(choice.times) || 1);
  // A name of spaces alone trims to nothing and so counts as no filter.
  const operationName = choice.operationName.trim();
  const match = {
    ...(shopDomain ? { shopDomain } : {}),
    ...(operationName ? { operationName } : {}),
  };
  // With neither a store nor an operation, `match` is left out altogether rather than sent as an
  // empty object.
  const scope = Object.keys(match).length > 0 ? { match } : {};
  // The cases cover the whole `NetworkFaultKind` union, so there is no default. A new kind needs
  // its own case here, or the function would return undefined for it.
  switch (choice.kind) {
    case 'http':
      return { ...scope, kind: 'http', status: choice.status, times };
    case 'delay':
      // Negative or unreadable delays become 0, and fractions are cut off: 1500.9 is sent as 1500.
      return { ...scope, kind: 'delay', delayMs: Math.max(0, Math.floor(choice.delayMs) || 0), times };
    case 'drop':
      return { ...scope, kind: 'drop', times };
  }
}

/** What a waiting rule will do, as the panel lists it. */
export function describeRule(rule: PendingRule): string {
  // With 3 remaining, operation 'Orders' and status 503 the line reads "The next 3 requests of
  // Orders: HTTP 503". With 1 remaining and no operation it starts "The next request".
  const count = rule.remaining === 1 ? 'The next request' : `The next ${rule.remaining} requests`;
  const next = rule.match?.operationName ? `${count} of ${rule.match.operationName}` : count;
  switch (rule.kind) {
    case 'http':
      return `${next}: HTTP ${rule.status ?? 500}`;
    case 'delay':
      return `${next}: ${rule.delayMs ?? 0} ms late`;
    case 'drop':
      return `${next}: connection dropped`;
    default:
      return `${next}: ${rule.kind}`;
  }
}

/**
 * Makes the demo services fail, slow down or drop the app's next requests (admin API and admin pages), over
 * the demo's fault endpoint, and lists the rules still waiting.
 */
export function NetworkFaultControls() {
  const [choice, setChoice] = useState<NetworkFaultChoice>({
    kind: 'http',
    status: 503,
    delayMs: 3000,
    times: 1,
    operationName: '',
  });
  const identity = useIdentityState();
  // Undefined while there is no identity, no matching account or no current session; the rule then
  // carries no store filter.
  const shopDomain = identity?.accounts.find((account) => account.id === identity.currentAccountId)
    ?.currentSession?.shopDomain;
  const [pending, setPending] = useState<readonly PendingRule[]>([]);
  const [problem, setProblem] = useState<string | undefined>();

  // A failed fetch or an unreadable body empties the list instead of raising a problem, which also
  // stops the polling. The empty dependency list keeps the function's identity stable; otherwise
  // the effects below would run again after each render.
  const refresh = useCallback(async () => {
    try {
      const response = await fetch(FAULTS_URL);
      const body = (await response.json()) as { rules?: PendingRule[] };
      setPending(body.rules ?? []);
    } catch {
      setPending([]);
    }
  }, []);
  useEffect(() => void refresh(), [refresh]);
  // The polling effect depends on this boolean and not on the list. Each fetch stores a new array,
  // which would otherwise tear down and restart the timer every second.
  const waiting = pending.length > 0;
  useEffect(() => {
    if (!waiting) return;
    // The app uses the rules up; while some wait, the list follows without a click.
    const timer = setInterval(() => void refresh(), 1000);
    // Runs when the last rule is gone and when the panel unmounts, so no timer is left behind.
    return () => clearInterval(timer);
  }, [waiting, refresh]);

  // Shared by apply and clear. A success removes an earlier problem; a refusal shows the server's
  // `message`, or 'Refused' when the body has none. If the refusal's body is not JSON, parsing
  // throws and the catch shows that error instead.
  const send = async (init: RequestInit) => {
    try {
      const response = await fetch(FAULTS_URL, init);
      setProblem(
        response.ok ? undefined : (((await response.json()) as { message?: string }).message ?? 'Refused'),
      );
    } catch (error) {
      setProblem(error instanceof Error ? error.message : String(error));
    }
    // Runs after failures too, so the list shows what the server holds whatever became of the
    // request.
    await refresh();
  };
  const apply = () =>
    send({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(faultRuleOf(choice, shopDomain)),
    });
  const clear = () => send({ method: 'DELETE' });
  // Merges into the previous state, so a change to one field keeps the others even when several
  // updates are batched.
  const update = (change: Partial<NetworkFaultChoice>) =>
    setChoice((previous) => ({ ...previous, ...change }));

  return (
    <fieldset className="host-choice" data-testid="host-network-faults">
      <legend>Network faults</legend>
      <label className="host-field">
        <span>Fault</span>
        <select
          data-testid="host-fault-kind"
          value={choice.kind}
          onChange={(event) => update({ kind: event.target.value as NetworkFaultKind })}
        >
          <option value="http">Fail with a status</option>
          <option value="delay">Slow down</option>
          <option value="drop">Drop the connection</option>
        </select>
      </label>
      {choice.kind === 'http' ? (
        <label className="host-field">
          <span>Status</span>
          <input
            data-testid="host-fault-status"
            type="number"
            min={400}
            max={599}
            value={choice.status}
            onChange={(event) => update({ status: Number(event.target.value) })}
          />
        </label>
      ) : null}
      {choice.kind === 'delay' ? (
        <label className="host-field">
          <span>Delay (ms)</span>
          <input
            data-testid="host-fault-delay"
            type="number"
            min={0}
            step={500}
            value={choice.delayMs}
            onChange={(event) => update({ delayMs: Number(event.target.value) })}
          />
        </label>
      ) : null}
      <label className="host-field">
        <span>Next requests</span>
        <input
          data-testid="host-fault-times"
          type="number"
          min={1}
          value={choice.times}
          onChange={(event) => update({ times: Number(event.target.value) })}
        />
      </label>
      <label className="host-field">
        <span>Only operation</span>
        <input
          data-testid="host-fault-operation"
          placeholder="every request"
          value={choice.operationName}
          onChange={(event) => update({ operationName: event.target.value })}
        />
      </label>
      <button type="button" data-testid="host-fault-apply" onClick={() => void apply()}>
        Apply
      </button>
      <button type="button" data-testid="host-fault-clear" onClick={() => void clear()}>
        Clear faults
      </button>
      {problem ? (
        <p role="alert" data-testid="host-fault-problem">
          {problem}
        </p>
      ) : null}
      <ul data-testid="host-fault-pending" aria-label="Waiting faults">
        {pending.map((rule, index) => (
          <li key={index}>{describeRule(rule)}</li>
        ))}
      </ul>
    </fieldset>
  );
}

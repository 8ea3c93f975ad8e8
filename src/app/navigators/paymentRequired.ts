import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { graphQLEventEmitter } from '@app/core/graphql';
import { sessionData, type SessionDataStore } from '@app/core/preferences';

// With the store's records: the flag goes once no signed-in account works at the store.
type FlagStorage = Pick<SessionDataStore, 'forStore'>;

const FLAG_KEY = 'paymentRequired';

/** The stored flag of a store; only a stored boolean counts, anything else reads as false. */
export async function getPaymentRequired(
  shopDomain: string | undefined,
  storage: FlagStorage = sessionData,
): Promise<boolean> {
  if (!shopDomain) return false;
  return (await storage.forStore(shopDomain).getItem(FLAG_KEY)) === true;
}

export function setPaymentRequired(
  { shopDomain, paymentRequired }: { readonly shopDomain: string; readonly paymentRequired: boolean },
  storage: FlagStorage = sessionData,
): Promise<void> {
  return storage.forStore(shopDomain).setItem(FLAG_KEY, paymentRequired);
}

export interface PaymentRequiredSources {
  readonly storage?: FlagStorage;
  readonly events?: Pick<typeof graphQLEventEmitter, 'addListener'>;
}

/**
 * Whether the store must be paid for before its admin opens: the stored flag, then what the admin API
 * answers (HTTP 402 or not, as the client's events). Events for other stores are stored for when the
 * user switches to them. An event is newer than a read still on its way, so the read then loses.
 * `known` is false until the stored flag of the store has answered.
 */
export function usePaymentRequired(
  shopDomain: string | undefined,
  { storage = sessionData, events = graphQLEventEmitter }: PaymentRequiredSources = {},
): { paymentRequired: boolean; known: boolean } {
  const [flag, setFlagState] = useState<{ readonly shopDomain: string; readonly value: boolean }>();
  // An answer that changes nothing must not draw the whole navigation again.
  const setFlag = useCallback(
    (next: { readonly shopDomain: string; readonly value: boolean }) =>
      setFlagState((previous) =>
        previous?.shopDomain === next.shopDomain && previous.value === next.value ? previous : next,
      ),
    [],
  );
  // The store whose stored flag has answered (or failed to): until then the root cannot choose.
  const [readDomain, setReadDomain] = useState<string>();
  const domain = useLatest(shopDomain);
  const heard = useRef<string | undefined>(undefined);

  useEffect(() => {
    const follow =
      (value: boolean) =>
      ({ shopDomain: eventDomain }: { readonly shopDomain: string }) => {
        // A failed write is forgotten: the next answer of the API says it again.
        setPaymentRequired({ shopDomain: eventDomain, paymentRequired: value }, storage).catch(() => {});
        if (eventDomain !== domain.current) return;
        heard.current = eventDomain;
        setFlag({ shopDomain: eventDomain, value });
      };
    const subscriptions = [
      events.addListener('paymentRequired', follow(true)),
      events.addListener('paymentNotRequired', follow(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [events, storage, setFlag, domain]);

  useEffect(() => {
    heard.current = undefined;
    if (!shopDomain) return;
    let current = true;
    getPaymentRequired(shopDomain, storage).then(
      (value) => {
        if (!current) return;
        if (heard.current !== shopDomain) setFlag({ shopDomain, value });
        setReadDomain(shopDomain);
      },
      // A failed read leaves the flag as it is.
      () => current && setReadDomain(shopDomain),
    );
    return () => {
      current = false;
    };
  }, [shopDomain, storage, setFlag]);

  const current = shopDomain !== undefined && flag?.shopDomain === shopDomain;
  return {
    paymentRequired: current && flag.value,
    known: shopDomain === undefined || current || readDomain === shopDomain,
  };
}

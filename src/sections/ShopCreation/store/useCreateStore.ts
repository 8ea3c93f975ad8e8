import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NormalizedAnswers } from '../signup/types';
import { ShopStatusError, ShopStatusErrorType } from './errors';
import { ShopRepository, type ShopsServiceCalls } from './shopRepository';

export interface CreateStoreRequest {
  readonly answers?: NormalizedAnswers;
  readonly country: string;
  readonly identityKey?: string;
  readonly persistedState: string;
}

export interface CreateStoreState {
  readonly inFlight: boolean;
  readonly error?: Error;
}

/**
 * Creation, then the wait for the set-up when the service asks for it. A retry after a status that could
 * not be learnt asks about the same store again; any other retry creates anew.
 */
export function useCreateStore({
  service,
  onCreated,
}: {
  readonly service: ShopsServiceCalls;
  readonly onCreated: (shopDomain: string, request: CreateStoreRequest) => void;
}) {
  const repository = useMemo(() => ShopRepository(service), [service]);
  const [state, setState] = useState<CreateStoreState>({ inFlight: false });
  const last = useRef<{ request: CreateStoreRequest; pendingDomain?: string } | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      repository.cancelCheckShopStatus();
    };
  }, [repository]);

  const waitFor = useCallback(
    async (request: CreateStoreRequest, shopDomain: string) => {
      last.current = { request, pendingDomain: shopDomain };
      await repository.checkShopStatus(shopDomain);
    },
    [repository],
  );

  const run = useCallback(
    async (request: CreateStoreRequest, pendingDomain?: string) => {
      setState({ inFlight: true });
      last.current = { request };
      try {
        let shopDomain = pendingDomain;
        if (shopDomain === undefined) {
          const created = await repository.createShop({
            countryCode: request.country,
            identityKey: request.identityKey,
            answers: request.answers,
            persistedState: request.persistedState,
          });
          shopDomain = created.shopDomain;
          if (created.isPollingRequired) await waitFor(request, shopDomain);
        } else {
          await waitFor(request, shopDomain);
        }
        if (!mounted.current) return;
        setState({ inFlight: false });
        onCreated(shopDomain, request);
      } catch (error) {
        if (!mounted.current) return;
        const retryable =
          error instanceof ShopStatusError && error.type === ShopStatusErrorType.RetryableError;
        if (!retryable && last.current) last.current = { request: last.current.request };
        setState({ inFlight: false, error: error instanceof Error ? error : new Error(String(error)) });
      }
    },
    [repository, waitFor, onCreated],
  );

  const createStore = useCallback((request: CreateStoreRequest) => void run(request), [run]);
  const retry = useCallback(() => {
    const previous = last.current;
    if (previous) void run(previous.request, previous.pendingDomain);
  }, [run]);
  const resetError = useCallback(() => setState((current) => ({ inFlight: current.inFlight })), []);
  return { ...state, createStore, retry, resetError };
}

import { createContext } from 'react';

export type CompanyOrderListener = (draftOrderId: string) => void;

export interface CompanyOrderEvents {
  /** Listens under a key; gives the function that stops listening. */
  listen(key: string, listener: CompanyOrderListener): () => void;
  /** Tells the listeners of a key that a draft order was made for a company. */
  emit(key: string, draftOrderId: string): void;
}

export function createCompanyOrderEvents(): CompanyOrderEvents {
  const listeners = new Map<string, Set<CompanyOrderListener>>();
  return {
    listen(key, listener) {
      const set = listeners.get(key) ?? new Set();
      listeners.set(key, set);
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit(key, draftOrderId) {
      for (const listener of [...(listeners.get(key) ?? [])]) listener(draftOrderId);
    },
  };
}

/** The create-order flow's screens live in one stack, so one set of events serves them unless a test gives its own. */
export const CompanyOrderEventContext = createContext<CompanyOrderEvents>(createCompanyOrderEvents());

/** The key the location picker listens under and the draft-order page emits under. */
export const COMPANY_ORDER_EVENT_KEY = 'companyOrder';

/** The companies list's own key, so that a draft started there opens once, not also in a picker above it. */
export const COMPANY_LIST_ORDER_EVENT_KEY = 'companyListOrder';

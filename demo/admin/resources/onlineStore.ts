/*
 * Serves the online store's overview, pages and password protection, and applies changes to the
 * password. Everything goes through stateFor, which seeds a store's state on first use and then
 * hands back the same object, so queries, the mutation and the two exported address functions see
 * each other's changes. Saving the business address lifts one of the two conditions that block
 * removing the password; the other, a trial, comes from the seed and stays.
 */
import { findDemoStore, type DemoStore } from '../../data/accounts';
import { seedOnlineStore, type OnlineStoreSeed, type SeedPage } from '../../data/onlineStoreSeed';
import type { StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';

interface OnlineStoreState {
  readonly seed: OnlineStoreSeed;
  /**
   * This field and the next start as copies from the seed and change afterwards; the seed itself
   * is left as it was.
   */
  passwordEnabled: boolean;
  requiresBusinessAddress: boolean;
}

/**
 * Keyed by the data object, so freshly generated data gets fresh state, and the state can be
 * collected once its data is no longer referenced.
 */
const states = new WeakMap<StoreData, OnlineStoreState>();

function stateFor(store: DemoStore, data: StoreData): OnlineStoreState {
  let state = states.get(data);
  if (!state) {
    // Dates count back from the first request, so the theme was saved "3 days ago" whenever the demo runs.
    const seed = seedOnlineStore(store, new Date());
    state = {
      seed,
      passwordEnabled: seed.passwordEnabled,
      requiresBusinessAddress: seed.requiresBusinessAddress,
    };
    states.set(data, state);
  }
  return state;
}

const stateOf = (context: AdminContext) => stateFor(context.store, context.data);

/**
 * Must name the same conditions as the refusals in the mutation, or the page would offer a removal
 * that is then rejected.
 */
const canDisable = (state: OnlineStoreState) => !state.requiresBusinessAddress && !state.seed.onTrial;

export const pageSearch: SearchSchema<SeedPage> = {
  text: (page) => [page.title],
  fields: { title: { kind: 'text', get: (page) => page.title } },
};

export const onlineStoreQueries = {
  onlineStore: (_: unknown, __: unknown, context: AdminContext) => {
    const state = stateOf(context);
    return {
      passwordProtection: { enabled: state.passwordEnabled, canDisablePassword: canDisable(state) },
      availableTemplateOptions: ['product', 'product.alternate'],
      currentTheme: state.seed.theme,
      shopRequiresBusinessAddress: state.requiresBusinessAddress,
      // A function, because the list depends on the field's own paging and search arguments.
      pages: (args: ConnectionArgs) =>
        searchedConnectionFrom(state.seed.pages, args, { search: pageSearch, context: context.search }),
    };
  },
};

export const onlineStoreMutations = {
  onlineStorePasswordProtectionUpdate: (
    _: unknown,
    args: { readonly passwordProtection: { readonly enabled: boolean } },
    context: AdminContext,
  ) => {
    const state = stateOf(context);
    const enabled = args.passwordProtection.enabled;
    // Checked before the trial, so a store held back by both is told about the address first.
    // Neither check applies to switching the password on.
    if (!enabled && state.requiresBusinessAddress)
      return { userErrors: [{ message: 'Add a business address before removing the password.' }] };
    if (!enabled && state.seed.onTrial)
      return { userErrors: [{ message: 'Pick a paid plan before removing the password.' }] };
    state.passwordEnabled = enabled;
    return { userErrors: [] };
  },
};

/** The business-address page's save: the store may then remove its password. */
export function saveBusinessAddress(data: StoreData): void {
  const store = findDemoStore(data.shop.mytradovaDomain);
  if (store) stateFor(store, data).requiresBusinessAddress = false;
}

/**
 * A domain that matches no demo store counts as needing no address.
 */
export function requiresBusinessAddress(data: StoreData): boolean {
  const store = findDemoStore(data.shop.mytradovaDomain);
  return store ? stateFor(store, data).requiresBusinessAddress : false;
}

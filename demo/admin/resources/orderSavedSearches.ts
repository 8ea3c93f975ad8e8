/*
 * Keeps a list of saved order searches for each store's data and serves the query, the mutations
 * and the display name that work on it. The first access seeds the list with two built-in
 * searches; create, update and delete then change it in place, so later reads see the result. Bad
 * input and unknown ids come back as userErrors and are not thrown.
 */
import { savedSearchDisplayName } from '../../data/texts/savedSearchTexts';
import type { StoreData } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';

// Saved searches of the orders list, kept for the life of the server per store.

interface OrderSavedSearch {
  readonly __typename: 'OrderSavedSearch';
  readonly id: string;
  name: string;
  displayName: string;
  query: string;
  /** The demo's own searches are named in the request's language until a merchant renames them. */
  builtIn: boolean;
}

const MAX_NAME_LENGTH = 40;

const record = (id: number, name: string, query: string, builtIn: boolean): OrderSavedSearch => ({
  __typename: 'OrderSavedSearch',
  id: `gid://tradova/OrderSavedSearch/${id}`,
  name,
  displayName: name,
  query,
  builtIn,
});
const seeded = (id: number, name: string, query: string) => record(id, name, query, true);

/**
 * Tied to the data object, so newly generated data starts again from the seeded searches.
 */
const savedByStore = new WeakMap<StoreData, { next: number; searches: OrderSavedSearch[] }>();

function savedOf(data: StoreData) {
  let saved = savedByStore.get(data);
  if (!saved) {
    // The counter starts at 3 because the seeds hold 1 and 2. It only grows, so the id of a
    // deleted search is not given out again.
    saved = {
      next: 3,
      searches: [
        seeded(1, 'Unfulfilled', "status:'open' AND fulfillment_status:'unfulfilled'"),
        seeded(2, 'Unpaid', "financial_status:'pending' OR financial_status:'authorized'"),
      ],
    };
    savedByStore.set(data, saved);
  }
  return saved;
}

type Input = { readonly name: string; readonly query: string };

/**
 * Measures the trimmed name, so 40 characters with spaces around them pass. Only errors are
 * returned, so callers must trim again before they store the name.
 */
function inputErrors(input: Input) {
  const name = input.name.trim();
  if (name === '') return [{ field: ['input', 'name'], message: 'Name can’t be blank' }];
  if (name.length > MAX_NAME_LENGTH)
    return [{ field: ['input', 'name'], message: `Name must be at most ${MAX_NAME_LENGTH} characters` }];
  return [];
}

const notFound = (field: string) => [{ field: [field], message: 'Saved search does not exist' }];

export const orderSavedSearchQueries = {
  orderSavedSearches: (_: unknown, args: ConnectionArgs, context: AdminContext) => {
    const connection = connectionFrom(savedOf(context.data).searches, { ...args, first: args.first ?? 50 });
    // The edges written here replace those from the spread, because each one carries its record as
    // orderSearch and not as node.
    return {
      ...connection,
      edges: connection.edges.map((edge) => ({ cursor: edge.cursor, orderSearch: edge.node })),
    };
  },
};

export const orderSavedSearchMutations = {
  orderSavedSearchCreate: (_: unknown, args: { input: Input }, context: AdminContext) => {
    const userErrors = inputErrors(args.input);
    if (userErrors.length > 0) return { orderSavedSearch: null, userErrors };
    const saved = savedOf(context.data);
    // The number is taken after the checks, so rejected input does not use one up.
    const search = record(saved.next++, args.input.name.trim(), args.input.query, false);
    saved.searches.push(search);
    return { orderSavedSearch: search, userErrors: [] };
  },
  orderSavedSearchUpdate: (_: unknown, args: { id: string; input: Input }, context: AdminContext) => {
    const search = savedOf(context.data).searches.find((candidate) => candidate.id === args.id);
    if (!search) return { orderSavedSearch: null, userErrors: notFound('id') };
    const userErrors = inputErrors(args.input);
    // Returns the unchanged search with the errors, whereas an unknown id gives null.
    if (userErrors.length > 0) return { orderSavedSearch: search, userErrors };
    search.name = args.input.name.trim();
    search.displayName = search.name;
    // Any accepted update ends the translation, even one that changes only the query: the name
    // sent with it is shown as it stands from then on.
    search.builtIn = false;
    search.query = args.input.query;
    return { orderSavedSearch: search, userErrors: [] };
  },
  orderSavedSearchDelete: (_: unknown, args: { id: string }, context: AdminContext) => {
    const saved = savedOf(context.data);
    const index = saved.searches.findIndex((candidate) => candidate.id === args.id);
    if (index < 0) return { deletedId: null, userErrors: notFound('id') };
    saved.searches.splice(index, 1);
    return { deletedId: args.id, userErrors: [] };
  },
};

/**
 * Translates at read time and leaves the stored record alone, so two requests in different
 * languages can share one search.
 */
export const orderSavedSearchFields = {
  displayName: (search: OrderSavedSearch, _: unknown, context: AdminContext) =>
    search.builtIn ? savedSearchDisplayName(search.displayName, context.language) : search.displayName,
};

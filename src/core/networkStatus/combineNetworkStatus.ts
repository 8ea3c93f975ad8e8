/** The status fields a store's query or mutation member carries; mutations have no refetch or cache flag. */
export interface NetworkStatusLike {
  readonly isLoading: boolean;
  readonly isRefetching?: boolean;
  readonly isFromCache?: boolean;
  readonly hasResponseData: boolean;
  readonly error?: unknown;
}

export interface CombinedNetworkStatus<E = unknown> {
  readonly isLoading: boolean;
  readonly isRefetching: boolean;
  readonly isFromCache: boolean;
  readonly hasResponseData: boolean;
  readonly error?: E;
}

/**
 * One status for several queries and mutations of a screen: busy while any is, answered only when all
 * answered, and the error of the first member, in the order given, that has one.
 */
export function combineNetworkStatus<S extends NetworkStatusLike>(
  ...members: readonly { readonly status: S }[]
): CombinedNetworkStatus<NonNullable<S['error']>> {
  let error: NonNullable<S['error']> | undefined;
  for (const { status } of members) {
    if (status.error !== undefined && status.error !== null) {
      error = status.error as NonNullable<S['error']>;
      break;
    }
  }
  return {
    isLoading: members.some(({ status }) => status.isLoading),
    isRefetching: members.some(({ status }) => status.isRefetching === true),
    isFromCache: members.some(({ status }) => status.isFromCache === true),
    hasResponseData: members.length > 0 && members.every(({ status }) => status.hasResponseData),
    ...(error !== undefined ? { error } : {}),
  };
}

export const GRAPHQL_REQUEST_STATUS_METRIC = 'tradova_mobile_graphql_request_status';
export const PRODUCTS_METRIC = 'tradova_mobile_products';
export const COLLECTIONS_METRIC = 'tradova_mobile_collections';
export const GIFT_CARDS_METRIC = 'tradova_mobile_gift_cards';

/** The outcome texts the observe-metrics hooks send as `result`. */
export type MutationMetricResult = 'success' | 'error' | 'userError' | 'responseUndefined' | 'noData';

/** The attempt count before a successful unlock, as the biometrics counter sends it. */
export function failureCountResult(failures: number): string {
  return failures > 1000 ? '1000+' : String(Math.max(0, Math.floor(failures)));
}

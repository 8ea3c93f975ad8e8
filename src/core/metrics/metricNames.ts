export const GRAPHQL_REQUEST_STATUS_METRIC = 'tradova_mobile_graphql_request_status';
export const PRODUCTS_METRIC = 'tradova_mobile_products';
export const COLLECTIONS_METRIC = 'tradova_mobile_collections';
export const GIFT_CARDS_METRIC = 'tradova_mobile_gift_cards';

/** The outcome texts the observe-metrics hooks send as `result`. */
export type MutationMetricResult = 'success' | 'error' | 'userError' | 'responseUndefined' | 'noData';

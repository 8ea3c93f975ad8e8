export { TradovaTabulonProvider, type TradovaTabulonProviderProps } from './TradovaTabulonProvider';
export { useTabulonErrorTracker, TABULON_ERROR_SCHEMA_ID } from './useTabulonErrorTracker';
export { TabulonProvider } from './TabulonProvider';
export { TabulonCacheCleaner } from './TabulonCacheCleaner';
export { useTabulonContext, type TabulonContextValue } from './TabulonContext';
export {
  useTabulonQuery,
  useTabulonQueries,
  type TabulonQueryDescriptor,
  type TabulonQueryOptions,
  type TabulonQueryResult,
} from './useTabulonQueries';
export { NewTabulonProvider, useNewTabulonClient, type NewTabulonClient } from './NewTabulonProvider';
export { QueryCache, type QueryEntry } from './QueryCache';
export {
  createTabulonClient,
  TabulonError,
  TABULON_GRAPHQL_PATH,
  type TabulonAnswer,
  type TabulonClient,
  type TabulonErrorPayload,
} from './TabulonClient';
export { shopKeyOf, NO_SESSION_SHOP_KEY, type ShopSession } from './shopKey';
export { useReportsAccess, useReportsAccessFor } from './reportsAccess';

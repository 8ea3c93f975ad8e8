export { Type, readQueryResponse, AnswerReadError, type TradovaQlQueryResponse } from './messages';
export { buildQueryResponse, type BuiltQueryResponse, type CellValue } from './buildQueryResponse';
export {
  useTabulonQueries,
  useTabulonQuery,
  type AnalyticsQueryDescriptor,
  type AnalyticsQueryResult,
} from './useTabulonQueries';

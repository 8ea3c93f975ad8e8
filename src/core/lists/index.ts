export { cursorPaging, nextPageAfterLastEdge, type CursorConnection } from './cursorPaging';
export { withRefreshedRows } from './refreshedRows';
export { selectionView } from './selectionView';
export { useLastAnsweredRows } from './useLastAnsweredRows';
export { indexForSpotlight, spotlightEntry, type SpotlightResource } from './spotlight';
export { useListAnalytics, type ListAnalyticsScreen } from './useListAnalytics';
export {
  pagedListView,
  useReportListFailure,
  type PagedListStatus,
  type PagedListView,
} from './pagedListView';

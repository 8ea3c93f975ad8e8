export { globalSearchScreens } from './routes';
export type { GlobalSearchParamList } from './routeParams';
export { GlobalSearchOrigin } from './model/origin';
export { TestID as GlobalSearchTestID } from './testIDs';

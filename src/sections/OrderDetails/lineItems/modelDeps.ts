// What the line-item cards take from the order's view models, in one place.
export { buildOrderResourceSupportedActions, orderStateStatusFromDisplayStatus } from '../model/viewModels';
export {
  OrderTagsEditSource,
  ResourceKind,
  UrlLocalAction,
  UrlLocalProtocol,
  localUrl,
  overflowMenuIcon,
} from '../model/constants';

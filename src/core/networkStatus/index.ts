export {
  combineNetworkStatus,
  type CombinedNetworkStatus,
  type NetworkStatusLike,
} from './combineNetworkStatus';

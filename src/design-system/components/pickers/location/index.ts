export { useLocationNext, type UseLocationNextOptions } from './useLocationNext';

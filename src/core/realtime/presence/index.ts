export * from './documents';
export { aggregatePresences, createLocalPresence } from './helpers';
export { PresenceContextProvider, PresenceProvider, usePagePresence, usePresences } from './PresenceProvider';
export {
  ElementPresenceContext,
  ElementPresenceContextProvider,
  ElementPresenceProvider,
  useElementPresence,
  type ElementPresenceContextValue,
} from './ElementPresenceProvider';
export { useDirtyStateUpdater } from './useDirtyStateUpdater';
export {
  DEFAULT_PRESENCES,
  PresenceStatus,
  type ElementPresence,
  type PagePresence,
  type PagePresenceGroups,
  type SetElementPresenceInput,
} from './types';

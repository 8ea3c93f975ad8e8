export { RetriableError, DocumentMissingFieldsError } from './errors';
export {
  bindDefinitionToYDoc,
  initialiseFields,
  observeYTypes,
  type DocumentDefinition,
  type FieldDefinition,
} from './definition';
export {
  createDocumentRoutine,
  type CreateAnswer,
  type DocumentRoutineInputs,
  type DocumentSteps,
  type FetchAnswer,
  type FillDocument,
  type OpenedDocument,
} from './documentRoutine';
export {
  DEFAULT_YDOC_STORE,
  YDocStoreContext,
  YDocStoreContextProvider,
  YDocStoreProvider,
  useYDocStore,
  yDocStore,
  type StoredDocumentRecord,
  type YDocStore,
} from './yDocStore';
export { syncSharedDocument, telvoDocumentSteps } from './telvoDocuments';
export { useSharedDocument, type SharedDocumentState } from './useSharedDocument';

export {
  createFulfillmentActions,
  failureOf,
  FulfillmentOrderKind,
  type ActionDeps,
  type ActionMutations,
  type ActionToasts,
  type DraftShippingLabelRequest,
  type FulfillmentActions,
  type LoadingHandle,
} from './actionOperations';
export { useFulfillmentActions } from './useFulfillmentActions';
export { useFulfillmentActionsI18n } from './useFulfillmentActionsI18n';
export { APP_ICON_IMAGE_TRANSFORM, IMAGE_TRANSFORMS, LINE_ITEM_IMAGE_TRANSFORM } from './imageTransforms';
export {
  BaseDocument,
  BulkPackingSlip,
  CustomsForm,
  PackingSlip,
  PackingSlipByFulfillment,
  PAGE_SIZES,
  PdfDocumentType,
  ShippingLabel,
  type AnyDocument,
  type DocumentOptions,
  type LabelDocumentOptions,
} from './shippingDocuments';
export {
  createPdfDocumentCallbacks,
  DocumentFailedError,
  DocumentNotReadyError,
  DOCUMENT_MAX_POLLS,
  DOCUMENT_TOAST_SETTLE_MS,
  parseDocumentFailureToastMessage,
  runGenerateDocument,
  type DocumentRunner,
  type GenerateDocumentCallbacks,
  type PdfCallbackDeps,
} from './generateDocument';
export { useGenerateDocument } from './useGenerateDocument';
export { createReturnLabelFlow, type ReturnLabelAction, type ReturnLabelFlowDeps } from './returnLabelFlow';

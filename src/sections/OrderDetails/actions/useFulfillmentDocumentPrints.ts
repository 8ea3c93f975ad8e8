/*
 * Supplies print functions for shipping labels, customs forms and packing slips. Each hook
 * combines its own document object with a set of callbacks and passes both to
 * `useGenerateDocument`, whose `generateDocument` is then wrapped to take plain ids. The callbacks
 * come in two layers: a plain set with replaceable defaults, and a set per document type that
 * fills in all three replacements. A finished PDF is passed to the share function along with its
 * name.
 */
import { useCallback, useMemo } from 'react';
import {
  BulkPackingSlip,
  createPdfDocumentCallbacks,
  CustomsForm,
  PackingSlipByFulfillment,
  parseDocumentFailureToastMessage,
  ShippingLabel,
  useFulfillmentActionsI18n,
  useGenerateDocument,
  type GenerateDocumentCallbacks,
  type PdfDocumentType,
} from '@app/core/fulfillment';
import { useShowToast } from '@app/design-system';
import { useShareRemoteFile } from '@app/media';
import type { PageSize } from '@app/schema/generated/types/admin';

/**
 * A member left out or undefined keeps the default for that callback alone.
 */
export interface ShippingDocumentCallbackOverrides {
  readonly onGenerateStartOverride?: GenerateDocumentCallbacks['onGenerateStart'];
  readonly onGenerateFailureOverride?: GenerateDocumentCallbacks['onGenerateFailure'];
  readonly onDocumentReadyOverride?: GenerateDocumentCallbacks['onDocumentReady'];
}

/** Plain callbacks: a failure toast, and the share sheet as soon as the PDF is there; each override replaces one. */
export function useCreateShippingDocumentCallbacks(
  overrides: ShippingDocumentCallbackOverrides = {},
): GenerateDocumentCallbacks {
  const toast = useShowToast();
  const [i18n] = useFulfillmentActionsI18n();
  const { shareRemotePdf } = useShareRemoteFile();
  // The members are taken out so the memo below depends on them and not on the wrapping object,
  // which is new on each render when callers pass a literal or nothing. An override written inline
  // still rebuilds the callbacks each time.
  const { onGenerateStartOverride, onGenerateFailureOverride, onDocumentReadyOverride } = overrides;
  return useMemo(
    () => ({
      onGenerateStart: onGenerateStartOverride ?? (() => undefined),
      onGenerateFailure:
        onGenerateFailureOverride ??
        ((error) =>
          toast.showErrorToast(
            parseDocumentFailureToastMessage({ translate: (key) => i18n.translate(key), error }),
          )),
      onDocumentReady:
        onDocumentReadyOverride ??
        ((url, documentName) =>
          void shareRemotePdf(url, documentName).catch(() =>
            toast.showErrorToast(i18n.translate('GenericError')),
          )),
    }),
    [onGenerateStartOverride, onGenerateFailureOverride, onDocumentReadyOverride, toast, i18n, shareRemotePdf],
  );
}

/** The same callbacks with the loading, success and failed toasts of one kind of document. */
export function usePdfDocumentCallbacks(type: PdfDocumentType): GenerateDocumentCallbacks {
  const toast = useShowToast();
  const [i18n] = useFulfillmentActionsI18n();
  const { shareRemotePdf } = useShareRemoteFile();
  // Rebuilt only when the type or one of its helpers changes. The printing hooks hand these
  // callbacks to `useGenerateDocument`, so stable ones avoid needless change there.
  const toasts = useMemo(
    () =>
      createPdfDocumentCallbacks(type, {
        toast,
        translate: (key) => i18n.translate(key),
        // A failed share is reported with the text of this document type: for PackingSlip the key
        // is `Fulfillment.PackingSlip.failed`, where the plain callbacks use `GenericError`.
        share: (url, name) =>
          void shareRemotePdf(url, name).catch(() =>
            toast.showErrorToast(i18n.translate(`Fulfillment.${type}.failed`)),
          ),
        schedule: (run, ms) => void setTimeout(run, ms),
      }),
    [type, toast, i18n, shareRemotePdf],
  );
  // All three overrides are given, so none of the plain defaults runs for these documents.
  return useCreateShippingDocumentCallbacks({
    onGenerateStartOverride: toasts.onGenerateStart,
    onGenerateFailureOverride: toasts.onGenerateFailure,
    onDocumentReadyOverride: toasts.onDocumentReady,
  });
}

// Each print holds a document object of its own: a label run keeps its fulfilment and size until its last poll.

export function usePrintShippingLabel() {
  // The empty dependency list keeps the same document object across renders, so a run in progress
  // is not cut off from its state by a re-render.
  const document = useMemo(() => new ShippingLabel(), []);
  const { generateDocument } = useGenerateDocument(document, usePdfDocumentCallbacks('ShippingLabel'));
  return useCallback(
    (fulfillmentId: string, shippingLabelId: string, pageSize: PageSize) =>
      generateDocument({ fulfillmentId, shippingLabelId, pageSize }),
    [generateDocument],
  );
}

/**
 * Takes the same arguments as the label print, which lets one page size prompt serve both.
 */
export function usePrintCustomsForm() {
  const document = useMemo(() => new CustomsForm(), []);
  const { generateDocument } = useGenerateDocument(document, usePdfDocumentCallbacks('CustomsForm'));
  return useCallback(
    (fulfillmentId: string, shippingLabelId: string, pageSize: PageSize) =>
      generateDocument({ fulfillmentId, shippingLabelId, pageSize }),
    [generateDocument],
  );
}

/**
 * Needs neither a label id nor a page size, so it can print without asking anything first.
 */
export function usePrintPackingSlipByFulfillment() {
  const document = useMemo(() => new PackingSlipByFulfillment(), []);
  const { generateDocument } = useGenerateDocument(document, usePdfDocumentCallbacks('PackingSlip'));
  return useCallback((fulfillmentId: string) => generateDocument({ fulfillmentId }), [generateDocument]);
}

export function usePrintPackingSlipByLocation() {
  const document = useMemo(() => new BulkPackingSlip(), []);
  const { generateDocument } = useGenerateDocument(document, usePdfDocumentCallbacks('PackingSlip'));
  // The document works on lists, so the one order is wrapped in an array. A missing or empty
  // location gives undefined, not a list holding an empty entry.
  return useCallback(
    (orderId: string, locationId?: string) =>
      generateDocument({ orderIds: [orderId], locationIds: locationId ? [locationId] : undefined }),
    [generateDocument],
  );
}

/*
 * Builds the generate function for a packing slip and hands it to the caller. Three messages, for
 * progress, success and failure, come from the screen's own translations under the keys in
 * textKeys; other keys fall back to the shared document texts. The finished document's url and
 * name go to the remote PDF share, and a failed share raises an error toast.
 */
import { useMemo } from 'react';
import {
  createPdfDocumentCallbacks,
  PackingSlip,
  useFulfillmentActionsI18n,
  useGenerateDocument,
} from '@app/core/fulfillment';
import { useShowToast } from '@app/design-system';
import { useShareRemoteFile } from '@app/media';
import { useFulfillmentI18n } from '../useFulfillmentI18n';

/** Prints a packing slip of chosen items with this screen's own words for its progress. */
export function usePackingSlipPrint(textKeys: {
  readonly generating: string;
  readonly success: string;
  readonly failed: string;
}) {
  const [i18n] = useFulfillmentI18n();
  const [documentI18n] = useFulfillmentActionsI18n();
  const toast = useShowToast();
  const { shareRemotePdf } = useShareRemoteFile();
  // Made once per mounted component, so the generator gets the same document object on later
  // renders.
  const document = useMemo(() => new PackingSlip(), []);
  const callbacks = useMemo(() => {
    const own: Readonly<Record<string, string>> = {
      'Fulfillment.PackingSlip.loading': i18n.translate(textKeys.generating),
      'Fulfillment.PackingSlip.success': i18n.translate(textKeys.success),
      'Fulfillment.PackingSlip.failed': i18n.translate(textKeys.failed),
    };
    return createPdfDocumentCallbacks('PackingSlip', {
      toast,
      // A lookup by full key: the three entries above win, and a key missing from them goes to the
      // shared translations.
      translate: (key) => own[key] ?? documentI18n.translate(key),
      share: (url, name) =>
        void shareRemotePdf(url, name).catch(() =>
          toast.showErrorToast(own['Fulfillment.PackingSlip.failed'] ?? ''),
        ),
      schedule: (run, ms) => void setTimeout(run, ms),
    });
  }, [i18n, documentI18n, toast, shareRemotePdf, textKeys.generating, textKeys.success, textKeys.failed]);
  return useGenerateDocument(document, callbacks).generateDocument;
}

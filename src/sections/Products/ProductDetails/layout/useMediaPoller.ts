import { useCallback, useEffect, useRef, useState } from 'react';
import { usePoller } from '@app/core/graphql/hooks/usePoller';
import { PollCancelledError } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import ProcessingProductMediaQuery, {
  type ProcessingProductMediaQueryData,
} from '@app/schema/generated/ProcessingProductMedia';
import { selectIsMediaUploading, type ProductDetailsStore } from '../../domain';

export const MEDIA_POLL_DELAY_MS = 3000;
/** About a minute: media still processing then are shown as such, and a refresh looks again. */
export const MEDIA_POLL_LIMIT = 20;

const NO_MEDIA: readonly never[] = [];

const processingEdges = (data: ProcessingProductMediaQueryData) => data.product?.media?.edges ?? [];

/**
 * Polls while the product has media in processing and no upload runs, one poll at a time. A poll ends when
 * nothing is processing any more or after its bound; it stops when the screen goes, and calls the latest
 * callback once it has ended. Returns whether the last poll gave up with media still processing, or failed.
 */
export function useMediaPoller(
  store: ProductDetailsStore,
  callback: () => void,
): { readonly gaveUp: boolean; readonly failed: boolean; readonly pollAgain: () => void } {
  const productId = useSelector(store, (state) => state.productId);
  const media = useSelector(store, (state) => state.product?.media ?? NO_MEDIA);
  const uploading = useSelector(store, selectIsMediaUploading);
  const poll = usePoller(ProcessingProductMediaQuery);
  const latestCallback = useLatest(callback);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [gaveUpOn, setGaveUpOn] = useState<string | undefined>(undefined);
  const [failedOn, setFailedOn] = useState<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const processingKey = media
    .filter((item) => item.status === 'processing')
    .map((item) => item.remoteId || item.preuploadUUID)
    .join(',');

  useEffect(() => {
    // Media that outlasted the bound, or whose check failed, are not polled again until they change or the
    // person asks (pull to refresh, try again).
    if (
      inFlight.current ||
      !productId ||
      uploading ||
      processingKey === '' ||
      processingKey === gaveUpOn ||
      processingKey === failedOn
    )
      return;
    inFlight.current = true;
    let answers = 0;
    let done = false;
    poll({
      variables: { productID: productId },
      delayMillis: MEDIA_POLL_DELAY_MS,
      isDone: (data) => {
        answers += 1;
        done = processingEdges(data).length === 0;
        return done || answers >= MEDIA_POLL_LIMIT;
      },
    })
      .then(() => {
        inFlight.current = false;
        if (!mounted.current) return;
        setGaveUpOn(done ? undefined : processingKey);
        latestCallback.current();
      })
      .catch((error: unknown) => {
        inFlight.current = false;
        // A poll stopped with the screen is no failure; a failed one waits for the person to try again.
        if (mounted.current && !(error instanceof PollCancelledError)) setFailedOn(processingKey);
      });
  }, [productId, uploading, processingKey, gaveUpOn, failedOn, poll, latestCallback]);

  const pollAgain = useCallback(() => {
    setGaveUpOn(undefined);
    setFailedOn(undefined);
  }, []);
  return {
    gaveUp: gaveUpOn !== undefined && gaveUpOn === processingKey,
    failed: failedOn !== undefined && failedOn === processingKey,
    pollAgain,
  };
}

/*
 * Downloads a model over HTTP, parses and prepares it, and exposes the progress as one state value
 * that moves from loading to ready or failed. Each run of the effect owns an abort controller and
 * a `live` flag, so a run that has been replaced can no longer change the state. The class of the
 * error decides the reported reason: DownloadError means the bytes did not arrive, anything else
 * that they could not be read as a model.
 */
import { useEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { parseGlb } from './glb';
import { prepareModel, type PreparedModel } from './projectModel';

/**
 * `total` is undefined when the server declares no usable length, so progress may have no known
 * end.
 */
export type ModelFileState =
  | { readonly status: 'loading'; readonly received: number; readonly total: number | undefined }
  | { readonly status: 'ready'; readonly model: PreparedModel }
  | { readonly status: 'failed'; readonly reason: 'download' | 'unreadable' };

/** A model file larger than this is not one to draw on a phone. */
export const MAX_MODEL_BYTES = 64 * 1024 * 1024;

class DownloadError extends Error {
  override readonly name = 'DownloadError';
}

const isWebAddress = (url: string) => {
  // The URL constructor throws on relative or malformed text, which counts as no web address.
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** The body, reporting progress as it arrives when the platform streams it. */
async function readBody(
  response: Response,
  onProgress: (received: number, total: number | undefined) => void,
): Promise<Uint8Array> {
  // A missing header gives null, which Number turns into 0, and the test below then makes it
  // undefined; text that is no number ends the same way.
  const declared = Number(response.headers.get('content-length'));
  const total = Number.isFinite(declared) && declared > 0 ? declared : undefined;
  if (total !== undefined && total > MAX_MODEL_BYTES) throw new DownloadError(`${total} bytes is too large`);
  const reader = response.body?.getReader();
  // Without a stream the body arrives in one piece and no progress is reported.
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.length;
    // Counted again here because the declared length may be absent or differ from what arrives.
    // Cancelling the reader stops the transfer before the error is thrown.
    if (received > MAX_MODEL_BYTES) {
      await reader.cancel();
      throw new DownloadError('the file grew too large');
    }
    chunks.push(value);
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * Downloads and reads the model once per address (and per `attempt`, which a retry raises). The file is read
 * in the effect, never while rendering; leaving the screen cancels the download.
 */
export function useModelFile(url: string, attempt: number): ModelFileState {
  const [state, setState] = useState<ModelFileState>({ status: 'loading', received: 0, total: undefined });

  useEffect(() => {
    const controller = new AbortController();
    let live = true;
    // A new address or attempt starts from zero, so the previous model or failure does not linger.
    setState({ status: 'loading', received: 0, total: undefined });
    const load = async () => {
      if (!isWebAddress(url)) throw new DownloadError('not a web address');
      let response: Response;
      try {
        response = await fetch(url, { signal: controller.signal });
      } catch (error) {
        throw new DownloadError(error instanceof Error ? error.message : 'no answer');
      }
      // fetch resolves for answers such as 404 too, so the status needs its own check.
      if (!response.ok) throw new DownloadError(`HTTP ${response.status}`);
      const bytes = await readBody(response, (received, total) => {
        if (live) setState({ status: 'loading', received, total });
      }).catch((error: unknown) => {
        // A connection lost halfway rejects with some other error; wrapping it keeps it from being
        // reported as an unreadable file.
        throw error instanceof DownloadError ? error : new DownloadError(String(error));
      });
      // Left unwrapped on purpose of the reason: what is thrown here ends up as 'unreadable'.
      return prepareModel(parseGlb(bytes));
    };
    load().then(
      (model) => {
        if (live) setState({ status: 'ready', model });
      },
      (error: unknown) => {
        // Aborting makes a pending fetch reject, so this return also keeps a cancelled download
        // out of the error log.
        if (!live) return;
        const reason = error instanceof DownloadError ? 'download' : 'unreadable';
        ErrorLoggerService.notify(error, {
          context: 'Model3DPreviewComponent',
          severity: reason === 'download' ? 'warning' : 'error',
          metadata: { reason },
        });
        setState({ status: 'failed', reason });
      },
    );
    return () => {
      // The abort stops the transfer, while the flag drops results that are already on their way.
      live = false;
      controller.abort();
    };
  }, [url, attempt]);

  return state;
}

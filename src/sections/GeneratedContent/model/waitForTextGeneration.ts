import type { TextGenerationJobQueryData } from '@app/schema/generated/TextGenerationJob';
import { GlimmoApiError, GlimmoErrorType } from './types';

export type TextGenerationAnswer = TextGenerationJobQueryData['textGeneration'];

/** Between two reads of a running generation. */
export const GENERATION_POLL_INTERVAL_MS = 1000;
/** Past this the writer gives up and says the request took too long. */
export const GENERATION_TIME_LIMIT_MS = 30_000;

export interface WaitOptions {
  readonly textGenerationId: string;
  readonly intervalMs?: number;
  readonly timeoutMs?: number;
  /** Stop and close abort the wait; it then rejects with `GenerationCancelledError`. */
  readonly signal?: AbortSignal;
}

export class GenerationCancelledError extends Error {
  override name = 'GenerationCancelledError';
  constructor() {
    super('The text generation was stopped');
  }
}

/**
 * Reads the text generation until it ends. The limit counts from the start, a hanging read included, so a
 * stalled server ends in a timeout rather than a spinner for good.
 */
export function waitForTextGeneration(
  read: () => Promise<TextGenerationAnswer>,
  {
    textGenerationId,
    intervalMs = GENERATION_POLL_INTERVAL_MS,
    timeoutMs = GENERATION_TIME_LIMIT_MS,
    signal,
  }: WaitOptions,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    let next: ReturnType<typeof setTimeout> | undefined;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(deadline);
      if (next !== undefined) clearTimeout(next);
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    const fail = (message: string, type: GlimmoErrorType) =>
      finish(() => reject(new GlimmoApiError({ message, type, textGenerationId })));
    const onAbort = () => finish(() => reject(new GenerationCancelledError()));
    const deadline = setTimeout(
      () => fail('The text generation did not finish in time', GlimmoErrorType.Timeout),
      timeoutMs,
    );
    if (signal?.aborted) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort);

    const tick = async () => {
      let answer: TextGenerationAnswer;
      try {
        answer = await read();
      } catch (error) {
        fail(error instanceof Error ? error.message : String(error), GlimmoErrorType.Unknown);
        return;
      }
      if (settled) return;
      if (!answer) {
        fail('The text generation was not found', GlimmoErrorType.Unknown);
      } else if (answer.status === 'SUCCEEDED') {
        const text = answer.generatedText;
        if (typeof text === 'string') finish(() => resolve(text));
        else fail('The text generation ended without a text', GlimmoErrorType.Unknown);
      } else if (answer.status === 'FAILED') {
        fail(
          answer.errorMessage || 'The text generation failed',
          answer.errorCode === 'MODERATION' ? GlimmoErrorType.Moderation : GlimmoErrorType.Unknown,
        );
      } else {
        next = setTimeout(() => void tick(), intervalMs);
      }
    };
    void tick();
  });
}

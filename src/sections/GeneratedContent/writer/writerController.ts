import { createLatestRequest } from '../model/latestRequest';
import { checkInput, type InputProblem, type WriterRequest } from '../model/generationRequest';
import { errorShownFor, type ErrorShown } from '../model/errorText';
import type { GlimmoTextFormStore } from '../store/glimmoTextFormStore';

export interface GeneratedResult {
  readonly text: string;
  readonly textGenerationId: string;
}

export interface WriterControllerDeps {
  readonly store: GlimmoTextFormStore;
  /** Starts one generation and waits for its text; must reject when `signal` aborts. */
  readonly generate: (request: WriterRequest, signal: AbortSignal) => Promise<GeneratedResult>;
  /** The text of an input problem or of a failed generation, in the merchant's language. */
  readonly describe: (shown: InputProblem | NonNullable<ErrorShown>) => string;
  readonly onGenerated?: (result: GeneratedResult) => void;
  readonly onError?: (error: unknown, shown: InputProblem | NonNullable<ErrorShown>) => void;
}

/**
 * Runs the writer's generations against its store. Only the newest generation writes: an answer of one that was
 * stopped, or overtaken by a later one, is dropped and never replaces the text on show.
 */
export function createWriterController({
  store,
  generate,
  describe,
  onGenerated,
  onError,
}: WriterControllerDeps) {
  const latest = createLatestRequest();

  // A generation that stopped before its text arrived leaves no empty entry behind.
  const dropPending = () => {
    if (store.get().isLoading) store.deleteCurrentGeneratedText();
  };

  return {
    async generate(): Promise<void> {
      const state = store.get();
      const problem = checkInput(state.prompt);
      if (problem) {
        store.update({ errorText: describe(problem), isInputError: true });
        onError?.(undefined, problem);
        return;
      }
      const ticket = latest.start();
      dropPending();
      store.update((current) => ({
        generatedTexts: [...current.generatedTexts, { content: '' }],
        generatedTextIndex: current.generatedTexts.length,
        isLoading: true,
        errorText: undefined,
        isInputError: false,
      }));
      const request: WriterRequest = {
        generationKind: state.generationKind,
        prompt: state.prompt,
        tone: state.tone,
        customTone: state.customTone,
        specialInstructions: state.specialInstructions,
      };
      try {
        const result = await generate(request, ticket.signal);
        if (!ticket.isCurrent()) return;
        store.updateCurrentGeneratedText({ content: result.text, textGenerationId: result.textGenerationId });
        store.update({ isLoading: false });
        onGenerated?.(result);
      } catch (error) {
        if (!ticket.isCurrent()) return;
        store.deleteCurrentGeneratedText();
        const shown = errorShownFor(error);
        store.update({
          isLoading: false,
          errorText: shown ? describe(shown) : undefined,
          isInputError: false,
        });
        if (shown) onError?.(error, shown);
      }
    },
    /** Stops the running generation; the entry it would have filled goes away. */
    stop(): void {
      latest.cancel();
      dropPending();
      store.update({ isLoading: false });
    },
    showPrevious(): void {
      store.update((state) => ({ generatedTextIndex: Math.max(0, state.generatedTextIndex - 1) }));
    },
    showNext(): void {
      store.update((state) => ({
        generatedTextIndex: Math.min(state.generatedTexts.length - 1, state.generatedTextIndex + 1),
      }));
    },
    /** Ends every wait: the writer is going away. */
    dispose(): void {
      latest.cancel();
    },
  };
}

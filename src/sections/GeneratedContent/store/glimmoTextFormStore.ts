import { createRepo, type Store } from '@app/core/store';
import { ActionType } from '../analytics/glimmoAnalyticsEvents';
import { GenerationKind, Tone, type FeedbackType } from '../model/types';

/** One generated text; `content` stays empty until the text arrives. */
export interface GeneratedTextEntry {
  readonly content?: string;
  /** The server's text generation, for analytics and feedback. */
  readonly textGenerationId?: string;
}

export type GlimmoTextFormState = {
  readonly hasInitialPrompt: boolean;
  readonly generationKind: GenerationKind;
  readonly prompt: string;
  readonly tone: Tone;
  readonly customTone: string;
  readonly specialInstructions: string;
  /** Oldest first; the last entry is the current one, whichever is on show. */
  readonly generatedTexts: readonly GeneratedTextEntry[];
  readonly generatedTextIndex: number;
  readonly errorText?: string;
  /** The error on show is about the input, so it stands below the field rather than in the output. */
  readonly isInputError: boolean;
  readonly isLoading: boolean;
  readonly modalActionType: ActionType;
  readonly lastEventType: string;
  readonly feedbackModalType?: FeedbackType;
  readonly isFeedbackModalOpen: boolean;
  /** The feedback types already sent for each text generation, so a sent button shows active. */
  readonly sentFeedback: Readonly<Record<string, FeedbackType>>;
};

export const initialGlimmoTextFormState = (): GlimmoTextFormState => ({
  hasInitialPrompt: false,
  generationKind: GenerationKind.Generate,
  prompt: '',
  tone: Tone.Expert,
  customTone: '',
  specialInstructions: '',
  generatedTexts: [],
  generatedTextIndex: 0,
  errorText: undefined,
  isInputError: false,
  isLoading: false,
  modalActionType: ActionType.Generate,
  lastEventType: 'CTA',
  feedbackModalType: undefined,
  isFeedbackModalOpen: false,
  sentFeedback: {},
});

export type GeneratedTextPatch =
  Partial<GeneratedTextEntry> | ((current: GeneratedTextEntry | undefined) => Partial<GeneratedTextEntry>);

export interface GlimmoTextFormOperations {
  /** Merges the patch into the last entry (making it on an empty history); the entry on show stays. */
  updateCurrentGeneratedText(patch: GeneratedTextPatch): void;
  /** Takes the last entry away and shows the one before it (-1 when none is left). */
  deleteCurrentGeneratedText(): void;
}

export type GlimmoTextFormStore = Store<GlimmoTextFormState, GlimmoTextFormOperations>;

export const glimmoTextFormRepo = createRepo<GlimmoTextFormState>({
  name: 'glimmo',
  initial: initialGlimmoTextFormState,
}).operations((store): GlimmoTextFormOperations => ({
  updateCurrentGeneratedText(patch) {
    store.update((state) => {
      const texts = state.generatedTexts;
      const current = texts.length > 0 ? texts[texts.length - 1] : undefined;
      const fields = typeof patch === 'function' ? patch(current) : patch;
      return { generatedTexts: [...texts.slice(0, -1), { ...current, ...fields }] };
    });
  },
  deleteCurrentGeneratedText() {
    store.update((state) => {
      const generatedTexts = state.generatedTexts.slice(0, -1);
      return { generatedTexts, generatedTextIndex: generatedTexts.length - 1 };
    });
  },
}));

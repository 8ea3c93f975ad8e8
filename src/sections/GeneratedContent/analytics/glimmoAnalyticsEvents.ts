/*
 * Turns what happens in the writer into analytics events as plain data and sends nothing itself.
 * Each builder takes a flow id and a details object and passes them, with a schema id, to one
 * small helper that shapes the event. Except for feedback, the builders also take the writer's
 * context and store it under the key `feature`. The details interfaces are the only guard on what
 * a payload holds, and they act at compile time.
 */
import type { KestroCustomEvent } from '@app/core/analytics';
import type { FeedbackType, GenerationKind, GlimmoErrorType, Tone } from '../model/types';

/** The action an event reports. */
export const ActionType = {
  Generate: 'generate',
  Regenerate: 'regenerate',
  Stop: 'stop',
  HistoryBack: 'history_back',
  HistoryForward: 'history_forward',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** Which feature the writer serves: the online-store editor's name, or the product description's. */
export type GlimmoWriterContext = string;

export const PRODUCT_DESCRIPTION_CONTEXT: GlimmoWriterContext = 'Product Description';

export const GlimmoSchema = {
  Cta: 'glimmo_writer_cta/1.0',
  TextGenerated: 'glimmo_writer_text_generated/1.0',
  Keep: 'glimmo_writer_keep/1.0',
  FeedbackSubmitted: 'glimmo_writer_feedback_submitted/1.0',
  ErrorStateRendered: 'glimmo_writer_error_state_rendered/1.0',
  Cancel: 'glimmo_writer_cancel/1.0',
} as const;

export interface CtaDetails {
  readonly actionType: ActionType;
  readonly generationKind: GenerationKind;
  readonly tone: Tone;
  /**
   * A flag in place of the instructions themselves, so the merchant's wording does not enter the
   * payload.
   */
  readonly hasSpecialInstructions: boolean;
}
export interface TextGeneratedDetails {
  readonly textGenerationId: string;
  readonly generationKind: GenerationKind;
}
export interface KeepDetails {
  readonly textGenerationId?: string;
  readonly historyLength: number;
  readonly historyIndex: number;
}
/** Only what the merchant chose: the free text stays out of analytics. */
export interface FeedbackDetails {
  readonly feedbackType: FeedbackType;
  readonly options: readonly string[];
  readonly hasDetails: boolean;
  readonly textGenerationId?: string;
}
export interface ErrorStateDetails {
  /**
   * Accepts the literal 'input' besides the model's own error types.
   */
  readonly errorType: GlimmoErrorType | 'input';
}
export interface CancelDetails {
  readonly historyLength: number;
  readonly lastEventType: string;
}

/**
 * The payload is loosely typed here, so the check on its fields rests with the builders' details
 * parameters.
 */
const event = (schemaId: string, payload: Record<string, unknown>): KestroCustomEvent => ({
  schemaId,
  payload,
});

/**
 * The details are spread flat and last: flow 'f1' with the product context gives { flowId: 'f1',
 * feature: 'Product Description', actionType: 'stop', ... }. A details field named flowId or
 * feature would overwrite the one set before it.
 */
export const buildCtaEvent = (flowId: string, details: CtaDetails, context: GlimmoWriterContext) =>
  event(GlimmoSchema.Cta, { flowId, feature: context, ...details });
export const buildTextGenerationEvent = (
  flowId: string,
  details: TextGeneratedDetails,
  context: GlimmoWriterContext,
) => event(GlimmoSchema.TextGenerated, { flowId, feature: context, ...details });
export const buildKeepEvent = (flowId: string, details: KeepDetails, context: GlimmoWriterContext) =>
  event(GlimmoSchema.Keep, { flowId, feature: context, ...details });
/**
 * The options are copied after the spread, so the payload holds its own mutable array instead of
 * the caller's readonly one.
 */
export const buildFeedbackSubmittedEvent = (flowId: string, details: FeedbackDetails) =>
  event(GlimmoSchema.FeedbackSubmitted, { flowId, ...details, options: [...details.options] });
export const buildErrorStateRenderedEvent = (
  flowId: string,
  details: ErrorStateDetails,
  context: GlimmoWriterContext,
) => event(GlimmoSchema.ErrorStateRendered, { flowId, feature: context, ...details });
export const buildCancelEvent = (flowId: string, details: CancelDetails, context: GlimmoWriterContext) =>
  event(GlimmoSchema.Cancel, { flowId, feature: context, ...details });

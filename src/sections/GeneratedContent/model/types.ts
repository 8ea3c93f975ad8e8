import { GenerationKind } from '@app/core/glimmo';

export { GenerationKind };

/** The voice of a generated text, in the order of the tone picker. */
export const Tone = {
  Expert: 'expert',
  Supportive: 'supportive',
  Persuasive: 'persuasive',
  Daring: 'daring',
  Playful: 'playful',
  Sophisticated: 'sophisticated',
  Custom: 'custom',
} as const;
export type Tone = (typeof Tone)[keyof typeof Tone];

export const FeedbackType = { Positive: 'positive', Negative: 'negative' } as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

export const AnalyticsFeatureName = { VitrelleEditor: 'Online Store Editor' } as const;
export type AnalyticsFeatureName = (typeof AnalyticsFeatureName)[keyof typeof AnalyticsFeatureName];

export const GlimmoErrorType = {
  Timeout: 'timeout',
  User: 'user',
  Moderation: 'moderation',
  Unknown: 'unknown',
} as const;
export type GlimmoErrorType = (typeof GlimmoErrorType)[keyof typeof GlimmoErrorType];

export interface GlimmoApiErrorInit {
  readonly message: string;
  readonly type?: GlimmoErrorType;
  readonly textGenerationId?: string;
}

/** Every failed writer request ends in this error, whatever failed underneath. */
export class GlimmoApiError extends Error {
  readonly type: GlimmoErrorType;
  readonly textGenerationId?: string;

  constructor({ message, type = GlimmoErrorType.Unknown, textGenerationId }: GlimmoApiErrorInit) {
    super(message);
    this.name = 'GlimmoApiError';
    this.type = type;
    this.textGenerationId = textGenerationId;
  }
}

/** What a creation request gives: the job that writes the text and the object that will hold it. */
export interface TextGenerationJob {
  readonly jobId: string;
  readonly textGenerationId: string;
}

/** The most characters the writer sends as its input; the demo server refuses more too. */
export const INPUT_LIMIT = 1000;
export const CUSTOM_TONE_LIMIT = 50;

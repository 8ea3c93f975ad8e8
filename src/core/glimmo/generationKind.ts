/** What the writer is asked to do with a text. Callers compare and send the values, never the member names. */
export const GenerationKind = {
  Generate: 'GENERATE',
  Extend: 'EXTEND',
  Rephrase: 'REWRITE',
  Simplify: 'SUMMARIZE',
} as const;

export type GenerationKind = (typeof GenerationKind)[keyof typeof GenerationKind];

const KIND_VALUES: ReadonlySet<string> = new Set(Object.values(GenerationKind));

/** A kind read from outside (route parameters, host properties): anything else is no kind. */
export function parseGenerationKind(value: unknown): GenerationKind | undefined {
  return typeof value === 'string' && KIND_VALUES.has(value) ? (value as GenerationKind) : undefined;
}

/** The text actions offered over a selected text, in the order every list of them shows. */
export const GLIMMO_TEXT_ACTIONS = [
  { kind: GenerationKind.Rephrase, labelKey: 'actions.rephrase' },
  { kind: GenerationKind.Extend, labelKey: 'actions.extend' },
  { kind: GenerationKind.Simplify, labelKey: 'actions.simplify' },
] as const;

/*
 * Checks what the user typed and shapes it into the variables of the product-description mutation.
 * Texts are trimmed on the way out, and optional fields that end up empty are left out of the
 * input altogether.
 */
import type { TextGenerationPrompt } from '@app/schema/generated/enums/TextGenerationPrompt';
import type { TextGenerationCreateInput } from '@app/schema/generated/types/admin';
import { GenerationKind, INPUT_LIMIT, Tone } from './types';

/**
 * The full `Record` makes a new generation kind without a prompt a compile error.
 */
const PRODUCT_PROMPTS: Readonly<Record<GenerationKind, TextGenerationPrompt>> = {
  [GenerationKind.Generate]: 'PRODUCT_DESCRIPTION_GENERATE',
  [GenerationKind.Extend]: 'PRODUCT_DESCRIPTION_REGENERATE_EXTEND',
  [GenerationKind.Rephrase]: 'PRODUCT_DESCRIPTION_REGENERATE_REWRITE',
  [GenerationKind.Simplify]: 'PRODUCT_DESCRIPTION_REGENERATE_SUMMARIZE',
};

export interface WriterRequest {
  readonly generationKind: GenerationKind;
  readonly prompt: string;
  readonly tone: Tone;
  readonly customTone: string;
  readonly specialInstructions: string;
}

/** A custom tone is sent in the merchant's words; an empty one falls back to the default voice. */
export function toneSent(tone: Tone, customTone: string): string {
  if (tone !== Tone.Custom) return tone;
  // Whitespace alone counts as empty: '  ' sends 'expert', while ' Witty ' sends 'Witty'.
  return customTone.trim() || Tone.Expert;
}

export function productDescriptionVariables(
  request: WriterRequest,
  product: { readonly productId?: string; readonly productTitle?: string },
): { readonly input: TextGenerationCreateInput } {
  const specialInstructions = request.specialInstructions.trim();
  return {
    input: {
      prompt: PRODUCT_PROMPTS[request.generationKind],
      userInput: request.prompt.trim(),
      tone: toneSent(request.tone, request.customTone),
      ...(specialInstructions ? { specialInstructions } : {}),
      ...(product.productId ? { productId: product.productId } : {}),
      ...(product.productTitle ? { productTitle: product.productTitle } : {}),
    },
  };
}

export type InputProblem =
  | { readonly key: 'Error.noInputEntered' }
  | { readonly key: 'Error.inputLimitReached'; readonly amount: number };

/** The input checks run before anything is sent. */
export function checkInput(prompt: string, limit: number = INPUT_LIMIT): InputProblem | undefined {
  if (prompt.trim().length === 0) return { key: 'Error.noInputEntered' };
  // Exactly `limit` characters pass. Surrounding spaces count here, unlike in the emptiness test
  // above, which trims first.
  if (prompt.length > limit) return { key: 'Error.inputLimitReached', amount: limit };
  return undefined;
}

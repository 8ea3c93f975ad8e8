/*
 * Types what a caller passes to open the text generation screen: the product is required, the rest
 * optional.
 */
import type { GenerationKind } from './model/types';

/** The parameters of the writer's route. */
export interface GeneratedContentParamList {
  TextGeneration: {
    readonly productTitle: string;
    readonly productId: string;
    readonly selectedText?: string;
    readonly generationKind?: GenerationKind;
    readonly onFinish?: (text: string) => void;
  };
}

/*
 * Connects the shared writer form to product-description generation. It seeds a local form store
 * with the selected text, builds a `generate` callback that creates a job and then waits for its
 * text, and picks translated labels by kind. `GlimmoTextForm` gets the store and the callback, and
 * reports close and keep back through the caller's handlers.
 */
import { useCallback } from 'react';
import { useLocalStore } from '@app/core/store';
import { PRODUCT_DESCRIPTION_CONTEXT } from '../analytics/glimmoAnalyticsEvents';
import { useTextGenerationCreateMutation } from '../store/generationJobStore';
import { productDescriptionVariables, type WriterRequest } from '../model/generationRequest';
import { GenerationKind } from '../model/types';
import { glimmoTextFormRepo } from '../store/glimmoTextFormStore';
import { useGeneratedContentI18n } from '../useGeneratedContentI18n';
import { GlimmoTextForm } from './GlimmoTextForm';
import { useTextGenerationWait } from './useTextGenerationWait';

export interface ProductDescriptionGlimmoProps {
  readonly productId?: string;
  readonly productTitle?: string;
  readonly selectedText?: string;
  /**
   * Without a kind the store and the labels fall back to Generate.
   */
  readonly generationKind?: GenerationKind;
  readonly onClosePress: () => void;
  readonly onKeepPress: (text: string) => void;
}

/**
 * Gives the last part of a translation key, so Extend is titled by `Writer.Header.Extend`.
 */
const MEMBER: Readonly<Record<GenerationKind, 'Generate' | 'Rephrase' | 'Extend' | 'Simplify'>> = {
  [GenerationKind.Generate]: 'Generate',
  [GenerationKind.Rephrase]: 'Rephrase',
  [GenerationKind.Extend]: 'Extend',
  [GenerationKind.Simplify]: 'Simplify',
};

/** The product-description writer: a store of its own, opened with the selected text as its input. */
export function ProductDescriptionGlimmo({
  productId,
  productTitle,
  selectedText,
  generationKind,
  onClosePress,
  onKeepPress,
}: ProductDescriptionGlimmoProps) {
  const [i18n] = useGeneratedContentI18n();
  // This fallback serves the store and the labels; the form below gets the raw prop, which may be
  // undefined.
  const kind = generationKind ?? GenerationKind.Generate;
  const { store } = useLocalStore(glimmoTextFormRepo, {
    initialize: () => ({
      generationKind: kind,
      prompt: selectedText ?? '',
      hasInitialPrompt: Boolean(selectedText),
    }),
  });
  const create = useTextGenerationCreateMutation();
  const wait = useTextGenerationWait();
  const generate = useCallback(
    async (request: WriterRequest, signal: AbortSignal) => {
      // A stop during this call cannot interrupt it, as the signal is first handed over in the
      // wait below.
      const job = await create(productDescriptionVariables(request, { productId, productTitle }));
      const text = await wait(job, signal);
      return { text, textGenerationId: job.textGenerationId };
    },
    [create, wait, productId, productTitle],
  );
  // Picked from the resolved kind, so a title exists even when the prop is absent. With selected
  // text, the input label ignores it and uses `Writer.Input.SelectedText`.
  const member = MEMBER[kind];
  return (
    <GlimmoTextForm
      store={store}
      analyticsContext={PRODUCT_DESCRIPTION_CONTEXT}
      title={i18n.translate(`Writer.Header.${member}`)}
      inputLabel={i18n.translate(selectedText ? 'Writer.Input.SelectedText' : `Writer.Input.Label.${member}`)}
      inputPlaceholder={i18n.translate('Writer.Input.Placeholder')}
      generationKind={generationKind}
      generate={generate}
      onClosePress={onClosePress}
      onKeepPress={(text) => onKeepPress(text)}
    />
  );
}

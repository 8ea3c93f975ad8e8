/*
 * Connects the shared writer form to online-store text generation. The component seeds a local
 * form store from the selected text and the kind, then builds a `generate` callback that creates a
 * job and waits for its text. Both go to `GlimmoTextForm`, while titles, labels and the close and
 * keep handlers pass through from the caller. The abort signal reaches the wait but not the create
 * call.
 */
import { useCallback } from 'react';
import type { TextGenerationPrompt } from '@app/schema/generated/enums/TextGenerationPrompt';
import { useLocalStore } from '@app/core/store';
import type { OnlineStoreWriterProps } from '@app/navigation/slots/onlineStoreWriter';
import { useGenerateContentMutation } from '../store/generationJobStore';
import { toneSent, type WriterRequest } from '../model/generationRequest';
import { GenerationKind } from '../model/types';
import { glimmoTextFormRepo } from '../store/glimmoTextFormStore';
import { GlimmoTextForm } from './GlimmoTextForm';
import { useTextGenerationWait } from './useTextGenerationWait';

const ONLINE_STORE_CONTEXT = 'Online Store';

/**
 * Keyed by the whole enum, so a kind without a prompt fails to compile.
 */
const PROMPTS: Readonly<Record<GenerationKind, TextGenerationPrompt>> = {
  [GenerationKind.Generate]: 'ONLINE_STORE_PAGE_TITLE_GENERATE',
  [GenerationKind.Extend]: 'ONLINE_STORE_REGENERATE_EXTEND',
  [GenerationKind.Rephrase]: 'ONLINE_STORE_REGENERATE_REWRITE',
  [GenerationKind.Simplify]: 'ONLINE_STORE_REGENERATE_SUMMARIZE',
};

/** The writer of the theme editor: the page's selection as its input, online-store prompts, its own store. */
export function OnlineStoreGlimmo({
  title,
  inputLabel,
  inputPlaceholder,
  generationKind,
  selectedText,
  contentType,
  onKeepPress,
  onClosePress,
}: OnlineStoreWriterProps) {
  const { store } = useLocalStore(glimmoTextFormRepo, {
    // An empty selection counts as none: `hasInitialPrompt` is false for both '' and undefined.
    initialize: () => ({
      generationKind,
      prompt: selectedText ?? '',
      hasInitialPrompt: Boolean(selectedText),
    }),
  });
  const create = useGenerateContentMutation();
  const wait = useTextGenerationWait();
  const generate = useCallback(
    async (request: WriterRequest, signal: AbortSignal) => {
      // Instructions of blanks alone trim to '', and the spread below then leaves the field out
      // instead of sending it empty.
      const specialInstructions = request.specialInstructions.trim();
      const job = await create({
        input: {
          prompt: PROMPTS[request.generationKind],
          userInput: request.prompt.trim(),
          tone: toneSent(request.tone, request.customTone),
          ...(specialInstructions ? { specialInstructions } : {}),
          ...(contentType ? { contentType } : {}),
        },
      });
      // The wait resolves to the text alone, so the id is taken from the created job.
      const text = await wait(job, signal);
      return { text, textGenerationId: job.textGenerationId };
    },
    [create, wait, contentType],
  );
  return (
    <GlimmoTextForm
      store={store}
      analyticsContext={ONLINE_STORE_CONTEXT}
      title={title}
      inputLabel={inputLabel}
      inputPlaceholder={inputPlaceholder}
      generationKind={generationKind}
      generate={generate}
      onClosePress={onClosePress}
      onKeepPress={onKeepPress}
    />
  );
}

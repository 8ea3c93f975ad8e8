import { createContext, Suspense, useContext, type ComponentType } from 'react';
import type { GenerationKind } from '@app/core/glimmo';

/** What the online store's theme editor asks of the writer: the texts it shows and the page's selection. */
export interface OnlineStoreWriterProps {
  readonly title: string;
  readonly inputLabel: string;
  readonly inputPlaceholder?: string;
  readonly generationKind: GenerationKind;
  /** The text selected in the page, the writer's first input. */
  readonly selectedText?: string;
  /** What the page says the text is ("heading", "paragraph"), sent with the request. */
  readonly contentType?: string;
  readonly onKeepPress: (text: string, flowId: string) => void;
  readonly onClosePress: () => void;
}

const OnlineStoreWriterContext = createContext<ComponentType<OnlineStoreWriterProps>>(() => null);

/**
 * The generated-content feature's writer, given by src/app at the root, so that the online store draws it
 * without importing that feature; without it, nothing is drawn.
 */
export const OnlineStoreWriterProvider = OnlineStoreWriterContext.Provider;

export function OnlineStoreWriter(props: OnlineStoreWriterProps) {
  const Writer = useContext(OnlineStoreWriterContext);
  return (
    <Suspense fallback={null}>
      <Writer {...props} />
    </Suspense>
  );
}

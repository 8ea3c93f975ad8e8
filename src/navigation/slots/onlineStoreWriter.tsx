import { Suspense, type ComponentType } from 'react';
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

let provided: ComponentType<OnlineStoreWriterProps> = () => null;

/**
 * The composition root hands over the generated-content feature's writer here, so that the online store draws
 * it without importing that feature.
 */
export function provideOnlineStoreWriter(writer: ComponentType<OnlineStoreWriterProps>): void {
  provided = writer;
}

export function OnlineStoreWriter(props: OnlineStoreWriterProps) {
  const Writer = provided;
  return (
    <Suspense fallback={null}>
      <Writer {...props} />
    </Suspense>
  );
}

import type { ReactNode } from 'react';
import type { ComponentInteraction } from '../components/interactionLog';

export const UI_EXTENSION_MODAL_ROUTE = 'UIExtensionModal';

/** What an extension's open modal shows, published by its `Modal` node for the screen that presents it. */
export interface ExtensionModalEntry {
  readonly title?: string;
  /** The modal's children, drawn with the extension's components. */
  readonly content: ReactNode;
  /** The extension's interaction log, which the presenting screen sits outside of. */
  readonly log: (interaction: ComponentInteraction) => void;
  /** The person closed the modal screen. */
  readonly onDismiss: () => void;
}

const entries = new Map<string, ExtensionModalEntry>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** The open modals of running extensions, by modal id. */
export const extensionModals = {
  get: (id: string): ExtensionModalEntry | undefined => entries.get(id),
  set(id: string, entry: ExtensionModalEntry): void {
    entries.set(id, entry);
    notify();
  },
  remove(id: string): void {
    if (entries.delete(id)) notify();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

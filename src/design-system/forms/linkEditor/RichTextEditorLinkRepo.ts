import { createRepo, type StoreBase } from '@app/core/store';
import type { LinkUrlProblem } from './linkUrl';

export interface Link {
  readonly linkUrl: string;
  /** The linked text: never shown by the link editor and handed back unchanged. */
  readonly linkText: string;
  readonly linkTitle: string;
  readonly openLinkInNewWindow: boolean;
}

export type RichTextEditorLinkState = {
  readonly link: Link;
  /** The link as the editor opened it; absent while a new link is inserted. */
  readonly initialLink?: Link;
  /** Why the last save was refused; cleared when the address changes. */
  readonly linkUrlProblem?: LinkUrlProblem;
};

export const emptyLink: Link = Object.freeze({
  linkUrl: '',
  linkText: '',
  linkTitle: '',
  openLinkInNewWindow: false,
});

export const repo = createRepo<RichTextEditorLinkState>({
  name: 'RichTextEditorLink',
  initial: () => ({ link: emptyLink }),
});

export type RichTextEditorLinkStore = StoreBase<RichTextEditorLinkState>;

export function selectHasUnsavedChanges({ link, initialLink }: RichTextEditorLinkState): boolean {
  if (!initialLink) return link.linkUrl !== '';
  return (
    link.linkUrl !== initialLink.linkUrl ||
    link.linkTitle !== initialLink.linkTitle ||
    link.openLinkInNewWindow !== initialLink.openLinkInNewWindow
  );
}

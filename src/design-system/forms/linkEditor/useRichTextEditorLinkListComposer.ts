import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import type { BlockTree } from '../../list/framework/blocks';
import type { ListSource } from '../../list/framework/ListSource';
import { useListSourceComposer } from '../../list/framework/useListSourceComposer';
import type { LinkUrlProblem } from './linkUrl';
import type { RichTextEditorLinkStore } from './RichTextEditorLinkRepo';

export interface RichTextEditorLinkListInput {
  readonly linkUrl: string;
  readonly linkTitle: string;
  readonly openLinkInNewWindow: boolean;
  readonly linkUrlProblem?: LinkUrlProblem;
}

/** The form's list source, recomposed only when one of the values it shows changes. */
export function useRichTextEditorLinkListComposer(
  store: RichTextEditorLinkStore,
  compose: (input: RichTextEditorLinkListInput) => BlockTree,
): { listSource: ListSource<undefined> } {
  const linkUrl = useSelector(store, (state) => state.link.linkUrl);
  const linkTitle = useSelector(store, (state) => state.link.linkTitle);
  const openLinkInNewWindow = useSelector(store, (state) => state.link.openLinkInNewWindow);
  const linkUrlProblem = useSelector(store, (state) => state.linkUrlProblem);
  const input = useMemo(
    () => ({ linkUrl, linkTitle, openLinkInNewWindow, linkUrlProblem }),
    [linkUrl, linkTitle, openLinkInNewWindow, linkUrlProblem],
  );
  return useListSourceComposer(compose, input);
}

import { useEffect, useMemo, useRef } from 'react';
import { useLatest } from '@app/core/utils';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isIOS } from '@app/native/platform';
import { linkUrlProblem, normalizeLinkUrl } from './linkUrl';
import type { Link, RichTextEditorLinkStore } from './RichTextEditorLinkRepo';

/** The keyboard is given this long to close before the editor leaves, so the two animations do not clash. */
export const KEYBOARD_DISMISS_DELAY_MS = 600;

export interface RichTextEditorLinkSend {
  onLinkUrlChange(text: string): void;
  onLinkTitleChange(text: string): void;
  onOpenLinkInNewWindowChange(value: boolean): void;
  onSave(): void;
  onRemoveLink(): void;
}

export function useRichTextEditorLinkActions(
  store: RichTextEditorLinkStore,
  onSaveLink: (link: Link) => void,
  onRemoveLink: () => void,
): { send: RichTextEditorLinkSend } {
  const navigation = useNavigation();
  const handlers = useLatest({ onSaveLink, onRemoveLink, navigation });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useMemo<RichTextEditorLinkSend>(() => {
    const setLink = (change: Partial<Link>) => store.update(({ link }) => ({ link: { ...link, ...change } }));
    // Leaving twice would close the screen below the editor as well.
    const leave = () => {
      if (mounted.current) handlers.current.navigation.goBack();
    };
    return {
      onLinkUrlChange: (text) =>
        store.update(({ link }) => ({
          link: { ...link, linkUrl: normalizeLinkUrl(text) },
          linkUrlProblem: undefined,
        })),
      onLinkTitleChange: (text) => setLink({ linkTitle: text }),
      onOpenLinkInNewWindowChange: (value) => setLink({ openLinkInNewWindow: value }),
      onSave: () => {
        Keyboard.dismiss();
        const problem = linkUrlProblem(store.get().link.linkUrl);
        if (problem) {
          store.update({ linkUrlProblem: problem });
          return;
        }
        setTimeout(() => {
          leave();
          handlers.current.onSaveLink(store.get().link);
        }, KEYBOARD_DISMISS_DELAY_MS);
      },
      onRemoveLink: () => {
        Keyboard.dismiss();
        setTimeout(() => {
          if (isIOS()) leave();
          handlers.current.onRemoveLink();
        }, KEYBOARD_DISMISS_DELAY_MS);
      },
    };
  }, [store, handlers]);
  return { send };
}

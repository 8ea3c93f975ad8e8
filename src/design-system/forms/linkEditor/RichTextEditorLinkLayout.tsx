/*
 * Draws the link editor as a list of three rows: address, title and the new-window checkbox.
 * `compose` turns link state into blocks and goes with the store to the composer hook, whose
 * source the list renders. Edits leave through `send`, so the component keeps no link state of its
 * own.
 */
import { memo, useCallback } from 'react';
import { Dimensions } from 'react-native';
import { isIOS } from '@app/native/platform';
import type { BlockTree } from '../../list/framework/blocks';
import { ListWithSource } from '../../list/framework/ListWithSource';
import { linkCheckboxBlock, linkTextFieldBlock } from './linkFormRows';
import type { RichTextEditorLinkStore } from './RichTextEditorLinkRepo';
import type { RichTextEditorLinkSend } from './useRichTextEditorLinkActions';
import { useRichTextEditorI18n } from './useRichTextEditorI18n';
import {
  useRichTextEditorLinkListComposer,
  type RichTextEditorLinkListInput,
} from './useRichTextEditorLinkListComposer';

export const RichTextEditorLinkTestID = {
  linkUrl: 'rich-text-link-url',
  linkTitle: 'rich-text-link-title',
  openInNewWindow: 'rich-text-link-new-window',
} as const;

export interface RichTextEditorLinkLayoutProps {
  readonly store: RichTextEditorLinkStore;
  readonly send: RichTextEditorLinkSend;
}

export const RichTextEditorLinkLayout = memo(function RichTextEditorLinkLayout({
  store,
  send,
}: RichTextEditorLinkLayoutProps) {
  const [i18n] = useRichTextEditorI18n();
  // The link's values arrive as arguments, so typing does not change the identity of `compose`;
  // only a new `i18n` or `send` does. Whatever the problem with the address, the row shows the
  // same message.
  const compose = useCallback(
    ({ linkUrl, linkTitle, openLinkInNewWindow, linkUrlProblem }: RichTextEditorLinkListInput): BlockTree => [
      linkTextFieldBlock({
        label: i18n.translate('RichTextEditorLink.linkField.placeholder'),
        helperText: i18n.translate('RichTextEditorLink.linkField.helperText'),
        error: linkUrlProblem ? i18n.translate('RichTextEditorLink.linkField.unsupportedScheme') : undefined,
        value: linkUrl,
        onChange: send.onLinkUrlChange,
        autoCapitalize: 'none',
        autoFocus: isIOS(),
        testID: RichTextEditorLinkTestID.linkUrl,
      }),
      linkTextFieldBlock({
        label: i18n.translate('RichTextEditorLink.linkTitle.placeholder'),
        helperText: i18n.translate('RichTextEditorLink.linkTitle.helperText'),
        value: linkTitle,
        onChange: send.onLinkTitleChange,
        testID: RichTextEditorLinkTestID.linkTitle,
      }),
      linkCheckboxBlock({
        label: i18n.translate('RichTextEditorLink.linkOpenInNewWindow.label'),
        checked: openLinkInNewWindow,
        onChange: send.onOpenLinkInNewWindowChange,
        testID: RichTextEditorLinkTestID.openInNewWindow,
      }),
    ],
    [i18n, send],
  );
  const { listSource } = useRichTextEditorLinkListComposer(store, compose);
  // Reads the size at render without subscribing to changes. The fallback below uses `||` because
  // a size of 0 must be replaced too: width 0 and height 800 give 390 by 800.
  const { width, height } = Dimensions.get('window');
  // Before the window has a size (or without one), a phone's screen stands in.
  const estimatedListSize = { width: width || 390, height: height || 844 };
  // With "handled", a tap on the checkbox while the keyboard is open reaches it instead of only
  // closing the keyboard.
  return (
    <ListWithSource
      source={listSource}
      backgroundColor="bg-fill"
      estimatedItemSize={50}
      estimatedListSize={estimatedListSize}
      keyboardShouldPersistTaps="handled"
    />
  );
});

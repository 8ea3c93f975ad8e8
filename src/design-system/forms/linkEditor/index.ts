export {
  repo,
  selectHasUnsavedChanges,
  emptyLink,
  type Link,
  type RichTextEditorLinkState,
  type RichTextEditorLinkStore,
} from './RichTextEditorLinkRepo';
export {
  useRichTextEditorLinkActions,
  KEYBOARD_DISMISS_DELAY_MS,
  type RichTextEditorLinkSend,
} from './useRichTextEditorLinkActions';
export { RichTextEditorLinkLayout, RichTextEditorLinkTestID } from './RichTextEditorLinkLayout';
export {
  useRichTextEditorLinkListComposer,
  type RichTextEditorLinkListInput,
} from './useRichTextEditorLinkListComposer';
export { useRichTextEditorI18n } from './useRichTextEditorI18n';
export { normalizeLinkUrl, linkUrlProblem, type LinkUrlProblem } from './linkUrl';

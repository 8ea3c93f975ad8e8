/*
 * Dresses the text writer for one request from the editor page: the kind of generation picks the
 * translated texts, and the page's data supplies the content type and selection. Whether it is
 * open, the kind and the data all come in as properties, and keeping or closing goes straight back
 * through the callbacks.
 */
import { GenerationKind } from '@app/core/glimmo';
import { useOnlineStoreI18n } from '../../useOnlineStoreI18n';
import type { OpenGlimmoData } from './glimmoMessage';
import { GlimmoTextModal } from './GlimmoTextModal';

/**
 * These values are parts of translation keys, as in
 * `OnlineStoreGlimmoModal.Header.Rephrase.default`, so renaming one means renaming its keys. The
 * `Record` type makes a kind without an entry a type error.
 */
const MEMBER: Readonly<Record<GenerationKind, 'Generate' | 'Rephrase' | 'Extend' | 'Simplify'>> = {
  [GenerationKind.Generate]: 'Generate',
  [GenerationKind.Rephrase]: 'Rephrase',
  [GenerationKind.Extend]: 'Extend',
  [GenerationKind.Simplify]: 'Simplify',
};

export interface OnlineStoreGlimmoModalProps {
  readonly open: boolean;
  readonly generationKind: GenerationKind;
  readonly webViewData?: OpenGlimmoData;
  readonly onKeep: (text: string, flowId: string) => void;
  readonly onClose: () => void;
}

/** The writer over the editor, titled for the kind of work and what the page says the text is. */
export function OnlineStoreGlimmoModal({
  open,
  generationKind,
  webViewData,
  onKeep,
  onClose,
}: OnlineStoreGlimmoModalProps) {
  const [i18n] = useOnlineStoreI18n();
  const member = MEMBER[generationKind];
  const contentType = webViewData?.contentType;
  // An empty content type counts as none and gets the default title.
  const title = contentType
    ? i18n.translate(`OnlineStoreGlimmoModal.Header.${member}.withContentType`, { contentType })
    : i18n.translate(`OnlineStoreGlimmoModal.Header.${member}.default`);
  // New text starts from an empty prompt; the actions work on what the page selected.
  const selectedText = generationKind === GenerationKind.Generate ? undefined : webViewData?.selectedText;
  return (
    <GlimmoTextModal
      open={open}
      title={title}
      inputLabel={i18n.translate(`OnlineStoreGlimmoModal.InputLabel.${member}`)}
      inputPlaceholder={i18n.translate('OnlineStoreGlimmoModal.Placeholder.Editor')}
      generationKind={generationKind}
      selectedText={selectedText}
      contentType={contentType}
      onKeepPress={onKeep}
      onClosePress={onClose}
    />
  );
}

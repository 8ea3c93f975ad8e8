import type { BlockTree, ListBlock, UIBlocks } from '@app/design-system/list';
import { SectionHeaderListItemProvider } from '@app/design-system/list/rows/providers';
import { createBlock } from '@app/design-system/list';
import type { HeaderProps } from '@app/design-system/components/display/Header';
import type { Translator } from '../model/constants';

const noteHeader = createBlock<HeaderProps>(SectionHeaderListItemProvider);

export interface CustomerNoteRecord {
  readonly note?: string;
  readonly canEditNote: boolean;
}

/** The note card: its header, then the note or, without one, the way to add it. */
export function createCustomerNoteBlocks(
  i18n: Translator,
  ui: UIBlocks,
  send: { onEditNote(): void },
  section: CustomerNoteRecord | undefined,
) {
  const t = i18n.translate.bind(i18n);
  const note = section?.note ?? '';
  return {
    card: (...blocks: readonly BlockTree[]) => ui.group(...blocks),
    header: (): ListBlock =>
      noteHeader({
        title: t('Note.title'),
        testID: 'customer-note',
        action:
          note && section?.canEditNote
            ? { label: t('Note.edit'), onPress: send.onEditNote, testID: 'customer-note-edit' }
            : undefined,
      }),
    // Adding stays offered without the right to edit: the note screen says what the staff member may do.
    noteEditor: (): ListBlock =>
      note
        ? ui.textBlock({
            children: note,
            variant: 'body-md',
            paddingLeft: '200',
            testID: 'customer-note-text',
          })
        : ui.navCell({
            label: t('Note.add'),
            icon: 'PlusCircleIcon',
            onPress: send.onEditNote,
            testID: 'customer-note-add',
          }),
  };
}

/*
 * Draws the note as a controlled multiline field: the text comes in through props and each change
 * goes out through `onChange`, so the parent owns the value.
 */
import { Box, KeyboardAwareScrollView, TextField } from '@app/design-system';
import type { Translator } from '../model/constants';

export interface CustomerNoteDetailsLayoutProps {
  readonly note: string;
  /** The customer's name, for the empty field's placeholder. */
  readonly name: string | undefined;
  /**
   * Decided by the caller. When false, the field shows an error but still accepts typing, so that
   * a long note can be shortened.
   */
  readonly withinLimit: boolean;
  readonly i18n: Translator;
  readonly onChange: (note: string) => void;
}

/** The customer's note as one field; past the length limit it says so. */
export function CustomerNoteDetailsLayout({
  note,
  name,
  withinLimit,
  i18n,
  onChange,
}: CustomerNoteDetailsLayoutProps) {
  // An empty name is treated like a missing one and gets the placeholder without a name.
  return (
    <KeyboardAwareScrollView>
      <Box padding="400">
        <TextField
          label={i18n.translate('Note.title')}
          value={note}
          onChange={onChange}
          multiline
          placeholder={
            name
              ? i18n.translate('CustomerNoteDetails.emptyNotePlaceholder', { name })
              : i18n.translate('CustomerNoteDetails.emptyNotePlaceholderNoName')
          }
          error={withinLimit ? undefined : i18n.translate('CustomerNoteDetails.characterLimit')}
          testID="customer-note-field"
        />
      </Box>
    </KeyboardAwareScrollView>
  );
}

/*
 * Draws the note field with any refusal messages above it and keeps it clear of the on-screen
 * keyboard. The layout measures where its content ends, combines that with the keyboard's state
 * and the window height, and pads the bottom only when the two would overlap. The text itself
 * lives with the caller: each change goes out through `send` and comes back as `noteValue`.
 */
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { I18nObject } from '@app/core/i18n';
import { Banner, Box, ScrollView, TextField, useTheme } from '@app/design-system';
import { TestID } from '../testIDs';
import { formatMutationUserErrors, NOTE_MAX_LENGTH } from './formatMutationUserErrors';
import { noteBottomPadding, useKeyboardAwareBottomPadding } from './useKeyboardAwareBottomPadding';

export const ErrorBanner = memo(function ErrorBanner({ errors }: { readonly errors: readonly string[] }) {
  const body = formatMutationUserErrors(errors);
  // No messages means no body, so an empty banner is not drawn.
  if (body === undefined) return null;
  return <Banner type="critical" title="" body={body} testID={TestID.EditNoteScreen.errors} />;
});

export const EditNoteTextField = memo(function EditNoteTextField({
  noteValue,
  onNoteTextChange,
  placeholder,
}: {
  readonly noteValue: string;
  readonly onNoteTextChange: (text: string) => void;
  readonly placeholder: string;
}) {
  return (
    <TextField
      value={noteValue}
      onChange={onNoteTextChange}
      placeholder={placeholder}
      multiline
      scrollEnabled
      autoFocus
      maxLength={NOTE_MAX_LENGTH}
      testID={TestID.EditNoteScreen.field}
    />
  );
});

export function KeyboardAwareEditNoteLayout({
  noteValue,
  send,
  errors,
  i18n,
}: {
  readonly noteValue: string;
  readonly send: { readonly onNoteTextChange: (text: string) => void };
  readonly errors: readonly string[];
  readonly i18n: I18nObject;
}) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardAwareBottomPadding();
  const [contentBottom, setContentBottom] = useState(0);
  // In a window 900 high with a keyboard of 350, the limit is 550: content ending at 540 gets no
  // padding, content ending at 560 gets 350.
  const paddingBottom = noteBottomPadding({ ...keyboard, contentBottom, windowHeight: height });
  return (
    <ScrollView testID={TestID.EditNoteScreen.screen} style={{ flex: 1 }}>
      <Box
        style={{ paddingBottom }}
        onLayout={(event) => {
          const { y, height: boxHeight } = event.nativeEvent.layout;
          // The measured height includes the padding set on this same box, so adding padding
          // triggers another measurement. That settles at once, as 560 becomes 910, which is still
          // past the limit, and the padding does not grow with it.
          setContentBottom(y + boxHeight + theme.spacing['1000']);
        }}
      >
        <Box backgroundColor="bg-surface" padding="300" gap="300">
          <ErrorBanner errors={errors} />
          <EditNoteTextField
            noteValue={noteValue}
            onNoteTextChange={send.onNoteTextChange}
            placeholder={i18n.translate('EditNote.placeholder')}
          />
        </Box>
      </Box>
    </ScrollView>
  );
}

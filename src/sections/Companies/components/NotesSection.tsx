/*
 * Shows a company's notes cut to two lines, or a placeholder when they are null, undefined or
 * empty. The header's edit action is offered in both cases, so notes can be added as well as
 * changed.
 */
import { memo } from 'react';
import { SafeAreaView, Section, Text } from '@app/design-system';
import { useCompaniesI18n } from '../useCompaniesI18n';

export interface NotesSectionProps {
  readonly notes?: string | null;
  readonly placeholder: string;
  /**
   * Gets the notes exactly as passed in, in full length and with null or undefined kept, not the
   * placeholder or the shortened text.
   */
  readonly onEditPress: (notes: string | null | undefined) => void;
}

/** A company's notes as plain text: markup in them shows as typed. */
export const NotesSection = memo(function NotesSection({
  notes,
  placeholder,
  onEditPress,
}: NotesSectionProps) {
  const [i18n] = useCompaniesI18n();
  return (
    <Section>
      <SafeAreaView edges={['left', 'right']}>
        <Section.Header
          title={i18n.translate('NotesSection.header')}
          action={{ label: i18n.translate('NotesSection.edit'), onPress: () => onEditPress(notes) }}
        />
        {notes ? (
          <Text variant="body-md" margin="400" textAlign="left" numberOfLines={2} ellipsizeMode="tail">
            {notes}
          </Text>
        ) : (
          <Text variant="body-md" color="text-secondary" margin="400" textAlign="center">
            {placeholder}
          </Text>
        )}
      </SafeAreaView>
    </Section>
  );
});

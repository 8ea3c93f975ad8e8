/*
 * Lists a company's contacts under a header, or shows a placeholder text when there are none. The
 * section passes its press handler and its location-count setting unchanged to each item, which
 * works out its own second line and badge. The title and the placeholder wording come from the
 * caller.
 */
import { memo } from 'react';
import { Badge, Box, Cell, CellAccessory, SafeAreaView, Section, Text } from '@app/design-system';
import { DividedItems } from '@app/design-system/components/display/DividedItems';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { contactSecondLine, type CompanyContact } from './summaryRules';

export interface ContactItemProps {
  readonly contact: CompanyContact;
  /**
   * Receives the contact's customerId, not the contact's own id, which serves only as the list
   * key.
   */
  readonly onPress: (customerId: string) => void;
  readonly showLocationCount: boolean;
}

export const ContactItem = memo(function ContactItem({
  contact,
  onPress,
  showLocationCount,
}: ContactItemProps) {
  const [i18n] = useCompaniesI18n();
  // The rule answers with a colour and either a translation key with its values or ready text. The
  // key wins when there is one, so text such as an address can pass through untranslated.
  const line = contactSecondLine(contact, showLocationCount);
  return (
    <Cell accessory={<CellAccessory.NavigationChevron />} onPress={() => onPress(contact.customerId)}>
      <Box flexGrow={1}>
        <Text variant="body-md">{contact.displayName}</Text>
        <Text
          variant="body-xs"
          color={line.color}
          textAlign="left"
          marginVertical="100"
          style={{ fontSize: 13 }}
        >
          {line.key ? i18n.translate(line.key, line.values) : line.text}
        </Text>
        {contact.isMainContact ? <Badge type="highlight" text={i18n.translate('ContactItem.main')} /> : null}
      </Box>
    </Cell>
  );
});

export interface ContactsSectionProps {
  readonly contacts: readonly CompanyContact[];
  readonly placeholder: string;
  /**
   * Decides alone whether the header offers the view-all action; the length of the list plays no
   * part.
   */
  readonly hasMoreContacts: boolean;
  readonly showLocationCount: boolean;
  /**
   * Gets the number of contacts handed to the section. If the caller passes 3 of 10 contacts, the
   * count is 3, so a title with the full total has to get it elsewhere.
   */
  readonly createTitle: (count: number) => string;
  readonly onContactPress: (customerId: string) => void;
  readonly onViewAllContacts: () => void;
}

export const ContactsSection = memo(function ContactsSection(props: ContactsSectionProps) {
  const [i18n] = useCompaniesI18n();
  return (
    <Section>
      <SafeAreaView edges={['left', 'right']}>
        <Section.Header
          title={props.createTitle(props.contacts.length)}
          action={
            props.hasMoreContacts
              ? { label: i18n.translate('ContactsSection.viewAll'), onPress: props.onViewAllContacts }
              : undefined
          }
        />
      </SafeAreaView>
      {props.contacts.length > 0 ? (
        <DividedItems>
          {props.contacts.map((contact) => (
            <ContactItem
              key={contact.id}
              contact={contact}
              onPress={props.onContactPress}
              showLocationCount={props.showLocationCount}
            />
          ))}
        </DividedItems>
      ) : (
        <Text variant="body-md" color="text-secondary" margin="400" textAlign="center">
          {props.placeholder}
        </Text>
      )}
    </Section>
  );
});

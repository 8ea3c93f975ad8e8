/*
 * Lays out the edit screen of a merge: an info banner, then a section for each rule in a fixed
 * list. Each section gets the kept and the alternate value of its field and reports the chosen one
 * back. The layout reduces that choice to its customer id and passes it on under the override key
 * of the field, so it holds no state of its own. Until the choices arrive, the banner stands
 * alone.
 */
import { Banner, Box, ScrollView } from '@app/design-system';
import type { MergeChoices } from '../model/customerData';
import { ModifiableRule } from '../model/modifiableRule';
import type { MergeOverrides } from '../model/overrides';
import { TestID } from '../testIDs';
import {
  CustomerMergeEditAddressSection,
  CustomerMergeEditEmailSection,
  CustomerMergeEditNameSection,
  CustomerMergeEditPhoneSection,
} from './CustomerMergeEditSections';

// The customer account goes with the e-mail, so the two are one choice.
const EDIT_SECTIONS = [
  ModifiableRule.FirstName,
  ModifiableRule.LastName,
  ModifiableRule.Email,
  ModifiableRule.Phone,
  ModifiableRule.DefaultAddress,
] as const;

export interface CustomerMergeEditLayoutProps {
  /** The choices as they were when the screen opened; nothing until the preview came. */
  readonly choices: MergeChoices | undefined;
  /** A text of the screen, by its key under the screen's texts. */
  readonly t: (key: string) => string;
  /**
   * The key names the field, and the id says which of the two customers supplies it. The chosen
   * name, e-mail, phone or address itself is not passed.
   */
  readonly onOverride: (key: keyof MergeOverrides, customerId: string) => void;
}

/** One section per field the merged customer takes from either customer. */
export function CustomerMergeEditLayout({ choices, t, onOverride }: CustomerMergeEditLayoutProps) {
  return (
    <Box flex={1} backgroundColor="bg-surface-secondary" testID={TestID.Edit.screen}>
      <ScrollView>
        <Box padding="400">
          <Banner type="info" body={t('bannerBody')} />
        </Box>
        {choices
          ? EDIT_SECTIONS.map((rule) => {
              // The order of the list above is the order on screen. A rule added there also needs
              // a case here, since a rule without one returns undefined and React draws nothing
              // for it.
              switch (rule) {
                case ModifiableRule.FirstName:
                  // With customer 1 as kept and customer 2 as alternate, choosing the second row
                  // hands over customer 2's id under customerIdForFirstName; going back to the
                  // first row hands over customer 1's id.
                  return (
                    <CustomerMergeEditNameSection
                      key={rule}
                      title={t('firstNameSectionHeader')}
                      defaultName={choices.firstName.kept}
                      alternateName={choices.firstName.alternate}
                      onChange={(choice) => onOverride('customerIdForFirstName', choice.id)}
                    />
                  );
                case ModifiableRule.LastName:
                  // Same component as for the first name, told apart by title, values and override
                  // key. The two keys are separate, so the merged customer can take its first name
                  // from one customer and its last name from the other.
                  return (
                    <CustomerMergeEditNameSection
                      key={rule}
                      title={t('lastNameSectionHeader')}
                      defaultName={choices.lastName.kept}
                      alternateName={choices.lastName.alternate}
                      onChange={(choice) => onOverride('customerIdForLastName', choice.id)}
                    />
                  );
                case ModifiableRule.Email:
                  return (
                    <CustomerMergeEditEmailSection
                      key={rule}
                      defaultEmail={choices.email.kept}
                      alternateEmail={choices.email.alternate}
                      onChange={(choice) => onOverride('customerIdForEmail', choice.id)}
                    />
                  );
                // This section takes its heading from the layout, as the name sections do, while
                // the e-mail and address sections translate their own.
                case ModifiableRule.Phone:
                  return (
                    <CustomerMergeEditPhoneSection
                      key={rule}
                      title={t('phoneNumberSectionHeader')}
                      defaultPhone={choices.phone.kept}
                      alternatePhone={choices.phone.alternate}
                      onChange={(choice) => onOverride('customerIdForPhoneNumber', choice.id)}
                    />
                  );
                case ModifiableRule.DefaultAddress:
                  return (
                    <CustomerMergeEditAddressSection
                      key={rule}
                      defaultAddress={choices.defaultAddress.kept}
                      alternateAddress={choices.defaultAddress.alternate}
                      onChange={(choice) => onOverride('customerIdForDefaultAddress', choice.id)}
                    />
                  );
              }
            })
          : null}
      </ScrollView>
    </Box>
  );
}

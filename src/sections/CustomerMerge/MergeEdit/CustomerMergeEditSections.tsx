/*
 * Builds the radio sections in which a person picks, field by field, whose value the merged
 * customer keeps. The name, address, e-mail and phone sections share one path: the present choices
 * become options whose value is the customer's id, the shared section draws them, and a selected
 * id is turned back into the full choice before onChange is called. They differ in how a row is
 * labelled, and the e-mail section can add a warning below its list.
 */
import { memo, type ReactNode } from 'react';
import { Banner, Box, Text } from '@app/design-system';
import { AddressItem, RadioButtonList, type RadioOption } from '../kit';
import type { AddressChoice, EmailChoice, NameChoice, PhoneChoice } from '../model/customerData';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';

export const CustomerMergeEditSection = memo(function CustomerMergeEditSection({
  title,
  options,
  onChange,
  children,
}: {
  readonly title: string;
  readonly options: readonly RadioOption[];
  /**
   * Receives the value of the selected option, which the sections below set to a customer id. No
   * selected value is passed to the list, so a parent cannot move the selection through these
   * props.
   */
  readonly onChange: (value: string) => void;
  readonly children?: ReactNode;
}) {
  return (
    <Box backgroundColor="bg-surface" marginBottom="200">
      <Box paddingHorizontal="400" paddingTop="400" paddingBottom="100">
        <Text variant="body-sm/medium" color="text-secondary">
          {title}
        </Text>
      </Box>
      <RadioButtonList options={options} onChange={onChange} />
      {children}
    </Box>
  );
});

/** The kept value first, so it starts selected; the alternate after it. */
function choicesOf<C>(kept: C | undefined, alternate: C | undefined): C[] {
  // Drops a missing side, so a field may show two rows, one or none. The type guard is what lets
  // the filtered array count as C[] without undefined.
  return [kept, alternate].filter((choice): choice is C => choice !== undefined);
}

/** The choice whose customer the selected option names: the kept one when it is that customer's. */
function pick<C extends { readonly id: string }>(
  kept: C | undefined,
  alternate: C | undefined,
  value: string,
): C | undefined {
  // A value that is not the kept id falls through to the alternate without being compared with it.
  // With kept 1 and alternate 2, "1" gives the kept choice and "2" the alternate. With no kept
  // choice the comparison is with undefined, which no string equals, so the alternate is returned,
  // and that may be undefined as well.
  return kept?.id === value ? kept : alternate;
}

export function CustomerMergeEditNameSection({
  defaultName,
  alternateName,
  title,
  onChange,
}: {
  readonly defaultName?: NameChoice;
  readonly alternateName?: NameChoice;
  readonly title: string;
  readonly onChange: (choice: NameChoice) => void;
}) {
  // The id is the option value rather than the name, so two customers called Ada still make two
  // distinct rows.
  return (
    <CustomerMergeEditSection
      title={title.toUpperCase()}
      options={choicesOf(defaultName, alternateName).map((choice) => ({
        value: choice.id,
        label: choice.name,
      }))}
      onChange={(value) => {
        const chosen = pick(defaultName, alternateName, value);
        // The guard covers a missing alternate: pick can then return undefined, while onChange
        // accepts a real choice only.
        if (chosen) onChange(chosen);
      }}
    />
  );
}

export function CustomerMergeEditAddressSection({
  defaultAddress,
  alternateAddress,
  onChange,
}: {
  readonly defaultAddress?: AddressChoice;
  readonly alternateAddress?: AddressChoice;
  readonly onChange: (choice: AddressChoice) => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  return (
    <CustomerMergeEditSection
      title={i18n.translate('CustomerMergeEditAddressSection.addressSectionHeader').toUpperCase()}
      options={choicesOf(defaultAddress, alternateAddress).map((choice) => ({
        value: choice.id,
        // Never marked as default here: both rows are someone's default.
        label: <AddressItem address={choice.address} isDefault={false} />,
      }))}
      onChange={(value) => {
        const chosen = pick(defaultAddress, alternateAddress, value);
        if (chosen) onChange(chosen);
      }}
    />
  );
}

export function CustomerMergeEditEmailSection({
  defaultEmail,
  alternateEmail,
  onChange,
}: {
  readonly defaultEmail?: EmailChoice;
  readonly alternateEmail?: EmailChoice;
  readonly onChange: (choice: EmailChoice) => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  // Only one account can go with the merged e-mail: an enabled one on the other side must go first.
  const enabledAlternate =
    alternateEmail?.accountState === 'ENABLED' && defaultEmail?.accountState === 'ENABLED';
  // The warning depends on both sides being enabled and not on which row is selected, so it stays
  // while the person switches between them. If either choice is missing, its state reads as
  // undefined and there is no warning. A customer without an e-mail address still gets a row with
  // the fallback text, so keeping no e-mail remains a possible choice.
  return (
    <CustomerMergeEditSection
      title={i18n.translate('CustomerMergeEditEmailSection.emailSectionHeader').toUpperCase()}
      options={choicesOf(defaultEmail, alternateEmail).map((choice) => ({
        value: choice.id,
        label: choice.email.address ?? i18n.translate('CustomerMergeEditEmailSection.noEmail'),
      }))}
      onChange={(value) => {
        const chosen = pick(defaultEmail, alternateEmail, value);
        if (chosen) onChange(chosen);
      }}
    >
      {enabledAlternate ? (
        <Box paddingHorizontal="400" paddingBottom="300" testID={TestID.Edit.emailBanner}>
          <Banner
            type="warning"
            body={i18n.translate('CustomerMergeEditEmailSection.bannerDisableEnabledAccount')}
          />
        </Box>
      ) : null}
    </CustomerMergeEditSection>
  );
}

export function CustomerMergeEditPhoneSection({
  title,
  defaultPhone,
  alternatePhone,
  onChange,
}: {
  readonly title: string;
  readonly defaultPhone?: PhoneChoice;
  readonly alternatePhone?: PhoneChoice;
  readonly onChange: (choice: PhoneChoice) => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  // A choice whose phone number is null or undefined still gets a row, labelled with the fallback
  // text. Only a choice that is missing altogether loses its row.
  return (
    <CustomerMergeEditSection
      title={title.toUpperCase()}
      options={choicesOf(defaultPhone, alternatePhone).map((choice) => ({
        value: choice.id,
        label: choice.phone.phoneNumber ?? i18n.translate('CustomerMergeEditPhoneSection.noPhone'),
      }))}
      onChange={(value) => {
        const chosen = pick(defaultPhone, alternatePhone, value);
        if (chosen) onChange(chosen);
      }}
    />
  );
}

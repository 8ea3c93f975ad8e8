import { memo, type ReactNode } from 'react';
import { Banner, Box, Text } from '@app/design-system';
import { AddressItem, RadioButtonList, type RadioOption } from '../kit';
import type { Choice, EmailChoice, FieldChoices } from '../model/customerData';
import type { MergeAddress, MergePhone } from '../model/records';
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
function choicesOf<T>(field: FieldChoices<T>): Choice<T>[] {
  return [field.kept, field.alternate].filter((choice): choice is Choice<T> => choice !== undefined);
}

function pick<T>(field: FieldChoices<T>, value: string): Choice<T> | undefined {
  return field.kept?.id === value ? field.kept : field.alternate;
}

export function CustomerMergeEditNameSection({
  title,
  name,
  onChange,
}: {
  readonly title: string;
  readonly name: FieldChoices<string>;
  readonly onChange: (choice: Choice<string>) => void;
}) {
  return (
    <CustomerMergeEditSection
      title={title.toUpperCase()}
      options={choicesOf(name).map((choice) => ({ value: choice.id, label: choice.value }))}
      onChange={(value) => {
        const chosen = pick(name, value);
        if (chosen) onChange(chosen);
      }}
    />
  );
}

export function CustomerMergeEditAddressSection({
  address,
  onChange,
}: {
  readonly address: FieldChoices<MergeAddress>;
  readonly onChange: (choice: Choice<MergeAddress>) => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  return (
    <CustomerMergeEditSection
      title={i18n.translate('CustomerMergeEditAddressSection.addressSectionHeader').toUpperCase()}
      options={choicesOf(address).map((choice) => ({
        value: choice.id,
        // Never marked as default here: both rows are someone's default.
        label: <AddressItem address={choice.value} isDefault={false} />,
      }))}
      onChange={(value) => {
        const chosen = pick(address, value);
        if (chosen) onChange(chosen);
      }}
    />
  );
}

export function CustomerMergeEditEmailSection({
  email,
  onChange,
}: {
  readonly email: FieldChoices<EmailChoice>;
  readonly onChange: (choice: Choice<EmailChoice>) => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  // Only one account can go with the merged e-mail: an enabled one on the other side must go first.
  const enabledAlternate =
    email.alternate?.value.accountState === 'ENABLED' && email.kept?.value.accountState === 'ENABLED';
  return (
    <CustomerMergeEditSection
      title={i18n.translate('CustomerMergeEditEmailSection.emailSectionHeader').toUpperCase()}
      options={choicesOf(email).map((choice) => ({
        value: choice.id,
        label: choice.value.email.address ?? i18n.translate('CustomerMergeEditEmailSection.noEmail'),
      }))}
      onChange={(value) => {
        const chosen = pick(email, value);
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
  phone,
  onChange,
}: {
  readonly title: string;
  readonly phone: FieldChoices<MergePhone>;
  readonly onChange: (choice: Choice<MergePhone>) => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  return (
    <CustomerMergeEditSection
      title={title.toUpperCase()}
      options={choicesOf(phone).map((choice) => ({
        value: choice.id,
        label: choice.value.phoneNumber ?? i18n.translate('CustomerMergeEditPhoneSection.noPhone'),
      }))}
      onChange={(value) => {
        const chosen = pick(phone, value);
        if (chosen) onChange(chosen);
      }}
    />
  );
}

import { Avatar, Box, Text } from '@app/design-system';
import { useAccountsI18n } from '../useAccountsI18n';
import type { Account } from './useAccount';

export function Header({ account }: { account: Account }) {
  const [i18n] = useAccountsI18n();
  const { name, email } = account;
  return (
    <Box
      alignItems="center"
      marginTop="400"
      marginBottom="600"
      marginHorizontal="300"
      accessible
      accessibilityRole="header"
      accessibilityLabel={i18n.translate('AccountManager.Header.accessibilityLabel', {
        name: name || email,
        email,
      })}
    >
      <Box importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Avatar
          type="account"
          size="large"
          name={name || email}
          imageURI={account.picture}
          initials={account.shortName}
        />
      </Box>
      {name ? (
        <>
          <Text variant="heading-xl" marginTop="400" textAlign="center">
            {name}
          </Text>
          <Text variant="body-md" color="text-secondary" marginTop="100" textAlign="center">
            {email}
          </Text>
        </>
      ) : (
        <Text variant="heading-xl" marginTop="400" textAlign="center">
          {email}
        </Text>
      )}
    </Box>
  );
}

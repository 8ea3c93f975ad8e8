/*
 * Shows whose account this is: the avatar, then the name with the email under it, or the email
 * alone as the heading. The avatar is hidden from screen readers, which takes one property for
 * Android and another for iOS.
 */
import { Avatar, Box, Text } from '@app/design-system';
import type { Account } from './useAccount';

export function Header({ account }: { account: Account }) {
  // An empty name counts as missing, since both uses below test for truthiness. The avatar and the
  // heading therefore fall back to the email together.
  const { name, email } = account;
  return (
    <Box alignItems="center" marginTop="400" marginBottom="600" marginHorizontal="300">
      <Box importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Avatar
          type="account"
          size="large"
          name={name || email}
          imageURI={account.picture}
          initials={account.shortName}
        />
      </Box>
      {/* The heading is the account's name; the address under it is not part of it. */}
      {name ? (
        <>
          <Text variant="heading-xl" marginTop="400" textAlign="center" accessibilityRole="header">
            {name}
          </Text>
          <Text variant="body-md" color="text-secondary" marginTop="100" textAlign="center">
            {email}
          </Text>
        </>
      ) : (
        <Text variant="heading-xl" marginTop="400" textAlign="center" accessibilityRole="header">
          {email}
        </Text>
      )}
    </Box>
  );
}

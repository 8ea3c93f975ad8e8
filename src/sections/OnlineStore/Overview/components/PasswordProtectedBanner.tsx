/*
 * Renders an information banner with a lock, opened and closed by the show prop. The address
 * requirement chooses between two contents: a message with a button that calls back to the parent,
 * or a plain message with nothing to press. It decides nothing itself and keeps no state.
 */
import { Box, Button, Collapsible, Icon, Text } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useOnlineStoreI18n } from '../../useOnlineStoreI18n';

export interface PasswordProtectedBannerProps {
  /**
   * Drives the collapsible alone; the contents are passed to it in both cases.
   */
  readonly show: boolean;
  /**
   * Changes the wording and adds the button, but does not open the banner: with show false it has
   * no visible effect.
   */
  readonly shopRequiresBusinessAddress: boolean;
  readonly onAddBusinessAddress: () => void;
}

/** Says the storefront asks for a password and, when an address is missing, offers to add it. */
export function PasswordProtectedBanner({
  show,
  shopRequiresBusinessAddress,
  onAddBusinessAddress,
}: PasswordProtectedBannerProps) {
  const [i18n] = useOnlineStoreI18n();
  // The two messages exclude each other, so a shop that needs an address sees the longer one in
  // place of the plain one.
  return (
    <Collapsible open={show}>
      <Box
        flexDirection="row"
        alignItems="flex-start"
        gap="300"
        padding="400"
        backgroundColor="bg-surface-info"
        testID={TestID.OnlineStoreOverviewScreen.banner}
      >
        <Icon source="LockIcon" size="medium" color="icon-info" />
        <Box flex={1} gap="200" alignItems="flex-start">
          {shopRequiresBusinessAddress ? (
            <>
              <Text>
                {i18n.translate('PasswordProtectedBanner.storePasswordProtectedBusinessAddress.message')}
              </Text>
              <Button
                emphasis="low"
                onPress={onAddBusinessAddress}
                testID={TestID.OnlineStoreOverviewScreen.addBusinessAddress}
              >
                {i18n.translate('PasswordProtectedBanner.storePasswordProtectedBusinessAddress.action')}
              </Button>
            </>
          ) : (
            <Text>{i18n.translate('PasswordProtectedBanner.storePasswordProtected')}</Text>
          )}
        </Box>
      </Box>
    </Collapsible>
  );
}

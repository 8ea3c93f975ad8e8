/*
 * Draws the account deletion screen from props alone, keeping no state and reporting presses
 * through two callbacks. The shop list decides nearly everything: one active shop switches the
 * explanatory block to its "action required" texts and disables the delete button, and each row
 * offers either a deactivate button or a "deactivated" label. A running host call or deactivation
 * then disables buttons on top of that, so the rows and the delete button follow related but
 * separate conditions.
 */
import type { I18nObject } from '@app/core/i18n';
import { Box, Button, Cell, ScrollView, Spinner, Text } from '@app/design-system';
import type { Shop } from '../shops';
import { TestID } from '../testIDs';

export interface AccountDeletionConfirmationLayoutProps {
  readonly i18n: Pick<I18nObject, 'translate'>;
  /**
   * May be empty: the heading then falls back to the email, which also stays on the line below.
   */
  readonly name: string;
  readonly email: string;
  readonly shops: readonly Shop[];
  readonly loading: boolean;
  /** A host call of this screen is running. */
  readonly blocking: boolean;
  /**
   * Set while a deactivation runs. The layout only compares it with undefined, so one running
   * deactivation disables the button of every active row, not just its own.
   */
  readonly deactivating?: string;
  readonly onDeactivatePress: (shop: Shop) => void;
  readonly onDeletePress: () => void;
}

/**
 * Groups title and details into one accessible element, so a screen reader reads the two
 * accessibility strings as a single label instead of stopping at each visible text.
 */
function Block({
  title,
  details,
  a11yTitle,
  a11yDetails,
}: Record<'title' | 'details' | 'a11yTitle' | 'a11yDetails', string>) {
  return (
    <Box gap="200" accessible accessibilityLabel={`${a11yTitle} ${a11yDetails}`}>
      <Text variant="heading-md">{title}</Text>
      <Text variant="body-md" color="text-secondary">
        {details}
      </Text>
    </Box>
  );
}

export function AccountDeletionConfirmationLayout({
  i18n,
  name,
  email,
  shops,
  loading,
  blocking,
  deactivating,
  onDeactivatePress,
  onDeletePress,
}: AccountDeletionConfirmationLayoutProps) {
  // An empty list gives false, so an account without shops can be deleted once loading is over.
  // With two shops, one still active, this is true and the delete button stays disabled until that
  // one changes too.
  const anyActive = shops.some((shop) => shop.isActive);
  // The button follows the list as the service delivered it; while it loads nothing can be judged.
  const canDelete = !loading && !anyActive;
  // Prefix of the four translation keys used below, for example DeleteAccountDanger.title, so both
  // variants must define the same four suffixes.
  const block = anyActive ? 'DeleteAccountActionRequired' : 'DeleteAccountDanger';
  return (
    <ScrollView testID={TestID.AccountDeletionScreen.screen}>
      <Box padding="400" gap="400">
        <Box
          accessible
          accessibilityLabel={i18n.translate('AccountDetails.accessibilityLabel', { name, email })}
        >
          <Text variant="heading-sm">{name || email}</Text>
          <Text variant="body-sm" color="text-secondary">
            {email}
          </Text>
        </Box>
        {loading ? null : (
          <Block
            title={i18n.translate(`${block}.title`)}
            details={i18n.translate(`${block}.details`)}
            a11yTitle={i18n.translate(`${block}.accessibilityTitle`)}
            a11yDetails={i18n.translate(`${block}.accessibilityDetails`)}
          />
        )}
      </Box>
      {loading ? <Spinner /> : null}
      {shops.map((shop) => (
        <Cell
          key={shop.tradovaHost}
          accessory={
            shop.isActive ? (
              <Button
                emphasis="medium"
                disabled={deactivating !== undefined || blocking}
                onPress={() => onDeactivatePress(shop)}
                testID={TestID.AccountDeletionScreen.deactivate(shop.id)}
              >
                {i18n.translate('Stores.deactivate')}
              </Button>
            ) : (
              <Text variant="body-sm" color="text-secondary">
                {i18n.translate('Stores.deactivated')}
              </Text>
            )
          }
        >
          <Text variant="body-md">{shop.name}</Text>
          <Text variant="body-xs" color="text-secondary">
            {shop.tradovaHost}
          </Text>
        </Cell>
      ))}
      <Box padding="400" gap="200">
        <Button
          emphasis="high"
          destructive
          disabled={!canDelete || blocking}
          onPress={onDeletePress}
          accessibilityLabel={i18n.translate(
            canDelete
              ? 'DeleteAccountButton.accessibilityLabelWhileEnabled'
              : 'DeleteAccountButton.accessibilityLabelWhileDisabled',
          )}
          testID={TestID.AccountDeletionScreen.delete}
        >
          {i18n.translate('DeleteAccountButton.title')}
        </Button>
        <Text variant="body-sm" color="text-secondary" textAlign="center">
          {i18n.translate('DeleteAccountButton.details')}
        </Text>
      </Box>
    </ScrollView>
  );
}

/*
 * Holds the building blocks of the login approval view: the header, the expandable details, the
 * answer buttons and the blocked notice. None of them keeps state; what is open, disabled or
 * blocked comes in as props, and presses go out through callbacks. The details turn the raw user
 * agent into a readable device name before showing it.
 */
import { Box, Button, Text, Touchable } from '@app/design-system';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';
import { TradovaLogo, TwoFactorAuthLogo, TwoFactorLoginBlockedIcon } from './drawings';
import { describeDevice } from './loginApprovals';

export function LogoHeader() {
  return (
    <Box alignItems="center">
      <Box margin="400">
        <TradovaLogo width={25} height={25} />
      </Box>
      <TwoFactorAuthLogo width={200} height={200} />
    </Box>
  );
}

export interface DetailsProps {
  readonly showDetails: boolean;
  /**
   * Asks the parent to flip showDetails; nothing opens until the new value comes back as a prop.
   */
  readonly detailsToggleClicked: () => void;
  readonly ipAddress: string;
  /**
   * The raw header text. It is not displayed itself, only the browser and system recognised in it.
   */
  readonly userAgent: string;
  readonly location: string;
}

export function Details({ showDetails, detailsToggleClicked, ipAddress, userAgent, location }: DetailsProps) {
  const [i18n] = useAccountsI18n();
  const { browser, system } = describeDevice(userAgent);
  // Uses the translated pair only when both parts are known, else whichever one is, else the
  // unknown label. An agent with "Firefox/" and "Windows" gives both names; one with just
  // "Android" gives "Android"; plain "Safari" lacks the slash the pattern needs and counts as
  // unknown.
  const deviceName =
    browser && system
      ? i18n.translate('TwoFactor.Details.deviceName', { browser, system })
      : (browser ?? system ?? i18n.translate('TwoFactor.Details.unknownDevice'));
  // The toggle is drawn in both states, with its label following showDetails; the rows below are
  // mounted only while open.
  return (
    <Box alignItems="center" marginHorizontal="400" gap="200">
      <Button
        emphasis="low"
        onPress={detailsToggleClicked}
        testID={TestID.TwoFactorAppAuthScreen.toggleDetails}
      >
        {i18n.translate(showDetails ? 'TwoFactor.Details.hideDetails' : 'TwoFactor.Details.showDetails')}
      </Button>
      {showDetails ? (
        <Box alignItems="center" gap="100">
          <Text variant="body-md">{i18n.translate('TwoFactor.Details.ipAddress', { ip: ipAddress })}</Text>
          <Text variant="body-md">{i18n.translate('TwoFactor.Details.device', { deviceName })}</Text>
          <Text variant="body-md">{i18n.translate('TwoFactor.Details.location', { location })}</Text>
          <Text variant="body-sm" color="text-secondary">
            {i18n.translate('TwoFactor.Details.justNow')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Both buttons share one disabled flag, so a yes cannot be followed by a no while the first answer
 * is pending. The default of false also applies when a caller passes undefined explicitly.
 */
export function YesNoButtonBar({
  onPressYes,
  onPressNo,
  disabled = false,
}: {
  onPressYes: () => void;
  onPressNo: () => void;
  /** While an answer is on its way and once one is given: a request is answered once. */
  disabled?: boolean;
}) {
  const [i18n] = useAccountsI18n();
  return (
    <Box margin="400" marginBottom="1000">
      <Button
        emphasis="medium"
        onPress={onPressYes}
        disabled={disabled}
        testID={TestID.TwoFactorAppAuthScreen.yes}
      >
        {i18n.translate('TwoFactor.YesNoButtonBar.yes')}
      </Button>
      <Box marginTop="400">
        <Button
          emphasis="medium"
          onPress={onPressNo}
          disabled={disabled}
          testID={TestID.TwoFactorAppAuthScreen.no}
        >
          {i18n.translate('TwoFactor.YesNoButtonBar.no')}
        </Button>
      </Box>
    </Box>
  );
}

export function LoginBlocked({
  onPressClose,
  onPressSecuringAccount,
}: {
  onPressClose: () => void;
  /**
   * Fired by the whole sentence, not just its coloured end, because the touchable wraps both
   * texts.
   */
  onPressSecuringAccount: () => void;
}) {
  const [i18n] = useAccountsI18n();
  // JSX drops the line break between the sentence and its nested link text, so a space between the
  // two has to come from the translations.
  return (
    <Box
      flex={1}
      backgroundColor="bg-surface"
      alignItems="center"
      justifyContent="center"
      padding="600"
      gap="400"
      testID={TestID.TwoFactorAppAuthScreen.blocked}
    >
      <TwoFactorLoginBlockedIcon width={120} height={120} />
      <Text variant="heading-lg" textAlign="center" accessibilityRole="header">
        {i18n.translate('TwoFactor.LoginBlocked.title')}
      </Text>
      <Text variant="body-md" textAlign="center">
        {i18n.translate('TwoFactor.LoginBlocked.details')}
      </Text>
      <Touchable onPress={onPressSecuringAccount} accessibilityRole="link">
        <Text variant="body-md" textAlign="center">
          {i18n.translate('TwoFactor.LoginBlocked.learnMore')}
          <Text variant="body-md" color="text-brand">
            {i18n.translate('TwoFactor.LoginBlocked.learnMoreLink')}
          </Text>
        </Text>
      </Touchable>
      <Button emphasis="high" onPress={onPressClose} testID={TestID.TwoFactorAppAuthScreen.close}>
        {i18n.translate('TwoFactor.LoginBlocked.close')}
      </Button>
    </Box>
  );
}

/*
 * Draws the question whether a login may go ahead, from props alone, with no state and no request
 * of its own. A blocked login replaces the whole view; otherwise the details and the yes and no
 * buttons are shown, with a confirmation above the buttons once approved. Both buttons end in the
 * same handler, and the parent feeds the outcome back through the props.
 */
import { Box, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';
import { Details, LoginBlocked, LogoHeader, YesNoButtonBar } from './components';

export interface TwoFactorAppAuthRootProps {
  readonly showDetails: boolean;
  readonly detailsToggleClicked: () => void;
  readonly ipAddress: string;
  readonly location: string;
  readonly userAgent: string;
  readonly handleYesNoPress: (approved: boolean) => void;
  /**
   * Wins over the other flags: with it set, neither the details, the approval text nor the answer
   * buttons are drawn.
   */
  readonly loginBlocked: boolean;
  /** An answer is on its way, or the request was approved: the buttons no longer answer. */
  readonly answering?: boolean;
  /**
   * Both optional flags may be left out; the bar then receives undefined and falls back to enabled
   * buttons.
   */
  readonly approved?: boolean;
  /**
   * Called from the blocked view only, as is the handler below; the question itself offers no
   * close button.
   */
  readonly onPressClose: () => void;
  readonly onPressSecuringAccount: () => void;
}

export function TwoFactorAppAuthRoot(props: TwoFactorAppAuthRootProps) {
  const [i18n] = useAccountsI18n();
  if (props.loginBlocked) {
    return (
      <LoginBlocked onPressClose={props.onPressClose} onPressSecuringAccount={props.onPressSecuringAccount} />
    );
  }
  return (
    <Box flex={1} backgroundColor="bg-surface">
      <Box flex={1} alignItems="center">
        <LogoHeader />
        <Text variant="heading-xl" textAlign="center" margin="400" marginLeft="1000" marginRight="1000">
          {i18n.translate('TwoFactor.TwoFactorAppAuthRoot.loginText')}
        </Text>
        <Details
          showDetails={props.showDetails}
          detailsToggleClicked={props.detailsToggleClicked}
          ipAddress={props.ipAddress}
          userAgent={props.userAgent}
          location={props.location}
        />
      </Box>
      {props.approved ? (
        <Text
          variant="body-md/medium"
          textAlign="center"
          accessibilityRole="alert"
          testID={TestID.TwoFactorAppAuthScreen.approved}
        >
          {i18n.translate('TwoFactor.ApprovedToast.message')}
        </Text>
      ) : null}
      <YesNoButtonBar
        onPressYes={() => props.handleYesNoPress(true)}
        onPressNo={() => props.handleYesNoPress(false)}
        disabled={props.answering || props.approved}
      />
    </Box>
  );
}

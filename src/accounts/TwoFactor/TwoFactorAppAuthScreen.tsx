/*
 * Loads the login request named in the route, asks the user about it and sends the answer. The
 * effect fills either the approval or the load error, and the content at the end is chosen from
 * those two, with a spinner while both are unset. A yes goes back or, with no history, stays and
 * shows the approval; a no switches to the blocked view. A failed load can be retried through a
 * counter, a failed answer by pressing again.
 */
import { useEffect, useRef, useState } from 'react';
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { useUrl } from '@app/core/urls';
import { Box, useShowToast } from '@app/design-system';
import { ErrorEmptyState } from '@app/design-system/screen';
import { Spinner } from '@app/design-system';
import { getLinking } from '@app/native/linking';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useCurrentIdentityKey } from '@app/core/session';
import { useAccountsNavigation } from '../navigation/useAccountsNavigation';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';
import type { LoginApproval } from './loginApprovals';
import { SecurityNotifications } from './SecurityNotifications';
import { TwoFactorAppAuthRoot } from './TwoFactorAppAuthRoot';

export const SECURING_ACCOUNT_HELP_PATH = '/manual/your-account/account-security';

/** One security-notifications client for the screen's whole life, and the screen's navigation. */
export function useSecurityNotifications() {
  const securityNotifications = useRef<SecurityNotifications | null>(null);
  // Creates the client on the first render and keeps it afterwards; passing a new client to useRef
  // would build one on each render and throw it away. As this runs before the return, the non-null
  // type given to the ref below holds.
  securityNotifications.current ??= new SecurityNotifications();
  return {
    securityNotifications: securityNotifications as { readonly current: SecurityNotifications },
    navigation: useAccountsNavigation(),
  };
}

export function TwoFactorAppAuthScreen() {
  const { requestId } = useTradovaStackRouteParams<'TwoFactorAppAuth'>();
  const identityKey = useCurrentIdentityKey();
  const { securityNotifications, navigation } = useSecurityNotifications();
  const urls = useUrl();
  const [i18n] = useAccountsI18n();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const [approval, setApproval] = useState<LoginApproval>();
  const [loadError, setLoadError] = useState<unknown>();
  const [showDetails, setShowDetails] = useState(false);
  const [loginBlocked, setLoginBlocked] = useState(false);
  const [answering, setAnswering] = useState(false);
  const [approved, setApproved] = useState(false);
  // The number itself is not shown anywhere. It is a dependency of the loading effect, so going
  // from 0 to 1 on a retry is what makes the request run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. When the request changes or the screen goes away, the
    // cleanup turns it off, so a late answer cannot overwrite newer state.
    let live = true;
    // Clears the previous failure, so a retry after a failed first load shows the spinner again
    // instead of the old error.
    setLoadError(undefined);
    securityNotifications.current.loginApproval(identityKey, requestId).then(
      (answer) => live && setApproval(answer),
      (error: unknown) => {
        // Logged before the check for a live run, so a failure is still recorded when the user has
        // already left.
        ErrorLoggerService.notify(error, { context: 'TwoFactorAppAuth.load' });
        if (live) setLoadError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [identityKey, requestId, attempt, securityNotifications]);

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : undefined);

  const { send } = useActions(
    () => ({
      handleYesNoPress: (yes: boolean) => {
        // Disables both buttons while the request is out. Success and failure each reset it, so
        // neither path can leave the bar disabled by this flag.
        setAnswering(true);
        return securityNotifications.current.answerLoginApproval(identityKey, requestId, yes).then(
          () => {
            setAnswering(false);
            // A refusal ends here: no toast and no navigation, since the blocked view takes over
            // and has its own close button.
            if (!yes) return setLoginBlocked(true);
            showSuccessToast(i18n.translate('TwoFactor.ApprovedToast.message'));
            // The host may have opened the screen on its own, with nothing to go back to: it then stays,
            // showing the approval, with nothing left to press but the way out.
            if (navigation.canGoBack()) navigation.goBack();
            else setApproved(true);
          },
          (error: unknown) => {
            // The approval is kept, so the question stays on screen and the same answer can be
            // sent again.
            setAnswering(false);
            ErrorLoggerService.notify(error, { context: 'TwoFactorAppAuth.answer' });
            showErrorToast(i18n.translate('TwoFactor.AnswerErrorToast.message'));
          },
        );
      },
      // Flips the latest value rather than one captured by the closure, so two quick presses
      // cancel each other out.
      detailsToggleClicked: () => setShowDetails((shown) => !shown),
      onPressClose: leave,
      // Nothing waits for the link to open; a rejection is logged without telling the user.
      onPressSecuringAccount: () =>
        void getLinking()
          .openURL(urls.helpCenterUrl({ path: SECURING_ACCOUNT_HELP_PATH }))
          .catch((error: unknown) => ErrorLoggerService.notify(error, { context: 'TwoFactorAppAuth.help' })),
    }),
    { name: 'useTwoFactorAppAuthActions' },
  );

  // The error is tested first, so it is shown even if an approval from an earlier load is still
  // held.
  let content;
  if (loadError !== undefined)
    content = <ErrorEmptyState error={loadError} onTryAgainPress={() => setAttempt((count) => count + 1)} />;
  else if (!approval)
    content = (
      <Box flex={1} justifyContent="center">
        <Spinner />
      </Box>
    );
  else
    content = (
      <TwoFactorAppAuthRoot
        showDetails={showDetails}
        detailsToggleClicked={send.detailsToggleClicked}
        ipAddress={approval.ipAddress}
        location={approval.location}
        userAgent={approval.userAgent}
        handleYesNoPress={send.handleYesNoPress}
        loginBlocked={loginBlocked}
        answering={answering}
        approved={approved}
        onPressClose={send.onPressClose}
        onPressSecuringAccount={send.onPressSecuringAccount}
      />
    );
  return (
    <Box flex={1} testID={TestID.TwoFactorAppAuthScreen.screen}>
      {content}
    </Box>
  );
}

export default TwoFactorAppAuthScreen;

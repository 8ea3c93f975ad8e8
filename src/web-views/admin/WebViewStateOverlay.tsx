import { StyleSheet, View } from 'react-native';
import { AuthorizationError, HttpError, NoNetworkError } from '@app/core/graphql';
import { Spinner, useTheme } from '@app/design-system';
import { ErrorEmptyState } from '@app/design-system/screen';
import { useWebViewsI18n } from '../useWebViewsI18n';
import type { WebViewFailure, WebViewState } from './AdminWebViewExtension';

export interface WebViewStateOverlayProps {
  readonly webViewState: WebViewState;
  readonly failure?: WebViewFailure;
  readonly onTryAgainPress: () => void;
}

/** The error the shared presenter describes: a sign-in failure is not a connection problem. */
export function errorOfFailure(failure: WebViewFailure | undefined): Error {
  switch (failure?.kind) {
    case 'authentication':
      return new AuthorizationError({ message: 'The admin web view could not sign in' });
    case 'http':
      return new HttpError(failure.statusCode, failure.requestId);
    default:
      return new NoNetworkError();
  }
}

/** Covers the web view while a page loads or after it failed; lets touches through otherwise. */
export function WebViewStateOverlay({ webViewState, failure, onTryAgainPress }: WebViewStateOverlayProps) {
  const [i18n] = useWebViewsI18n();
  const theme = useTheme();
  const shown = webViewState === 'loading' || webViewState === 'error';
  return (
    <View
      testID="WebViewStateOverlay"
      pointerEvents={shown ? 'auto' : 'none'}
      style={[
        styles.overlay,
        shown ? { backgroundColor: theme.colors['bg-surface'], opacity: 1 } : styles.hidden,
      ]}
    >
      {webViewState === 'loading' ? (
        <Spinner
          testID="WebViewStateOverlay.loading"
          accessibilityLabel={i18n.translate('AdminWebView.loading')}
        />
      ) : null}
      {webViewState === 'error' ? (
        <ErrorEmptyState
          testID="WebViewStateOverlay.error"
          error={errorOfFailure(failure)}
          description={
            failure?.kind === 'authentication'
              ? i18n.translate('AdminWebView.authenticationFailed')
              : undefined
          }
          onTryAgainPress={onTryAgainPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0, backgroundColor: 'transparent' },
});

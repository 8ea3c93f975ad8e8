/*
 * Draws the whole screen for one video item and keeps no state of its own: the web view's id, the
 * load status and both callbacks arrive as props. "unsupported" and "failed" return early with an
 * error message, while "loading" and "ready" share one layout. In that layout a cover lies over
 * the web view during loading, so turning "ready" only takes the cover away and leaves the page
 * mounted.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Button, Spinner, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { getNativeView } from '@app/native/viewRegistry';
import '@app/native/webView';
import { useMediaPreviewLayoutI18n } from '../preview/usePreviewI18n';
import { MediaTestID } from '../testIDs';
import type { WebVideoPageStatus } from './useWebVideoPage';
import type { WebVideoType } from './webVideoEmbed';

export interface WebVideoPlayerProps {
  readonly type: WebVideoType;
  /** The web view showing the player; absent while it is made, or when the address names no video. */
  readonly webViewId: string | undefined;
  /** "unsupported" when the item's address names no video of its site. */
  readonly status: WebVideoPageStatus | 'unsupported';
  /**
   * Offered for "failed" alone; the screen passes the hook's `retry`, which loads the same embed
   * address again.
   */
  readonly onRetry: () => void;
  readonly onClose: () => void;
}

/** Plays a YouTube or Vimeo item in a web view of the site's own player, with a way out at the top. */
export const WebVideoPlayer = memo(function WebVideoPlayer({
  type,
  webViewId,
  status,
  onRetry,
  onClose,
}: WebVideoPlayerProps) {
  const [i18n] = useMediaPreviewLayoutI18n();
  // The empty dependency list keeps one component type across renders; if the type changed, React
  // would unmount the native view and mount a new one.
  const WebViewView = useMemo(() => getNativeView('WebView'), []);
  const close = i18n.translate('WebVideoPlayer.close');

  // Loading again cannot help an address that gave no embed address, so "unsupported" gets only
  // the close action. After "failed" the web view leaves the tree, but the hook still holds it; a
  // retry sets "loading", which brings the layout below back with the same id.
  if (status === 'unsupported' || status === 'failed') {
    return (
      <Box flex={1} backgroundColor="bg-surface" testID={MediaTestID.WebVideoPlayer.screen}>
        <EmptyState
          testID={MediaTestID.WebVideoPlayer.error}
          icon="AlertTriangleIcon"
          title={i18n.translate('WebVideoPlayer.failedTitle')}
          description={i18n.translate(
            status === 'unsupported' ? 'WebVideoPlayer.unsupported' : 'WebVideoPlayer.loadFailed',
          )}
          primaryAction={{ emphasis: 'high', label: close, onPress: onClose }}
          secondaryAction={
            status === 'failed'
              ? { emphasis: 'medium', label: i18n.translate('WebVideoPlayer.tryAgain'), onPress: onRetry }
              : undefined
          }
        />
      </Box>
    );
  }

  // The close button stands outside the area the loading cover fills, so it stays within reach
  // while the page loads. On the first render `webViewId` is still undefined, because the hook
  // makes the web view in an effect; until then the cover shows alone.
  return (
    <Box flex={1} style={styles.dark} testID={MediaTestID.WebVideoPlayer.screen}>
      <Box flexDirection="row" justifyContent="flex-end" padding="300">
        <Button emphasis="medium" onPress={onClose} testID={MediaTestID.WebVideoPlayer.close}>
          {close}
        </Button>
      </Box>
      <View
        style={styles.fill}
        role="region"
        aria-label={i18n.translate(`MediaPreviewLayout.mediaType.${type}`)}
      >
        {webViewId ? (
          <WebViewView webViewId={webViewId} style={styles.fill} testID={MediaTestID.WebVideoPlayer.page} />
        ) : null}
        {status === 'loading' ? (
          <View
            style={[StyleSheet.absoluteFill, styles.dark, styles.centred]}
            testID={MediaTestID.WebVideoPlayer.loading}
          >
            <Spinner color="text-brand-on-bg-fill" size="large" />
            <Text variant="body-md" color="text-brand-on-bg-fill">
              {i18n.translate('WebVideoPlayer.loading')}
            </Text>
          </View>
        ) : null}
      </View>
    </Box>
  );
});

/**
 * `dark` backs both the screen and the loading cover; being opaque, it hides the partly loaded
 * page.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: '#000' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 12 },
});

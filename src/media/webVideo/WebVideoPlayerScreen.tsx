import { useNavigation } from '@react-navigation/native';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMediaPreviewLayoutI18n } from '../preview/usePreviewI18n';
import { useWebVideoPage } from './useWebVideoPage';
import { WebVideoPlayer } from './WebVideoPlayer';
import { webVideoEmbedUrl, type WebVideoType } from './webVideoEmbed';

type Params = ReturnType<typeof useTradovaStackRouteParams<'WebVideoPlayer'>>;

// The host may open the route with plain data: anything but the two sites plays nothing.
const videoTypeOf = (params: Params): WebVideoType => (params?.type === 'vimeo' ? 'vimeo' : 'youtube');

/** Drawn with the push that opens the screen; it names what is shown, not the route. */
export const header = titledHeader(function useWebVideoTitle() {
  const type = videoTypeOf(useTradovaStackRouteParams<'WebVideoPlayer'>());
  const [i18n] = useMediaPreviewLayoutI18n();
  return i18n.translate(`MediaPreviewLayout.mediaType.${type}`);
});

export default function WebVideoPlayerScreen() {
  const params = useTradovaStackRouteParams<'WebVideoPlayer'>();
  const navigation = useNavigation();
  const type = videoTypeOf(params);
  const embedUrl =
    typeof params?.url === 'string' && (params.type === 'youtube' || params.type === 'vimeo')
      ? webVideoEmbedUrl(params.url, params.type)
      : undefined;
  const page = useWebVideoPage(embedUrl);
  return (
    <WebVideoPlayer
      type={type}
      webViewId={page.webView?.id}
      status={embedUrl ? page.status : 'unsupported'}
      onRetry={page.retry}
      onClose={() => navigation.goBack()}
    />
  );
}

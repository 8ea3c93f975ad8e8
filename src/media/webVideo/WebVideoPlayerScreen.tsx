import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMediaPreviewLayoutI18n } from '../preview/usePreviewI18n';
import { useWebVideoPage } from './useWebVideoPage';
import { WebVideoPlayer } from './WebVideoPlayer';
import { webVideoEmbedUrl, type WebVideoType } from './webVideoEmbed';

export default function WebVideoPlayerScreen() {
  const params = useTradovaStackRouteParams<'WebVideoPlayer'>();
  const navigation = useNavigation();
  // The host may open the route with plain data: anything but the two sites plays nothing.
  const type: WebVideoType = params?.type === 'vimeo' ? 'vimeo' : 'youtube';
  const embedUrl =
    typeof params?.url === 'string' && (params.type === 'youtube' || params.type === 'vimeo')
      ? webVideoEmbedUrl(params.url, params.type)
      : undefined;
  const page = useWebVideoPage(embedUrl);
  const [i18n] = useMediaPreviewLayoutI18n();
  // The header names what is shown, not the route.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate(`MediaPreviewLayout.mediaType.${type}`) });
  }, [navigation, i18n, type]);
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

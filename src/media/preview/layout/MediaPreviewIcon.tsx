/*
 * Places a play or 3D mark as a button in the middle of a page and renders nothing for other
 * media. The kind of media picks both the symbol and the spoken label. The offsets take the user's
 * text scale into account, so a larger mark still sits in the centre.
 */
import type { I18nObject } from '@app/core/i18n';
import {
  Icon,
  iconSizeInPoints,
  Media3DModelPreviewIcon,
  MediaVideoPreviewIcon,
  Touchable,
  useTextScaleSettings,
  useTheme,
} from '@app/design-system';
import type { MediaItem } from '../../rules';

/** The play or open-3D mark over a page, centred on the screen; other kinds have none. */
export function MediaPreviewIcon({
  media,
  i18n,
  screen,
  onPress,
  testID,
}: {
  readonly media: MediaItem;
  readonly i18n: I18nObject;
  readonly screen: { readonly width: number; readonly height: number };
  readonly onPress: (url: string) => void;
  readonly testID?: string;
}) {
  // Both hooks run before the early return, since React needs the same hooks in the same order
  // even if the media changes its type.
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  const model = media.type === 'model3d';
  if (!model && media.type !== 'video' && media.type !== 'youtube' && media.type !== 'vimeo') return null;
  // If large were 40 points and the scale 1.5, size would be 60, and on a screen 390 wide left
  // would be (390 - 60) / 2 = 165.
  const size = iconSizeInPoints('large', theme.dimensions) * fontScale;
  return (
    <Touchable
      onPress={() => onPress(media.url)}
      accessibilityRole="button"
      accessibilityLabel={i18n.translate(
        model ? 'MediaPreviewIcon.accessibility.open3dModel' : 'MediaPreviewIcon.accessibility.playVideo',
      )}
      style={{ position: 'absolute', top: (screen.height - size) / 2, left: (screen.width - size) / 2 }}
      testID={testID}
    >
      <Icon
        source={model ? Media3DModelPreviewIcon : MediaVideoPreviewIcon}
        size="large"
        color={theme.colors['text-brand-on-bg-fill']}
      />
    </Touchable>
  );
}

import { getNativeView } from '@app/native/viewRegistry';
import '@app/native/nativeViews';

export interface TitleAndSubtitleHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly titleColor?: string;
  readonly subtitleColor?: string;
  readonly titleAccessibilityLabel?: string;
  readonly titleAccessibilityRole?: string;
  readonly active?: boolean;
  readonly onPress?: () => void;
}

/** A stack screen's header title, drawn by the host; a chevron shows exactly when the title can be pressed. */
export function TitleAndSubtitleHeader({ onPress, ...props }: TitleAndSubtitleHeaderProps) {
  const NativeTitleAndSubtitleHeader = getNativeView('TitleAndSubtitleHeader');
  return <NativeTitleAndSubtitleHeader {...props} showChevron={onPress !== undefined} onPressed={onPress} />;
}

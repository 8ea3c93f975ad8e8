import { memo } from 'react';
import { View } from 'react-native';
import { Box } from '../../foundations/primitives/Box';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';

export interface SwitchProps {
  readonly checked: boolean;
  readonly action?: (checked: boolean) => void;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  /**
   * The row it sits in is the switch (its role, name and state): this one is only drawn, out of the tab
   * order and hidden from readers, so the setting is one stop and is not announced twice.
   */
  readonly drawnForRow?: boolean;
  readonly testID?: string;
}

/** Colour roles of the thumb and of the track when on and when off. */
export function switchColors(checked: boolean, disabled = false) {
  if (disabled) return { thumb: 'icon-disabled', trackOn: 'bg-fill-disabled', trackOff: 'bg-fill-disabled' };
  return {
    thumb: checked ? 'icon-active' : 'icon-secondary',
    trackOn: 'bg-fill-secondary-active',
    trackOff: 'bg-fill-secondary',
  };
}

const baseHeight = 20;

/**
 * The switch's drawn size grows with the font scale (never below its own size), and a hit slop brings its
 * touch area up to the minimal hit area.
 */
export function switchMetrics(fontScale: number, minimalHitArea: number) {
  const scale = Number.isFinite(fontScale) && fontScale > 1 ? fontScale : 1;
  const height = Math.round(baseHeight * scale);
  const width = height * 2;
  return {
    width,
    height,
    hitSlop: {
      top: Math.max(0, (minimalHitArea - height) / 2),
      bottom: Math.max(0, (minimalHitArea - height) / 2),
      left: Math.max(0, (minimalHitArea - width) / 2),
      right: Math.max(0, (minimalHitArea - width) / 2),
    },
  };
}

export const Switch = memo(function Switch({
  checked,
  action,
  disabled = false,
  accessibilityLabel,
  drawnForRow = false,
  testID,
}: SwitchProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  const look = switchColors(checked, disabled);
  const size = switchMetrics(fontScale, theme.dimensions.minimalHitArea);
  const control = (
    <Touchable
      onPress={disabled ? undefined : () => action?.(!checked)}
      disabled={disabled}
      throttlingDisabled
      hitSlop={size.hitSlop}
      accessibilityRole={drawnForRow ? undefined : 'switch'}
      accessibilityLabel={drawnForRow ? undefined : accessibilityLabel}
      accessibilityState={drawnForRow ? undefined : { checked, disabled }}
      importantForAccessibility={drawnForRow ? 'no-hide-descendants' : undefined}
      tabIndex={drawnForRow ? -1 : undefined}
      testID={testID}
      style={{ width: size.width, height: size.height, justifyContent: 'center' }}
    >
      <Box
        testID={testID ? `${testID}-track` : undefined}
        position="absolute"
        left={0}
        right={0}
        height={Math.round(size.height * 0.7)}
        backgroundColor={checked ? look.trackOn : look.trackOff}
        style={{ borderRadius: size.height / 2 }}
      />
      <Box
        testID={testID ? `${testID}-thumb` : undefined}
        width={size.height}
        height={size.height}
        backgroundColor={look.thumb}
        alignSelf={checked ? 'flex-end' : 'flex-start'}
        style={{ borderRadius: size.height / 2, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.5)' }}
      />
    </Touchable>
  );
  return drawnForRow ? <View aria-hidden>{control}</View> : control;
});

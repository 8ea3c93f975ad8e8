/*
 * Draws the buttons that edit the current picture and fades them together with the other bars. The
 * opacity follows barsHidden over time, while touch handling switches at once, so the buttons of a
 * fading bar can no longer be pressed. The crop button is always drawn; the background button
 * depends on a prop.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { Box, Button } from '@app/design-system';
import { MediaTestID } from '../../testIDs';
import { useMediaPreviewActionBarI18n } from '../usePreviewI18n';

export const ACTION_BAR_FADE_MS = 200;

export interface MediaPreviewActionBarProps {
  readonly barsHidden: boolean;
  /**
   * Applied as a minimum, so buttons that wrap onto a second line can make the bar taller.
   */
  readonly height: number;
  /** Whether the background editor may be offered here. */
  readonly backgroundEditorEnabled: boolean;
  readonly onReplaceBackgroundPress: () => void;
  readonly onCropImagePress: () => void;
}

/** The image actions under the picture; it fades with the bars, and large text wraps them onto two lines. */
export function MediaPreviewActionBar(props: MediaPreviewActionBarProps) {
  const [i18n] = useMediaPreviewActionBarI18n();
  // Starts at the value that fits the first render, so a bar mounted hidden doesn't flash. The ref
  // keeps one animated value across renders.
  const opacity = useRef(new Animated.Value(props.barsHidden ? 0 : 1)).current;
  // Also runs on mount, where the value is already at its target. A toggle in mid-fade continues
  // from the opacity reached so far.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: props.barsHidden ? 0 : 1,
      duration: ACTION_BAR_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity, props.barsHidden]);
  // Opacity 0 alone would leave the invisible buttons pressable, which is why pointerEvents
  // changes as well.
  return (
    <Animated.View
      style={{ opacity, minHeight: props.height, backgroundColor: '#000' }}
      pointerEvents={props.barsHidden ? 'none' : 'auto'}
      testID={MediaTestID.MediaPreviewScreen.actionBar}
    >
      <Box
        flex={1}
        flexDirection="row"
        flexWrap="wrap"
        alignItems="center"
        justifyContent="center"
        gap="300"
        padding="200"
      >
        {props.backgroundEditorEnabled ? (
          <Button
            emphasis="medium"
            icon="ImageIcon"
            onPress={props.onReplaceBackgroundPress}
            testID={MediaTestID.MediaPreviewScreen.replaceBackground}
          >
            {i18n.translate('MediaPreviewActionBar.replaceBackground')}
          </Button>
        ) : null}
        <Button
          emphasis="medium"
          icon="EditIcon"
          onPress={props.onCropImagePress}
          testID={MediaTestID.MediaPreviewScreen.cropImage}
        >
          {i18n.translate('MediaPreviewActionBar.cropImage')}
        </Button>
      </Box>
    </Animated.View>
  );
}

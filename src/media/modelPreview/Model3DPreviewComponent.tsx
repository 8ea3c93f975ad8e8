import { useMemo, useRef, useState } from 'react';
import { PanResponder } from 'react-native';
import { Box, Button, Text } from '@app/design-system';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';
import { useScreenDimensions } from '@app/shell/screen/screenDimensions';
import { useMediaPreviewLayoutI18n } from '../preview/usePreviewI18n';
import { MediaTestID } from '../testIDs';
import { clampPitch, turntablePath } from './turntable';

const TURN_PER_POINT = 0.01;

const modelName = (url: string) => {
  try {
    return decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '') || url;
  } catch {
    return url;
  }
};

/** The in-app 3D viewer: the model turns under the finger; "Close" leaves it. */
export function Model3DPreviewComponent({
  modelUrl,
  onClose,
}: {
  readonly modelUrl: string;
  readonly onClose: () => void;
}) {
  const [i18n] = useMediaPreviewLayoutI18n();
  const { width, height } = useScreenDimensions();
  const size = Math.min(width, height) * 0.8;
  const [angles, setAngles] = useState({ yaw: 0.6, pitch: -0.4 });
  const start = useRef(angles);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          setAngles((current) => {
            start.current = current;
            return current;
          });
        },
        onPanResponderMove: (_, gesture) =>
          setAngles({
            yaw: start.current.yaw + gesture.dx * TURN_PER_POINT,
            pitch: clampPitch(start.current.pitch - gesture.dy * TURN_PER_POINT),
          }),
      }),
    [],
  );

  return (
    <Box flex={1} style={{ backgroundColor: '#111' }} testID={MediaTestID.ModelPreview.screen}>
      <Box flexDirection="row" justifyContent="flex-end" padding="300">
        <Button emphasis="medium" onPress={onClose} testID={MediaTestID.ModelPreview.close}>
          {i18n.translate('Model3DPreviewComponent.close')}
        </Button>
      </Box>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        testID={MediaTestID.ModelPreview.viewer}
        role="img"
        aria-label={`${i18n.translate('MediaPreviewLayout.mediaType.model3d')}, ${modelName(modelUrl)}`}
        {...responder.panHandlers}
      >
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Path
            d={turntablePath(angles.yaw, angles.pitch, size)}
            stroke="#e3e3e3"
            strokeWidth={2}
            fill="none"
          />
        </Svg>
        <Text variant="body-md" color="text-brand-on-bg-fill">
          {modelName(modelUrl)}
        </Text>
      </Box>
    </Box>
  );
}

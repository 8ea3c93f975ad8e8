/*
 * Loads a model file and draws it as SVG faces that turn with a drag or the arrow keys. The status
 * from `useModelFile` decides what is shown: a progress bar, an error, or the drawing. Drags and
 * key presses both end in `setAngles`, and new angles make `ModelDrawing` project the model again.
 * Raising `attempt` asks for the file once more after a failed download.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import { useLatest } from '@app/core/utils';
import { Box, Button, Spinner, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';
import { useScreenDimensions } from '@app/navigation/screen/screenDimensions';
import { useMediaPreviewLayoutI18n } from '../preview/usePreviewI18n';
import { MediaTestID } from '../testIDs';
import { projectModel, type PreparedModel } from './projectModel';
import { clampPitch, turnByKey, type Angles } from './turntable';
import { useModelFile } from './useModelFile';

/**
 * A drag of 50 points to the right adds 0.5 to the yaw, taking it from the starting 0.6 to 1.1.
 */
const TURN_PER_POINT = 0.01;
const START: Angles = { yaw: 0.6, pitch: -0.4 };

/**
 * Gives the decoded last segment of the path, so a URL ending in `/my%20chair.glb` shows as `my
 * chair.glb`. The whole URL is shown when that segment is empty, as after a trailing slash, and
 * when the URL or its percent-encoding cannot be parsed, since both of those throw.
 */
const modelName = (url: string) => {
  try {
    return decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '') || url;
  } catch {
    return url;
  }
};

/**
 * SVG paints later paths over earlier ones, so the order in which `projectModel` returns the
 * layers decides what covers what and must be kept. The paths hold no state of their own, which is
 * why the index will do as a key.
 */
const ModelDrawing = memo(function ModelDrawing({
  model,
  angles,
  size,
}: {
  readonly model: PreparedModel;
  readonly angles: Angles;
  readonly size: number;
}) {
  // Projected once per angle and size, never for a render that changes neither.
  const { layers, faceCount } = useMemo(
    () => projectModel(model, angles.yaw, angles.pitch, size),
    [model, angles.yaw, angles.pitch, size],
  );
  // On the web `dataSet` becomes the `data-faces` attribute, which the tests read. The cast is
  // there because React Native's own `View` props do not declare it.
  const faces = { dataSet: { faces: String(faceCount) } } as object;
  return (
    <View testID={MediaTestID.ModelPreview.faces} {...faces}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden focusable={false}>
        {layers.map((layer, index) => (
          // A thin outline of the same colour closes the hairline seams between neighbouring faces.
          <Path
            key={index}
            d={layer.d}
            fill={layer.fill}
            stroke={layer.fill}
            strokeWidth={0.6}
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
});

/** The in-app 3D viewer: draws the model from its file, turning under the finger or the arrow keys. */
export function Model3DPreviewComponent({
  modelUrl,
  onClose,
}: {
  readonly modelUrl: string;
  readonly onClose: () => void;
}) {
  const [i18n] = useMediaPreviewLayoutI18n();
  const { width, height } = useScreenDimensions();
  // The drawing is a square of 80% of the shorter side: a 390 × 844 screen gives 312.
  const size = Math.round(Math.min(width, height) * 0.8);
  const [attempt, setAttempt] = useState(0);
  const file = useModelFile(modelUrl, attempt);
  const [angles, setAngles] = useState<Angles>(START);
  // The angles at which the current drag began. A ref, because changing it should not cause a
  // render.
  const start = useRef<Angles>(angles);
  const latest = useLatest(angles);

  // Created once and kept through the renders a drag causes, since a new responder would lose the
  // gesture in progress. Its handlers therefore read the angles through `latest`; a captured
  // `angles` would stay at the value of the first render.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          start.current = latest.current;
        },
        // `dx` and `dy` count from the start of the gesture, not from the last move, so they are
        // added to `start`. Adding them to the current angles would count the same distance again
        // on each move. Pitch is clamped, while yaw may grow past a full turn.
        onPanResponderMove: (_, gesture) =>
          setAngles({
            yaw: start.current.yaw + gesture.dx * TURN_PER_POINT,
            pitch: clampPitch(start.current.pitch - gesture.dy * TURN_PER_POINT),
          }),
      }),
    [latest],
  );
  const keys = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const next = turnByKey(latest.current, event.key);
      // A key that turns nothing returns before `preventDefault`, so Tab and the like keep their
      // usual effect.
      if (!next) return;
      event.preventDefault();
      setAngles(next);
    },
  } as object;

  const name = modelName(modelUrl);
  const closeButton = (
    <Box flexDirection="row" justifyContent="flex-end" padding="300">
      <Button emphasis="medium" onPress={onClose} testID={MediaTestID.ModelPreview.close}>
        {i18n.translate('Model3DPreviewComponent.close')}
      </Button>
    </Box>
  );

  // This early return has to stay below the hooks, which must run in the same order on every
  // render. After it, the status is either loading or one that carries a model.
  if (file.status === 'failed') {
    return (
      <Box flex={1} backgroundColor="bg-surface" testID={MediaTestID.ModelPreview.screen}>
        <EmptyState
          testID={MediaTestID.ModelPreview.error}
          icon="AlertTriangleIcon"
          title={i18n.translate('Model3DPreviewComponent.failedTitle')}
          description={i18n.translate(
            file.reason === 'download'
              ? 'Model3DPreviewComponent.downloadFailed'
              : 'Model3DPreviewComponent.unreadable',
          )}
          primaryAction={{
            emphasis: 'high',
            label: i18n.translate('Model3DPreviewComponent.close'),
            onPress: onClose,
          }}
          secondaryAction={
            file.reason === 'download'
              ? {
                  emphasis: 'medium',
                  label: i18n.translate('Model3DPreviewComponent.tryAgain'),
                  // The number itself means nothing; a changed value is what tells `useModelFile`
                  // to start over.
                  onPress: () => setAttempt((count) => count + 1),
                }
              : undefined
          }
        />
      </Box>
    );
  }

  // Stays undefined while the total is unknown or zero, which avoids a division by zero and leaves
  // `aria-valuenow` out, so the bar reads as indeterminate and is drawn empty. With 50 of 200
  // bytes it is 25. The cap covers a body that turns out longer than its announced total.
  const progress =
    file.status === 'loading' && file.total
      ? Math.min(100, Math.round((file.received / file.total) * 100))
      : undefined;

  return (
    <Box flex={1} style={{ backgroundColor: '#111' }} testID={MediaTestID.ModelPreview.screen}>
      {closeButton}
      {file.status === 'loading' ? (
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          gap="300"
          testID={MediaTestID.ModelPreview.loading}
        >
          {/* The bar below tells how far the download is; the spinner only shows that it moves. */}
          <View aria-hidden>
            <Spinner color="text-brand-on-bg-fill" size="large" />
          </View>
          <Text variant="body-md" color="text-brand-on-bg-fill">
            {i18n.translate('Model3DPreviewComponent.loading')}
          </Text>
          <View
            role="progressbar"
            aria-label={i18n.translate('Model3DPreviewComponent.loading')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            style={{
              width: size / 2,
              height: 4,
              borderRadius: 2,
              backgroundColor: '#444',
              overflow: 'hidden',
            }}
          >
            <View style={{ width: `${progress ?? 0}%`, height: 4, backgroundColor: '#e3e3e3' }} />
          </View>
        </Box>
      ) : (
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          testID={MediaTestID.ModelPreview.viewer}
          role="img"
          aria-label={`${i18n.translate('MediaPreviewLayout.mediaType.model3d')}, ${name}`}
          accessibilityHint={i18n.translate('Model3DPreviewComponent.turnHint')}
          focusable
          {...keys}
          {...responder.panHandlers}
        >
          <ModelDrawing model={file.model} angles={angles} size={size} />
        </Box>
      )}
      <Box alignItems="center" paddingBottom="400">
        <Text variant="body-md" color="text-brand-on-bg-fill">
          {name}
        </Text>
      </Box>
    </Box>
  );
}

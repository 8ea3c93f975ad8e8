import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { parseGenerationKind } from '@app/core/glimmo';
import { ApdexScreen, PerformanceMeasureContainer } from '@app/core/performance';
import { Box } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { GenerationKind } from '../model/types';
import { TestID } from '../testIDs';
import { ProductDescriptionGlimmo } from './ProductDescriptionGlimmo';
import type { RouteHeader } from '@app/navigation/routes/featureScreens';

/** After a close or a keep the keyboard goes first, and the screen leaves once it has. */
export const LEAVE_DELAY_MS = 600;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The screen draws its own title and buttons, so the stack draws no bar, from the push on. */
export const header: RouteHeader = { headerShown: false };

/** The writer as a screen of its own, pushed by the app or opened by the host; it answers the host. */
export default function ProductDescriptionGlimmoScreen() {
  const params = useTradovaStackRouteParams<'TextGeneration'>();
  const navigation = useNavigation();
  const callback = useNativeCallback();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const answered = useRef(false);
  // Host-opened screens get their parameters as JSON: read each field for what it is.
  const productId = text(params?.productId);
  const productTitle = text(params?.productTitle);
  const selectedText = text(params?.selectedText);
  const generationKind = parseGenerationKind(params?.generationKind) ?? GenerationKind.Rephrase;
  const onFinish = typeof params?.onFinish === 'function' ? params.onFinish : undefined;

  useEffect(() => () => clearTimeout(timer.current), []);

  const leave = (after: () => void) => {
    if (answered.current) return;
    answered.current = true;
    Keyboard.dismiss();
    timer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
      after();
    }, LEAVE_DELAY_MS);
  };

  return (
    <Box flex={1} testID={TestID.Writer.screen}>
      <PerformanceMeasureContainer screenName={ApdexScreen.TextGeneration} interactive loadedFromCache>
        <ProductDescriptionGlimmo
          productId={productId}
          productTitle={productTitle}
          selectedText={selectedText}
          generationKind={generationKind}
          onClosePress={() => leave(() => callback({ action: 'cancel' }))}
          onKeepPress={(kept) =>
            leave(() => {
              onFinish?.(kept);
              callback({ action: 'accept', value: kept });
            })
          }
        />
      </PerformanceMeasureContainer>
    </Box>
  );
}

/*
 * Draws a one-row link banner with a medallion whose star turns as an animated value changes. The
 * outer component supplies the translated tagline, reports the rendering and passes the press on
 * with the event's URL. The layout component only receives text, a callback and the rotation, so
 * it can be drawn without the home actions. The rotation travels from a ref through the layout to
 * the medallion.
 */
import { memo, useEffect, type RefObject } from 'react';
import { Animated, View } from 'react-native';
import { Box, Icon, Section, Text, Touchable, useTextScaleSettings } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';
import type { HomeActions } from '../../homeActions';
import { VERNALIA_EVENT_URL } from './vernaliaRules';

/**
 * Larger than the 44-point row on purpose: centred and clipped, the medallion loses 8 points at
 * the top and 8 at the bottom. At accessible font scales the row has no fixed height and grows to
 * hold it whole.
 */
const MEDALLION = 60;
const BANNER_HEIGHT = 44;

/** The lettering turns with the list's scroll through an animated value: scrolling never re-renders the banner. */
export const Medallion = memo(function Medallion({
  rotationAngle,
}: {
  rotationAngle?: Animated.Value | null;
}) {
  // The value is already in degrees, and the mapping only adds the unit. Extending the range lets
  // the star turn on past a full circle, so 450 gives '450deg', and turn backwards for negative
  // values. Without a value the star stands still.
  const rotate = rotationAngle
    ? rotationAngle.interpolate({
        inputRange: [0, 360],
        outputRange: ['0deg', '360deg'],
        extrapolate: 'extend',
      })
    : undefined;
  // The coloured disc sits outside the animated view, so only the star is transformed.
  return (
    <View style={{ width: MEDALLION, height: MEDALLION }} testID="home-vernalia-medallion">
      <View
        style={{
          position: 'absolute',
          width: MEDALLION,
          aspectRatio: 1,
          borderRadius: MEDALLION / 2,
          backgroundColor: '#2F6B3A',
        }}
      />
      <Animated.View
        style={{
          width: MEDALLION,
          height: MEDALLION,
          alignItems: 'center',
          justifyContent: 'center',
          transform: rotate ? [{ rotate }] : [],
        }}
      >
        <Icon source="StarFilledIcon" size="large" color="icon-inverse" />
      </Animated.View>
    </View>
  );
});

export interface VernaliaBannerLayoutProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly medallionRotation?: Animated.Value | null;
}

export const VernaliaBannerLayout = memo(function VernaliaBannerLayout({
  text,
  onPress,
  medallionRotation,
}: VernaliaBannerLayoutProps) {
  const { isAccessibleFontScale } = useTextScaleSettings();
  return (
    <Section>
      <Touchable
        highlight
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={onPress}
        testID="home-vernalia-banner"
      >
        {/* One 44-point row that clips the medallion; at large text the row grows with its two lines of
            tagline instead of cutting them through. */}
        <Box
          height={isAccessibleFontScale ? undefined : BANNER_HEIGHT}
          minHeight={BANNER_HEIGHT}
          overflow="hidden"
          flexDirection="row"
          alignItems="center"
          paddingHorizontal="400"
          gap="300"
        >
          <Medallion rotationAngle={medallionRotation} />
          <Box flex={1}>
            {/* The variant's own 13 points, which grow with the font scale like every other text. */}
            <Text variant="body-sm/medium" numberOfLines={isAccessibleFontScale ? undefined : 2}>
              {text}
            </Text>
          </Box>
          <Icon source="ChevronRightIcon" size="medium" color="icon-secondary" />
        </Box>
      </Touchable>
    </Section>
  );
});

export interface VernaliaBannerProps {
  /**
   * Read while rendering, and a change to a ref causes no render: a value put there later reaches
   * the medallion only when the banner next renders.
   */
  readonly medallionRotationRef: RefObject<Animated.Value | null>;
  readonly send: Pick<HomeActions, 'onVernaliaRendered' | 'onVernaliaBannerPress'>;
}

export const VernaliaBanner = memo(function VernaliaBanner({
  medallionRotationRef,
  send,
}: VernaliaBannerProps) {
  const [i18n] = useHomeI18n();
  // Runs after mounting and again whenever `send` changes identity, so the caller must keep that
  // object stable to get one rendered event per mount.
  useEffect(() => send.onVernaliaRendered(), [send]);
  return (
    <VernaliaBannerLayout
      text={i18n.translate('VernaliaBanner.tagline')}
      medallionRotation={medallionRotationRef.current}
      onPress={() => send.onVernaliaBannerPress(VERNALIA_EVENT_URL)}
    />
  );
});

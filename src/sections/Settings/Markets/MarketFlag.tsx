/*
 * Draws the small picture beside a market: a country's flag, a location icon, or the market's
 * initials on a gradient. The rules module decides which kind applies and supplies the box size,
 * initials and gradient, while these components only render the outcome.
 */
import { memo, useMemo } from 'react';
import { Box, GradientTile, Icon, Text } from '@app/design-system';
import { useSettingsI18n } from '../useSettingsI18n';
import { FLAGS } from './flags';
import {
  FLAG_BOX,
  GRADIENT_VARIATIONS,
  INITIALS_GRADIENT_ANGLE,
  flagKind,
  getMarketInitials,
  gradientVariation,
  type MarketRecord,
} from './marketRules';

export const MarketInitials = memo(function MarketInitials({ marketName }: { readonly marketName: string }) {
  const [i18n] = useSettingsI18n();
  const initials = useMemo(() => getMarketInitials(marketName, i18n.locale), [marketName, i18n.locale]);
  // The variation is worked out from the name alone, so equal names get the same colours; the
  // first pair stands in if the index has no entry.
  const [from, to] = GRADIENT_VARIATIONS[gradientVariation(marketName)] ?? GRADIENT_VARIATIONS[0]!;
  return (
    <GradientTile
      width={FLAG_BOX.width}
      height={FLAG_BOX.height}
      from={from}
      to={to}
      angle={INITIALS_GRADIENT_ANGLE}
    >
      <Text variant="body-md/medium" color="text-brand-on-bg-fill" maxFontSizeMultiplier={1}>
        {initials}
      </Text>
    </GradientTile>
  );
});

/** The 4:3 box of a market: its country's flag, the fallback mark, or its initials. */
export const MarketFlag = memo(function MarketFlag({ market }: { readonly market: MarketRecord }) {
  // The first region decides the flag. A market without regions has no code, and flag codes are
  // looked up in lower case.
  const code = market.regions[0]?.code.toLowerCase();
  // Stays undefined for a code without a picture too, so such a market gets the location icon
  // instead of an empty box.
  const Flag = flagKind(market) === 'flag' && code ? FLAGS[code] : undefined;
  return (
    <Box
      width={FLAG_BOX.width}
      height={FLAG_BOX.height}
      borderWidth={1}
      borderColor="border"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      aria-hidden
    >
      {flagKind(market) === 'initials' ? (
        <MarketInitials marketName={market.name} />
      ) : Flag ? (
        <Flag width={FLAG_BOX.width} height={FLAG_BOX.height} />
      ) : (
        <Icon source="LocationIcon" size="medium" testID="market-flag-fallback" />
      )}
    </Box>
  );
});

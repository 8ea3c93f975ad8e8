/*
 * Shows a rating as five stars, with the number beside them unless it is switched off. starFills
 * decides each star's kind; whole and empty stars are icons, and a partial one is drawn with a
 * gradient by a component built for the current colours and fraction. Star sizes follow the text
 * scale, so they grow with the number.
 */
import { memo, useId, useMemo, type ComponentType } from 'react';
import { Box, Icon, Text, useTextScaleSettings, useTheme, type SvgIconProps } from '@app/design-system';
import { TestID } from '../testIDs';
import { PartialStarDrawing } from './starDrawing';
import { shownRating, starFills } from './starFills';

const STAR_SIZE = 18;

/**
 * A star icon filled to `fraction` of its width. Each drawn instance names its own gradient: on the web all
 * stars of a page share one document, where a repeated id would give every star the first one's fill.
 */
export function AppStarRatingPercentageIcon(
  fillColor = '#FFCB67',
  emptyColor = '#FFFFFF',
  fraction = 0.5,
): ComponentType<SvgIconProps> {
  return function PartialStar() {
    const { fontScale } = useTextScaleSettings();
    // useId may return characters such as colons, which are awkward inside url(#…), so only
    // letters, digits, hyphens and underscores are kept.
    const gradientId = `star-progress-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
    return (
      <PartialStarDrawing
        size={STAR_SIZE * fontScale}
        fillColor={fillColor}
        emptyColor={emptyColor}
        percent={Math.round(fraction * 100)}
        gradientId={gradientId}
      />
    );
  };
}

export const AppStarRating = memo(function AppStarRating({
  rating,
  showStarsOnly = false,
}: {
  readonly rating: number;
  readonly showStarsOnly?: boolean;
}) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  const size = STAR_SIZE * fontScale;
  const fills = useMemo(() => starFills(rating), [rating]);
  const star = theme.colors['orbelle-star'];
  const surface = theme.colors['bg-surface'];
  // The result is a component type, so it has to be memoised: a new type on each render would make
  // React unmount and remount the star. For 3.25 the fraction is 0.25; for a whole rating it is 0
  // and no star uses the component.
  const partial = useMemo(
    () => AppStarRatingPercentageIcon(star, surface, rating % 1),
    [star, surface, rating],
  );
  return (
    <Box flexDirection="row" alignItems="center">
      {fills.map((fill, index) => {
        const position = index + 1;
        const Partial = partial;
        return (
          <Box key={position} width={size} height={size} testID={TestID.AppStarRating.star(position)}>
            {fill.kind === 'partial' ? (
              <Partial width={size} height={size} fill={star} />
            ) : (
              <Icon source={fill.kind === 'filled' ? 'StarFilledIcon' : 'StarIcon'} color="orbelle-star" />
            )}
          </Box>
        );
      })}
      {showStarsOnly ? null : (
        <Box marginStart="100" style={{ transform: [{ translateY: -0.5 }] }}>
          <Text variant="body-sm">{shownRating(rating)}</Text>
        </Box>
      )}
    </Box>
  );
});

/*
 * Draws the plan-suggestion tile from its props alone; it loads nothing and holds no state. A
 * missing or empty title or message leaves no text element behind, while the button is drawn in
 * every case. The picture is the app's own drawing, a remote image or nothing, depending on
 * imageSource.
 */
import { memo } from 'react';
import { Box, Button, FastImageBox, Text } from '@app/design-system';
import { TradovaBag } from '@app/design-system/foundations/icons/illustrations';
import { PLAN_LIST_PICTURE, type TrialBanner } from './trialBanner';

const PICTURE_SIZE = 56;
/** The admin page where the store picks its plan. */
export const PLAN_PAGE_PATH = '/settings/plan';

export interface PlanPickProps {
  /**
   * Either an object with an address or the PLAN_LIST_PICTURE marker. The marker is a plain string
   * and no image source, so it has to be tested for before the value reaches FastImageBox.
   */
  readonly imageSource?: TrialBanner['icon'];
  readonly title?: string;
  readonly message?: string;
  readonly buttonLabel: string;
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  readonly onSelectPlan?: () => void;
  readonly buttonEmphasisStyle?: 'low' | 'medium' | 'high';
}

/** The plan-suggestion tile: a picture, what the plan offers, and the button that opens the plans. */
export const PlanPick = memo(function PlanPick({
  imageSource,
  title,
  message,
  buttonLabel,
  onSelectPlan,
  buttonEmphasisStyle = 'high',
}: PlanPickProps) {
  return (
    <Box
      backgroundColor="bg-surface"
      borderRadius="large"
      padding="400"
      gap="300"
      style={shadow}
      testID="home-plan-pick"
    >
      <Box flexDirection="row" gap="300" alignItems="center">
        {imageSource === PLAN_LIST_PICTURE ? (
          <TradovaBag width={PICTURE_SIZE} height={PICTURE_SIZE} />
        ) : imageSource ? (
          <FastImageBox
            source={imageSource}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            resizeMode="contain"
          />
        ) : null}
        <Box flex={1} flexShrink={1}>
          {title ? <Text variant="heading-md">{title}</Text> : null}
          {message ? (
            <Text variant="body-sm" color="text-secondary">
              {message}
            </Text>
          ) : null}
        </Box>
      </Box>
      <Button emphasis={buttonEmphasisStyle} onPress={() => onSelectPlan?.()} testID="home-plan-pick-button">
        {buttonLabel}
      </Button>
    </Box>
  );
});

/**
 * Read only when the tile renders, after the module has finished loading, which is why it may
 * stand below the component. Android takes its shadow from elevation; iOS uses the other values.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

/*
 * Draws the writer's buttons without keeping any state: what a button shows comes in through
 * props, and presses go out through callbacks. Labels come from the feature's translations, except
 * on the history button, where the caller supplies the spoken one. Each button is wrapped in memo,
 * which skips a render only while the props are shallowly equal, so a callback created anew on
 * each parent render cancels the gain.
 */
import { memo } from 'react';
import {
  BaseButton,
  Box,
  Button,
  IconButton,
  type ButtonStyle,
  useTextScaleSettings,
} from '@app/design-system';
import { FeedbackType, GenerationKind } from '../model/types';
import { TestID } from '../testIDs';
import { useGeneratedContentI18n } from '../useGeneratedContentI18n';
import { StopIcon } from './StopIcon';

/**
 * The disabled part names only the three colours that differ from the normal look.
 */
export const generateButtonStyle: ButtonStyle = {
  normal: {
    backgroundColor: 'bg-fill-glimmo',
    borderRadius: 'large',
    innerBoxStyling: {
      paddingHorizontal: '400',
      paddingVertical: '300',
      justifyContent: 'center',
      alignItems: 'center',
    },
    textStyling: { variant: 'heading-sm', color: 'text-inverse', textAlign: 'center' },
    iconStyling: { color: 'icon-inverse', marginRight: '200' },
  },
  disabled: {
    backgroundColor: 'bg-fill-disabled',
    textStyling: { color: 'text-disabled' },
    iconStyling: { color: 'icon-disabled' },
  },
};

/**
 * Typed as a full record, so a generation kind added to the model fails to compile until it has a
 * footer key here.
 */
const FOOTER_KEY: Readonly<Record<GenerationKind, string>> = {
  [GenerationKind.Generate]: 'Form.Footer.Generate',
  [GenerationKind.Rephrase]: 'Form.Footer.Rephrase',
  [GenerationKind.Extend]: 'Form.Footer.Extend',
  [GenerationKind.Simplify]: 'Form.Footer.Simplify',
};

export const GenerateButton = memo(function GenerateButton({
  generationKind,
  onPress,
  disabled,
}: {
  /**
   * Left out, it counts as Generate, so the button has a label before a kind is known.
   */
  readonly generationKind?: GenerationKind;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}) {
  const [i18n] = useGeneratedContentI18n();
  return (
    <BaseButton
      style={generateButtonStyle}
      icon="GlimmoIcon"
      onPress={onPress}
      disabled={disabled}
      testID={TestID.Writer.generate}
    >
      {i18n.translate(FOOTER_KEY[generationKind ?? GenerationKind.Generate])}
    </BaseButton>
  );
});

/**
 * Has no disabled prop, so a parent that wants to prevent stopping must leave the button out. The
 * icon is a component here, where the other buttons name a built-in one.
 */
export const StopButton = memo(function StopButton({ onPress }: { readonly onPress: () => void }) {
  const [i18n] = useGeneratedContentI18n();
  return (
    <Button emphasis="medium" icon={StopIcon} onPress={onPress} testID={TestID.Writer.stop}>
      {i18n.translate('Form.Footer.Stop')}
    </Button>
  );
});

/**
 * The label stays the same for each generation kind, unlike that of the generate button.
 */
export const RegenerateButton = memo(function RegenerateButton({
  onPress,
  disabled,
}: {
  readonly onPress: () => void;
  readonly disabled?: boolean;
}) {
  const [i18n] = useGeneratedContentI18n();
  return (
    <Button
      emphasis="medium"
      icon="GlimmoIcon"
      onPress={onPress}
      disabled={disabled}
      testID={TestID.Writer.regenerate}
    >
      {i18n.translate('Form.Footer.Regenerate')}
    </Button>
  );
});

export const KeepButton = memo(function KeepButton({
  onPress,
  disabled,
}: {
  readonly onPress: () => void;
  readonly disabled?: boolean;
}) {
  const [i18n] = useGeneratedContentI18n();
  return (
    <Button
      emphasis="high"
      icon="CheckIcon"
      onPress={onPress}
      disabled={disabled}
      testID={TestID.Writer.keep}
    >
      {i18n.translate('Form.Footer.Keep')}
    </Button>
  );
});

export const HistoryButton = memo(function HistoryButton({
  disabled,
  source,
  onPress,
  accessibilityLabel,
  testID,
}: {
  readonly disabled?: boolean;
  /**
   * The arrow is not tied to the label, so the caller must pass a pair that points the same way.
   */
  readonly source: 'ChevronLeftIcon' | 'ChevronRightIcon';
  /**
   * Throttling is turned off for this press, so quick taps can each move a step, and the handler
   * has to cope with rapid calls.
   */
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}) {
  const { fontScale } = useTextScaleSettings();
  // The frame grows with the system text size: 32 at a scale of 1, 48 at 1.5.
  const side = 32 * fontScale;
  return (
    <Box
      width={side}
      height={side}
      borderRadius="medium"
      borderWidth={1}
      borderColor={disabled ? 'border-disabled' : 'border'}
      alignItems="center"
      justifyContent="center"
    >
      <IconButton
        source={source}
        onPress={onPress}
        disabled={disabled}
        throttlingDisabled
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </Box>
  );
});

/**
 * The disabled state is built by hand instead of being passed to the icon button: the wrapper
 * ignores touches and hides its content from screen readers, with one property for Android and one
 * for iOS, and the press handler is removed. The icon therefore keeps its active or secondary
 * colour while disabled.
 */
export const FeedbackButton = memo(function FeedbackButton({
  feedbackType,
  onPress,
  active,
  disabled,
}: {
  readonly feedbackType: FeedbackType;
  /**
   * Receives the button's own type, so one handler can serve both thumbs.
   */
  readonly onPress: (type: FeedbackType) => void;
  readonly active?: boolean;
  readonly disabled?: boolean;
}) {
  const [i18n] = useGeneratedContentI18n();
  return (
    <Box
      pointerEvents={disabled ? 'none' : 'auto'}
      importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={disabled}
    >
      <IconButton
        source={feedbackType === FeedbackType.Positive ? 'ThumbsUpIcon' : 'ThumbsDownIcon'}
        color={active ? 'icon-glimmo' : 'icon-secondary'}
        onPress={disabled ? undefined : () => onPress(feedbackType)}
        accessibilityLabel={i18n.translate(`FeedbackButton.buttonLabel.${feedbackType}`)}
        testID={TestID.Writer.feedback(feedbackType)}
      />
    </Box>
  );
});

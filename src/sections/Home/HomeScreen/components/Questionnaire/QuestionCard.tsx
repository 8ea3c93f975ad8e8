/*
 * Lays out one question as a card: label and sublabel, then the option rows, then a footer for
 * moving back and on. It holds no state and decides nothing about the order of questions; the
 * caller passes in the chosen values, the position in the sequence and the callbacks. A single
 * disabled flag reaches the options and both footer buttons, so the whole card locks together.
 */
import { View } from 'react-native';
import { Box, Icon, Text, Touchable } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';
import { QuestionOptions } from './OptionRows';
import type { Question } from './questionnaireModel';

function Footer({
  onBackPress,
  onNextPress,
  isLastCard,
  disabled,
}: {
  /**
   * Leaving it out removes the back button, as suits a card with nothing before it.
   */
  onBackPress?: () => void;
  onNextPress: () => void;
  /**
   * Changes only the wording, icon and spacing of the next button. The press runs the same
   * onNextPress, so the caller must tell finishing from moving on.
   */
  isLastCard: boolean;
  disabled: boolean;
}) {
  const [i18n] = useHomeI18n();
  const textColor = disabled ? 'text-disabled' : 'text';
  const iconColor = disabled ? 'icon-disabled' : 'icon';
  // With space-between, a lone child would sit at the start of the row; the empty View stands in
  // for a missing back button and keeps the next button at the far end.
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingTop="400">
      {onBackPress ? (
        <Touchable onPress={onBackPress} disabled={disabled} accessibilityRole="button" testID="back-button">
          <Box flexDirection="row" alignItems="center">
            <Icon source="ChevronLeftIcon" size="medium" color={iconColor} />
            <Text variant="body-sm/medium" color={textColor}>
              {i18n.translate('questionnaireFooter.back')}
            </Text>
          </Box>
        </Touchable>
      ) : (
        <View />
      )}
      <Touchable onPress={onNextPress} disabled={disabled} accessibilityRole="button" testID="next-button">
        <Box flexDirection="row" alignItems="center" gap={isLastCard ? '050' : undefined}>
          <Text variant="body-sm/medium" color={textColor}>
            {i18n.translate(isLastCard ? 'questionnaireFooter.nextDone' : 'questionnaireFooter.next')}
          </Text>
          <Icon source={isLastCard ? 'ArrowRightIcon' : 'ChevronRightIcon'} size="medium" color={iconColor} />
        </Box>
      </Touchable>
    </Box>
  );
}

/** The active question's label, and its sublabel when it has one. */
export function QuestionCardHeader({ label, sublabel }: { label: string; sublabel?: string | null }) {
  // A fragment, so label and sublabel become direct children of the card's box and are spaced by
  // its gap. Null, undefined and an empty sublabel all draw no second line.
  return (
    <>
      <Text variant="heading-lg">{label}</Text>
      {sublabel ? (
        <Text variant="body-sm" color="text-secondary">
          {sublabel}
        </Text>
      ) : null}
    </>
  );
}

/** The card of the active question: its header, its options, then the footer. */
export function QuestionCard({
  question,
  testID,
  chosen,
  disabled,
  onChoose,
  onBackPress,
  onNextPress,
  isLastCard,
}: {
  question: Question;
  testID: string;
  /**
   * Values of the chosen options, not their labels; QuestionOptions looks each option's value up
   * in this list.
   */
  chosen: readonly string[];
  disabled: boolean;
  onChoose: (value: string, checked: boolean) => void;
  onBackPress?: () => void;
  onNextPress: () => void;
  isLastCard: boolean;
}) {
  return (
    <Box
      marginHorizontal="400"
      padding="400"
      borderRadius="large"
      backgroundColor="bg-surface"
      gap="300"
      testID={testID}
    >
      <QuestionCardHeader label={question.label} sublabel={question.sublabel} />
      <QuestionOptions question={question} chosen={chosen} disabled={disabled} onChoose={onChoose} />
      <Footer
        onBackPress={onBackPress}
        onNextPress={onNextPress}
        isLastCard={isLastCard}
        disabled={disabled}
      />
    </Box>
  );
}

/*
 * Draws a question's options as radio or checkbox rows and reports presses upwards.
 * QuestionOptions picks the row kind from the question's type and works out one minimum height for
 * the whole list; the rows take their colours from optionRowColors. Which options are chosen
 * belongs to the caller: a press only calls onChoose, and a row changes once a new chosen list
 * comes down. The only state kept here is the fetched SVG drawing of an icon.
 */
import { memo, useEffect, useState } from 'react';
import { Box, FastImageBox, Icon, Text, Touchable, useTheme } from '@app/design-system';
import { Rect, Svg } from '@app/design-system/foundations/icons/svg';
import { isSvgUrl, tintSvg } from './optionIconRules';
import { optionRowColors, optionRowMinHeight } from './optionRowRules';
import { QuestionType, type Question, type QuestionOption } from './questionnaireModel';

// The rows are short; a finger a little off still reaches them.
const HIT_SLOP = 10;

const SVG_ICON_SIZE = 32;

/** A drawing fetched from its address and tinted; nothing until it has arrived, nothing if it cannot. */
function useTintedSvg(url: string | undefined, color: string): string | undefined {
  const [drawing, setDrawing] = useState<string>();
  // Runs again when the address or the colour changes, so a row whose icon colour changes with its
  // state fetches and tints its drawing anew.
  useEffect(() => {
    // Pictures that are not SVG pass no address: the hook still has to be called for them, but
    // fetches nothing.
    if (!url) return;
    // Belongs to this run of the effect alone; the cleanup clears it, and a late answer then finds
    // it false.
    let live = true;
    // A refused response becomes undefined here and ends as no drawing, the same outcome as a
    // network failure in the catch below.
    void fetch(url)
      .then((response) => (response.ok ? response.text() : undefined))
      .then((text) => {
        const tinted = text ? tintSvg(text, color) : undefined;
        // The encoding is needed because a raw # in the markup, as in a hex colour, would begin
        // the fragment of the data address and cut the drawing short; encoded it is %23. A missing
        // result is stored as it is, without the prefix.
        if (live) setDrawing(tinted && `data:image/svg+xml;utf8,${encodeURIComponent(tinted)}`);
      })
      .catch(() => live && setDrawing(undefined));
    // The request itself is not cancelled, only its result ignored. Otherwise a slow answer for an
    // earlier colour could overwrite the drawing of the present one, or set state after the row
    // has gone.
    return () => {
      live = false;
    };
  }, [url, color]);
  return drawing;
}

/** An option's picture, fitted to the icon size; an SVG drawing takes the row's icon colour, a picture keeps its own. */
function OptionIcon({ icon, color }: { icon: NonNullable<QuestionOption['icon']>; color: string }) {
  const theme = useTheme();
  const size = theme.dimensions.iconMedium;
  const svg = isSvgUrl(icon.url);
  // Called before the branch on svg, since hooks must run in the same order on every render. A
  // colour name the theme does not know falls back to the plain icon colour.
  const drawing = useTintedSvg(svg ? icon.url : undefined, theme.colors[color] ?? theme.colors.icon);
  // Until the drawing arrives, or if it never does, an empty box of the same 32 by 32 holds its
  // place so the label does not jump.
  if (svg)
    return drawing ? (
      <FastImageBox
        source={{ uri: drawing }}
        width={SVG_ICON_SIZE}
        height={SVG_ICON_SIZE}
        accessibilityLabel={icon.altText}
      />
    ) : (
      <Box width={SVG_ICON_SIZE} height={SVG_ICON_SIZE} />
    );
  return (
    <FastImageBox
      source={{ uri: icon.url }}
      width={size}
      height={size}
      resizeMode="contain"
      accessibilityLabel={icon.altText}
    />
  );
}

function UncheckedBox({ color }: { color: string }) {
  const theme = useTheme();
  const size = theme.dimensions.iconMedium;
  // The outline is centred: 3.25 + 13.5 = 16.75, which leaves 3.25 on the far side of the 20-unit
  // view box. Half the 1.5 stroke falls outside the rectangle, so the visible box runs from 2.5 to
  // 17.5. It is hidden from assistive technology because the row itself announces its checked
  // state.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden focusable={false}>
      <Rect
        x={3.25}
        y={3.25}
        width={13.5}
        height={13.5}
        rx={3}
        fill="none"
        stroke={theme.colors[color]}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

interface RowProps {
  readonly option: QuestionOption;
  readonly chosen: boolean;
  readonly disabled: boolean;
  /**
   * Shared by all rows of a question; undefined leaves each row to the height of its content.
   */
  readonly minHeight?: number;
  readonly onPress: () => void;
}

/**
 * Shows picture and second line together, unlike the checkbox row, and sets the label in the
 * heading style when there is a second line. It stays pressable while chosen, so the same choice
 * can be reported again.
 */
export const RadioButton = memo(function RadioButton({
  option,
  chosen,
  disabled,
  minHeight,
  onPress,
}: RowProps) {
  const colors = optionRowColors('radio', { chosen, disabled });
  const helper = option.sublabel;
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled }}
      accessibilityLabel={option.label}
      accessibilityHint={helper}
      testID={`questionnaire-option-${option.value}`}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="300"
        padding="300"
        borderRadius="large"
        backgroundColor={colors.background}
        style={{ minHeight }}
      >
        {option.icon ? <OptionIcon icon={option.icon} color={colors.icon} /> : null}
        <Box flex={1}>
          <Text variant={helper ? 'heading-md' : 'body-md'} color={colors.label}>
            {option.label}
          </Text>
          {helper ? (
            <Text variant="body-sm" color={colors.helper}>
              {helper}
            </Text>
          ) : null}
        </Box>
        {/* The same space with or without the check, so labels line up. */}
        {chosen ? (
          <Icon source="CheckIcon" size="medium" color={colors.icon} />
        ) : (
          <Box width={20} height={20} />
        )}
      </Box>
    </Touchable>
  );
});

/**
 * A row with a second line drops its picture. The unchecked state draws an empty box where the
 * radio row leaves blank space.
 */
export const Checkbox = memo(function Checkbox({ option, chosen, disabled, minHeight, onPress }: RowProps) {
  const colors = optionRowColors('checkbox', { chosen, disabled });
  const helper = option.sublabel;
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      throttlingDisabled
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled }}
      accessibilityLabel={option.label}
      accessibilityHint={helper}
      testID={`questionnaire-option-${option.value}`}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="300"
        padding="300"
        borderRadius="large"
        backgroundColor={colors.background}
        style={{ minHeight }}
      >
        {option.icon && !helper ? <OptionIcon icon={option.icon} color={colors.icon} /> : null}
        <Box flex={1}>
          <Text variant="body-md" color={colors.label}>
            {option.label}
          </Text>
          {helper ? (
            <Text variant="body-sm" color={colors.helper}>
              {helper}
            </Text>
          ) : null}
        </Box>
        {chosen ? (
          <Icon source="CheckIcon" size="medium" color={colors.icon} />
        ) : (
          <UncheckedBox color={colors.icon} />
        )}
      </Box>
    </Touchable>
  );
});

/** The options of the question on screen: one choice, or several. */
export const QuestionOptions = memo(function QuestionOptions({
  question,
  chosen,
  disabled,
  onChoose,
}: {
  readonly question: Question;
  readonly chosen: readonly string[];
  readonly disabled: boolean;
  /**
   * The second argument is the state the press asks for, not the one the row had.
   */
  readonly onChoose: (value: string, checked: boolean) => void;
}) {
  const theme = useTheme();
  // Taken from all options at once rather than row by row, so that rows with and without a second
  // line or picture line up.
  const minHeight = optionRowMinHeight(question.options, theme.dimensions);
  const select = question.type === QuestionType.Select;
  // Both candidates are module-level components, so the type stays the same between renders and
  // React keeps the rows mounted.
  const Row = select ? RadioButton : Checkbox;
  return (
    <Box gap="200" accessibilityRole={select ? 'radiogroup' : undefined} accessibilityLabel={question.label}>
      {question.options.map((option) => {
        // Options are matched by value, which is also the React key, so values must be unique
        // within a question. On press a radio row sends true whatever its state, while a checkbox
        // row sends the opposite of isChosen.
        const isChosen = chosen.includes(option.value);
        return (
          <Row
            key={option.value}
            option={option}
            chosen={isChosen}
            // A disabled option stays out of reach whatever the question's state.
            disabled={disabled || option.disabled}
            minHeight={minHeight}
            onPress={() => onChoose(option.value, select ? true : !isChosen)}
          />
        );
      })}
    </Box>
  );
});

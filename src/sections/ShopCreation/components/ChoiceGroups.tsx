/*
 * Renders a question's options as checkbox or radio rows and hands each press to the caller as a
 * new value. Neither group keeps state: the caller must store what onChange reports and pass it
 * back in, or the rows stay as they were. Height and label style are worked out over the whole
 * option list, so one option's helper line changes every row.
 */
import { Box, Text, useTheme } from '@app/design-system';
import { TestID } from '../testIDs';
import type { QuestionOption } from '../signup/types';
import { minHeightTokenOf, nextCheckboxValues } from './choiceRules';
import { Checkbox, RadioButton } from './choiceRows';

/** The rows' common minimum height, from the theme. */
export function useMinHeight(options: readonly QuestionOption[]): number | undefined {
  const theme = useTheme();
  // No option with a helper line means no token, and the rows then take their height from their
  // content.
  const token = minHeightTokenOf(options);
  return token ? theme.dimensions[token] : undefined;
}

// Bold labels only when helper lines are present, so the label stays the first thing read.
const labelFor = (options: readonly QuestionOption[], label: string) =>
  options.some((option) => Boolean(option.sublabel)) ? <Text variant="heading-sm">{label}</Text> : label;

/**
 * A press reports the full next list, not the toggled value: with a and b checked, pressing an
 * exclusive n reports ['n']. The boolean the row passes is ignored, because nextCheckboxValues
 * works from the current values.
 */
export function CheckboxGroup({
  options,
  values,
  onChange,
}: {
  readonly options: readonly QuestionOption[];
  readonly values?: readonly string[];
  readonly onChange: (values: string[]) => void;
}) {
  const minHeight = useMinHeight(options);
  return (
    <>
      {options.map((option) => (
        <Box key={option.value} marginBottom="200">
          <Checkbox
            testID={TestID.ShopCreationScreen.option(option.value)}
            checked={(values ?? []).includes(option.value)}
            label={labelFor(options, option.label)}
            helperText={option.sublabel}
            icon={option.icon}
            badgeText={option.badgeText}
            disabled={option.disabled === true}
            minHeight={minHeight}
            onChange={() => onChange(nextCheckboxValues(options, values, option))}
          />
        </Box>
      ))}
    </>
  );
}

/**
 * Pressing the row that is already selected reports its value again, so onChange must tolerate
 * repeats.
 */
export function RadioGroup({
  options,
  value,
  onChange,
}: {
  readonly options: readonly QuestionOption[];
  readonly value?: string;
  readonly onChange: (value: string) => void;
}) {
  const minHeight = useMinHeight(options);
  return (
    <Box gap="200" accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioButton
          key={option.value}
          testID={TestID.ShopCreationScreen.option(option.value)}
          selected={option.value === value}
          label={labelFor(options, option.label)}
          helperText={option.sublabel}
          icon={option.icon}
          minHeight={minHeight}
          onChange={() => onChange(option.value)}
        />
      ))}
    </Box>
  );
}

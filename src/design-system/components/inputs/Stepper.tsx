/*
 * Lets a person change a whole number by buttons, by typing or by the up and down arrow keys. The
 * parent owns the value; the component keeps only a text draft while someone types, and shows that
 * draft in place of the value. Every route ends in one report function that stays silent when
 * nothing changed. Typed text is reported as soon as it is a whole number within the bounds, and
 * anything else waits until blur or submit, when it is clamped or dropped.
 */
import { memo, useEffect, useState } from 'react';
import type { AccessibilityValue } from 'react-native';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { TextInput } from './TextInput';
import { Box } from '../../foundations/primitives/Box';
import { IconButton } from '../controls/IconButton';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import {
  clampStepperValue,
  committedStepperValue,
  stepperFieldWidth,
  typedStepperValue,
} from './stepperRules';

export interface StepperTestIDs {
  readonly incrementButton?: string;
  readonly decrementButton?: string;
  readonly textInput?: string;
}

export interface StepperProps {
  readonly value: number;
  /**
   * A missing bound does not limit. A minimum of 0 or more also selects the keypad without a minus
   * sign.
   */
  readonly minValue?: number;
  readonly maxValue?: number;
  /** Called with each new value, always within the bounds. */
  readonly valueChanged?: (value: number) => void;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  /**
   * Merged over the computed minimum, maximum and current value, so any key given here wins.
   */
  readonly accessibilityValue?: AccessibilityValue;
  readonly testIDs?: StepperTestIDs;
}

// A spin button answers the up and down arrows of a hardware keyboard.
const arrowSteps: Readonly<Record<string, number>> = { ArrowUp: 1, ArrowDown: -1 };

// The buttons keep their size; only the field gives way when the row is too narrow.
const fixed = { flexShrink: 0 } as const;

/** A whole-number field between a decrease and an increase button. */
export const Stepper = memo(function Stepper({
  value,
  minValue,
  maxValue,
  valueChanged,
  disabled = false,
  accessibilityLabel,
  accessibilityValue,
  testIDs,
}: StepperProps) {
  const [i18n] = useDesignSystemI18n();
  // Undefined means no edit is under way and the value is shown. An empty string is a real draft,
  // which lets the field be cleared while typing.
  const [draft, setDraft] = useState<string>();
  const { fontScale } = useTextScaleSettings();
  // A value changed from outside replaces what is being typed.
  useEffect(() => setDraft(undefined), [value]);
  // Keeps the parent from hearing about a value it already has, such as a step up at the maximum.
  const report = (next: number) => {
    if (next !== value) valueChanged?.(next);
  };
  const step = (by: number) => {
    // A step from the keyboard goes on from what is typed so far.
    const from = draft === undefined ? value : committedStepperValue(draft, value, minValue, maxValue);
    // Must be cleared here as well as in the effect: with value 3, maximum 3 and draft "420", a
    // step up lands on 3 again, so the value does not change and the effect would not run.
    setDraft(undefined);
    report(clampStepperValue(from + by, minValue, maxValue));
  };
  const commit = () => {
    // Blur and submit both lead here. A blur that follows a rendered submit finds no draft and
    // does nothing.
    if (draft === undefined) return;
    setDraft(undefined);
    report(committedStepperValue(draft, value, minValue, maxValue));
  };
  // Judged by the parent's value, not the draft. The arrow keys do not consult these flags and
  // rely on the clamping in step.
  const canDecrease = !disabled && (minValue === undefined || value > minValue);
  const canIncrease = !disabled && (maxValue === undefined || value < maxValue);
  const shown = draft ?? String(value);
  // A field is never nameless; its buttons say which value they change.
  const name = accessibilityLabel ?? i18n.translate('Stepper.quantity');
  return (
    <Box flexDirection="row" alignItems="center" gap="200" maxWidth="100%">
      <Box style={fixed}>
        <IconButton
          source="MinusIcon"
          size="medium"
          disabled={!canDecrease}
          onPress={() => step(-1)}
          throttlingDisabled
          accessibilityLabel={i18n.translate('Stepper.decrementNamed', { name })}
          testID={testIDs?.decrementButton}
        />
      </Box>
      <Box
        flexShrink={1}
        minWidth={0}
        borderWidth={1}
        borderColor={disabled ? 'border-disabled' : 'input-border'}
        borderRadius="medium"
        paddingHorizontal="200"
        paddingVertical="100"
        backgroundColor={disabled ? 'bg-surface-disabled' : 'input-bg-surface'}
      >
        <TextInput
          textVariant="body-md/numeric"
          color={disabled ? 'text-disabled' : 'text'}
          value={shown}
          disabled={disabled}
          keyboardType={minValue !== undefined && minValue >= 0 ? 'number-pad' : 'numbers-and-punctuation'}
          returnKeyType="done"
          selectTextOnFocus
          onChangeText={(text) => {
            setDraft(text);
            const typed = typedStepperValue(text, minValue, maxValue);
            // With value 5, typing "007" reports 7, and the parent's new value then clears the
            // draft so that "7" shows. With value already 7, nothing is reported and "007" stays
            // until the edit ends.
            if (typed !== undefined) report(typed);
          }}
          onBlur={commit}
          onSubmitEditing={commit}
          onKeyPress={(event) => {
            const by = arrowSteps[event.nativeEvent.key];
            // Other keys leave before preventDefault, so they keep their normal effect in the
            // field.
            if (by === undefined || disabled) return;
            // The arrows would otherwise move the caret.
            event.preventDefault();
            step(by);
          }}
          accessibilityRole="spinbutton"
          accessibilityLabel={name}
          accessibilityValue={{ min: minValue, max: maxValue, now: value, ...accessibilityValue }}
          testID={testIDs?.textInput}
          style={{ width: stepperFieldWidth(shown, fontScale), maxWidth: '100%', textAlign: 'center' }}
        />
      </Box>
      <Box style={fixed}>
        <IconButton
          source="PlusIcon"
          size="medium"
          disabled={!canIncrease}
          onPress={() => step(1)}
          throttlingDisabled
          accessibilityLabel={i18n.translate('Stepper.incrementNamed', { name })}
          testID={testIDs?.incrementButton}
        />
      </Box>
    </Box>
  );
});

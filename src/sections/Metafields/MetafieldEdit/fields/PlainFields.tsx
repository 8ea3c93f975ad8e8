/*
 * Draws the editor fields whose value can be typed or picked in place. They share one contract:
 * the value comes in as the metafield's string, each edit goes out as a whole new string, and the
 * empty string means no value. Text, number, choice and color fields pass strings almost directly,
 * the date fields convert between text and local days, and measurements and money go through a
 * JSON form hook. State kept here concerns only the display, such as an open picker or a format
 * error; the value itself belongs to the caller.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useWindowDimensions } from 'react-native';
import { parseDateString } from '@app/core/format/dates/dateHelpers';
import {
  isDifferentJSON,
  UNIT_ENUM_MAP,
  useDefaultUnit,
  useJSONFormValue,
  useUnitTranslations,
  type MeasurementType,
} from '@app/core/metafields';
import { useSession } from '@app/core/session';
import {
  Box,
  Button,
  ColorPicker,
  ColorPickerLauncher,
  CurrencyField,
  RadioButton,
  Text,
  TextField,
} from '@app/design-system';
import { DatePicker } from '@app/design-system/components/pickers/date/DatePicker';
import { toDateInputValue } from '@app/design-system/components/pickers/date/DateBasePicker.types';
import { TestID } from '../../testIDs';
import { useMetafieldEditI18n } from '../../useMetafieldsI18n';
import { getMaxHeightForTallFields, lookupValidation, sanitizeNumberText } from '../fieldForType';
import { useChoiceList } from '../useChoiceList';

/**
 * What each entry of the layout's field table accepts, so any of them can be swapped in by kind.
 */
export interface FieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly label: string;
  /**
   * The definition's rules by name, with values as text; fields that use none of them ignore the
   * list.
   */
  readonly validations: readonly {
    readonly name: string;
    readonly type: string;
    readonly value?: string | null;
  }[];
  readonly readOnly: boolean;
}

/**
 * Gives the icon's description, or undefined when there is nothing to clear or the field is
 * locked, which leaves the text field without an icon.
 */
function useClearIcon(value: string, readOnly: boolean, onChange: (value: string) => void) {
  const [i18n] = useMetafieldEditI18n();
  return value !== '' && !readOnly
    ? {
        source: 'DeleteIcon' as const,
        action: {
          onPress: () => onChange(''),
          accessibilityLabel: i18n.translate('MetafieldEdit.accessibility.clearIconLabel'),
        },
      }
    : undefined;
}

export const SingleLineTextField = memo(function SingleLineTextField(props: FieldProps) {
  const { value, onChange, label, validations, readOnly } = props;
  const choices = useChoiceList(validations);
  const icon = useClearIcon(value, readOnly, onChange);
  // An empty list of choices falls through to the text field; radio buttons alone would leave
  // nothing to answer with.
  if (choices && choices.length > 0)
    return (
      <Box>
        {choices.map((choice) => (
          <RadioButton
            key={choice}
            label={choice}
            checked={value === choice}
            disabled={readOnly}
            onChange={() => onChange(choice)}
            testID={TestID.MetafieldEdit.choice(choice)}
          />
        ))}
      </Box>
    );
  return (
    <TextField
      label={label}
      value={value}
      onChange={onChange}
      editable={!readOnly}
      icon={icon}
      testID={TestID.MetafieldEdit.field}
    />
  );
});

export const Url = memo(function Url({ value, onChange, label, readOnly }: FieldProps) {
  const icon = useClearIcon(value, readOnly, onChange);
  return (
    <TextField
      label={label}
      value={value}
      onChange={onChange}
      editable={!readOnly}
      keyboardType="url"
      autoCapitalize="none"
      autoCorrect={false}
      icon={icon}
      testID={TestID.MetafieldEdit.field}
    />
  );
});

export const MultiLineTextField = memo(function MultiLineTextField({
  value,
  onChange,
  label,
  readOnly,
}: FieldProps) {
  // Read from the hook, so the height limit follows a rotation or a resized window.
  const { width, height } = useWindowDimensions();
  return (
    <Box maxHeight={getMaxHeightForTallFields(width, height)}>
      <TextField
        label={label}
        value={value}
        onChange={onChange}
        editable={!readOnly}
        multiline
        testID={TestID.MetafieldEdit.field}
      />
    </Box>
  );
});

/**
 * Filters the text before it reaches the caller, so the value never holds a dropped character:
 * typing `12a` reports `12`. The keyboard type is only a hint, as pasted text can hold anything.
 */
export const NumberField = memo(function NumberField({
  editable,
  value,
  label,
  onChange,
  allowDecimal,
  allowNegative,
  testID = TestID.MetafieldEdit.field,
}: {
  readonly editable: boolean;
  readonly value: string;
  readonly label: string;
  readonly onChange: (value: string) => void;
  readonly allowDecimal: boolean;
  readonly allowNegative: boolean;
  readonly testID?: string;
}) {
  return (
    <TextField
      label={label}
      value={value}
      editable={editable}
      keyboardType={allowDecimal ? 'decimal-pad' : 'number-pad'}
      onChange={(text) => onChange(sanitizeNumberText(text, allowDecimal, allowNegative))}
      testID={testID}
    />
  );
});

export const NumberInteger = memo(function NumberInteger({ value, onChange, label, readOnly }: FieldProps) {
  return (
    <NumberField
      editable={!readOnly}
      value={value}
      label={label}
      onChange={onChange}
      allowDecimal={false}
      allowNegative
    />
  );
});

export const NumberDecimal = memo(function NumberDecimal({ value, onChange, label, readOnly }: FieldProps) {
  return (
    <NumberField
      editable={!readOnly}
      value={value}
      label={label}
      onChange={onChange}
      allowDecimal
      allowNegative
    />
  );
});

/**
 * The value is the text `true` or `false`, not a boolean. With an empty value neither button is
 * checked, so an unset metafield is not shown as false.
 */
export const BooleanField = memo(function BooleanField({ value, onChange, readOnly }: FieldProps) {
  const [i18n] = useMetafieldEditI18n();
  return (
    <Box>
      {(['true', 'false'] as const).map((choice) => (
        <RadioButton
          key={choice}
          label={i18n.translate(`BooleanField.${choice}`)}
          checked={value === choice}
          disabled={readOnly}
          onChange={() => onChange(choice)}
          testID={TestID.MetafieldEdit.choice(choice)}
        />
      ))}
    </Box>
  );
});

export const ColorField = memo(function ColorField({ value, onChange, label, readOnly }: FieldProps) {
  // Tells the picker which view it was opened from.
  const origin = useRef<View>(null);
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <ColorPickerLauncher
        ref={origin}
        selectedColor={value.toUpperCase()}
        label={label}
        disabled={readOnly}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <ColorPicker
          initialColor={value}
          visible
          originRef={origin}
          onChange={(color) => {
            // Any answer closes the picker, and one without a color clears the value.
            setOpen(false);
            onChange(color || '');
          }}
        />
      ) : null}
    </Box>
  );
});

/**
 * Rebuilds the UTC calendar day as local midnight. West of UTC, midnight UTC on 1 May is still 30
 * April in local time, so handing the parsed date straight to the picker would show the day
 * before. Text that does not parse gives undefined.
 */
const pickerDay = (text: string | undefined) => {
  const utc = parseDateString(text, false);
  return utc ? new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate()) : undefined;
};

export const DateField = memo(function DateField({
  value,
  onChange,
  label,
  validations,
  readOnly,
}: FieldProps) {
  // Bounds get the same conversion as the value, so all three compare as local days; a missing
  // rule leaves that side open.
  const min = pickerDay(lookupValidation(validations, 'min'));
  const max = pickerDay(lookupValidation(validations, 'max'));
  // The picker is given no read-only flag, so a locked field is kept from reacting by turning off
  // touches on the box around it.
  return (
    <Box pointerEvents={readOnly ? 'none' : 'auto'}>
      <DatePicker
        title={label}
        value={pickerDay(value)}
        minimumDate={min}
        maximumDate={max}
        onChange={(date) => onChange(toDateInputValue(date))}
        testID={TestID.MetafieldEdit.field}
      />
    </Box>
  );
});

/**
 * Open at the end, so seconds and a zone may follow and are ignored: `2024-05-01T09:30:00Z` gives
 * `2024-05-01` and `09:30`.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/;

export const DateTime = memo(function DateTime({ value, onChange, label, readOnly }: FieldProps) {
  const [i18n] = useMetafieldEditI18n();
  // Without a match both parts are empty, and the time field stays locked until a day is picked.
  const match = DATE_TIME.exec(value);
  const day = match?.[1] ?? '';
  const time = match?.[2] ?? '';
  // Joins both parts into one UTC text. Day `2024-05-01` with no time yet gives
  // `2024-05-01T00:00:00Z`, and so does any time not in the form of two digits, a colon and two
  // digits. Without a day the whole value is cleared, since a time alone cannot be stored.
  const write = (nextDay: string, nextTime: string) =>
    onChange(nextDay ? `${nextDay}T${/^\d{2}:\d{2}$/.test(nextTime) ? nextTime : '00:00'}:00Z` : '');
  return (
    <Box gap="200" pointerEvents={readOnly ? 'none' : 'auto'}>
      <DatePicker
        title={label}
        value={pickerDay(day)}
        onChange={(date) => write(toDateInputValue(date), time)}
      />
      <TextField
        label={i18n.translate('Fields.time')}
        value={time}
        editable={!readOnly && day !== ''}
        onChange={(text) => write(day, text)}
      />
    </Box>
  );
});

/**
 * Number and unit of one measurement, reported as partial changes: typing sends the number with
 * the current unit, a unit button sends the unit alone, and emptying the text sends null.
 */
export const MeasurementField = memo(function MeasurementField({
  disabled,
  label,
  value,
  unit,
  type,
  onChange,
}: {
  readonly disabled: boolean;
  readonly label: string;
  readonly value: string;
  readonly unit: string;
  readonly type: MeasurementType;
  readonly onChange: (next: { value?: number | string; unit?: string } | null) => void;
}) {
  const { localizeUnit, localizedAccessibilityUnit } = useUnitTranslations();
  return (
    <Box gap="200">
      <NumberField
        editable={!disabled}
        value={value}
        label={label}
        allowDecimal
        allowNegative={false}
        onChange={(text) => (text === '' ? onChange(null) : onChange({ value: Number(text), unit }))}
      />
      <Box flexDirection="row" flexWrap="wrap" gap="100">
        {UNIT_ENUM_MAP[type].map((option) => (
          <Button
            key={option}
            emphasis={option === unit ? 'high' : 'low'}
            disabled={disabled}
            accessibilityLabel={localizedAccessibilityUnit(type, option)}
            onPress={() => onChange({ unit: option })}
            testID={TestID.MetafieldEdit.unit(option)}
          >
            {localizeUnit(type, option)}
          </Button>
        ))}
      </Box>
    </Box>
  );
});

/**
 * Builds the field of one measurement type. It must be called at module level, as below: a call
 * while rendering would create a new component type each time and remount the field.
 */
function measurementField(type: MeasurementType) {
  return memo(function Measurement({ value, onChange, label, validations, readOnly }: FieldProps) {
    const [measurement, set] = useJSONFormValue<{ value?: number | string; unit?: string }>(
      value,
      onChange,
      {},
    );
    // Offers the stored unit first and the definition's `default_unit` rule as the fallback, or
    // `shop-default` where there is no such rule.
    const unit = useDefaultUnit(
      type,
      measurement.unit,
      lookupValidation(validations, 'default_unit') ?? 'shop-default',
    );
    // The change is spread after the current unit, so a pressed unit overrides it: with `cm`
    // current, pressing `m` passes `m` on. Null goes through as null and is not turned into an
    // object with only a unit. A number of 0 is still shown as `0`, because only undefined becomes
    // an empty text.
    return (
      <MeasurementField
        disabled={readOnly}
        label={label}
        value={measurement.value === undefined ? '' : String(measurement.value)}
        unit={unit}
        type={type}
        onChange={(next) => set(next === null ? null : { unit, ...next })}
      />
    );
  });
}

export const Dimension = measurementField('dimension');
export const Volume = measurementField('volume');
export const Weight = measurementField('weight');

/**
 * Keeps the currency already stored with the amount, even if it differs from the session's; the
 * session's currency only serves a value that has none yet.
 */
export const Money = memo(function Money({ value, onChange, label, readOnly }: FieldProps) {
  const { currencyCode } = useSession();
  // Memoized so the hook gets the same fallback object until the currency changes, not a new one
  // on each render.
  const fallback = useMemo(() => ({ currency_code: currencyCode ?? 'USD', amount: '' }), [currencyCode]);
  const [money, set] = useJSONFormValue<{ currency_code: string; amount: string }>(value, onChange, fallback);
  // An emptied amount sets null in place of an object with a currency and no amount.
  return (
    <CurrencyField
      label={label}
      value={String(money.amount ?? '')}
      currencyCode={money.currency_code}
      editable={!readOnly}
      onChange={(amount: string) =>
        amount === '' ? set(null) : set({ currency_code: money.currency_code, amount })
      }
      testID={TestID.MetafieldEdit.field}
    />
  );
});

/**
 * Edits JSON as free text: typing passes everything on, valid or not, and only the format button
 * parses it.
 */
export const JsonField = memo(function JsonField({ value, onChange, label, readOnly }: FieldProps) {
  const [i18n] = useMetafieldEditI18n();
  const [formatError, setFormatError] = useState(false);
  const format = useCallback(() => {
    try {
      // Parsing throws on invalid text, the empty string included, which leads to the error
      // message and leaves the value as typed.
      const pretty = JSON.stringify(JSON.parse(value), null, 2);
      setFormatError(false);
      // Writes back only when the layout changes and `isDifferentJSON` reports no difference, so
      // `{"a":1}` becomes three indented lines while text already formatted causes no edit.
      if (pretty !== value && !isDifferentJSON(value, pretty)) onChange(pretty);
    } catch {
      setFormatError(true);
    }
  }, [value, onChange]);
  return (
    <Box gap="200">
      <TextField
        label={label}
        value={value}
        multiline
        editable={!readOnly}
        autoCapitalize="none"
        autoCorrect={false}
        onChange={(text) => {
          // The message was about the text before this keystroke, so it goes until the next
          // format.
          setFormatError(false);
          onChange(text);
        }}
        testID={TestID.MetafieldEdit.field}
      />
      {formatError ? (
        <Text variant="body-xs" color="text-critical">
          {i18n.translate('JsonField.formatError')}
        </Text>
      ) : null}
      <Button emphasis="low" onPress={format} disabled={readOnly} testID={TestID.MetafieldEdit.format}>
        {i18n.translate('JsonField.format')}
      </Button>
    </Box>
  );
});

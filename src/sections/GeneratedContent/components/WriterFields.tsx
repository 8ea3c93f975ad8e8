/*
 * Provides the writer's inputs for the prompt, the special instructions and the tone. They are
 * controlled: the value comes from props and an edit goes up through a callback, so the parent has
 * to pass the new value back for it to stay. The tone and its custom wording travel together in
 * one callback, which gives the parent a complete pair on each change.
 */
import { memo, useMemo } from 'react';
import { Box, DropdownPicker, TextField } from '@app/design-system';
import { CUSTOM_TONE_LIMIT, Tone } from '../model/types';
import { TestID } from '../testIDs';
import { useGeneratedContentI18n } from '../useGeneratedContentI18n';

export interface PromptInputProps {
  readonly autoFocus?: boolean;
  readonly disabled?: boolean;
  readonly value: string;
  /**
   * Supplied by the caller, since the prompt field does no translating of its own.
   */
  readonly label: string;
  readonly placeholder?: string;
  readonly onChange: (text: string) => void;
  readonly error?: string;
}

export const PromptInput = memo(function PromptInput({
  autoFocus,
  disabled,
  value,
  label,
  placeholder,
  onChange,
  error,
}: PromptInputProps) {
  return (
    <TextField
      multiline={3}
      label={label}
      value={value}
      placeholder={placeholder ?? ''}
      autoFocus={autoFocus}
      editable={!disabled}
      onChange={onChange}
      error={error}
      testID={TestID.Writer.prompt}
    />
  );
});

export interface SpecialInstructionsInputProps {
  readonly value: string;
  /**
   * Only a missing value falls back to the translated text; an empty string is kept, because ??
   * replaces just null and undefined.
   */
  readonly placeholder?: string;
  readonly onChange: (text: string) => void;
  readonly disabled?: boolean;
}

export const SpecialInstructionsInput = memo(function SpecialInstructionsInput({
  value,
  placeholder,
  onChange,
  disabled,
}: SpecialInstructionsInputProps) {
  const [i18n] = useGeneratedContentI18n();
  return (
    <TextField
      label={i18n.translate('SpecialInstructions.Label')}
      placeholder={placeholder ?? i18n.translate('SpecialInstructions.Placeholder')}
      value={value}
      editable={!disabled}
      onChange={onChange}
      testID={TestID.Writer.specialInstructions}
    />
  );
});

/**
 * Member names rather than values, because the names complete the translation keys. A tone added
 * to the model shows up in the picker and needs a translation under its name.
 */
const TONE_MEMBERS = Object.keys(Tone) as (keyof typeof Tone)[];

export interface ToneSelectorProps {
  readonly disabled?: boolean;
  readonly tone: Tone;
  /**
   * Passed back unchanged when another tone is picked, so a parent that stores it can show the
   * same wording when the merchant returns to the custom tone.
   */
  readonly customTone: string;
  readonly onToneChanged: (tone: Tone, customTone: string) => void;
}

/** The tone picker; a custom tone adds a field of its own, capped at the server's limit. */
export const ToneSelector = memo(function ToneSelector({
  disabled,
  tone,
  customTone,
  onToneChanged,
}: ToneSelectorProps) {
  const [i18n] = useGeneratedContentI18n();
  // The list is rebuilt only when the translator changes, not on each typed character.
  const items = useMemo(
    () =>
      TONE_MEMBERS.map((member) => ({
        value: Tone[member],
        label: i18n.translate(`ToneSelector.Tone.${member}`),
      })),
    [i18n],
  );
  // The custom field is limited twice: maxLength restrains typing, and the slice cuts whatever
  // still arrives too long before it reaches the parent. An edit there reports Tone.Custom
  // together with the text.
  return (
    <Box gap="300">
      <DropdownPicker
        label={i18n.translate('ToneSelector.Tone.Tone')}
        items={items}
        selected={tone}
        disabled={disabled}
        onChange={(item) => onToneChanged(item.value, customTone)}
        testID={TestID.Writer.tone}
      />
      {tone === Tone.Custom ? (
        <TextField
          label={i18n.translate('ToneSelector.CustomTone.Label')}
          placeholder={i18n.translate('ToneSelector.CustomTone.Placeholder')}
          value={customTone}
          focused
          autoFocus
          maxLength={CUSTOM_TONE_LIMIT}
          editable={!disabled}
          onChange={(text) => onToneChanged(Tone.Custom, text.slice(0, CUSTOM_TONE_LIMIT))}
          testID={TestID.Writer.customTone}
        />
      ) : null}
    </Box>
  );
});

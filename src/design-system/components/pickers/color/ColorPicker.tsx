/*
 * Lets the user choose a colour by typing its code or pressing a swatch, inside a sheet that a
 * separate launcher row can open. The sheet component owns the working text and hands it to the
 * panel, whose field and grid both write back through one callback. Nothing reaches the caller
 * while the user edits: the text is settled and reported once the sheet is dismissed. The launcher
 * keeps no state and shows whatever colour it is given.
 */
import { memo, useMemo, useState, type Ref, type RefObject } from 'react';
import type { View } from 'react-native';
import { useDesignSystemI18n } from '../../../foundations/i18n/useDesignSystemI18n';
import { TextField } from '../../inputs/TextField';
import { Box } from '../../../foundations/primitives/Box';
import { Text } from '../../../foundations/primitives/Text';
import { Touchable } from '../../../foundations/primitives/Touchable';
import { FocusedSheet } from '../../sheets/FocusedSheet';
import { ColorGrid } from './ColorGrid';
import { ColorPreview } from './ColorPreview';
import { colorPickerResult, isValidColor } from './colorRules';

export interface ColorPickerPanelProps {
  readonly selectedColor: string;
  /**
   * Receives every edit as typed, including unfinished text such as "#12a", so the receiver must
   * not assume a valid colour.
   */
  readonly onColorChange: (color: string) => void;
  readonly isValid: boolean;
}

/**
 * Field, preview and grid all read the same text, so pressing a swatch also rewrites the field.
 * The limit of 7 characters fits "#" and six digits. The grid compares exact text, so a typed
 * "#ff0000" is valid and previewed but does not tick the "#FF0000" swatch.
 */
export const ColorPickerPanel = memo(function ColorPickerPanel({
  selectedColor,
  onColorChange,
  isValid,
}: ColorPickerPanelProps) {
  const [i18n] = useDesignSystemI18n();
  return (
    <Box paddingHorizontal="400" gap="400">
      <Box flexDirection="row" alignItems="flex-end" gap="300">
        <Box flex={1}>
          <TextField
            testID="color-hex-field"
            label={i18n.translate('colorPicker.textField.label')}
            value={selectedColor}
            onChange={onColorChange}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={7}
          />
        </Box>
        <ColorPreview color={selectedColor} isValid={isValid} />
      </Box>
      <ColorGrid selectedColor={selectedColor} setSelectedColor={onColorChange} />
    </Box>
  );
});

export interface ColorPickerProps {
  readonly initialColor: string;
  readonly visible: boolean;
  readonly originRef?: RefObject<View | null>;
  readonly onChange: (color: string) => void;
}

/** The sheet with the panel; it reports its colour when the sheet is dismissed. */
export const ColorPicker = memo(function ColorPicker({
  initialColor,
  visible,
  originRef,
  onChange,
}: ColorPickerProps) {
  const [i18n] = useDesignSystemI18n();
  // The prop seeds this state on the first mount only. A later value changes what dismissal falls
  // back to, not the text being edited.
  const [selectedColor, setSelectedColor] = useState(initialColor);
  const isValid = useMemo(() => isValidColor(selectedColor), [selectedColor]);
  const onDismiss = (): boolean => {
    // Starting from "#FF0000", the unfinished "#12ab" falls back to "#FF0000", while an emptied
    // field stays "" and so reports that no colour is chosen.
    const result = colorPickerResult(selectedColor, initialColor);
    // Writing the result back replaces unfinished text, so a sheet that stays mounted opens next
    // time with the colour it reported.
    setSelectedColor(result);
    // Runs on every dismissal, even when the colour has not changed.
    onChange(result);
    return false;
  };
  return (
    <FocusedSheet
      visible={visible}
      originRef={originRef}
      title={i18n.translate('colorPicker.title')}
      showCloseButton
      onDismiss={onDismiss}
      containerTestID="color-picker"
    >
      <ColorPickerPanel selectedColor={selectedColor} onColorChange={setSelectedColor} isValid={isValid} />
    </FocusedSheet>
  );
});

export interface ColorPickerLauncherProps {
  readonly selectedColor: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly label?: string;
  readonly testID?: string;
  /**
   * Read as an ordinary prop, without forwardRef, which function components support from React 19
   * on.
   */
  readonly ref?: Ref<View>;
}

/** A swatch with the code; pressing it opens the picker. */
export const ColorPickerLauncher = memo(function ColorPickerLauncher({
  selectedColor,
  onPress,
  disabled,
  label,
  testID = 'color-picker-launcher',
  ref,
}: ColorPickerLauncherProps) {
  const [i18n] = useDesignSystemI18n();
  const valid = isValidColor(selectedColor);
  // Anything but "#" and six digits, such as "#FFF" or an empty string, is shown and read out as
  // the no-colour wording instead of the raw text.
  const shown = valid ? selectedColor : i18n.translate('colorPicker.noColor');
  return (
    <Touchable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label ? `${label}: ${shown}` : shown}
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" gap="200" paddingVertical="100" minHeight={44}>
        <ColorPreview color={selectedColor} isValid={valid} width={24} testID={`${testID}-preview`} />
        <Text variant="body-md" color={disabled ? 'text-disabled' : 'text'}>
          {shown}
        </Text>
      </Box>
    </Touchable>
  );
});

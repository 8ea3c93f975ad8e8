import { memo } from 'react';
import { Icon } from '../../../foundations/primitives/Icon';
import { useDesignSystemI18n } from '../../../foundations/i18n/useDesignSystemI18n';
import { Box } from '../../../foundations/primitives/Box';
import { Touchable } from '../../../foundations/primitives/Touchable';
import { useTheme } from '../../../foundations/theme/ThemeContext';
import { Colors, hexIsLight, swatchNeedsBorder } from './colorRules';

export interface ColorGridProps {
  readonly selectedColor: string;
  readonly setSelectedColor: (color: string) => void;
}

const cellStyle = { flex: 1 } as const;

/**
 * The palette as a grid of square swatches; the selected one carries a check mark. Each swatch is one
 * radio named by the word for colour and its code (the web allows no value or selected state on it).
 */
export const ColorGrid = memo(function ColorGrid({ selectedColor, setSelectedColor }: ColorGridProps) {
  const [i18n] = useDesignSystemI18n();
  const theme = useTheme();
  const swatchLabel = i18n.translate('colorPicker.swatchLabel');
  return (
    <Box testID="color-grid">
      {Colors.map((row) => (
        <Box key={row[0]} flexDirection="row" flexWrap="wrap">
          {row.map((color) => {
            const selected = color === selectedColor;
            return (
              <Touchable
                key={color}
                style={cellStyle}
                onPress={() => setSelectedColor(color)}
                throttlingDisabled
                accessibilityHint={color}
                accessibilityLabel={`${swatchLabel} ${color}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                testID={`color-swatch-${color}`}
              >
                <Box
                  aspectRatio={1}
                  marginRight="-025"
                  marginBottom="-025"
                  alignItems="center"
                  justifyContent="center"
                  // A swatch close to the white behind it needs an edge to be seen at all.
                  style={[
                    { backgroundColor: color },
                    swatchNeedsBorder(color)
                      ? { borderWidth: 1, borderColor: theme.colors['input-border'] }
                      : null,
                  ]}
                >
                  {selected ? (
                    <Icon
                      source="CheckIcon"
                      size="android-system"
                      color={hexIsLight(color) ? 'icon-hover' : 'text-brand-on-bg-fill'}
                      testID="color-swatch-check"
                    />
                  ) : null}
                </Box>
              </Touchable>
            );
          })}
        </Box>
      ))}
    </Box>
  );
});

import { Image } from 'react-native';
import { Icon, useTheme, type IconSource } from '@app/design-system';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import { automationIconSide } from './exploreAutomationsRules';

/** A template's picture: an SVG loaded from its address (a text), or an icon of the design system. */
export function AutomationIcon({ image }: { readonly image: string | { readonly icon: IconSource } }) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  if (typeof image !== 'string') return <Icon source={image.icon} size="regular" />;
  const side = automationIconSide(theme.dimensions.icon, fontScale);
  return (
    <Image
      testID="automation-icon-svg"
      source={{ uri: image, width: side, height: side }}
      style={{ width: side, height: side }}
      resizeMode="contain"
    />
  );
}

import { Image } from 'react-native';
import { Icon, useTheme, type IconSource } from '@app/design-system';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import { automationIconSide, isPictureAddress } from './exploreAutomationsRules';

const isPicture = (image: string | IconSource): image is string =>
  typeof image === 'string' && isPictureAddress(image);

/** A template's picture: an SVG loaded from its address, or an icon of the design system. */
export function AutomationIcon({ image }: { readonly image: string | IconSource }) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  if (!isPicture(image)) return <Icon source={image} size="regular" />;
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
